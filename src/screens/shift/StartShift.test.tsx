/*
 * Drives the shift console through starting, ending, refreshing and failing loads, and checks the
 * requests sent, the notices shown and the screens opened. A test sets the server's answers with
 * serve or answerRequests, opens the console with route parameters as an entry screen would pass
 * them, and then presses buttons. Alerts, links, navigation and the back key are faked; lastAlert
 * stands in for the user's choice in a native alert. Request bodies are compared as exact strings,
 * so key order and absent keys count as well as values.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NO_REPLY, TOKEN_EXPIRED } from '@/core/notices';
import type { UserShift } from '@/core/records';
import { showAlert, type AlertButton } from '@/platform/alert';
import { openUrl } from '@/platform/linking';
import { goTo } from '@/ui/navigation/service';
import type { StartShiftParams } from '@/ui/navigation/types';
import StartShift from './StartShift';
import { aShift, aSupervisor, recordedCounts, typedCounts } from '@test/builders';
import { pressBackKey } from '@test/fakes/backKey';
import {
  answerRequests,
  leaveAndReturn,
  renderScreen,
  signedInEachTest,
  type FakeReply,
  type SentRequest,
} from '@test/screenHarness';
import { noticesShown } from '@test/fakes/notice';

jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));
// No native alert appears in a test. The recorded arguments hold the button handlers, which
// lastAlert reads and runs.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The promise resolves to true, as if the link had been opened, so code that waits for the result
// can go on.
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/backKey', () => require('@test/fakes/backKey'));

/**
 * The end-shift tests count from 09:00 to this time: 16:45 gives 7h 45m.
 */
const NOW = Date.parse('2024-12-17T16:45:00.000Z');
/** Texts whose blanks matter are matched without trimming. */
const asTyped = { normalizer: (text: string) => text };

/** The buttons of the last alert, by their text. */
function lastAlert() {
  // Reads the newest call, so after a second press of the start button it is the second alert that
  // gets answered.
  const calls = (showAlert as jest.Mock).mock.calls;
  const [title, , buttons] = calls[calls.length - 1] as [string, string, AlertButton[]];
  // The async act lets promise work begun by the handler settle before the test goes on. An
  // unknown text makes the press fail, while a button without a handler simply does nothing.
  const press = (text: string) =>
    act(async () => buttons.find((b) => b.text === text)!.onPress?.());
  return { title, texts: buttons.map((button) => button.text), press };
}

type Answer = (request: SentRequest) => FakeReply | undefined;

/** Serves the current shift, and whatever else the test answers. */
function serve(current: UserShift | null, other: Answer = () => undefined) {
  // The shift request gets the same shift each time, even after a start or an end was accepted. A
  // test that needs a changed shift has to put it in the reply to the PUT, through the second
  // argument.
  return answerRequests((request) =>
    request.path === '/api/v1/userLoginInfo'
      ? { status: 200, body: { currentShift: current } }
      : other(request),
  );
}

/**
 * Waits for the loaded console, which is not rendered while there is no shift. The tests for a
 * null shift or a failed first load call renderScreen themselves for that reason.
 */
async function openConsole(params: StartShiftParams) {
  renderScreen('StartShift', StartShift, params);
  await screen.findByTestId('start-shift-screen');
}

signedInEachTest(NOW);

