import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { PlainText } from '@/ui/components/PlainText';

type Props = { title: 'Yes' | 'No'; highlighted: boolean; onPress(): void };

/** "Yes" or "No", filled in red while it is the answer. */
export function AnswerButton({ title, highlighted, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.answer, highlighted ? styles.answerOn : styles.answerOff]}
      accessibilityRole="button"
      accessibilityLabel={t(title)}
      accessibilityState={{ selected: highlighted }}
      // The page hears it from this (react-native-web no longer reads the state): pressed is a
      // button's word for on, selected is not allowed on one.
      aria-pressed={highlighted}
      testID={`duty-${title.toLowerCase()}`}
    >
      <PlainText style={[styles.answerText, { color: highlighted ? colors.white : colors.black }]}>
        {t(title)}
      </PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  answer: {
    minWidth: 120,
    minHeight: TOUCH_TARGET + 16,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  answerOn: { backgroundColor: colors.red },
  answerOff: { backgroundColor: colors.lightGrey },
  answerText: { fontFamily: fonts.bold, fontSize: 20 },
});
