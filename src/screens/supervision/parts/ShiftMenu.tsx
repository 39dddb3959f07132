/*
 * Draws two controlled dialogs: a menu of actions for one shift, and the box that asks why a shift
 * is cancelled. The shift's status decides the cards through menuCards, and a tap hands the chosen
 * card to onCard without closing the menu here. Visibility and the reason text belong to the
 * parent, which can keep the menu visible beneath the reason box.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { startCase } from '@/core/format';
import { Dialog } from '@/ui/components/Dialog';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import {
  lateLines,
  menuCards,
  type MenuCard,
  type TeamShift,
} from '@/screens/supervision/TeamListingScreen.logic';
import { t } from '@/core/i18n';
import { MAX_LENGTH } from '@contract/limits';
import { PlainText } from '@/ui/components/PlainText';

/**
 * Builds the test ID ending from the untranslated card, so it stays the same in each language:
 * 'Some Card' gives 'some-card', and a run of blanks becomes one hyphen.
 */
const slug = (card: string) => card.toLowerCase().replace(/\s+/g, '-');

type MenuProps = {
  /**
   * Undefined keeps the dialog closed even when visible is true, and the guards below then draw no
   * title, lines or cards.
   */
  shift: TeamShift | undefined;
  visible: boolean;
  /**
   * Receives the card's own value, not its translated caption, so the parent can compare it
   * directly.
   */
  onCard(card: MenuCard): void;
  onClose(): void;
};

/** The action menu: a column of cards for the chosen shift, in a panel 80 narrower than the screen. */
export function ShiftMenu({ shift, visible, onCard, onClose }: MenuProps) {
  // The 240 floor matters on narrow windows: a width of 360 gives 280, while 300 would give 220
  // and is raised to 240.
  const { width } = useWindowDimensions();
  return (
    <Dialog
      visible={visible && shift !== undefined}
      onBackdropPress={onClose}
      onBackKey={onClose}
      panelStyle={{ width: Math.max(width - 80, 240) }}
      testID="shift-menu"
      accessibilityLabel={t('Shift actions')}
    >
      {shift ? (
        <PlainText style={styles.title} numberOfLines={1}>
          {startCase(shift.attrs.fullName.toLowerCase())}
        </PlainText>
      ) : null}
      {shift
        ? lateLines(shift).map((line) => (
            <PlainText key={line} style={styles.late} testID="menu-late-line">
              {line}
            </PlainText>
          ))
        : null}
      {shift
        ? menuCards(shift.status).map((card) => (
            <Pressable
              key={card}
              onPress={() => onCard(card)}
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={t(card)}
              testID={`menu-card-${slug(card)}`}
            >
              <PlainText style={styles.cardText}>{t(card)}</PlainText>
            </Pressable>
          ))
        : null}
    </Dialog>
  );
}

type ReasonProps = {
  visible: boolean;
  /**
   * Undefined is shown as an empty string, because a TextInput given no value would stop being
   * controlled.
   */
  CancelShiftReason: string | undefined;
  onChange(text: string): void;
  onCancel(): void;
  /**
   * Called without the text: the parent already has it from onChange.
   */
  onOk(): void;
};

/** The reason to cancel, over the menu; Cancel closes only this dialog. */
export function ReasonDialog({
  visible,
  CancelShiftReason,
  onChange,
  onCancel,
  onOk,
}: ReasonProps) {
  const { width } = useWindowDimensions();
  return (
    <Dialog
      visible={visible}
      onBackdropPress={onCancel}
      onBackKey={onCancel}
      panelStyle={{ width: Math.max(width - 80, 240) }}
      buttons={[
        { text: t('Cancel'), onPress: onCancel, testID: 'reason-cancel' },
        { text: t('OK'), onPress: onOk, testID: 'reason-ok' },
      ]}
      testID="reason-dialog"
      accessibilityLabel={t('Reason to Cancel Shift')}
    >
      <TextInput
        value={CancelShiftReason ?? ''}
        onChangeText={onChange}
        multiline
        numberOfLines={8}
        maxLength={MAX_LENGTH.reason}
        placeholder={t('Reason to Cancel Shift')}
        placeholderTextColor={colors.grey}
        accessibilityLabel={t('Reason to Cancel Shift')}
        style={styles.reason}
        textAlignVertical="top"
        testID="reason-input"
      />
    </Dialog>
  );
}

/**
 * The reason box's minimum height, 8 * 20 = 160, uses the same 8 as numberOfLines on its input, so
 * change them together.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.black,
    marginBottom: 8,
  },
  late: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.accentOnLight,
    marginBottom: 6,
  },
  card: {
    minHeight: TOUCH_TARGET + 4,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.paleGrey,
  },
  pressed: { opacity: 0.7 },
  cardText: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  reason: {
    minHeight: 8 * 20,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    padding: 10,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
  },
});
