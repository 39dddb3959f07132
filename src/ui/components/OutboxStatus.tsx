/*
 * Turns the outbox lines into a stack of notices, with an optional offline band on top, and draws
 * nothing when there is neither. A line's tone picks its look: a refused line becomes a bordered
 * box with its reason, advice and buttons, while the others become a single band with an icon. The
 * component holds no state, so a dismissed line disappears only once the caller passes lines
 * without it. The line's key ties it together: it identifies the row to React, is matched against
 * resume, and is what onDismiss receives.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { OutboxLine } from '@/core/offline/lines';
import { ActionButton } from './Buttons';
import { Icon } from './Icon';
import { readable } from './readable';
import { colors, fonts } from './theme';
import { t } from '@/core/i18n';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';

type Props = {
  /**
   * Drawn in the order given, without sorting or grouping by tone.
   */
  lines: readonly OutboxLine[];
  /** "Offline — as of 08:12" when the day shown is the copy kept on the phone. */
  offlineText?: string | null;
  /**
   * Called with the key of a refused line when its OK is pressed; sent and waiting bands have no
   * button, so they never call it.
   */
  onDismiss: (key: string) => void;
  /** The refused action whose typed values are kept: a way to go on with them. */
  resume?: { key: string; onPress: () => void } | null;
  /** As wide as the screen's content on a desk: a form's column or a long list's. */
  width?: 'form' | 'list';
};

/** Where the worker's actions stand, above the day: waiting, sent, or not taken and why. */
export function OutboxStatus({ lines, offlineText, onDismiss, resume, width = 'form' }: Props) {
  // An empty offlineText counts as none, like null. Returning null rather than an empty box
  // matters because the box has its own padding and would leave a gap above the day. With no lines
  // but an offline text, the box is still drawn with that one band.
  if (lines.length === 0 && !offlineText) return null;
  return (
    <PlainView style={[styles.box, readable(width)]} testID="outbox-status">
      {offlineText ? (
        <PlainView style={[styles.band, styles.offline]} testID="offline-as-of">
          <Icon name="cloud-off" size={18} color={colors.white} />
          <PlainText style={[styles.text, styles.onDark]}>{offlineText}</PlainText>
        </PlainView>
      ) : null}
      {lines.map((line) =>
        line.tone === 'refused' ? (
          <PlainView key={line.key} style={styles.refused} testID="outbox-refused">
            <PlainView style={styles.row}>
              <Icon name="error-outline" size={18} color={colors.red} />
              <PlainText style={[styles.text, styles.bold]}>{line.text}</PlainText>
            </PlainView>
            {line.reason ? <PlainText style={styles.text}>{line.reason}</PlainText> : null}
            {line.advice ? <PlainText style={styles.text}>{line.advice}</PlainText> : null}
            <PlainView style={styles.buttons}>
              {resume?.key === line.key ? (
                <ActionButton
                  title={t('Continue with what you typed')}
                  tone="dark"
                  onPress={resume.onPress}
                  testID="outbox-resume"
                />
              ) : null}
              <ActionButton
                title={t('OK')}
                tone="grey"
                onPress={() => onDismiss(line.key)}
                testID="outbox-dismiss"
                style={styles.dismiss}
              />
            </PlainView>
          </PlainView>
        ) : (
          <PlainView
            key={line.key}
            style={[styles.band, line.tone === 'sent' ? styles.sent : styles.waiting]}
            testID={line.tone === 'sent' ? 'outbox-sent' : 'outbox-waiting'}
          >
            <Icon
              name={line.tone === 'sent' ? 'check-circle' : 'schedule'}
              size={18}
              color={colors.black}
            />
            <PlainText style={styles.text}>{line.text}</PlainText>
          </PlainView>
        ),
      )}
    </PlainView>
  );
}

/**
 * The text style has flexShrink 1 so that a long line wraps beside its icon instead of pushing out
 * of the row. The buttons may wrap too, which leaves room for a long translated title.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 8, gap: 6 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  offline: { backgroundColor: colors.dark },
  waiting: { backgroundColor: colors.paleYellow },
  sent: { backgroundColor: colors.paleGrey },
  refused: {
    gap: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.red,
    backgroundColor: colors.white,
  },
  text: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  bold: { fontFamily: fonts.bold },
  onDark: { color: colors.white },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  dismiss: { minWidth: 88 },
});
