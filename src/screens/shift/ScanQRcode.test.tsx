/*
 * Renders the attendance screen against fake camera, location and navigation modules and a
 * scripted server, then checks the requests, notices and moves to other screens that follow. A
 * test first calls `serve` and sets up the fakes, because the screen asks for its shift and the
 * location permission as soon as it is rendered. `openReady` then waits for the shift and the
 * position, and `scan` feeds in one camera read. Requests are judged through `sent` and its
 * filtered lists, moves through the mocked `goTo`. The fakes are shared by the whole file, so they
 * are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { __fake as camera } from '@test/fakes/camera';
import { __fake as location } from '@test/fakes/location';
import type { UserShift } from '@/core/records';
import { showAlert } from '@/platform/alert';
import { goTo } from '@/ui/navigation/service';
import { aLoginInfo, aShift as aShiftBuilt } from '@test/builders';
import { NO_REPLY, scriptedServerForFile, type ScriptedReply } from '@test/scriptedServer';
import { noticesShown } from '@test/fakes/notice';
import ScanQRcode from './ScanQRcode';

// Jest lifts these calls above the imports, so the factory has to `require` the fake itself, and
// the `goTo` imported above is already the mocked one.
jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));
// A bare mock: the alert's buttons are recorded but nothing presses them, so a test that ends in
// an alert stops before the "OK" handler runs.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The screen mounts the scanner only while it has focus; a constant true leaves that to the
// location permission and the shift load alone.
jest.mock('@/ui/navigation/hooks', () => ({ useIsFocused: () => true }));

/**
 * Letters and digits mixed with no punctuation, so `isSiteCode` accepts it. The other code used
 * below differs only in its last character.
 */
const SITE_CODE = '65a1f0c2b3d4e5f60718293a';
/**
 * The same name serves the shift's own site and the lookup's reply, so the page line and the
 * dialog both show it.
 */
const SITE = { name: 'Whitefield Hub', address: 'Plot 12, EPIP Zone, Whitefield' };

/** The shift waiting for attendance at the scanned site. */
const aShift = (overrides: Partial<UserShift> = {}) =>
  aShiftBuilt({
    shiftId: 7,
    status: 'INIT',
    userRole: 'DRIVER',
    attributes: { clientName: 'Amazon Logistics', siteName: SITE.name },
    userAttendance: {
      siteDTO: { ...SITE, latitude: 12.9698, longitude: 77.75, supervisor: [] },
    },
    ...overrides,
  });

/**
 * A null current shift stands for a user who has nothing to mark.
 */
const loginInfoWith = (currentShift: UserShift | null) =>
  aLoginInfo({ currentShift, otherShifts: null, completedShifts: null });

type Answer = ScriptedReply | typeof NO_REPLY;
type Request = { method: string; path: string; body: unknown };

const server = scriptedServerForFile();

/** The server's answers by path; everything it was sent is in `sent()`. */
function serve(answers: {
  /**
   * A list is answered in order, one entry per load, and its last entry repeats for every later
   * load.
   */
  loginInfo?: Answer | Answer[];
  site?: Answer;
  attendance?: Answer;
}): void {
  // `concat` accepts one answer or a list and builds a new array, so the `shift()` below never
  // empties the list a test passed in.
  const loginInfo = ([] as Answer[]).concat(
    answers.loginInfo ?? { status: 200, body: loginInfoWith(aShift()) },
  );
  server.answerWith(({ path }) => {
    // `URL` needs an absolute base to parse a bare path; the host is a placeholder, and taking
    // `pathname` drops any query.
    const pathname = new URL(path, 'http://server').pathname;
    if (pathname === '/api/v1/userLoginInfo') {
      // With two answers the first load takes the first and leaves one, which is then returned
      // without being removed. Removing the last one too would leave nothing for a further load.
      return loginInfo.length > 1 ? loginInfo.shift()! : loginInfo[0];
    }
    // Any code gets the same answer, so a test that cares which code was looked up has to compare
    // the path with `sitePath`.
    if (pathname.startsWith('/api/v1/site/getSiteInfo/')) {
      return answers.site ?? { status: 200, body: SITE };
    }
    if (pathname === '/api/v1/userShift/markUserAttendance') {
      return answers.attendance ?? { status: 200, body: aShift({ status: 'ATTENDANCE_MARKED' }) };
    }
    // A path not listed here is refused with a 404, not left without a reply, which the screen
    // would handle differently.
    return { status: 404, body: { status: 404, message: 'Not found' } };
  });
}