describe('the console for a labourer', () => {
  const shift = aShift({
    userRole: 'LABOUR',
    reportingTime: '2024-12-17T08:05:00.000Z',
    clientUserIdInfo: { clientUserId: 'LAB-3' },
  });

  it('shows the shift block, supervisors and client user ID, but no reading rows', async () => {
    serve(shift);
    await openConsole({ LaunchScreen: 'INITIAL' });
    expect(screen.getByText('Confirm details to Start Shift')).toBeTruthy();
    // The console puts two blanks before the time, the status view only one, so the text is
    // matched without trimming.
    expect(screen.getByText('  08:05 Attendence Marked', asTyped)).toBeTruthy();
    expect(screen.getByText('No Supervisor assigned')).toBeTruthy();
    expect(screen.getByText('Client User-ID: LAB-3')).toBeTruthy();
    // These three tiles are the reading rows; a labourer enters no odometer reading, packages or
    // cash.
    expect(screen.queryByTestId('tile-STARTING')).toBeNull();
    expect(screen.queryByTestId('tile-PACKAGES')).toBeNull();
    expect(screen.queryByTestId('tile-CASH-COLLECTED')).toBeNull();
  });

  // The console is opened with INITIAL, yet the alert comes at once: a labourer has nothing to
  // enter, so the road to the entry screens is passed over.
  it('"Cancel" in the start alert sends nothing; "OK" sends the nulls and opens the summary', async () => {
    const reply = { ...shift, status: 'SHIFT_IN_PROGRESS' };
    const server = serve(shift, () => ({ status: 200, body: reply }));
    await openConsole({ LaunchScreen: 'INITIAL' });

    fireEvent.press(screen.getByTestId('console-action-start'));
    expect(lastAlert().title).toBe('Do you want to START SHIFT ?');
    expect(lastAlert().texts).toEqual(['Cancel', 'OK']);
    await lastAlert().press('Cancel');
    // Checked before the second press, so the single request found later can only come from "OK".
    expect(server.changes()).toEqual([]);

    fireEvent.press(screen.getByTestId('console-action-start'));
    await lastAlert().press('OK');
    await waitFor(() => expect(server.changes()).toHaveLength(1));
    // A labourer's body names the three values as null instead of leaving them out. The driver's
    // body further down has no packages key at all.
    expect(server.changes()).toEqual([
      {
        method: 'PUT',
        path: '/api/v1/userShift/startShift/41',
        body: '{"pickUpPackagesInfo":null,"startOdometerReading":null,"clientUserIdInfo":null}',
      },
    ]);
    // The summary gets the body of the PUT reply, not the shift loaded before, so it shows the new
    // status.
    expect(goTo).toHaveBeenCalledWith('Summary', { AttendenceResponse: reply });
  });
});

