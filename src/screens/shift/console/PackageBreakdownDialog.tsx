/*
 * Lists a shift's package total and the count for each category in a dialog. The figures arrive
 * ready-made in breakdown and are shown without any adding up here, so total and lines have to
 * agree before they are passed in. The parent controls visibility and is told through onClose when
 * the user wants to leave.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/ui/components/Dialog';
import { colors, fonts } from '@/ui/components/theme';
import type { Breakdown } from './breakdown';
import { t } from '@/core/i18n';

/**
 * visible and breakdown are independent: the dialog can be open while there is nothing to list.
 */
type Props = {
  visible: boolean;
  /**
   * With null the dialog still opens, but its body stays empty.
   */
  breakdown: Breakdown | null;
  onClose: () => void;
};

/** The packages by category; empty where the shift has none to show. */
export function PackageBreakdownDialog({ visible, breakdown, onClose }: Props) {
  // No buttons are passed to the dialog; the backdrop and the back key both call onClose. Line
  // labels act as React keys and must therefore be unique, and the test IDs use them untranslated.
  return (
    <Dialog
      visible={visible}
      onBackdropPress={onClose}
      onBackKey={onClose}
      narrowerBy={50}
      testID="package-breakdown-dialog"
      accessibilityLabel={t('Packages Summary')}
    >
      {breakdown ? (
        <View>
          <View style={styles.line}>
            <Text style={styles.total}>{t('Total Packages')}</Text>
            <Text style={styles.total} testID="breakdown-total">
              {breakdown.total}
            </Text>
          </View>
          <Text style={styles.caption}>{t('Packages Summary')}</Text>
          {breakdown.lines.map((line) => (
            <View key={line.label} style={[styles.line, styles.entry]}>
              <Text style={styles.label}>{t(line.label)}</Text>
              <Text style={styles.count} testID={`breakdown-${line.label}`}>
                {line.count}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </Dialog>
  );
}

/**
 * entry is layered over line, adding the padding and divider to category rows while the total row
 * goes without.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  entry: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  total: { fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  caption: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey, marginVertical: 8 },
  label: { fontFamily: fonts.regular, fontSize: 15, color: colors.black },
  count: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
});