/**
 * An empty body becomes undefined because `JSON.parse('')` throws.
 */
const sent = (): Request[] =>
  server.sent().map(({ method, path, body }) => ({
    method,
    path: new URL(path, 'http://server').pathname,
    body: body === '' ? undefined : JSON.parse(body),
  }));
const sitePath = (code: string) => `/api/v1/site/getSiteInfo/${code}`;
/**
 * Counts lookups of any code, so an expected length of 0 or 1 also rules out a request for a
 * different code.
 */
const lookups = () =>
  sent().filter((request) => request.path.startsWith('/api/v1/site/getSiteInfo/'));
const attendances = () =>
  sent().filter((request) => request.path === '/api/v1/userShift/markUserAttendance');

/** Opens the screen and waits until the shift has loaded and the position is known. */
async function openReady() {
  render(<ScanQRcode />);
  // The name appears only once a shift that can still be marked has loaded, so this wait would
  // time out for a shift already marked.
  await screen.findByText('Whitefield Hub');
  // A read taken while this line still shows would be kept without starting a lookup.
  await waitFor(() => expect(screen.queryByTestId('scan-waiting-position')).toBeNull());
}

/** The camera on screen reads a code once. */
async function scan(text: string) {
  // The scanner is mounted only after the location permission is granted, so a read has to wait
  // for it.
  await waitFor(() => expect(camera.scanning).toBe(true));
  // The async `act` lets the state changes and promises set off by the read settle before the test
  // looks at the screen.
  await act(async () => {
    camera.scan(text);
  });
}

const originalOS = Platform.OS;

beforeEach(() => {
  jest.clearAllMocks();
  // Undoes the spies on `PermissionsAndroid.request`; a leftover one would go on answering for the
  // next test.
  jest.restoreAllMocks();
  camera.reset();
  location.reset();
});

afterEach(() => {
  // `Platform.OS` is changed by plain assignment, which restoring mocks does not undo.
  Platform.OS = originalOS;
});

describe('opening the screen', () => {
  it('shows the site of the current shift and the scanner', async () => {
    serve({});
    await openReady();
    expect(screen.getByTestId('scan-qr-site')).toHaveTextContent(
      'Mark Your attendence at Whitefield Hub',
    );
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
    expect(screen.getByText('Scan QR code')).toBeTruthy();
  });

  // Neither status is "INIT", so `canMarkAttendance` turns the shift down as soon as it has
  // loaded.
  it.each(['ATTENDANCE_MARKED', 'SHIFT_IN_PROGRESS'])(
    'a current shift already %s returns home at once',
    async (status) => {
      serve({ loginInfo: { status: 200, body: loginInfoWith(aShift({ status })) } });
      render(<ScanQRcode />);
      await waitFor(() => expect(goTo).toHaveBeenCalledWith('HomeScreen'));
    },
  );

  it('no current shift returns home at once', async () => {
    serve({ loginInfo: { status: 200, body: loginInfoWith(null) } });
    render(<ScanQRcode />);
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('HomeScreen'));
  });

  it('on Android asks for the fine location with its own texts; refusing it shows "permission denied" and returns home without a scanner', async () => {
    Platform.OS = 'android';
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    serve({});
    render(<ScanQRcode />);
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('HomeScreen'));
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'Location Access Required',
      message: 'This App needs to Access your location',
      buttonPositive: 'OK',
    });
    expect(noticesShown()).toContain('permission denied');
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    // After a refusal the screen neither shows the scanner nor asks for a position, since one
    // function does both and it is not called.
    expect(location.positionRequests).toBe(0);
  });

  it('on Android a granted permission shows the scanner and asks for the position', async () => {
    Platform.OS = 'android';
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    serve({});
    await openReady();
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
    expect(location.positionRequests).toBe(1);
  });

  it('a shift load that gets no reply offers "Try again" instead of an endless overlay', async () => {
    // The first load takes the silence and the press of "Try again" takes the 200, so the order of
    // this list is the order of the two loads.
    serve({ loginInfo: ['no reply', { status: 200, body: loginInfoWith(aShift()) }] });
    render(<ScanQRcode />);
    await screen.findByText('Try again');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The permission may already have been granted by now; the load problem takes the place of the
    // whole scanner area.
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Whitefield Hub');
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
  });

  it('a refused shift load says "Something went wrong! Please try again" and offers the way home', async () => {
    serve({ loginInfo: { status: 500, body: { status: 500, message: 'Database down' } } });
    render(<ScanQRcode />);
    await screen.findByText('Go to Home');
    // The exact list fixes the order too: the screen's own text comes first, the server's message
    // second.
    expect(noticesShown()).toEqual(['Something went wrong! Please try again', 'Database down']);
    fireEvent.press(screen.getByText('Go to Home'));
    expect(goTo).toHaveBeenCalledWith('HomeScreen');
  });
});

