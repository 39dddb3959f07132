import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server.node';

import { PickerButtons } from '@/platform/pickerPanel';
import { AnswerButton } from './entries/AnswerButton';
import { ProfileTabs, SectionHeader } from './profile/ProfileParts';
import { SECTIONS } from './profile/MyProfile.logic';

// Drawn by react-native-web, as in the browser (see PlainText.web.test).
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));

/** The value of `attribute` on the element with that test ID in the markup. */
function attributeOf(markup: string, testID: string, attribute: string): string | undefined {
  const element = new RegExp(`<[^>]*data-testid="${testID}"[^>]*>`).exec(markup)?.[0] ?? '';
  return new RegExp(` ${attribute}="([^"]*)"`).exec(element)?.[1];
}

const none = () => undefined;
const tabs = <ProfileTabs chosen="2" onChoose={none} accent="#000" accentText="#000" />;
const section = (open: boolean) => (
  <SectionHeader section={SECTIONS['1'][0]} open={open} accent="#000" onPress={none} />
);
const pickerButtons = (
  <PickerButtons
    buttons={[
      { title: 'OK', onPress: none, testID: 'picker-ok', disabled: true },
      { title: 'Cancel', onPress: none, testID: 'picker-cancel' },
    ]}
    faces={{ regular: 'sans-serif', bold: 'sans-serif' }}
  />
);

// The state each control gives the phone, as the page must hear it, in the word its role allows.
it.each<[string, React.ReactElement, string, string, string, string | undefined]>([
  [
    'the chosen answer',
    <AnswerButton title="Yes" highlighted onPress={none} />,
    'duty-yes',
    'button',
    'aria-pressed',
    'true',
  ],
  [
    'an answer not chosen',
    <AnswerButton title="No" highlighted={false} onPress={none} />,
    'duty-no',
    'button',
    'aria-pressed',
    'false',
  ],
  ['the chosen profile tab', tabs, 'profile-tab-Vehicle', 'tab', 'aria-selected', 'true'],
  ['a profile tab not chosen', tabs, 'profile-tab-Personal', 'tab', 'aria-selected', 'false'],
  ['an open section', section(true), 'profile-section-Profile', 'button', 'aria-expanded', 'true'],
  [
    'a closed section',
    section(false),
    'profile-section-Profile',
    'button',
    'aria-expanded',
    'false',
  ],
  [
    'a picker button that cannot be pressed',
    pickerButtons,
    'picker-ok',
    'button',
    'aria-disabled',
    'true',
  ],
  [
    'a picker button that can',
    pickerButtons,
    'picker-cancel',
    'button',
    'aria-disabled',
    undefined,
  ],
])('%s says so to the page', (_, element, testID, role, attribute, value) => {
  const markup = renderToStaticMarkup(element);
  expect(attributeOf(markup, testID, 'role')).toBe(role);
  expect(attributeOf(markup, testID, attribute)).toBe(value);
});
