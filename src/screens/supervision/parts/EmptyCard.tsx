/*
 * Draws a centred white card with a single message, for a list without rows. It runs the given
 * text through translated itself, so callers hand over the untranslated wording, and the test ID
 * lands on the card, not on the text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui/components/theme';
import { translated } from '@/core/i18n';
import { PlainText } from '@/ui/components/PlainText';
import { PlainView } from '@/ui/components/PlainView';

/** Said where a list has no rows, so an empty screen is never a puzzle. */
export function EmptyCard({ text, testID }: { text: string; testID: string }) {
  return (
    <PlainView style={styles.card} testID={testID}>
      <PlainText style={styles.text}>{translated(text)}</PlainText>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    margin: 16,
    padding: 20,
    alignItems: 'center',
  },
  text: { fontFamily: fonts.regular, fontSize: 16, color: colors.grey, textAlign: 'center' },
});