describe('reading a code', () => {
  it('a read before the position is known starts no lookup; once it is known the code is looked up', async () => {
    location.hold();
    serve({});
    render(<ScanQRcode />);
    await screen.findByText('Whitefield Hub');
    expect(screen.getByTestId('scan-waiting-position')).toHaveTextContent(
      'Waiting for your position…',
    );
    // The scanner is already on while the position is pending. This read comes out as "wait",
    // which neither marks the screen busy nor pauses the code, so the same code works at once
    // further down.
    await scan(SITE_CODE);
    expect(lookups()).toHaveLength(0);

    await act(async () => location.release());
    expect(screen.queryByTestId('scan-waiting-position')).toBeNull();
    await scan(SITE_CODE);
    await screen.findByTestId('confirm-attendance-dialog');
    expect(lookups().map((request) => request.path)).toEqual([sitePath(SITE_CODE)]);
  });

  it('when the position cannot be had, reads start nothing and the screen says so', async () => {
    location.failPosition();
    serve({});
    render(<ScanQRcode />);
    await screen.findByText('Whitefield Hub');
    // Both texts share one testID, and the line starts as "Waiting for your position…", so the
    // check has to wait for the change.
    await waitFor(() =>
      expect(screen.getByTestId('scan-waiting-position')).toHaveTextContent(
        /^Your position could not be found/,
      ),
    );
    await scan(SITE_CODE);
    expect(lookups()).toHaveLength(0);
  });

  it('a code of digits only opens "Invalid QR Code Scanned" without a request; its OK returns home', async () => {
    serve({});
    await openReady();
    // Seven digits and no letter: `isSiteCode` rejects it as digits only, so the dialog opens with
    // no lookup.
    await scan('1234567');
    await screen.findByTestId('invalid-qr-dialog');
    expect(screen.getByText('Invalid QR Code Scanned')).toBeTruthy();
    expect(lookups()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('invalid-qr-ok'));
    expect(goTo).toHaveBeenCalledWith('HomeScreen');
  });

  it('one code held in front of the camera gives one lookup, and another code cannot replace it', async () => {
    serve({});
    await openReady();
    await scan(SITE_CODE);
    // This second read arrives while the screen is busy with the first, whether its lookup is
    // still running or its dialog is already open.
    await scan(SITE_CODE);
    await screen.findByTestId('confirm-attendance-dialog');
    await scan(SITE_CODE);
    // A valid code, ignored only because the dialog is open. Were it accepted, the attendance
    // below would carry an id the user never confirmed.
    await scan('65a1f0c2b3d4e5f60718293b');
    expect(lookups()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('confirm-attendance-ok'));
    await waitFor(() => expect(attendances()).toHaveLength(1));
    expect(attendances()[0].body).toEqual(expect.objectContaining({ id: SITE_CODE }));
  });
});

