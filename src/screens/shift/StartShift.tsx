/*
 * Shows the loaded shift together with the values entered on earlier screens, and sends the start
 * or the end of the shift. On focus the shift is reloaded and the route parameters are copied into
 * entered, from which rows, dialog lines and request bodies are built. A start is confirmed in an
 * alert and an end in a dialog; both finish in send. An accepted or a queued write leads on to the
 * summary, while any other outcome leaves the console as it is, ready for another try.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { now } from '@/core/clock';
import { ERROR_LOADING_SHIFT_DATA } from '@/core/notices';
import { discardEntryDraft } from '@/core/offline/drafts';
import { expectedReply } from '@/core/offline/pending';
import { keepDraftUntilAnswered, keptWrite, sendOrQueue } from '@/core/offline/service';
import { theBodyMessage } from '@/core/outcome';
import type { UserShift } from '@/core/records';
import { idPart } from '@/core/routes';
import { confirmAlert } from '@/platform/confirm';
import { ActionButton } from '@/ui/components/Buttons';
import { CSpinner } from '@/ui/components/CSpinner';
import { Header } from '@/ui/components/Header';
import { OutboxStatus } from '@/ui/components/OutboxStatus';
import { colors } from '@/ui/components/theme';
import { useLoginInfo } from '@/ui/loading/useLoginInfo';
import { useOutboxStatus } from '@/ui/loading/useOutbox';
import { useOnFocus } from '@/ui/navigation/hooks';
import { followRoad, goBack, goTo } from '@/ui/navigation/service';
import type { ScreenProps } from '@/ui/navigation/types';
import { endShiftBody, startShiftBody } from './console/bodies';
import { consoleBreakdown } from './console/breakdown';
import { shiftFields } from './console/currentShift';
import { endDialogLines } from './console/EndShiftDialog.logic';
import { EndShiftDialog } from './console/EndShiftDialog';
import { PackageBreakdownDialog } from './console/PackageBreakdownDialog';
import { copyParams, type ConsoleParams } from './console/params';
import { consoleRows } from './console/ReadingRows.logic';
import {
  consoleAction,
  consoleBlockLines,
  consoleClientUserIdLine,
  consoleTitle,
} from './console/ShiftBlock.logic';
import { ShiftDetails } from './console/ShiftDetails';
import { ShiftLoadPending } from './console/ShiftLoadPending';
import { firstEntryStep } from './roads';
import { t, useTexts } from '@/core/i18n';
import { readable } from '@/ui/components/readable';

/** The shift console: confirms what was entered, then starts or ends the shift. */
export default function StartShift({ route }: ScreenProps<'StartShift'>) {
  // Renders again when the language changes.
  useTexts();
  // A refused reply raises its configured notice and then the body's message. As both are the same
  // text here, a 500 shows "Database down" twice.
  const loginInfo = useLoginInfo({
    unexpected: ERROR_LOADING_SHIFT_DATA,
    refused: theBodyMessage(),
  });
  const { AttendenceResponse, loadProblem, reload: LoginStatus } = loginInfo;
  const [sending, setSending] = useState(false);
  // Loading and sending share one overlay, so it stays up until both have finished.
  const spinnerBool = loginInfo.overlay || sending;
  // Empty until the focus callback has run, so code that reads it must cope with missing values.
  const [entered, setEntered] = useState<ConsoleParams>({});
  const [packagesDisplayModal, setPackagesDisplayModal] = useState(false);
  const [PreSummaryModal, setPreSummaryModal] = useState(false);
  const outbox = useOutboxStatus(LoginStatus);

  // The copy replaces the whole set instead of merging into it, so a value no longer in the
  // parameters does not linger from an earlier visit. A reload alone leaves the entries untouched.
  useOnFocus(() => {
    LoginStatus();
    setEntered(copyParams(route.params));
  });

  // Only the absence of a shift leads here. A failed refresh that leaves the earlier shift in
  // place keeps the console on screen. The return must stay below the hooks, which React expects
  // in the same order on each render.
  if (AttendenceResponse === '' || AttendenceResponse === null) {
    return (
      <ShiftLoadPending
        AttendenceResponse={AttendenceResponse}
        spinnerBool={spinnerBool}
        loadProblem={loadProblem}
        onRetry={LoginStatus}
      />
    );
  }
  const shift = AttendenceResponse;

  // The parameter route names the request and hides the screen's own route inside this function. A
  // refusal needs no branch of its own: sendOrQueue is given the notices, no follow-up step runs,
  // and entered still holds the values for the next try.
  const send = async (route: 'START_SHIFT' | 'END_SHIFT', body: object) => {
    // The body is turned into text once, here, so a write that is queued carries the values as
    // they were when the user confirmed.
    const write = keptWrite('PUT', route, {
      after: idPart(shift.shiftId),
      body: JSON.stringify(body),
    });
    const outcome = await sendOrQueue(
      write,
      {
        overlay: setSending,
        notices: { unexpected: theBodyMessage(), refused: theBodyMessage() },
      },
      { kind: route === 'START_SHIFT' ? 'start' : 'end', shiftId: shift.shiftId },
    );
    // The entries went with it: the draft of them is done. Kept on the phone, they stay until
    // the server has taken them, so that a refusal does not mean typing them all again.
    if (outcome.kind === 'ok') void discardEntryDraft();
    // Uses the write handed back in the outcome, which ties the draft to the queued entry whose
    // answer will settle it. The result is not awaited, so opening the summary does not wait for
    // it.
    if (outcome.kind === 'queued') void keepDraftUntilAnswered(outcome.write);
    // The summary says so itself when the reply holds no shift.
    if (outcome.kind === 'ok') goTo('Summary', { AttendenceResponse: outcome.value as UserShift });
    // The day goes on: the summary shows the shift as it will be once the server has it.
    if (outcome.kind === 'queued') {
      // There is no reply to show yet, so one is worked out from the loaded shift and the queued
      // write. NotSentYet lets the summary tell it from a real answer.
      goTo('Summary', {
        AttendenceResponse: expectedReply(shift, outcome.write),
        NotSentYet: true,
      });
    }
  };

  // Both functions use the shift and the entries of the render that created them. The alert keeps
  // the function it was given, so "OK" sends what was on screen when it opened, even if a reload
  // renders the console again meanwhile.
  const ReadingsCountSTART = () => send('START_SHIFT', startShiftBody(shift.userRole, entered));
  const ReadingsCountEND = () => send('END_SHIFT', endShiftBody(shift.userRole, entered));

  const startAction = () => {
    // INITIAL means the entries are still to be made, so a driver is sent to the odometer and an
    // associate to the package counts. A labourer has nothing to enter and goes on to the alert,
    // as does any role with another LaunchScreen.
    if (entered.LaunchScreen === 'INITIAL' && shift.userRole !== 'LABOUR') {
      followRoad(firstEntryStep(shift.userRole));
      return;
    }
    confirmAlert(t('Do you want to START SHIFT ?'), ReadingsCountSTART);
  };

  const action = consoleAction(shift.status);
  const clientUserIdLine = consoleClientUserIdLine(shift, entered.UserClientInfo);
  // Read once per render and shared by the shift block and the end dialog, so both give the same
  // duration, for example 7h 45m for 09:00 to 16:45.
  const nowMs = now();

  // The action allows one button at a time: start may ask or lead to the entry screens, end only
  // opens the dialog, and completed goes home. Rows, breakdown and dialog lines take the same
  // shift and entries, so typed counts adding up to 16 read 16 on the tile and in the breakdown.
  return (
    <View style={styles.page} testID="start-shift-screen">
      <Header title={consoleTitle(shift.status)} left="back" onLeftPress={goBack} />
      <OutboxStatus
        lines={outbox.lines}
        offlineText={outbox.offlineText}
        onDismiss={outbox.dismiss}
      />
      <ShiftDetails
        shiftState={shiftFields(shift)}
        blockLines={consoleBlockLines(shift, nowMs)}
        rows={consoleRows(shift, entered)}
        clientUserIdLine={clientUserIdLine}
        onRefresh={LoginStatus}
        onPackagesPress={() => setPackagesDisplayModal(true)}
        testID="console-scroll"
      />
      <View style={[styles.actions, readable('form')]}>
        {action === 'start' ? (
          <ActionButton
            title={t('Start Shift ')}
            icon="timer"
            tone="dark"
            onPress={startAction}
            testID="console-action-start"
          />
        ) : null}
        {action === 'end' ? (
          <ActionButton
            title={t('End Shift')}
            icon="timer"
            tone="red"
            onPress={() => setPreSummaryModal(true)}
            testID="console-action-end"
          />
        ) : null}
        {action === 'completed' ? (
          <ActionButton
            title={t('Shift Completed ')}
            icon="check-circle"
            tone="yellow"
            onPress={() => goTo('HomeScreen')}
            testID="console-action-completed"
          />
        ) : null}
      </View>
      <PackageBreakdownDialog
        visible={packagesDisplayModal}
        breakdown={consoleBreakdown(shift, entered)}
        onClose={() => setPackagesDisplayModal(false)}
      />
      <EndShiftDialog
        visible={PreSummaryModal}
        lines={endDialogLines(shift, entered, nowMs)}
        onRefresh={LoginStatus}
        onCancel={() => setPreSummaryModal(false)}
        onConfirm={() => {
          // Closing first takes the dialog away while the request runs; if it fails, the user is
          // back on the console with the end button at hand.
          setPreSummaryModal(false);
          ReadingsCountEND();
        }}
      />
      {spinnerBool ? <CSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleGrey },
  actions: { paddingHorizontal: 16, paddingBottom: 12 },
});
