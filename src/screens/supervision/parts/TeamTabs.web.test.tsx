import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server.node';

import { TeamTabs } from './TeamTabs';

// Drawn by react-native-web, as in the browser (see PlainText.web.test).
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
jest.mock('@/ui/components/Touch', () => jest.requireActual('@/ui/components/Touch.web'));

/** The value of `attribute` on the element with that test ID in the markup. */
function attributeOf(markup: string, testID: string, attribute: string): string | undefined {
  const element = new RegExp(`<[^>]*data-testid="${testID}"[^>]*>`).exec(markup)?.[0] ?? '';
  return new RegExp(`${attribute}="([^"]*)"`).exec(element)?.[1];
}

it.each(['Team', 'Activity', 'Map'] as const)(
  'with %s chosen the page says which tab is',
  (chosen) => {
    const markup = renderToStaticMarkup(<TeamTabs chosen={chosen} onChoose={() => undefined} />);
    for (const tab of ['Team', 'Activity', 'Map']) {
      expect(attributeOf(markup, `tab-${tab}`, 'role')).toBe('tab');
      expect(attributeOf(markup, `tab-${tab}`, 'aria-selected')).toBe(String(tab === chosen));
    }
  },
);