describe('the site lookup', () => {
  it('asks to confirm the site by its name and address', async () => {
    serve({});
    await openReady();
    await scan(SITE_CODE);
    const dialog = await screen.findByTestId('confirm-attendance-dialog');
    // The text of neighbouring elements is joined with no separator, so "Hub" runs straight into
    // "Address". With `exact: false` the button titles after it do not matter.
    expect(dialog).toHaveTextContent(
      'Do you want to Mark Attendance at Site Name : Whitefield Hub' +
        'Address : Plot 12, EPIP Zone, Whitefield ?',
      { exact: false },
    );
  });

  it('"Cancel" in the confirmation sends no attendance and returns home', async () => {
    serve({});
    await openReady();
    await scan(SITE_CODE);
    await screen.findByTestId('confirm-attendance-dialog');
    fireEvent.press(screen.getByTestId('confirm-attendance-cancel'));
    expect(goTo).toHaveBeenCalledWith('HomeScreen');
    // Gives a request that was wrongly started time to show up; without it the check for none
    // could pass too early.
    await act(async () => {});
    expect(attendances()).toHaveLength(0);
  });

  it("a refused lookup shows the server's message (twice, the shared notice after the screen's) and returns home", async () => {
    serve({
      site: { status: 404, body: { status: 404, message: 'This QR code is not your site' } },
    });
    await openReady();
    await scan('65a1f0c2b3d4e5f60718293b');
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('HomeScreen'));
    expect(noticesShown()).toEqual([
      'This QR code is not your site',
      'This QR code is not your site',
    ]);
    expect(screen.queryByTestId('confirm-attendance-dialog')).toBeNull();
  });

  it('an accepted reply whose body carries status 403 shows its message and leads to Login', async () => {
    // The refusal sits in the body while the HTTP status is 202, so the screen has to look at the
    // body's status to send the user to Login.
    serve({ site: { status: 202, body: { status: 403, message: 'Session closed' } } });
    await openReady();
    await scan(SITE_CODE);
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('Login'));
    expect(noticesShown()).toEqual(['Session closed']);
  });

  it('another accepted reply shows its body as text and the screen stays', async () => {
    serve({ site: { status: 202, body: { note: 'busy' } } });
    await openReady();
    await scan(SITE_CODE);
    // The body has no status 403, so it is shown whole as JSON text, and the screen gets ready for
    // another scan.
    await waitFor(() => expect(noticesShown()).toEqual(['{"note":"busy"}']));
    expect(goTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('marking the attendance', () => {
  it('sends the position as texts with the confirmed code, then a driver goes to the shift status view', async () => {
    location.setPosition({ longitude: 77.5946, latitude: 12.9716 });
    serve({});
    await openReady();
    await scan(SITE_CODE);
    await screen.findByTestId('confirm-attendance-dialog');
    fireEvent.press(screen.getByTestId('confirm-attendance-ok'));
    await waitFor(() =>
      expect(goTo).toHaveBeenCalledWith('ShiftStatusScreen', { LaunchScreen: 'INITIAL' }),
    );
    const [attendance] = attendances();
    expect(attendance.method).toBe('PUT');
    // Strict equality checks that the coordinates are texts, not numbers, and that the body has
    // exactly these three keys.
    expect(attendance.body).toStrictEqual({
      longitude: '77.5946',
      latitude: '12.9716',
      id: SITE_CODE,
    });
  });

  it('a labourer goes to the shift console', async () => {
    // Only the role differs from the driver's case, so the different destination comes from
    // `afterAttendance`.
    serve({ loginInfo: { status: 200, body: loginInfoWith(aShift({ userRole: 'LABOUR' })) } });
    await openReady();
    await scan(SITE_CODE);
    fireEvent.press(await screen.findByTestId('confirm-attendance-ok'));
    await waitFor(() =>
      expect(goTo).toHaveBeenCalledWith('StartShift', { LaunchScreen: 'INITIAL' }),
    );
  });

  it("another accepted reply shows an alert titled with the body's message and the screen stays", async () => {
    // A 201 is accepted by HTTP but is not the expected reply, so it must not count as marked
    // attendance.
    serve({ attendance: { status: 201, body: { message: 'You are too far from the site' } } });
    await openReady();
    await scan(SITE_CODE);
    fireEvent.press(await screen.findByTestId('confirm-attendance-ok'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('You are too far from the site', '', [
        expect.objectContaining({ text: 'OK' }),
      ]),
    );
    expect(goTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
  });

  it("a refused attendance shows the server's message and returns home", async () => {
    serve({ attendance: { status: 400, body: { status: 400, message: 'Shift already marked' } } });
    await openReady();
    await scan(SITE_CODE);
    fireEvent.press(await screen.findByTestId('confirm-attendance-ok'));
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('HomeScreen'));
    // Looks for the message among the notices and not for an exact list, so another notice beside
    // it does not fail the test.
    expect(noticesShown()).toContain('Shift already marked');
  });
});

describe('the scanner', () => {
  it('without the camera permission shows "Need Camera Permission" and no camera', async () => {
    camera.setPermission('denied');
    serve({});
    // The position comes from the location fake and does not depend on the camera, so the screen
    // still gets ready with the camera denied.
    await openReady();
    expect(screen.getByText('Need Camera Permission')).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  it('asks for the camera permission by itself the first time', async () => {
    camera.setPermission('undetermined');
    serve({});
    await openReady();
    await waitFor(() => expect(screen.getByTestId('camera-view')).toBeTruthy());
    // Exactly one request: later renders must not ask the user again.
    expect(camera.permissionRequests).toBe(1);
  });
});
