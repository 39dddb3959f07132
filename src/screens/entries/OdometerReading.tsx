/*
 * Takes one odometer reading, laid out for either the start or the end of a shift. useEntryShift
 * provides the shift, whose status picks the layout and whose start reading feeds the running
 * difference. The typed text is kept both in state and in a draft, and is never converted here:
 * ValidateReadings checks it on the forward press and takeStep shows the notice or opens the next
 * screen.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { loginInfoArrived } from '@/core/loginInfo';
import { theBodyMessage } from '@/core/outcome';
import { colors, fonts } from '@/ui/components/theme';
import { useKeyboardVisible } from '@/ui/navigation/hooks';
import { FormField } from '@/ui/components/FormField';

import { EntryPage, EntryPending, Picture, takeStep } from './EntryParts';
import {
  ValidateReadings,
  differenceText,
  odometerTitle,
  startReadingOf,
  startingReadingLine,
} from './OdometerReading.logic';
import { useEntryDraft } from './entryDraft.requests';
import { useEntryShift } from './entryShift.requests';
import { t, useTexts } from '@/core/i18n';
import { MAX_LENGTH } from '@contract/limits';
import { PlainText } from '@/ui/components/PlainText';
import { PlainView } from '@/ui/components/PlainView';

/** The vehicle's odometer reading at the start or the end of a shift. */
export default function OdometerReading() {
  // Renders again when the language changes.
  useTexts();
  // A pushed screen is created with focus; the tap that opened it may have its reply in.
  const entry = useEntryShift(theBodyMessage(), undefined, { startOnCreation: loginInfoArrived });
  // No callback is given for a loaded shift, since nothing is prefilled from it; the start reading
  // is read from the shift while rendering.
  const { shift, spinnerBool, LoginStatus } = entry;
  // Undefined until something is typed or a draft is restored. The check answers that with "Please
  // Enter Readings", and the difference text with a single space.
  const [kilometer, setKilometer] = useState<string | undefined>(undefined);
  const KeyboardVisible = useKeyboardVisible();
  // Compared with undefined rather than tested for truth, so a draft in which the field was
  // emptied is restored as empty too.
  const keep = useEntryDraft('OdometerReading', shift, (draft) => {
    if (draft.odometer !== undefined) setKilometer(draft.odometer);
  });
  // Both inputs below use this handler. The text is stored as typed, spaces and leading zeros
  // included, because the next screen receives it in that form.
  const type = (text: string) => {
    setKilometer(text);
    keep({ odometer: text });
  };

  // The login information is read once; coming back to this screen keeps what was typed.
  // Asked before the first paint, so that a reply taken at creation is this first read.
  useLayoutEffect(() => LoginStatus(), [LoginStatus]);

  // Must come after the hooks, which have to run in the same order whether or not the shift is
  // known yet.
  if (!shift) return <EntryPending entry={entry} testID="odometer" />;
  // Every status other than ATTENDANCE_MARKED gets the end layout. For one that is not
  // SHIFT_IN_PROGRESS either, the forward button does nothing, because ValidateReadings answers
  // 'stay'.
  const atStart = shift.status === 'ATTENDANCE_MARKED';
  // Null when no start reading is available; the comparisons then count it as 0.
  const start = startReadingOf(shift);

  // Built on each render, so it checks the text now on the screen: '119' against a start of 120
  // opens a dialog, '120' goes on.
  const onForward = () => takeStep(ValidateReadings(kilometer, shift));

  // Both layouts share the 'odometer-input' ID and the same value and handler, so text survives if
  // the status changes the layout. The length limit only bounds what can be typed; how large the
  // number may be is decided on the forward press.
  return (
    <EntryPage
      title={odometerTitle(shift.status)}
      testID="odometer-screen"
      spinnerBool={spinnerBool}
      forward={
        KeyboardVisible
          ? { onPress: onForward, testID: 'odometer-forward', label: t('Next') }
          : undefined
      }
    >
      {atStart ? (
        <>
          <Picture icon="speed" testID="odometer-start-picture" />
          <FormField
            testID="odometer-input"
            maxLength={MAX_LENGTH.numericEntry}
            placeholder={t('Odometer start reading')}
            keyboardType="numeric"
            returnKeyType="done"
            value={kilometer}
            onChangeText={type}
            style={styles.startInput}
          />
        </>
      ) : (
        <>
          <Picture icon="av-timer" testID="odometer-end-picture" />
          <PlainView style={styles.endRow}>
            <FormField
              testID="odometer-input"
              maxLength={MAX_LENGTH.numericEntry}
              placeholder={t('Odometer end reading')}
              keyboardType="numeric"
              returnKeyType="done"
              value={kilometer}
              onChangeText={type}
              style={styles.endInput}
            />
            <PlainText style={styles.difference} testID="odometer-difference">
              {differenceText(kilometer, start)}
            </PlainText>
          </PlainView>
          <PlainView style={styles.rule} />
          <PlainText style={styles.startingLine} testID="odometer-starting-line">
            {startingReadingLine(start)}
          </PlainText>
        </>
      )}
    </EntryPage>
  );
}

/**
 * The end input takes the width that the difference leaves free, so it narrows as that text grows
 * from a single space to something like "-(120) =50". The rule is a plain view one unit high.
 */
const styles = StyleSheet.create({
  startInput: { marginHorizontal: 24 },
  endRow: { flexDirection: 'row', alignItems: 'center' },
  endInput: { flex: 1 },
  difference: { fontFamily: fonts.bold, fontSize: 18, color: colors.green, marginLeft: 8 },
  rule: { height: 1, backgroundColor: colors.grey, marginVertical: 8 },
  startingLine: { fontFamily: fonts.bold, fontSize: 15, color: colors.black, textAlign: 'right' },
});
