import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chooseLanguage, useTexts } from '@/core/i18n';
import { LANGUAGES, type LanguageCode } from '@/core/i18n/languages';
import { dialogBox } from '@/core/Utils';
import { Dialog } from './Dialog';
import { Icon } from './Icon';
import { colors, fonts, TOUCH_TARGET } from './theme';

type ListProps = { visible: boolean; onClose: () => void };

/**
 * The list of languages, each named in its own script so a worker finds theirs whatever the
 * app shows now. A choice applies at once and is kept on the device.
 */
export function LanguageList({ visible, onClose }: ListProps) {
  const { t, language } = useTexts();
  const pick = (code: LanguageCode) => {
    onClose();
    if (code === language) return;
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
      <Text style={styles.title} accessibilityRole="header">
        {t('Choose your language')}
      </Text>
      {LANGUAGES.map((option) => {
        const chosen = option.code === language;
        return (
          <Pressable
            key={option.code}
            onPress={() => pick(option.code)}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={option.name}
            testID={`language-option-${option.code}`}
          >
            <Text style={[styles.name, chosen && styles.chosen]}>{option.name}</Text>
            {chosen ? <Icon name="check" size={22} color={colors.greenOnLight} /> : null}
          </Pressable>
        );
      })}
    </Dialog>
  );
}

/**
 * The language control of the sign-in page: a language icon and the word for "Language" in
 * the language shown, which is also its spoken name.
 */
export function LanguageButton({ testID }: { testID: string }) {
  const { t } = useTexts();
  const [open, setOpen] = useState(false);
  const word = t('Language');
  return (
    <View style={styles.buttonRow}>
      <Pressable
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        accessibilityRole="button"
        accessibilityLabel={word}
        hitSlop={8}
        testID={testID}
      >
        <Icon name="translate" size={22} color={colors.white} accessibilityElementsHidden />
        <Text style={styles.buttonText}>{word}</Text>
      </Pressable>
      <LanguageList visible={open} onClose={() => setOpen(false)} />
    </View>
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
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  buttonPressed: { opacity: 0.7 },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: 15, marginLeft: 6 },
});
