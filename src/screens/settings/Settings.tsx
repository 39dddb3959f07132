import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t, useTexts } from '@/core/i18n';
import { languageOf } from '@/core/i18n/languages';
import { Header } from '@/ui/components/Header';
import { Icon } from '@/ui/components/Icon';
import { LanguageList } from '@/ui/components/LanguageChoice';
import { Touch, type PressedLook } from '@/ui/components/Touch';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { forgetOfflineWork, unsentCount } from '@/core/offline/service';
import { signOut } from '@/core/signOut';
import { showAlert } from '@/platform/alert';
import { whenIdle } from '@/platform/idle';
import { loadLanguageNameFaces } from '@/platform/languageNameFace';
import { goTo, openDrawer } from '@/ui/navigation/service';
import {
  LOGOUT_QUESTION,
  logoutQuestion,
  SETTINGS_ENTRIES,
  type SettingsAction,
  type SettingsEntry,
} from './Settings.logic';
import { readable } from '@/ui/components/readable';
import { PlainText } from '@/ui/components/PlainText';
import { PlainView } from '@/ui/components/PlainView';

/**
 * Signs out (the server is told, without waiting for its answer): the key-value store is
 * emptied (the token with it) while the remembered login stays in the credential store, then
 * the sign-in stack replaces the main application. The move waits for the store, so a new
 * sign-in cannot be undone by a late clear; a store that fails to clear does not keep the user
 * here.
 */
export async function logout(): Promise<void> {
  // What waited on the phone goes too: the user was told and agreed.
  await forgetOfflineWork();
  await signOut();
  goTo('Auth');
}

function askToLogout(): void {
  const { message, confirm } = logoutQuestion(unsentCount());
  showAlert(t(LOGOUT_QUESTION), message, [
    { text: t('Cancel'), style: 'cancel', id: 'Cancel' },
    {
      text: confirm,
      style: message ? 'destructive' : 'default',
      id: message ? 'Sign out anyway' : 'OK',
      onPress: () => void logout(),
    },
  ]);
}

function act(action: SettingsAction, openLanguages: () => void): void {
  if (action.kind === 'open') goTo(action.route);
  else if (action.kind === 'language') openLanguages();
  else if (action.kind === 'logout') askToLogout();
}

function EntryRow({ entry, onLanguage }: { entry: SettingsEntry; onLanguage: () => void }) {
  const { t: text, language } = useTexts();
  const shown = text(entry.text, { language: languageOf(language).name });
  return (
    <Touch
      onPress={() => act(entry.action, onLanguage)}
      style={styles.entry}
      pressedLook={PRESSED}
      accessibilityRole="button"
      accessibilityLabel={shown}
      testID={entry.testID}
    >
      <Icon name={entry.icon} size={24} color={colors.dark} accessibilityElementsHidden />
      <PlainText style={styles.text}>{shown}</PlainText>
      {entry.arrow ? (
        <Icon name="chevron-right" size={24} color={colors.grey} accessibilityElementsHidden />
      ) : null}
    </Touch>
  );
}

export default function Settings() {
  const { t: text } = useTexts();
  const [choosing, setChoosing] = useState(false);
  const openLanguages = useCallback(() => setChoosing(true), []);
  // The list of languages names each in its own script: its faces come while Settings is idle,
  // so the list draws its names once, in its first frame.
  useEffect(() => whenIdle(loadLanguageNameFaces), []);
  // A handful of fixed rows, each following the language itself: opening the list of languages
  // draws the list alone.
  const entries = useMemo(
    () => (
      <PlainView style={styles.list}>
        <PlainView style={readable('form')}>
          {SETTINGS_ENTRIES.map((entry) => (
            <React.Fragment key={entry.testID}>
              <EntryRow entry={entry} onLanguage={openLanguages} />
              <Divider />
            </React.Fragment>
          ))}
        </PlainView>
      </PlainView>
    ),
    [openLanguages],
  );
  return (
    <PlainView style={styles.page} testID="settings-screen">
      <Header
        title={text('Settings')}
        left="menu"
        onLeftPress={openDrawer}
        actions={[{ icon: 'forum', label: text('Chat'), testID: 'settings-chat' }]}
      />
      {entries}
      <LanguageList visible={choosing} onClose={() => setChoosing(false)} />
    </PlainView>
  );
}

function Divider() {
  return <PlainView style={styles.divider} />;
}

const PRESSED: PressedLook = { backgroundColor: colors.paleGrey };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleGrey },
  list: { flexGrow: 0, backgroundColor: colors.white },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET + 12,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  text: {
    flex: 1,
    marginLeft: 16,
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: 16,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