describe('starting with entered values', () => {
  const shift = aShift({ userRole: 'DRIVER' });
  // The reading is a typed string. Its leading zero has to survive on the tile and in the request,
  // which a conversion to a number would lose.
  const entered: StartShiftParams = {
    LaunchScreen: 'FINAL',
    OdometerReading: '0980',
    UserClientInfo: { clientUserId: 'AMZ-77', reasonForAdhoc: '' },
  };

  it('a failed start keeps the console on "Start Shift " with the values, ready to try again', async () => {
    const server = serve(shift, () => ({
      status: 500,
      body: { status: 500, message: 'Shift locked' },
    }));
    await openConsole(entered);
    expect(within(screen.getByTestId('tile-STARTING')).getByText('0980')).toBeTruthy();

    fireEvent.press(screen.getByTestId('console-action-start'));
    await lastAlert().press('OK');
    // A refused reply raises the configured notice and then the body's message. The console
    // configures the body's message for the first one too, so the same text comes twice.
    await waitFor(() => expect(noticesShown()).toEqual(['Shift locked', 'Shift locked']));
    expect(goTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The button has to be back under its own title, trailing blank included, with the overlay
    // gone; otherwise the user could not try again.
    expect(
      within(screen.getByTestId('console-action-start')).getByText('Start Shift ', asTyped),
    ).toBeTruthy();
    expect(within(screen.getByTestId('tile-STARTING')).getByText('0980')).toBeTruthy();
    expect(screen.getByText('Client User-ID: AMZ-77')).toBeTruthy();

    // The second attempt enters nothing new: its body can match the first only if the console kept
    // the values through the failure.
    fireEvent.press(screen.getByTestId('console-action-start'));
    await lastAlert().press('OK');
    await waitFor(() => expect(server.changes()).toHaveLength(2));
    const bodies = server.changes().map((request) => request.body);
    expect(bodies).toEqual([
      '{"startOdometerReading":"0980","clientUserIdInfo":{"clientUserId":"AMZ-77","reasonForAdhoc":""}}',
      '{"startOdometerReading":"0980","clientUserIdInfo":{"clientUserId":"AMZ-77","reasonForAdhoc":""}}',
    ]);
  });

  // Success here means more than a 2xx status: a 201 counts as an unexpected reply, which raises
  // one notice where a 500 raises two.
  it('a start answered 201 shows the body’s message and stays', async () => {
    serve(shift, () => ({ status: 201, body: { message: 'Already started' } }));
    await openConsole(entered);
    fireEvent.press(screen.getByTestId('console-action-start'));
    await lastAlert().press('OK');
    await waitFor(() => expect(noticesShown()).toEqual(['Already started']));
    expect(goTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('console-action-start')).toBeTruthy();
  });

  // The expired-token notice replaces the body's "Forbidden". Comparing the whole call list also
  // rules out a second move to Login or a move to the summary.
  it('a start answered 403 leads to Login once, with one notice', async () => {
    serve(shift, () => ({ status: 403, body: { status: 403, message: 'Forbidden' } }));
    await openConsole(entered);
    fireEvent.press(screen.getByTestId('console-action-start'));
    await lastAlert().press('OK');
    await waitFor(() => expect(noticesShown()).toEqual([TOKEN_EXPIRED]));
    expect((goTo as jest.Mock).mock.calls).toEqual([['Login']]);
  });

  // With INITIAL nothing has been entered yet, so the start button leads to the entry screen. The
  // question comes only once the console is opened with other parameters, such as FINAL.
  it('opened with INITIAL, an associate goes to the package counts first, without an alert', async () => {
    serve(aShift({ userRole: 'ASSOCIATE' }));
    await openConsole({ LaunchScreen: 'INITIAL' });
    fireEvent.press(screen.getByTestId('console-action-start'));
    expect(goTo).toHaveBeenCalledWith('DeliveryPackage', { OdometerReading: null });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('takes the parameters afresh each time it gains focus', async () => {
    serve(shift);
    await openConsole(entered);
    // Only the reading is passed on the way back. The tile must change from 0980 to 1234 while the
    // client user ID stays on show.
    await leaveAndReturn('StartShift', { OdometerReading: '1234' });
    expect(within(screen.getByTestId('tile-STARTING')).getByText('1234')).toBeTruthy();
    expect(screen.getByText('Client User-ID: AMZ-77')).toBeTruthy();
  });
});

describe('ending a shift', () => {
  // Begun at 120 km; the tests below enter 170 as the end reading, which makes 50 km driven.
  const running = aShift({
    userRole: 'DRIVER',
    status: 'SHIFT_IN_PROGRESS',
    actualStartTime: '2024-12-17T09:00:00.000Z',
    startOdometerReading: 120,
  });

  it('a driver’s dialog shows "Kms" and "Time" only; "Cancel" sends nothing', async () => {
    const server = serve(running);
    await openConsole({ LaunchScreen: 'FINAL', OdometerReading: '170' });
    expect(screen.getByText('Started 7h 45m ago (8h shift)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('console-action-end'));

    const dialog = screen.getByTestId('end-shift-dialog');
    expect(within(dialog).getByText('Below is Your Shift Summary')).toBeTruthy();
    // Label and value are separate texts that run together when the line is read as a whole, hence
    // "Kms50".
    expect(within(dialog).getByTestId('end-shift-line-Kms')).toHaveTextContent('Kms50');
    // The same 7h 45m as in the shift block, followed by the planned 8h in brackets.
    expect(within(dialog).getByTestId('end-shift-line-Time')).toHaveTextContent('Time7h 45m (8h)');
    expect(within(dialog).queryByText('Packages')).toBeNull();
    expect(within(dialog).queryByText('Cash Collected')).toBeNull();

    fireEvent.press(screen.getByTestId('end-shift-cancel'));
    expect(screen.queryByTestId('end-shift-dialog')).toBeNull();
    // Pressing "End Shift" only opened the dialog. The request belongs to its confirm button, so a
    // cancelled dialog leaves the list of changes empty.
    expect(server.changes()).toEqual([]);
  });

  it('"END SHIFT" closes the dialog, sends the end reading alone and opens the summary', async () => {
    const reply = { ...running, status: 'SHIFT_ENDED', endOdometerReading: 170 };
    const server = serve(running, () => ({ status: 200, body: reply }));
    await openConsole({ LaunchScreen: 'FINAL', OdometerReading: '170' });
    fireEvent.press(screen.getByTestId('console-action-end'));
    fireEvent.press(screen.getByTestId('end-shift-confirm'));
    await waitFor(() =>
      expect(goTo).toHaveBeenCalledWith('Summary', { AttendenceResponse: reply }),
    );
    // The body carries the reading as typed, "170" in quotes, although the reply holds it as a
    // number. The start reading is not sent again.
    expect(server.changes()).toEqual([
      {
        method: 'PUT',
        path: '/api/v1/userShift/endShift/41',
        body: '{"endOdometerReading":"170"}',
      },
    ]);
    expect(goTo).toHaveBeenCalledWith('Summary', { AttendenceResponse: reply });
  });

  it('the refresh icon loads the shift again and leaves the dialog open; the back key closes it', async () => {
    const server = serve(running);
    await openConsole({ LaunchScreen: 'FINAL', OdometerReading: '170' });
    fireEvent.press(screen.getByTestId('console-action-end'));
    fireEvent.press(screen.getByTestId('end-shift-refresh'));
    // One GET comes from opening the console and the second from the refresh icon. Waiting for
    // both makes sure the dialog is checked after the reload has been sent.
    await waitFor(() =>
      expect(server.sent.filter((request) => request.method === 'GET')).toHaveLength(2),
    );
    expect(screen.getByTestId('end-shift-dialog')).toBeTruthy();
    // With the dialog open the back key belongs to the dialog, so it closes that and the console
    // stays.
    act(() => {
      pressBackKey();
    });
    expect(screen.queryByTestId('end-shift-dialog')).toBeNull();
  });

  it('an ended shift offers "Shift Completed ", which leads home', async () => {
    serve(
      aShift({
        status: 'SHIFT_ENDED',
        actualEndTime: '2024-12-17T16:07:00.000Z',
        userRole: 'LABOUR',
      }),
    );
    await openConsole({ LaunchScreen: 'INITIAL' });
    expect(screen.getByText('16:7Shift Ended')).toBeTruthy();
    // A finished shift has nothing left to send, so the button goes home without an alert or a
    // dialog.
    fireEvent.press(screen.getByTestId('console-action-completed'));
    expect(goTo).toHaveBeenCalledWith('HomeScreen');
  });
});

describe('the console’s parts', () => {
  it('the packages tile opens the breakdown of the typed counts; a tap beside it closes it', async () => {
    serve(aShift({ userRole: 'ASSOCIATE' }));
    // The tile adds up the typed strings: 12 + 0 + 3 + 0 + 1 = 16. The third one, 3, is the count
    // of seller returns.
    await openConsole({
      LaunchScreen: 'FINAL',
      DeliveryPackage: typedCounts('12', '0', '3', '0', '1'),
    });
    expect(within(screen.getByTestId('tile-PACKAGES')).getByText('16')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile-PACKAGES'));
    expect(screen.getByTestId('breakdown-total')).toHaveTextContent('16');
    expect(screen.getByTestId('breakdown-Seller Returns')).toHaveTextContent('3');
    // The panel is the dialog's accessible part; the dimmed backdrop is only for a tap.
    fireEvent.press(
      screen.getByTestId('package-breakdown-dialog-backdrop', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('package-breakdown-dialog')).toBeNull();
  });

  it('lists the site’s supervisors, each with a picture or a contact icon, and calls them', async () => {
    // The first supervisor keeps the builder's defaults, with no picture; the second has one. That
    // covers both looks of an entry in a single list.
    const supervisors = [
      aSupervisor(),
      aSupervisor({
        supervisorName: 'Arun Das',
        phoneNumber: '9000000001',
        profilePicURL: 'http://pics/arun.png',
      }),
    ];
    const shift = aShift({
      userRole: 'ASSOCIATE',
      pickUpPackages: recordedCounts({ totalCount: 3 }),
    });
    // The list has to be in place before serve hands the shift to the server fake and the console
    // loads it.
    shift.userAttendance.siteDTO.supervisor = supervisors;
    serve(shift);
    await openConsole({ LaunchScreen: 'FINAL' });
    expect(within(screen.getByTestId('supervisor-0')).getByText('Meena Rao')).toBeTruthy();
    expect(within(screen.getByTestId('supervisor-1')).getByText('Site Supervisor')).toBeTruthy();
    expect(
      within(screen.getByTestId('supervisor-1')).getByTestId('supervisor-1-photo'),
    ).toBeTruthy();
    // Without a picture URL no photo element may be rendered, not even an empty one.
    expect(
      within(screen.getByTestId('supervisor-0')).queryByTestId('supervisor-0-photo'),
    ).toBeNull();
    expect(screen.queryByText('No Supervisor assigned')).toBeNull();
    // Test IDs follow the position in the list, so this press must dial the second supervisor's
    // number and not the first one's.
    fireEvent.press(screen.getByTestId('supervisor-1-call'));
    expect(openUrl).toHaveBeenCalledWith('tel:9000000001');
    fireEvent.press(screen.getByTestId('site-map-link'));
    expect(openUrl).toHaveBeenCalledWith('https://www.google.com/maps/place/12.9716,77.5946');
  });
});

describe('when there is no shift to show', () => {
  // The reply itself is a success with status 200; only the shift in it is null. The console must
  // tell this apart from a load still under way, or the overlay would never go.
  it('a null current shift offers a way on instead of an endless overlay', async () => {
    const server = serve(null);
    renderScreen('StartShift', StartShift, { LaunchScreen: 'INITIAL' });
    expect(await screen.findByText('No current shift')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-problem-retry'));
    await waitFor(() => expect(server.sent).toHaveLength(2));
    // Found again by waiting, because the retry has just set off another load that may change what
    // is shown.
    fireEvent.press(await screen.findByTestId('load-problem-home'));
    expect(goTo).toHaveBeenCalledWith('HomeScreen');
  });

  // The text on the page and the notices are separate: the page keeps the reason visible after the
  // notices have gone.
  it('a failed first load says why: the body’s message, shown twice as a notice', async () => {
    answerRequests(() => ({ status: 500, body: { status: 500, message: 'Database down' } }));
    renderScreen('StartShift', StartShift, { LaunchScreen: 'INITIAL' });
    expect(await screen.findByText('Database down')).toBeTruthy();
    expect(noticesShown()).toEqual(['Database down', 'Database down']);
  });

  // Here the request ends without any status or body, so there is no message to quote and NO_REPLY
  // explains the failure.
  it('a first load that gets no reply at all takes the overlay off and offers a retry', async () => {
    answerRequests(() => 'no reply');
    renderScreen('StartShift', StartShift, { LaunchScreen: 'INITIAL' });
    expect(await screen.findByText(NO_REPLY)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('load-problem-retry')).toBeTruthy();
  });

  it('a refresh that fails keeps what the console showed', async () => {
    // Counts requests so that the first gets a shift and each later one a 204 without a body,
    // which turns the refresh into the failing load.
    let calls = 0;
    answerRequests(() =>
      calls++ === 0
        ? { status: 200, body: { currentShift: aShift({ userRole: 'LABOUR' }) } }
        : { status: 204 },
    );
    await openConsole({ LaunchScreen: 'INITIAL' });
    fireEvent(screen.getByTestId('console-scroll'), 'refresh');
    await waitFor(() =>
      expect(noticesShown()).toEqual([
        'Error loading your shift data, please contact administrator',
      ]),
    );
    // The button is drawn only when a shift is held. Its presence shows that the failed refresh
    // did not wipe the loaded one.
    expect(screen.getByTestId('console-action-start')).toBeTruthy();
  });
});
