/*
 * Lets a user mark attendance by scanning the code at the site. Opening the screen starts the
 * shift load and the location permission request side by side, and a read leads nowhere until both
 * the shift and the position are there. From then on a read goes from `onSuccess` to `lookUpSite`,
 * which opens the confirmation dialog, and its OK runs `AttendenceMark`, which sends the
 * attendance or queues it and moves on. The `busy` ref spans that whole path, so each ending has
 * to call `rearm`, hand over to a dialog or alert, or leave the screen.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { commonRead, request } from '@/core/api.requests';
import { bodyMessage, bodyStatus } from '@/core/http';
import { loginInfoArrived } from '@/core/loginInfo';
import {
  dialogBox,
  ERROR_LOADING_SHIFT_DATA,
  REQUEST_FAILED,
  SOMETHING_WENT_WRONG,
} from '@/core/notices';
import { keptWrite, sendOrQueue } from '@/core/offline/service';
import { theBodyMessage } from '@/core/outcome';
import { idPart } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { askLocationPermission, currentPosition } from '@/platform/location';
import { prepareQrReader } from '@/platform/qrReader';
import { QrScanner, type ScannerLook } from '@/platform/QrScanner';
import { ActionButton } from '@/ui/components/Buttons';
import { CSpinner } from '@/ui/components/CSpinner';
import { Dialog } from '@/ui/components/Dialog';
import { Header } from '@/ui/components/Header';
import { LoadProblem } from '@/ui/components/LoadProblem';
import { colors, fonts } from '@/ui/components/theme';
import { useLoginInfo } from '@/ui/loading/useLoginInfo';
import { useIsFocused } from '@/ui/navigation/hooks';
import { goBack, goTo } from '@/ui/navigation/service';
import {
  afterAttendance,
  attendanceBody,
  bodyText,
  canMarkAttendance,
  coordinateText,
  ownSiteOf,
  readOutcome,
  readSite,
  REPEAT_PAUSE_MS,
  siteNameOf,
  UNKNOWN_COORDINATE,
} from './ScanQRcode.logic';
import { translated, useTexts, type EnglishText } from '@/core/i18n';
import { PlainText } from '@/ui/components/PlainText';
import { PlainView } from '@/ui/components/PlainView';

// The decoder loads with this screen's code, which home fetches ahead for a shift waiting for
// its attendance: the scan then works even if the network has gone meanwhile.
void prepareQrReader();

/**
 * These texts are kept in English and go through `t` at render, so they follow the user's
 * language.
 */
const LOAD_PROBLEM_TEXT: EnglishText = 'Your shift could not be loaded.';
const WAITING_FOR_POSITION: EnglishText = 'Waiting for your position…';
const NO_POSITION: EnglishText =
  'Your position could not be found. Turn on location and open this screen again.';

/** Marks the attendance of the current shift by the QR code posted at its site. */
const SCANNER_LOOK: ScannerLook = {
  accent: colors.yellow,
  fontRegular: fonts.regular,
  fontBold: fonts.bold,
};

