/*
 * Tests the form field through its rendered input: label and typing, the return key's focus move,
 * view mode, and the props handed on to the input. A helper renders two fields, the first of which
 * passes a ref to the second as its `next`. Most checks read the input's props, so they depend on
 * the field's testID landing on the input itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import type { TextInput } from 'react-native';

import { FormField, NOT_AVAILABLE } from './FormField';

/** Two fields chained by the return key, as the forms use them. */
function Chained({
  mode,
  second = React.createRef<TextInput>(),
}: {
  mode?: 'edit' | 'view';
  /**
   * Passed in by the test that has to spy on the second field's `focus`.
   */
  second?: React.RefObject<TextInput | null>;
}) {
  // The input is controlled, so typed text shows only because this state feeds it back as `value`.
  const [first, setFirst] = useState('');
  return (
    <>
      <FormField
        testID="first"
        label="Vehicle Number"
        placeholder="Vehicle Number"
        value={first}
        onChangeText={setFirst}
        next={second}
        mode={mode}
      />
      <FormField ref={second} testID="second" placeholder="City" value="" mode={mode} />
    </>
  );
}

describe('FormField', () => {
  it('shows its label above the input and takes what is typed', () => {
    render(<Chained />);
    expect(screen.getByText('Vehicle Number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('first'), 'KA01');
    expect(screen.getByTestId('first')).toHaveProp('value', 'KA01');
    // The lookup must return the input: its accessibility label falls back to the visible label.
    expect(screen.getByLabelText('Vehicle Number')).toBe(screen.getByTestId('first'));
  });

  it('the return key moves the focus on and never closes the keyboard', () => {
    const second = React.createRef<TextInput>();
    render(<Chained second={second} />);
    // The spy has to come after the render, since the ref is null until the second field mounts.
    const focus = jest.spyOn(second.current!, 'focus');
    expect(screen.getByTestId('first')).toHaveProp('returnKeyType', 'next');
    // "submit" sends the submit event without blurring the input, which keeps the keyboard open.
    expect(screen.getByTestId('first')).toHaveProp('submitBehavior', 'submit');
    fireEvent(screen.getByTestId('first'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // The last field's key does nothing else.
    fireEvent(screen.getByTestId('second'), 'submitEditing');
    // Still one call in total: the second field has no `next`, so its handler stops at the
    // optional chain.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('in view mode nothing can be typed and every placeholder reads "Not Available"', () => {
    render(<Chained mode="view" />);
    for (const testID of ['first', 'second']) {
      expect(screen.getByTestId(testID)).toHaveProp('placeholder', NOT_AVAILABLE);
      expect(screen.getByTestId(testID)).toHaveProp('editable', false);
    }
  });

  // Each row holds a name, the props given and the extra values expected on the input; the given
  // props are checked as well, so the last row needs no extras.
  it.each([
    ['read-only', { readOnly: true }, { editable: false, value: 'driver1' }],
    ['hidden characters', { secureTextEntry: true }, { secureTextEntry: true }],
    ['a numeric keyboard and a length', { keyboardType: 'numeric', maxLength: 10 }, {}],
  ] as const)('%s', (_case, props, expected) => {
    render(<FormField testID="field" placeholder="User Name" value="driver1" {...props} />);
    const input = screen.getByTestId('field');
    for (const [name, value] of Object.entries({ ...props, ...expected })) {
      // `readOnly` belongs to the field, not the input; its effect is checked as `editable:
      // false`.
      if (name !== 'readOnly') expect(input).toHaveProp(name, value);
    }
    expect(input).toHaveProp('placeholder', 'User Name');
  });
});
