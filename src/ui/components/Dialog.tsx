import React, { useEffect } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { addBackKeyHandler, MODAL_RECEIVES_BACK_KEY } from '@/platform/backKey';
import { ModalLayer } from '@/platform/ModalLayer';
import { t } from '@/core/i18n';
import { colors, fonts, TOUCH_TARGET } from './theme';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';

/** One button of a dialog's row; the warning one ("END SHIFT") is red. */
export type DialogButton = {
  text: string;
  onPress: () => void;
  testID: string;
  warning?: boolean;
};

type Props = {
  visible: boolean;
  children: React.ReactNode;
  /** Tap beside the panel; absent: such taps do nothing. */
  onBackdropPress?: () => void;
  /** The back key while the dialog shows; absent: the key does nothing. */
  onBackKey?: () => void;
  /** The panel this many points narrower than the window; absent: as wide as its content. */
  narrowerBy?: number;
  panelStyle?: StyleProp<ViewStyle>;
  /** The row of buttons at the foot of the panel, right-aligned, in this order. */
  buttons?: DialogButton[];
  testID: string;
  accessibilityLabel: string;
};

/** A modal panel over a dimmed backdrop. While it shows, the back key is the dialog's. */
export function Dialog({
  visible,
  children,
  onBackdropPress,
  onBackKey,
  narrowerBy,
  panelStyle,
  buttons,
  testID,
  accessibilityLabel,
}: Props) {
  const { width } = useWindowDimensions();
  useEffect(() => {
    if (!visible || MODAL_RECEIVES_BACK_KEY) return;
    return addBackKeyHandler(() => {
      onBackKey?.();
      return true;
    });
  }, [visible, onBackKey]);

  return (
    <ModalLayer
      visible={visible}
      onRequestClose={MODAL_RECEIVES_BACK_KEY ? () => onBackKey?.() : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <PlainView style={styles.backdrop}>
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
          style={[
            styles.panel,
            narrowerBy === undefined ? null : { width: width - narrowerBy },
            panelStyle,
          ]}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityViewIsModal
        >
          {children}
          {buttons ? (
            <PlainView style={styles.buttons}>
              {buttons.map((button) => (
                <Pressable
                  key={button.testID}
                  onPress={button.onPress}
                  style={[styles.button, button.warning ? styles.warning : null]}
                  testID={button.testID}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                >
                  <PlainText style={button.warning ? styles.warningText : styles.buttonText}>
                    {button.text}
                  </PlainText>
                </Pressable>
              ))}
            </PlainView>
          ) : null}
        </View>
      </PlainView>
    </ModalLayer>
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
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: colors.dark },
  warning: { backgroundColor: colors.red },
  warningText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});
