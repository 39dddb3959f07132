/*
 * Renders PersonRow with and without a picture and a phone number, and checks which parts appear,
 * how the name is written and what a press on the call button opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openUrl } from '@/platform/linking';
import { PersonRow } from './PersonRow';

// Stands in for the platform's link opener, so a press is only recorded; it resolves to true
// because the real call is used as a promise.
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

describe('PersonRow', () => {
  it('start-cases the name, shows the picture, and dials the number as a tel: link', () => {
    render(
      <PersonRow
        testID="person"
        name="anita_sharma"
        photoUrl="http://pics/a.png"
        phoneNumber="+91 98450 12345"
      />,
    );
    expect(screen.getByText('Anita Sharma')).toBeTruthy();
    expect(screen.getByTestId('person-photo')).toBeTruthy();
    expect(screen.queryByTestId('person-contact-icon')).toBeNull();
    fireEvent.press(screen.getByLabelText('Call Anita Sharma'));
    // The number reaches the link exactly as given, spaces and plus sign included.
    expect(openUrl).toHaveBeenCalledWith('tel:+91 98450 12345');
  });

  // Null and the empty string are both falsy, so both must take the icon branch; the first column
  // only fills the test's title.
  it.each([
    ['null', null],
    ['empty', ''],
  ])('a %s picture gives the contact icon; a name kept as given stays as given', (_c, photo) => {
    render(
      <PersonRow
        testID="person"
        name="meena RAO"
        nameCase="asGiven"
        subtitle="Site Supervisor"
        photoUrl={photo}
      />,
    );
    expect(screen.getByText('meena RAO')).toBeTruthy();
    expect(screen.getByText('Site Supervisor')).toBeTruthy();
    expect(screen.getByTestId('person-contact-icon')).toBeTruthy();
    // No number given: nothing to call.
    expect(screen.queryByTestId('person-call')).toBeNull();
  });
});
