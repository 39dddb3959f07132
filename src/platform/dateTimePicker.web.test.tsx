/*
 * Tests the browser picker in two steps: first the reading of date text by itself, then the whole
 * dialog, driven through its inputs and buttons. One rendered picker is taken from no request to a
 * date request and then a time request, so the test also covers the change from one request to the
 * next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateTimePicker, dateFromInput, type PickerRequest } from './dateTimePicker.web';

const FACES = { regular: 'Muli-Regular', bold: 'Muli-Bold' };

// The browser's own inputs carry data-testid, which the native queries do not read.
const domInput = (id: string) => screen.UNSAFE_getByProps({ 'data-testid': id });

// 15 March 2026, 14:20 local time.
const base = new Date(2026, 2, 15, 14, 20);

describe('the browser date and time picker', () => {
  // 30 February rolls over to 2 March when set on a Date, and the mismatch gives null. A day
  // outside the bounds becomes the bound itself, with the bound's time: 1 March against a minimum
  // of 10 March gives 10 March at 00:00, not 14:20.
  it.each([
    ['2026-04-03', undefined, new Date(2026, 3, 3, 14, 20)],
    ['2026-02-30', undefined, null],
    ['', undefined, null],
    ['03/04/2026', undefined, null],
    ['2026-03-01', { minimumDate: new Date(2026, 2, 10) }, new Date(2026, 2, 10)],
    ['2027-01-01', { maximumDate: new Date(2026, 11, 31) }, new Date(2026, 11, 31)],
  ])('reads %s as a day at the requested time of day, within bounds', (text, bounds, expected) => {
    const request: PickerRequest = { mode: 'date', value: base, ...bounds };
    expect(dateFromInput(text, base, request)).toEqual(expected);
  });

  it('sets the chosen day, or a time from the hour and minute lists, and cancels', () => {
    const onSet = jest.fn();
    const onDismiss = jest.fn();
    const { rerender } = render(
      <DateTimePicker
        request={null}
        onSet={onSet}
        onDismiss={onDismiss}
        faces={FACES}
        testID="p"
      />,
    );
    expect(screen.queryByTestId('p')).toBeNull();

    rerender(
      <DateTimePicker
        request={{ mode: 'date', value: base }}
        onSet={onSet}
        onDismiss={onDismiss}
        faces={FACES}
        testID="p"
      />,
    );
    // The input's handler reads only `currentTarget.value`, so the made-up event carries just
    // that.
    fireEvent(domInput('p-date'), 'change', { currentTarget: { value: '2026-03-16' } });
    fireEvent.press(screen.getByTestId('p-ok'));
    expect(onSet).toHaveBeenLastCalledWith(new Date(2026, 2, 16, 14, 20));

    rerender(
      <DateTimePicker
        request={{ mode: 'time', value: new Date(2026, 2, 15, 0, 0) }}
        onSet={onSet}
        onDismiss={onDismiss}
        faces={FACES}
        testID="p"
      />,
    );
    // Option values arrive as text and are turned into numbers: '7' and '5' give 07:05 on the
    // request's own day, 15 March.
    fireEvent(domInput('p-hour'), 'change', { currentTarget: { value: '7' } });
    fireEvent(domInput('p-minute'), 'change', { currentTarget: { value: '5' } });
    fireEvent.press(screen.getByTestId('p-ok'));
    expect(onSet).toHaveBeenLastCalledWith(new Date(2026, 2, 15, 7, 5));

    // Pressing OK does not clear the request, which the parent holds, so the panel is still there
    // to be cancelled.
    fireEvent.press(screen.getByTestId('p-cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSet).toHaveBeenCalledTimes(2);
  });
});
