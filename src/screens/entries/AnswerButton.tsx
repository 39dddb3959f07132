/*
 * Draws one answer of a yes-or-no question and keeps no state: the caller owns the choice, and its
 * highlighted flag sets the fill, the text colour and the state told to accessibility together.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { PlainText } from '@/ui/components/PlainText';
import { Touch } from '@/ui/components/Touch';

type Props = { title: 'Yes' | 'No'; highlighted: boolean; onPress(): void };

/** "Yes" or "No", filled in red while it is the answer. */
export function AnswerButton({ title, highlighted, onPress }: Props) {
  // The test ID is built from the untranslated title, so it stays duty-yes or duty-no in every
  // language, while label and text are translated. The selected state must reach a web page as
  // aria-pressed, since ARIA does not allow aria-selected on a button.
  return (
    <Touch
      onPress={onPress}
      style={[styles.answer, highlighted ? styles.answerOn : styles.answerOff]}
      accessibilityRole="button"
      accessibilityLabel={t(title)}
      accessibilityState={{ selected: highlighted }}
      testID={`duty-${title.toLowerCase()}`}
    >
      <PlainText style={[styles.answerText, { color: highlighted ? colors.white : colors.black }]}>
        {t(title)}
      </PlainText>
    </Touch>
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