export default function ScanQRcode() {
  const { t } = useTexts();
  // True while the site lookup or the attendance request runs; both take `setSending` as their
  // overlay switch.
  const [sending, setSending] = useState(false);
  // Turned on when the location permission is granted and not turned off again; focus decides
  // separately whether the camera is mounted.
  const [scannerVisible, setScannerVisible] = useState(false);
  // Both coordinates are kept as the texts that go into the attendance body. They are set
  // together, so the longitude alone is tested to tell whether the position is known.
  const [currentLongitude, setCurrentLongitude] = useState(UNKNOWN_COORDINATE);
  const [currentLatitude, setCurrentLatitude] = useState(UNKNOWN_COORDINATE);
  // The text of the last code read that was not ignored, not a location. `AttendenceMark` sends it
  // as the id.
  const [LocationDATA, setLocationDATA] = useState<string>();
  // The name and address shown in the confirmation, taken from the lookup's reply or, when none
  // came, from the shift itself.
  const [ScanResponseName, setScanResponseName] = useState<string>();
  const [ScanResponseAddress, setScanResponseAddress] = useState<string>();
  const [ModalAlert, setModalAlert] = useState(false);
  const [InvalidScanModalAlert, setInvalidScanModalAlert] = useState(false);
  // Changes the waiting line into advice to open the screen again; the position is asked for only
  // once per opening.
  const [positionFailed, setPositionFailed] = useState(false);
  // The camera is on only while this screen is the one shown, not under a screen pushed on it.
  const focused = useIsFocused();

  // Reads arrive many times a second; these decide them without waiting for a render.
  const busy = useRef(false);
  // The code ignored for a moment after `rearm`; undefined when none is paused.
  const pausedText = useRef<string | undefined>(undefined);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Guards the location callbacks, which can finish after the screen has gone.
  const alive = useRef(true);

  const shiftLoad = useLoginInfo(
    { unexpected: ERROR_LOADING_SHIFT_DATA, refused: SOMETHING_WENT_WRONG },
    {
      onLoaded: (info) => {
        // Without a shift that is still "INIT" there is nothing to mark, so the user is sent home
        // without scanning.
        if (!canMarkAttendance(info.currentShift)) goTo('HomeScreen');
      },
      // A pushed screen is created with focus; the tap that opened it may have its reply in.
      startOnCreation: loginInfoArrived,
    },
  );
  const { AttendenceResponse, reload: loadShift } = shiftLoad;
  const loaded = AttendenceResponse || null;
  // An empty string stands for "no shift to mark", which is why later code compares with '' and
  // not with null.
  const currentShift = canMarkAttendance(loaded) ? loaded : '';
  const siteLocation = currentShift === '' ? undefined : siteNameOf(currentShift);
  const spinnerBool = shiftLoad.overlay || sending;
  // A retry's overlay covers the page.
  const loadProblem = shiftLoad.problem !== null && !shiftLoad.overlay;

  // The scanner is shown at once and the position follows when it comes; reads in between are kept
  // but start nothing.
  const callLocation = () => {
    setScannerVisible(true);
    currentPosition().then(
      ({ longitude, latitude }) => {
        if (!alive.current) return;
        setCurrentLongitude(coordinateText(longitude));
        setCurrentLatitude(coordinateText(latitude));
      },
      () => {
        if (alive.current) setPositionFailed(true);
      },
    );
  };

  // Asked before the first paint, so that a reply taken at creation is this first load.
  useLayoutEffect(() => loadShift(), [loadShift]);
  useEffect(() => {
    // Set again here and not only in the ref's initial value: React's strict mode runs the cleanup
    // and then this effect once more in development, which would otherwise leave it false.
    alive.current = true;
    askLocationPermission().then(
      (granted) => {
        if (!alive.current) return;
        if (granted) {
          callLocation();
        } else {
          // No attendance can be sent without a position, so a refusal ends the visit here, before
          // any scanner is shown.
          dialogBox('permission denied');
          goTo('HomeScreen');
        }
      },
      () => {},
    );
    return () => {
      alive.current = false;
      // Stops a pause still running from firing after the screen has gone.
      clearTimeout(pauseTimer.current);
    };
  }, []);

  /** Ready for the next code; the one just dealt with waits a moment. */
  const rearm = (text: string) => {
    busy.current = false;
    pausedText.current = text;
    // An older timer would end the new pause early: with one code rearmed at 0 ms and another at
    // 2000 ms, the first timer would fire at 3000 ms and leave the second code only 1000 ms of
    // pause.
    clearTimeout(pauseTimer.current);
    // Reads ignored during the pause do not extend it: a code held in front of the camera is
    // looked up again about 3 seconds after `rearm`. A different code is accepted right away.
    pauseTimer.current = setTimeout(() => {
      pausedText.current = undefined;
    }, REPEAT_PAUSE_MS);
  };

  // Runs with `busy` already set by `onSuccess`. A branch that stayed on the screen without a
  // dialog and without `rearm` would leave every later read ignored.
  const lookUpSite = async (text: string) => {
    const outcome = await request(
      commonRead('GET', 'QR_SITE_LOCATION', {
        after: idPart(text),
      }),
      {
        overlay: setSending,
        // A site without a name cannot be confirmed by the user: it is said, and scanned again.
        read: readSite,
        notices: {
          // A body with status 403 shows its message; any other is shown whole, as in
          // {"note":"busy"}. The switch below tests the same status to choose between Login and
          // another scan.
          unexpected: (reply) =>
            bodyStatus(reply.body) === 403
              ? bodyMessage(reply.body, REQUEST_FAILED)
              : bodyText(reply.body),
          refused: theBodyMessage(),
        },
      },
    );
    switch (outcome.kind) {
      case 'ok':
        // `busy` stays set while the dialog is open, so the site shown and the code to be sent
        // keep belonging together.
        setScanResponseName(outcome.value.name);
        setScanResponseAddress(outcome.value.address);
        setModalAlert(true);
        return;
      case 'unexpected':
        if (bodyStatus(outcome.reply.body) === 403) goTo('Login');
        else rearm(text);
        return;
      case 'refused':
        // The server has turned this code down, so the screen is left and not rearmed.
        goTo('HomeScreen');
        return;
      case 'unreadable':
        rearm(text);
        return;
      case 'noReply': {
        // Confirmed against the shift's own site; the attendance waits for the network if need be.
        const own = currentShift === '' ? null : ownSiteOf(currentShift);
        // With no site name on the shift there is nothing to show for confirmation, so the code
        // has to be scanned again.
        if (!own) {
          rearm(text);
          return;
        }
        setScanResponseName(own.name);
        setScanResponseAddress(own.address);
        setModalAlert(true);
        return;
      }
    }
  };

  // Called for each camera read. The refs give their present values even when several reads arrive
  // before the next render.
  const onSuccess = (text: string) => {
    const outcome = readOutcome(text, {
      busy: busy.current,
      pausedText: pausedText.current,
      positionKnown: currentLongitude !== UNKNOWN_COORDINATE,
      shiftLoaded: currentShift !== '',
    });
    if (outcome === 'ignore') return;
    // Stored only after the "ignore" check, so a read made during the confirmation cannot replace
    // the code about to be sent.
    setLocationDATA(text);
    if (outcome === 'wait') return;
    // Set before the lookup starts and without waiting for a render, so the very next read already
    // finds it and is ignored.
    busy.current = true;
    // Both buttons of the invalid dialog lead home, so this path needs no `rearm`.
    if (outcome === 'invalid') setInvalidScanModalAlert(true);
    else void lookUpSite(text);
  };

  // Sends the code and position behind the confirmation. `busy` is still set from the read, so no
  // scan can start until an outcome below calls `rearm`.
  const AttendenceMark = async () => {
    setModalAlert(false);
    const code = LocationDATA ?? '';
    const userRole = currentShift === '' ? '' : currentShift.userRole;
    const attendance = keptWrite('PUT', 'QR_SCAN', {
      body: attendanceBody(currentLongitude, currentLatitude, code),
    });
    // The shift's id goes along with the request, so an attendance kept for later stays tied to
    // the shift it was made for.
    const outcome = await sendOrQueue(
      attendance,
      { overlay: setSending, notices: { refused: theBodyMessage() } },
      { kind: 'attendance', shiftId: currentShift === '' ? '' : currentShift.shiftId },
    );
    switch (outcome.kind) {
      case 'ok':
      // A queued attendance moves the user on just like a sent one, so the next screen can open
      // before the server has judged it.
      case 'queued': {
        const next = afterAttendance(userRole);
        // Testing the name narrows the union, so each `goTo` gets the parameters that belong to
        // its route. A "LABOUR" goes to StartShift, a "DRIVER" to ShiftStatusScreen.
        if (next.name === 'StartShift') goTo('StartShift', next.params);
        else goTo('ShiftStatusScreen', next.params);
        return;
      }
      case 'unexpected':
        // An alert, not a short notice: the next scan waits for its "OK".
        showAlert(translated(bodyMessage(outcome.reply.body, REQUEST_FAILED)), '', [
          { text: t('OK'), onPress: () => rearm(code) },
        ]);
        return;
      case 'refused':
        goTo('HomeScreen');
        return;
      // The dialog is already closed, so the user scans again to retry; the same code is taken up
      // once its pause is over.
      case 'noReply':
      case 'unreadable':
        rearm(code);
        return;
    }
  };

  // Shared by the Cancel button of the confirmation and both buttons of the invalid dialog, so it
  // closes whichever is open. Nothing is sent.
  const leaveForHome = () => {
    setModalAlert(false);
    setInvalidScanModalAlert(false);
    goTo('HomeScreen');
  };

  // The same test `onSuccess` makes, so the waiting line disappears in the render from which reads
  // can start a lookup.
  const positionKnown = currentLongitude !== UNKNOWN_COORDINATE;

  return (
    <PlainView style={styles.page} testID="scan-qr-screen">
      <Header title={t('Scan QR code')} left="back" onLeftPress={goBack} />
      {loadProblem ? (
        <LoadProblem
          message={t(LOAD_PROBLEM_TEXT)}
          onRetry={loadShift}
          onHome={() => goTo('HomeScreen')}
        />
      ) : (
        <>
          <PlainText style={styles.siteLine} testID="scan-qr-site">
            {t('Mark Your attendence at ')}
            <PlainText style={styles.siteName}>{siteLocation}</PlainText>
          </PlainText>
          <PlainView style={styles.scannerArea}>
            {scannerVisible && focused ? (
              <QrScanner onRead={onSuccess} look={SCANNER_LOOK} />
            ) : null}
            {scannerVisible && !positionKnown ? (
              <PlainView style={styles.waiting} pointerEvents="none">
                {positionFailed ? null : (
                  <ActivityIndicator
                    size="small"
                    color={colors.yellow}
                    style={styles.waitingIcon}
                  />
                )}
                <PlainText style={styles.waitingText} testID="scan-waiting-position">
                  {t(positionFailed ? NO_POSITION : WAITING_FOR_POSITION)}
                </PlainText>
              </PlainView>
            ) : null}
          </PlainView>
        </>
      )}

      <Dialog
        visible={ModalAlert}
        testID="confirm-attendance-dialog"
        accessibilityLabel={t('Confirm attendance')}
        panelStyle={styles.dialog}
      >
        <PlainText style={styles.dialogTitle}>{t('Do you want to Mark Attendance at ')}</PlainText>
        <PlainText style={styles.dialogLine}>
          {t('Site Name : ') + (ScanResponseName ?? '')}
        </PlainText>
        <PlainText style={styles.dialogLine}>
          {t('Address : ') + (ScanResponseAddress ?? '') + ' ?'}
        </PlainText>
        <PlainView style={styles.dialogButtons}>
          <ActionButton
            title={t('Cancel')}
            tone="grey"
            onPress={leaveForHome}
            testID="confirm-attendance-cancel"
            style={styles.dialogButton}
          />
          <ActionButton
            title={t('OK')}
            tone="yellow"
            onPress={() => void AttendenceMark()}
            testID="confirm-attendance-ok"
            style={styles.dialogButton}
          />
        </PlainView>
      </Dialog>

      <Dialog
        visible={InvalidScanModalAlert}
        testID="invalid-qr-dialog"
        accessibilityLabel={t('Invalid QR Code Scanned')}
        panelStyle={styles.dialog}
      >
        <PlainText style={styles.dialogTitle}>{t('Invalid QR Code Scanned')}</PlainText>
        <PlainView style={styles.dialogButtons}>
          <ActionButton
            title={t('Cancel')}
            tone="grey"
            onPress={leaveForHome}
            testID="invalid-qr-cancel"
            style={styles.dialogButton}
          />
          <ActionButton
            title={t('OK')}
            tone="yellow"
            onPress={leaveForHome}
            testID="invalid-qr-ok"
            style={styles.dialogButton}
          />
        </PlainView>
      </Dialog>

      {spinnerBool ? <CSpinner /> : null}
    </PlainView>
  );
}

/**
 * The `waiting` strip is positioned absolutely at the top of `scannerArea`, so it lies over the
 * camera picture without shrinking it; its half-transparent black keeps the white text legible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  siteLine: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  siteName: { fontFamily: fonts.bold },
  scannerArea: { flex: 1, backgroundColor: colors.dark, overflow: 'hidden' },
  waiting: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  waitingIcon: { marginRight: 8 },
  waitingText: {
    flexShrink: 1,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.white,
    textAlign: 'center',
  },
  dialog: { width: '86%', maxWidth: 420 },
  dialogTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.black, marginBottom: 10 },
  dialogLine: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, marginBottom: 6 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  dialogButton: { minWidth: 96, marginLeft: 10 },
});
