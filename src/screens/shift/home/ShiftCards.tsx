/*
 * Draws the home screen's cards for the current shift, for today's other shifts and for completed
 * ones. All three are built from the same top line and the same pair of names, and differ in the
 * text at the top right and in what follows the names. The wording and the choice of action come
 * from helper functions that read the shift. The cards keep no state and hand each press to the
 * caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { shiftDurationText, todayText } from '@/core/format';
import type { UserShift } from '@/core/records';
import { ActionButton } from '@/ui/components/Buttons';
import { CText } from '@/ui/components/CText';
import { Icon } from '@/ui/components/Icon';
import { PlainView } from '@/ui/components/PlainView';
import { Styles } from '@/ui/components/Styles';
import { colors, fonts } from '@/ui/components/theme';
import {
  currentShiftAction,
  currentShiftTopLine,
  otherShiftTimeLine,
} from '@/screens/shift/HomeScreen.logic';
import { t, type EnglishText } from '@/core/i18n';

/**
 * The date on the left is not taken from the shift: todayText gets no argument, so all cards show
 * the same day. It is read at each render, and a card left on screen past midnight changes only
 * when it is drawn again.
 */
function TopLine({ right }: { right: string }) {
  return (
    <PlainView style={[Styles.row, Styles.spaceBetween]}>
      <CText cStyle={styles.date}>{todayText()}</CText>
      <CText cStyle={styles.topRight}>{right}</CText>
    </PlainView>
  );
}

/**
 * The values sit inside the label's own text, so label and value wrap together as one paragraph.
 * When the shift has no attributes the labels still show, with nothing after them.
 */
function Names({ shift }: { shift: UserShift }) {
  return (
    <PlainView style={styles.names}>
      <CText cStyle={styles.name}>
        {t('Client Name: ')}
        <CText cStyle={styles.nameValue}>{shift.attributes?.clientName}</CText>
      </CText>
      <CText cStyle={styles.name}>
        {t('Site Name: ')}
        <CText cStyle={styles.nameValue}>{shift.attributes?.siteName}</CText>
      </CText>
    </PlainView>
  );
}

/** The pale yellow box of a finished shift; it is not a control. */
export function ShiftCompletedBox({ testID }: { testID: string }) {
  // The caller names the box because two cards draw it: "home-shift-completed" on the current
  // shift, and "completed-shift-box-12" on a completed shift whose ID is 12.
  return (
    <PlainView style={styles.completed} testID={testID}>
      <Icon name="check-circle" size={22} color={colors.green} />
      <CText cStyle={styles.completedText}>{t('Shift Completed')}</CText>
    </PlainView>
  );
}

type CurrentProps = {
  shift: UserShift;
  /**
   * One handler serves whichever button the card shows. It is not told which one that was, so the
   * caller must work it out from the shift.
   */
  onAction: () => void;
  /** The card shows steps that wait on the phone for the network. */
  notYetSent?: boolean;
};

/** Said on a shift whose last steps the server does not have yet. */
export const NOT_YET_SENT: EnglishText = 'Not sent yet: the server does not have this yet.';

export function CurrentShiftCard({ shift, onAction, notYetSent }: CurrentProps) {
  // A "button" action draws a button and a "completed" one draws the started line and the box.
  // When there is no action the card ends after the names. The title is translated here, while
  // startedLine is drawn just as it comes.
  const action = currentShiftAction(shift);
  return (
    <PlainView style={[Styles.card, styles.card]} testID="home-current-shift">
      <TopLine right={currentShiftTopLine(shift)} />
      {notYetSent ? (
        <PlainView style={styles.notSent} testID="home-not-yet-sent">
          <Icon name="schedule" size={16} color={colors.black} />
          <CText cStyle={styles.notSentText}>{t(NOT_YET_SENT)}</CText>
        </PlainView>
      ) : null}
      <Names shift={shift} />
      {action?.kind === 'button' ? (
        <ActionButton
          title={t(action.title)}
          tone={action.tone}
          icon={action.icon}
          testID={action.testID}
          onPress={onAction}
        />
      ) : null}
      {action?.kind === 'completed' ? (
        <>
          <CText cStyle={styles.started}>{action.startedLine}</CText>
          <ShiftCompletedBox testID="home-shift-completed" />
        </>
      ) : null}
    </PlainView>
  );
}

/**
 * Passing onSelect is both the permission and the handler: without it the card has no button.
 */
type OtherProps = { shift: UserShift; onSelect?: () => void };

/** An entry of today's other shifts; "select shift" only while a switch is allowed. */
export function OtherShiftCard({ shift, onSelect }: OtherProps) {
  // The shift's ID keeps the test IDs of several cards apart: shift 12 gives "other-shift-12" and
  // "select-shift-12".
  return (
    <PlainView style={[Styles.card, styles.card]} testID={`other-shift-${shift.shiftId}`}>
      <TopLine right={otherShiftTimeLine(shift)} />
      <Names shift={shift} />
      {onSelect ? (
        <ActionButton
          title={t('select shift')}
          tone="grey"
          testID={`select-shift-${shift.shiftId}`}
          onPress={onSelect}
        />
      ) : null}
    </PlainView>
  );
}

/**
 * Its top right text is worked out from the actual start and end times. The card takes no handler,
 * so nothing on it can be pressed.
 */
export function CompletedShiftCard({ shift }: { shift: UserShift }) {
  return (
    <PlainView style={[Styles.card, styles.card]} testID={`completed-shift-${shift.shiftId}`}>
      <TopLine right={shiftDurationText(shift.actualStartTime, shift.actualEndTime)} />
      <Names shift={shift} />
      <ShiftCompletedBox testID={`completed-shift-box-${shift.shiftId}`} />
    </PlainView>
  );
}

/**
 * The card style here is listed after the shared one, so its margin and padding win. The top right
 * text may shrink, which lets a long line wrap instead of running off the card. The unsent notice
 * aligns itself to the start, so its background is only as wide as its content.
 */
const styles = StyleSheet.create({
  notSent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.paleYellow,
    alignSelf: 'flex-start',
  },
  notSentText: { color: colors.black, fontFamily: fonts.regular, fontSize: 13 },
  card: { marginHorizontal: 16, padding: 14 },
  date: { color: colors.black, fontFamily: fonts.bold, fontSize: 13 },
  topRight: { color: colors.grey, fontSize: 13, flexShrink: 1, textAlign: 'right', marginLeft: 8 },
  names: { marginTop: 10, marginBottom: 4 },
  name: { color: colors.grey, fontSize: 14, marginVertical: 2 },
  nameValue: { color: colors.black, fontFamily: fonts.bold, fontSize: 14 },
  started: { color: colors.grey, fontSize: 13, marginTop: 6 },
  completed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleYellow,
    borderRadius: 8,
    minHeight: 44,
    marginTop: 8,
  },
  completedText: { color: colors.black, fontFamily: fonts.bold, fontSize: 15, marginLeft: 8 },
});
