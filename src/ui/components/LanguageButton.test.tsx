/*
 * Follows the language control from the press that opens its list to its new label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { chooseLanguage } from '@/core/i18n';
import { LanguageButton } from './LanguageButton';

// The chosen language outlives the rendered component, so English is restored after each test.
afterEach(async () => {
  await act(() => chooseLanguage('en'));
});

it("opens the list of languages, although the list's code loads only then, and a choice renames the control", async () => {
  render(<LanguageButton testID="login-language" />);
  expect(screen.queryByTestId('language-list')).toBeNull();

  fireEvent.press(screen.getByTestId('login-language'));
  // `findBy` waits and retries, which the late-loading list needs.
  expect(await screen.findByTestId('language-list')).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-option-hi'));

  expect(await screen.findByText('भाषा')).toBeTruthy();
  expect(screen.getByTestId('login-language').props.accessibilityLabel).toBe('भाषा');
});
