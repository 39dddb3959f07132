/*
 * Draws the languages in a dialog as a column of radio options and applies the one tapped. The
 * visible flag and the closing belong to the caller; the current language comes from useTexts, so
 * nothing is held in state here. A tap goes through pick, which closes the dialog first and then
 * hands a new code to chooseLanguage. A failure therefore shows up as a separate notice after the
 * list has gone.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { chooseLanguage, useTexts } from '@/core/i18n';
import { LANGUAGES, type LanguageCode } from '@/core/i18n/languages';
import { dialogBox } from '@/core/notices';
import { languageNameFamily } from '@/platform/languageNameFace';
import { Dialog } from './Dialog';
import { colors, fonts, TOUCH_TARGET } from './theme';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';

type ListProps = { visible: boolean; onClose: () => void };

/**
 * The list of languages, each named in its own script so a worker finds theirs whatever the
 * app shows now. A choice applies at once and is kept on the device.
 */
export function LanguageList({ visible, onClose }: ListProps) {
  const { t, language } = useTexts();
  // Looked up once for all rows; it stands after styles.name in the style array, so it replaces
  // the family set there.
  const nameFamily = languageNameFamily(fonts.regular);
  const pick = (code: LanguageCode) => {
    // Closing does not wait for the change to finish, so a slow or failed request never holds the
    // dialog open.
    onClose();
    // Tapping the language already shown only closes the list: no request is made and no notice
    // can follow.
    if (code === language) return;
    // The promise is not awaited by the press handler, so this catch is what keeps a rejection
    // from going unhandled.
    chooseLanguage(code).catch(() =>
      dialogBox('Could not reach the server. Check your connection and try again.'),
    );
  };
  return (
    <Dialog
      visible={visible}
      onBackdropPress={onClose}
      onBackKey={onClose}
      testID="language-list"
      accessibilityLabel={t('Choose your language')}
      panelStyle={styles.panel}
    >
      <PlainText style={styles.title} accessibilityRole="header">
        {t('Choose your language')}
      </PlainText>
      {LANGUAGES.map((option) => {
        // One flag drives the spoken state, the bold name and the round mark, so they cannot
        // disagree.
        const chosen = option.code === language;
        return (
          <Pressable
            key={option.code}
            onPress={() => pick(option.code)}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={option.name}
            testID={`language-option-${option.code}`}
          >
            <PlainText style={[styles.name, { fontFamily: nameFamily }, chosen && styles.chosen]}>
              {option.name}
            </PlainText>
            {chosen ? <PlainView style={styles.chosenMark} /> : null}
          </Pressable>
        );
      })}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: { width: '86%', maxWidth: 360, paddingVertical: 12 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.black,
    marginBottom: 8,
    marginHorizontal: 4,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TOUCH_TARGET + 4,
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  pressed: { backgroundColor: colors.paleGrey },
  name: { fontFamily: fonts.regular, fontSize: 18, color: colors.black },
  chosen: { fontFamily: fonts.bold },
  chosenMark: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.greenOnLight },
});
