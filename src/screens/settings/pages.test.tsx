/*
 * Renders the information pages and the notifications screen one at a time, with the navigation
 * service replaced by a fake. The information pages are checked by title and heading in English,
 * then by heading and body in Hindi; the notifications by row, time and icon colour.
 */
import { screen, within } from '@testing-library/react-native';
import type React from 'react';

import type { MainParams } from '@/ui/navigation/types';

import Faqs from './Faqs';
import Notifications from './Notifications';
import { WARNING_RED } from './Notifications.logic';
import Privacy from './Privacy';
import TermsOfService from './TermsOfService';
import { renderSettled } from '@test/screenHarness';
import { chooseLanguage } from '@/core/i18n';

jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

describe('the pages without a request', () => {
  it.each<[keyof MainParams, React.FC, string, string]>([
    ['Faqs', Faqs, 'FAQs', 'The site’s code will not scan. What can I do?'],
    ['TermsOfService', TermsOfService, 'Terms of Service', 'Your account'],
    ['Privacy', Privacy, 'Privacy Policy', 'Your position'],
  ])('%s shows its title and its sections', async (name, Page, title, heading) => {
    await renderSettled(name, Page);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  describe('in Hindi', () => {
    // The language outlasts a single render, so it is set before each of these tests and put back
    // to English after, for the tests that expect English texts.
    beforeEach(() => chooseLanguage('hi'));
    afterEach(() => chooseLanguage('en'));

    it.each<[keyof MainParams, React.FC, string, string]>([
      ['TermsOfService', TermsOfService, 'आपका अकाउंट', 'आपका अकाउंट सिर्फ़ आपके लिए है।'],
      ['Privacy', Privacy, 'आपकी लोकेशन', 'ऐप आपकी लोकेशन सिर्फ़ हाज़िरी लगाते समय पढ़ता है'],
    ])('%s reads its headings and bodies in Hindi', async (name, Page, heading, body) => {
      await renderSettled(name, Page);
      expect(screen.getByText(heading)).toBeTruthy();
      // Each sample is just the beginning of a body, so the match is anchored at the start and
      // left open at the end. The samples go into the pattern unescaped, so they must not contain
      // regex characters.
      expect(screen.getByText(new RegExp(`^${body}`))).toBeTruthy();
    });
  });

  it('Notifications shows its four sample rows, times as HH:MM, only the warning red', async () => {
    await renderSettled('Notifications', Notifications);
    const rows = [1, 2, 3, 4].map((id) => screen.getByTestId(`notification-${id}`));
    for (const row of rows) {
      // getByText fails on no match and on several, so each row must hold exactly one such time.
      expect(within(row).getByText(/^\d\d:\d\d$/)).toBeTruthy();
    }
    const iconColours = rows.map((row) => {
      // The icon is the part of a row hidden from accessibility; the first match is the outermost
      // element, the one given the color prop.
      const icon = within(row).UNSAFE_getAllByProps({ accessibilityElementsHidden: true })[0];
      return icon.props.color;
    });
    expect(iconColours).toEqual(['#000000', '#000000', '#000000', WARNING_RED]);
  });
});
