import React, { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { addBackKeyHandler, MODAL_RECEIVES_BACK_KEY } from '@/platform/backKey';
import { colors } from './theme';
import { t } from '@/core/i18n';

type Props = {
  visible: boolean;
  children: React.ReactNode;
  /** Tap beside the panel; absent: such taps do nothing. */
  onBackdropPress?: () => void;
  /** The back key while the dialog shows; absent: the key does nothing. */
  onBackKey?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel: string;
};

/** A modal panel over a dimmed backdrop. While it shows, the back key is the dialog's. */
export function Dialog({
  visible,
  children,
  onBackdropPress,
  onBackKey,
  panelStyle,
  testID,
  accessibilityLabel,
}: Props) {
  useEffect(() => {
    if (!visible || MODAL_RECEIVES_BACK_KEY) return;
    return addBackKeyHandler(() => {
      onBackKey?.();
      return true;
    });
  }, [visible, onBackKey]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={MODAL_RECEIVES_BACK_KEY ? () => onBackKey?.() : undefined}
      // Names the dialog element that the web build draws around the panel.
      aria-label={accessibilityLabel}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessible={Boolean(onBackdropPress)}
          accessibilityLabel={t('Close')}
          accessibilityRole="button"
          testID={`${testID}-backdrop`}
          disabled={!onBackdropPress}
        />
        <View
          style={[styles.panel, panelStyle]}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityViewIsModal
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: colors.white, borderRadius: 10, padding: 16 },
});
