/*
 * Loads the current shift whenever the screen gains focus and shows it with its rows, block lines
 * and at most one button. The reply from useLoginInfo decides the path: without a shift the
 * pending view is returned, otherwise small logic functions turn the shift into texts, rows and an
 * action. LaunchScreen, copied from the route on focus, shapes both the rows and the package
 * breakdown. The screen changes nothing on the server; its buttons only lead to the first entry
 * step for the user's role.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { now } from '@/core/clock';
import { loginInfoArrived } from '@/core/loginInfo';
import { ERROR_LOADING_SHIFT_DATA, SOMETHING_WENT_WRONG } from '@/core/notices';
import { ActionButton } from '@/ui/components/Buttons';
import { CSpinner } from '@/ui/components/CSpinner';
import { Header } from '@/ui/components/Header';
import { OutboxStatus } from '@/ui/components/OutboxStatus';
import { colors } from '@/ui/components/theme';
import { useLoginInfo } from '@/ui/loading/useLoginInfo';
import { useOutboxStatus } from '@/ui/loading/useOutbox';
import { useBackToHomeWhileFocused, useOnFocus } from '@/ui/navigation/hooks';
import { followRoad, goBack } from '@/ui/navigation/service';
import type { ScreenProps } from '@/ui/navigation/types';
import { statusBreakdown } from './console/breakdown';
import { shiftFields } from './console/currentShift';
import { PackageBreakdownDialog } from './console/PackageBreakdownDialog';
import { statusRows } from './console/ReadingRows.logic';
import { statusAction, statusBlockLines, statusClientUserIdLine } from './console/ShiftBlock.logic';
import { ShiftDetails } from './console/ShiftDetails';
import { ShiftLoadPending } from './console/ShiftLoadPending';
import { firstEntryStep } from './roads';
import { t, useTexts } from '@/core/i18n';
import { readable } from '@/ui/components/readable';
import { PlainView } from '@/ui/components/PlainView';

/** The current shift as the server holds it, and the way into the entry screens. */
export default function ShiftStatusScreen({ route }: ScreenProps<'ShiftStatusScreen'>) {
  // Renders again when the language changes.
  useTexts();
  // The two notices serve different failures. A refused reply, such as a 500 with the message
  // "Database down", raises SOMETHING_WENT_WRONG first and the body's message after it.
  const loginInfo = useLoginInfo(
    { unexpected: ERROR_LOADING_SHIFT_DATA, refused: SOMETHING_WENT_WRONG },
    // A pushed screen is created with focus; the tap that opened it may have its reply in.
    { startOnCreation: loginInfoArrived },
  );
  const { AttendenceResponse, loadProblem, reload: LoginStatus } = loginInfo;
  const spinnerBool = loginInfo.overlay;
  // useState reads the route parameter on the first render only. Later values get in through the
  // focus callback below, so dropping that line would leave an old LaunchScreen on a screen that
  // is returned to.
  const [LaunchScreen, setLaunchScreen] = useState<string | undefined>(route.params.LaunchScreen);
  const [packagesDisplayModal, setPackagesDisplayModal] = useState(false);
  const outbox = useOutboxStatus(LoginStatus);

  // Focus, not creation, triggers the load, so coming back from an entry screen fetches the shift
  // again instead of showing the earlier one.
  useOnFocus(() => {
    LoginStatus();
    setLaunchScreen(route.params.LaunchScreen);
  });
  // Whatever led here, the back key returns to the home screen.
  useBackToHomeWhileFocused();

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the back key must work without a shift too. Past this point the value is known to
  // be a shift.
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
  // Gives 'start', 'end' or neither. An ended shift gets neither, so the button area stays empty.
  const action = statusAction(shift.status);
  const clientUserIdLine = statusClientUserIdLine(shift);

  // Both buttons follow the same road, chosen by role: a driver goes to the odometer screen, an
  // associate to the package counts. The clock is read during the render, so "Started 2h 5m ago"
  // moves on only when something renders the screen again. LaunchScreen goes to the rows and to
  // the breakdown alike, which keeps the dialog in line with the tile that opens it.
  return (
    <PlainView style={styles.page} testID="shift-status-screen">
      <Header left="back" onLeftPress={goBack} />
      <OutboxStatus
        lines={outbox.lines}
        offlineText={outbox.offlineText}
        onDismiss={outbox.dismiss}
      />
      <ShiftDetails
        shiftState={shiftFields(shift)}
        blockLines={statusBlockLines(shift, now())}
        rows={statusRows(shift, LaunchScreen)}
        clientUserIdLine={clientUserIdLine}
        onRefresh={LoginStatus}
        onPackagesPress={() => setPackagesDisplayModal(true)}
        testID="status-scroll"
      />
      <PlainView style={[styles.actions, readable('form')]}>
        {action === 'start' ? (
          <ActionButton
            title={t('Start Shift ')}
            icon="timer"
            tone="dark"
            onPress={() => followRoad(firstEntryStep(shift.userRole))}
            testID="status-action-start"
          />
        ) : null}
        {action === 'end' ? (
          <ActionButton
            title={t('End Shift')}
            icon="timer"
            tone="red"
            onPress={() => followRoad(firstEntryStep(shift.userRole))}
            testID="status-action-end"
          />
        ) : null}
      </PlainView>
      <PackageBreakdownDialog
        visible={packagesDisplayModal}
        breakdown={statusBreakdown(shift, LaunchScreen)}
        onClose={() => setPackagesDisplayModal(false)}
      />
      {spinnerBool ? <CSpinner /> : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleGrey },
  actions: { paddingHorizontal: 16, paddingBottom: 12 },
});
