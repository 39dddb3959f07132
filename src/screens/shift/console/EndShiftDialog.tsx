import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Dialog } from '@/ui/components/Dialog';
import { Icon } from '@/ui/components/Icon';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import type { SummaryLine } from './EndShiftDialog.logic';
import { t } from '@/core/i18n';

type Props = {
  visible: boolean;
  lines: SummaryLine[];
  onRefresh: () => void;
  onCancel: () => void;
  onConfirm: () => void;
};

/** "Confirm End Shift": what is about to be sent, with a last chance to step back. */
export function EndShiftDialog({ visible, lines, onRefresh, onCancel, onConfirm }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Dialog
      visible={visible}
      onBackdropPress={onCancel}
      onBackKey={onCancel}
      panelStyle={{ width: width - 50 }}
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
      <View style={styles.buttons}>
        <Pressable
          onPress={onCancel}
          style={styles.button}
          testID="end-shift-cancel"
          accessibilityRole="button"
          accessibilityLabel={t('Cancel')}
        >
          <Text style={styles.cancel}>{t('Cancel')}</Text>
        </Pressable>
        <Pressable
          onPress={onConfirm}
          style={[styles.button, styles.confirm]}
          testID="end-shift-confirm"
          accessibilityRole="button"
          accessibilityLabel={t('END SHIFT')}
        >
          <Text style={styles.confirmText}>{t('END SHIFT')}</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: {
    minWidth: 88,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 14,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  cancel: { fontFamily: fonts.bold, fontSize: 15, color: colors.dark },
  confirm: { backgroundColor: colors.red },
  confirmText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});
