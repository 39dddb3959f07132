/*
 * Renders controls to static markup through react-native-web and checks that role and state reach
 * the page as ARIA attributes. Small factories draw each control in a given state, and elementOf
 * cuts out a single opening tag, so that the assertions see the attributes of that element and not
 * of its neighbours.
 */
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server.node';

import { PickerButtons } from '@/platform/pickerPanel';
import { AnswerButton } from './entries/AnswerButton';
import { ProfileTabs, SectionHeader } from './profile/ProfileParts';
import { SECTIONS } from './profile/MyProfile.logic';

// Drawn by react-native-web, as in the browser (see PlainText.web.test).
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
// The controls import Touch by its plain path, so the web variant has to be put behind that path.
jest.mock('@/ui/components/Touch', () => jest.requireActual('@/ui/components/Touch.web'));

/** The opening tag of the element with that test ID in the markup. */
function elementOf(markup: string, testID: string): string {
  // The pattern cannot run past a ">", which keeps the match inside one tag. An element that is
  // not found gives an empty string, and the role assertion then fails.
  return new RegExp(`<[^>]*data-testid="${testID}"[^>]*>`).exec(markup)?.[0] ?? '';
}

const none = () => undefined;
const answer = (title: 'Yes' | 'No', highlighted: boolean) => (
  <AnswerButton title={title} highlighted={highlighted} onPress={none} />
);
/**
 * One drawing serves two rows: Vehicle is looked up as the chosen tab and Personal as one that is
 * not.
 */
const tabs = () => <ProfileTabs chosen="2" onChoose={none} accent="#000" accentText="#000" />;
const section = (open: boolean) => (
  <SectionHeader section={SECTIONS['1'][0]} open={open} accent="#000" onPress={none} />
);
const pickerButtons = () => (
  <PickerButtons
    buttons={[
      { title: 'OK', onPress: none, testID: 'picker-ok', disabled: true },
      { title: 'Cancel', onPress: none, testID: 'picker-cancel' },
    ]}
    faces={{ regular: 'sans-serif', bold: 'sans-serif' }}
  />
);

// The state each control gives the phone, as the page must hear it: in the word its role allows.
it.each<[string, React.ReactElement, string, string, string | null]>([
  ['the chosen answer', answer('Yes', true), 'duty-yes', 'button', 'aria-pressed="true"'],
  ['an answer not chosen', answer('No', false), 'duty-no', 'button', 'aria-pressed="false"'],
  ['the chosen tab', tabs(), 'profile-tab-Vehicle', 'tab', 'aria-selected="true"'],
  ['a tab not chosen', tabs(), 'profile-tab-Personal', 'tab', 'aria-selected="false"'],
  ['an open section', section(true), 'profile-section-Profile', 'button', 'aria-expanded="true"'],
  ['a shut section', section(false), 'profile-section-Profile', 'button', 'aria-expanded="false"'],
  ['a date panel button off', pickerButtons(), 'picker-ok', 'button', 'aria-disabled="true"'],
  ['a date panel button on', pickerButtons(), 'picker-cancel', 'button', null],
])('%s says so to the page', (_, drawn, testID, role, state) => {
  const element = elementOf(renderToStaticMarkup(drawn), testID);
  expect(element).toContain(` role="${role}"`);
  // The leading space makes the match start at a whole attribute name. A null state means that
  // none of the four state attributes may appear.
  if (state) expect(element).toContain(` ${state}`);
  else expect(element).not.toMatch(/ aria-(disabled|pressed|selected|expanded)=/);
});
