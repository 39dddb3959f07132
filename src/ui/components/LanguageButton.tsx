import React, { Suspense, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useTexts } from '@/core/i18n';
import { whenIdle } from '@/platform/idle';
import { colors, fonts, TOUCH_TARGET } from './theme';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';

// The list, and the dialog it is drawn in, are not needed for Login's first frame: their code
// loads once the page is idle, or at the first tap.
const loadList = () => import('./LanguageListChunk');
const LanguageList = React.lazy(loadList);

// A picture rather than the icon font, whose glyph table would otherwise load before Login.
const LANGUAGE_ICON = require('./images/language.png');

/**
 * The language control of the sign-in page: a language icon and the word for "Language" in
 * the language shown, which is also its spoken name.
 */
export function LanguageButton({ testID }: { testID: string }) {
  const { t } = useTexts();
  const [open, setOpen] = useState(false);
  // Mounted from the first opening on, so that closing it still fades it out.
  const [opened, setOpened] = useState(false);
  useEffect(() => whenIdle(() => void loadList()), []);
  const word = t('Language');
  return (
    <PlainView style={styles.buttonRow}>
      <Pressable
        onPress={() => {
          setOpened(true);
          setOpen(true);
        }}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        accessibilityRole="button"
        accessibilityLabel={word}
        hitSlop={8}
        testID={testID}
      >
        <Image source={LANGUAGE_ICON} style={styles.icon} accessibilityElementsHidden />
        <PlainText style={styles.buttonText}>{word}</PlainText>
      </Pressable>
      {opened ? (
        <Suspense fallback={null}>
          <LanguageList visible={open} onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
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
  icon: { width: 22, height: 22 },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: 15, marginLeft: 6 },
});
