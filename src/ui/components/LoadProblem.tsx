/*
 * Fills the space it is given with a centred message and up to two buttons. It loads nothing and
 * keeps no state: a press runs the caller's handler, and the caller decides when to take this view
 * away.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ActionButton } from './Buttons';
import { colors, fonts } from './theme';
import { translated, useTexts } from '@/core/i18n';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';

type Props = {
  message: string;
  /**
   * Each handler also decides whether its button exists; with neither passed, only the message is
   * drawn.
   */
  onRetry?: () => void;
  onHome?: () => void;
  /**
   * Names the outer box only; the buttons keep their fixed ids whatever is passed here.
   */
  testID?: string;
};

/** In place of an endless loading overlay: what happened, and a way on. */
export function LoadProblem({ message, onRetry, onHome, testID = 'load-problem' }: Props) {
  const { t } = useTexts();
  return (
    <PlainView style={styles.box} testID={testID}>
      <PlainText style={styles.message}>{translated(message)}</PlainText>
      {onRetry ? (
        <ActionButton
          title={t('Try again')}
          onPress={onRetry}
          testID="load-problem-retry"
          tone="yellow"
        />
      ) : null}
      {onHome ? (
        <ActionButton
          title={t('Go to Home')}
          onPress={onHome}
          testID="load-problem-home"
          tone="grey"
        />
      ) : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  message: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 12,
  },
});
