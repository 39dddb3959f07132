/*
 * Asks for confirmation before a shift is ended, listing the prepared rows above a cancel and a
 * confirm button. It holds no state and computes no values: visibility and rows come from the
 * parent, and each action goes back to it through a callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/ui/components/Dialog';
import { Icon } from '@/ui/components/Icon';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import type { SummaryLine } from './EndShiftDialog.logic';
import { t } from '@/core/i18n';

/**
 * The parent owns visible, so the dialog doesn't close itself; the callbacks have to bring that
 * about.
 */
type Props = {
  visible: boolean;
  /**
   * Labels must be unique within the list, as they serve as React keys. endDialogLines adds each
   * label at most once.
   */
  lines: SummaryLine[];
  /**
   * Called by the refresh icon in the heading; new figures arrive as a new lines prop.
   */
  onRefresh: () => void;
  onCancel: () => void;
  /**
   * Reached from the END SHIFT button alone.
   */
  onConfirm: () => void;
};

/** "Confirm End Shift": what is about to be sent, with a last chance to step back. */
export function EndShiftDialog({ visible, lines, onRefresh, onCancel, onConfirm }: Props) {
  // The backdrop, the back key and the Cancel button all lead to onCancel, so dismissing the
  // dialog in any of these ways never ends the shift. In the rows the label is translated while
  // the value is shown as it comes, and the test ID keeps the English label so that it stays the
  // same in every language.
  return (
    <Dialog
      visible={visible}
      onBackdropPress={onCancel}
      onBackKey={onCancel}
      narrowerBy={50}
      buttons={[
        { text: t('Cancel'), onPress: onCancel, testID: 'end-shift-cancel' },
        { text: t('END SHIFT'), onPress: onConfirm, testID: 'end-shift-confirm', warning: true },
      ]}
      testID="end-shift-dialog"
      accessibilityLabel={t('Confirm End Shift')}
    >
      <View style={styles.heading}>
        <View style={styles.titles}>
          <Text style={styles.title}>{t('Confirm End Shift')}</Text>
          <Text style={styles.subtitle}>{t('Below is Your Shift Summary')}</Text>
        </View>
        <Pressable
          onPress={onRefresh}
          style={styles.refresh}
          testID="end-shift-refresh"
          accessibilityRole="button"
          accessibilityLabel={t('Reload the shift')}
        >
          <Icon name="refresh" size={26} color={colors.dark} />
        </Pressable>
      </View>
      {lines.map((line) => (
        <View key={line.label} style={styles.line} testID={`end-shift-line-${line.label}`}>
          <Text style={styles.label}>{t(line.label)}</Text>
          <Text style={styles.value}>{line.value}</Text>
        </View>
      ))}
    </Dialog>
  );
}

/**
 * The refresh area takes its width and height from TOUCH_TARGET, so it can be larger than the
 * 26-point icon centred in it.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titles: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  subtitle: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey },
  refresh: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  label: { fontFamily: fonts.regular, fontSize: 15, color: colors.grey },
  value: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
});
