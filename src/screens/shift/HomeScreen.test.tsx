/*
 * Renders the real home screen inside a navigator and plays whole visits against a scripted
 * server, with alerts, link opening and the navigation service replaced by fakes. A test first
 * calls `serve` to lay down the replies, then `renderHome`, because mounting the screen starts its
 * first load. It then waits for something visible and checks the requests in order, the notices
 * shown and the calls made to the fakes. The clock, the stored token, the shift counter and the
 * fakes' call records are shared, so they are set again before each test. The last group starts
 * the load before rendering, to check how replies that came early are used.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Modal, RefreshControl, Text } from 'react-native';

import { setClock } from '@/core/clock';
import { EARLY_REPLY_KEEP_MS } from '@/core/early';
import { sendHomeLoadEarly } from '@/core/loginInfo';
import { NO_REPLY } from '@/core/notices';
import { forgetDrafts, keepEntry, keepProfile } from '@/core/offline/drafts';
import type { LoginInfo, UserShift } from '@/core/records';
import { setToken } from '@/core/store';
import { showAlert, type AlertButton } from '@/platform/alert';
import { openUrl } from '@/platform/linking';
import { tokenVault } from '@/platform/tokenVault';
import { goTo } from '@/ui/navigation/service';
import { aLoginInfo, aShift as aShiftBuilt } from '@test/builders';
import { scriptedServerForFile, type ScriptedReply } from '@test/scriptedServer';
import { noticesShown } from '@test/fakes/notice';
import HomeScreen from './HomeScreen';

// Jest lifts these calls above the imports, so the home screen already receives the fakes when it
// is loaded.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
// The factory runs before this module's own imports are ready, so it has to `require` the fake
// itself.
jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

/** A reply, or null for a request that gets no reply at all. */
type Answer = ScriptedReply | null;

const server = scriptedServerForFile();
/**
 * Requests are cut down to these fields, which lets whole sequences be compared without listing
 * other headers or bodies.
 */
const seen = () =>
  server.received().map(({ method, path, headers }) => ({
    method,
    path,
    authorization: headers.authorization,
  }));

/**
 * The path includes the query string, so the ids sent with a shift change are compared too.
 */
const paths = () => seen().map(({ method, path }) => `${method} ${path}`);

let nextId = 100;
/** Home's shifts: not yet reported for, and selectable, unless a test says otherwise. */
const aShift = (overrides: Partial<UserShift> = {}) =>
  aShiftBuilt({
    shiftId: nextId++,
    status: 'INIT',
    userRole: 'DRIVER',
    shiftActive: false,
    startTime: { hours: 9, minutes: 5 },
    attributes: { clientName: 'Acme', siteName: 'North Hub' },
    ...overrides,
  });
/**
 * Tests lean on the builder's defaults where they set nothing: the name Ravi Kumar, for instance,
 * and 7 deliveries.
 */
const aDay = aLoginInfo;

/** The server: the token check passes and the login information is whatever `days` says next. */
function serve(days: LoginInfo[], others: Record<string, Answer> = {}) {
  // A copy, because the queue is emptied as the loads come in and the caller's array should stay
  // whole.
  const queue = [...days];
  // Remembers the day last served. When the queue is empty, further loads get that day again, so a
  // test lists only the days that differ.
  let last = queue[0];
  server.answerWith(({ method, path }) => {
    const key = `${method} ${path}`;
    // The check is `in` and not truthiness, because null is a meaningful entry: it becomes
    // undefined, which leaves the request without any reply. Entries here also win over the two
    // standard replies below.
    if (key in others) return others[key] ?? undefined;
    if (key === 'GET /api/v1/test/user') return { status: 200, body: 'User Content.' };
    if (key === 'GET /api/v1/userLoginInfo') {
      last = queue.shift() ?? last;
      return { status: 200, body: last };
    }
    // A request that no test foresaw gets an error naming it, which shows up in the notices
    // instead of leaving the screen waiting.
    return { status: 500, body: { status: 500, message: `unexpected ${key}` } };
  });
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test move between screens from outside the tree, which is how home loses and regains
 * focus.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Something to put on top of home. Home stays mounted beneath it, so going back is a new focus and
 * not a new mount.
 */
function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/** `onRender` is told of every commit of the tree home is in. */
function renderHome(onRender: () => void = () => undefined) {
  // The profiler wraps the whole navigator, so commits caused by moving between screens are
  // reported along with those of home itself.
  render(
    <Profiler id="home" onRender={onRender}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={HomeScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Profiler>,
  );
}

async function settled() {
  // This passes at once when no overlay is up, so it only says something after the load in
  // question has begun. Tests therefore wait first for a notice, a request or a piece of the
  // screen.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

beforeEach(async () => {
  nextId = 100;
  // Months count from 0, so this is 17 December 2024, 08:00 UTC. The test about old replies moves
  // on from this same instant.
  setClock(() => Date.UTC(2024, 11, 17, 8, 0));
  // `mockClear` forgets the calls but keeps the implementation, so `openUrl` goes on resolving to
  // true.
  (showAlert as jest.Mock).mockClear();
  (goTo as jest.Mock).mockClear();
  (openUrl as jest.Mock).mockClear();
  // `setToken` reports through a callback. Waiting for it makes sure that the token is stored
  // before a test renders home, whose requests are expected to carry it.
  await new Promise<void>((resolve) => setToken('token', 'Bearer t0k3n', () => resolve()));
});

afterEach(() => {
  // Takes the fixed time away again, so it does not outlive the test.
  setClock(null);
});

describe('HomeScreen', () => {
  // Walks through the forced choice: the chooser opens, cannot be dismissed, and picking a card
  // activates that shift and loads the day again. The reload, not the tap, is what brings the new
  // current shift on screen.
  it('with several shifts and none current, makes the user choose one and activates it', async () => {
    const first = aShift({ attributes: { clientName: 'Acme', siteName: 'North Hub' } });
    const second = aShift({
      attributes: { clientName: 'Zenith', siteName: 'Dock 4' },
      startTime: { hours: 7, minutes: 5 },
      endTime: { hours: 12, minutes: 0 },
    });
    const taken = aShift({ shiftActive: true });
    // The first day is served before the choice and the second after it, when the chosen shift has
    // become the current one and left the list. The body with `shiftActive` true is what counts as
    // a successful activation.
    serve(
      [
        aDay({ otherShifts: [first, second, taken] }),
        aDay({ currentShift: { ...second, status: 'INIT' }, otherShifts: [first, taken] }),
      ],
      {
        [`PUT /api/v1/userShift/markUserShiftActive/${second.shiftId}`]: {
          status: 200,
          body: { shiftActive: true },
        },
      },
    );
    renderHome();

    expect(await screen.findByTestId('shift-chooser')).toBeTruthy();
    // All three shifts are counted, although the active one gets no card.
    expect(screen.getByText('Shifts Available (3)')).toBeTruthy();
    expect(screen.getByTestId(`shift-chooser-card-${first.shiftId}`)).toBeTruthy();
    expect(screen.queryByTestId(`shift-chooser-card-${taken.shiftId}`)).toBeNull();
    expect(screen.getByText('Zenith-Dock 4')).toBeTruthy();
    expect(screen.getByText('(07:05 to 12:00)')).toBeTruthy();
    // Neither a tap beside it nor the back key lets the user out without a choice.
    fireEvent.press(screen.getByTestId('shift-chooser-backdrop', { includeHiddenElements: true }));
    // Calling the close handler of each mounted modal stands for the Android back key, which
    // reaches a modal through `onRequestClose`.
    await act(async () => {
      for (const modal of screen.UNSAFE_getAllByType(Modal)) modal.props.onRequestClose?.();
    });
    expect(screen.getByTestId('shift-chooser')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`shift-chooser-card-${second.shiftId}`));
    await waitFor(() =>
      expect(noticesShown()).toEqual(['Shift selected, Mark attendance to proceed']),
    );
    await settled();

    // A load is two requests in a fixed order, the token check and then the login information. The
    // activation sits between two complete loads.
    expect(paths()).toEqual([
      'GET /api/v1/test/user',
      'GET /api/v1/userLoginInfo',
      `PUT /api/v1/userShift/markUserShiftActive/${second.shiftId}`,
      'GET /api/v1/test/user',
      'GET /api/v1/userLoginInfo',
    ]);
    expect(seen().every(({ authorization }) => authorization === 'Bearer t0k3n')).toBe(true);
    expect(screen.queryByTestId('shift-chooser')).toBeNull();
    expect(screen.getByTestId('home-action-attendance')).toBeTruthy();
    expect(screen.getByText('Reporting Time- 07:05 ')).toBeTruthy();
    expect(screen.getAllByText('Tue Dec 17 2024')).toHaveLength(2);
    // The list still holds `first` and `taken`, and the heading counts both, though only `first`
    // can be selected.
    expect(screen.getByText('Other Shifts(2)')).toBeTruthy();
    expect(screen.getByTestId(`select-shift-${first.shiftId}`)).toBeTruthy();
  });

  it('goes to Login after the message of a token check refused with an error', async () => {
    serve([aDay()], {
      'GET /api/v1/test/user': {
        status: 401,
        body: { status: 401, message: 'Full authentication is required' },
      },
    });
    renderHome();

    await waitFor(() => expect(goTo).toHaveBeenCalledWith('Login'));
    // The whole list is compared, so the number of notices is held as well as their text.
    await waitFor(() =>
      expect(noticesShown()).toEqual([
        'Full authentication is required',
        'Full authentication is required',
      ]),
    );
    // A refused check ends the load: the login information is not asked for.
    expect(paths()).toEqual(['GET /api/v1/test/user']);
  });

  // Null for both the current shift and the list is what opens this dialog. The two supervisors
  // cover both forms of user name, with an underscore and in camel case, and both kinds of
  // picture: a photo for an address, the contact icon for an empty one.
  it('with no shift today, shows the banner and the supervisors to call', async () => {
    serve([
      aDay({
        currentShift: null,
        otherShifts: null,
        siteSupervisorsInfo: [
          {
            userName: 'anita_sharma',
            phoneNumber: '+91 98450 12345',
            profilePicUrl: 'http://pics/a.png',
          },
          { userName: 'raviKumar', phoneNumber: '9876543210', profilePicUrl: '' },
        ],
      }),
    ]);
    renderHome();

    expect(await screen.findByTestId('no-shifts-dialog')).toBeTruthy();
    expect(screen.getByText('No shifts Assigned Today')).toBeTruthy();
    expect(screen.getByText('Anita Sharma')).toBeTruthy();
    expect(screen.getByTestId('no-shift-supervisor-0-photo')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByTestId('no-shift-supervisor-1-contact-icon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('no-shift-supervisor-1-call'));
    expect(openUrl).toHaveBeenCalledWith('tel:9876543210');

    // Unlike the chooser, this dialog may be closed by a tap beside it, and the banner opens it
    // again.
    fireEvent.press(
      screen.getByTestId('no-shifts-dialog-backdrop', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('no-shifts-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('home-no-shifts-banner'));
    expect(screen.getByTestId('no-shifts-dialog')).toBeTruthy();
  });

  it('switches to another shift after the user confirms, while the current one is INIT', async () => {
    const current = aShift({ status: 'INIT', shiftId: 5 });
    // The space in this id shows that ids are encoded into the query: it has to arrive as `b%206`
    // to match the scripted reply.
    const other = aShift({ shiftId: 'b 6' });
    serve([aDay({ currentShift: current, otherShifts: [other] })], {
      'PUT /api/v1/userShift/selectShift?currentShiftId=5&newShiftId=b%206': { status: 200 },
    });
    renderHome();

    fireEvent.press(await screen.findByTestId('select-shift-b 6'));
    // One other shift next to a current one does not open the chooser; the user starts the change
    // from the list.
    expect(screen.queryByTestId('shift-chooser')).toBeNull();
    // The alert is a fake that draws nothing, so the test takes the buttons from its recorded call
    // and presses them by hand.
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0] as [
      string,
      string,
      AlertButton[],
    ];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Do You Want To Change Your Current Shift',
      '',
      ['Cancel', 'OK'],
    ]);

    // The second button is OK. The change request is sent from its handler, not when the shift is
    // tapped.
    await act(async () => buttons[1].onPress?.());
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith('Shift Updated Succesfully', '', [{ text: 'OK' }]),
    );
    await settled();
    // The first two requests belong to the opening load and are skipped. A successful change loads
    // the whole day again.
    expect(paths().slice(2)).toEqual([
      'PUT /api/v1/userShift/selectShift?currentShiftId=5&newShiftId=b%206',
      'GET /api/v1/test/user',
      'GET /api/v1/userLoginInfo',
    ]);
  });

  // User and shift have different roles on purpose. The shift's ASSOCIATE role sends the action to
  // `DeliveryPackage`, with no odometer reading, while the user's LABOUR role hides the counters.
  it('routes the action by the shift’s own role and hides the counters from a labourer', async () => {
    serve([
      aDay({
        role: 'LABOUR',
        currentShift: aShift({ status: 'ATTENDANCE_MARKED', userRole: 'ASSOCIATE' }),
        otherShifts: [aShift()],
      }),
    ]);
    renderHome();

    fireEvent.press(await screen.findByTestId('home-action-start'));
    expect(goTo).toHaveBeenCalledWith('DeliveryPackage', { OdometerReading: null });
    expect(screen.queryByTestId('home-counters')).toBeNull();
    // Attendance is marked: the shift can no longer be swapped.
    expect(screen.queryByText('select shift')).toBeNull();
    expect(screen.queryByTestId('home-sites')).toBeNull();
  });

  it('shows a supervisor the sites, the counters and the training done', async () => {
    serve([
      aDay({
        role: 'SITE_SUPERVISOR',
        totalDistance: 0,
        clientTraining: true,
        fieldTraining: false,
      }),
    ]);
    renderHome();

    fireEvent.press(await screen.findByTestId('home-sites'));
    expect(goTo).toHaveBeenCalledWith('SiteListingScreen');
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(goTo).toHaveBeenCalledWith('ShiftStatusScreen', { LaunchScreen: 'INITIAL' });
    fireEvent.press(screen.getByTestId('home-tile-trips'));
    expect(goTo).toHaveBeenCalledWith('MyTrips');
    // A distance of zero is shown without its unit.
    expect(screen.getByTestId('home-tile-distance-value')).toHaveTextContent('0');
    expect(screen.getByTestId('home-tile-deliveries-value')).toHaveTextContent('7');
    // The share goes to accessibility as a percentage. Two of the three trainings are done, the
    // client one set above and another from the builder's defaults, so 0.66 becomes 66.
    expect(screen.getByTestId('home-training-progress')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 66,
    });
  });

  it('offers a retry when the first load gets no reply, and loads on it', async () => {
    // Null leaves the token check without any reply, which is a different case from an error
    // status: the user gets a retry instead of being sent to Login.
    serve([aDay()], { 'GET /api/v1/test/user': null });
    renderHome();

    expect(await screen.findByTestId('load-problem-retry')).toBeTruthy();
    expect(noticesShown()).toEqual([NO_REPLY]);
    // Replaces the earlier script, so the same request now succeeds when the retry sends it.
    serve([aDay()]);
    fireEvent.press(screen.getByTestId('load-problem-retry'));
    expect(await screen.findByText('Welcome Ravi Kumar,')).toBeTruthy();
    expect(screen.queryByTestId('home-load-problem')).toBeNull();
  });

  it('loads the day again when the list is pulled down', async () => {
    serve([aDay(), aDay({ fullName: 'Ravi Kumar Singh' })]);
    renderHome();
    expect(await screen.findByText('Welcome Ravi Kumar,')).toBeTruthy();

    // Calls the handler directly, as there is no pull gesture to perform here. The second queued
    // day has another name, which proves that the new reply was drawn.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Welcome Ravi Kumar Singh,')).toBeTruthy();
    expect(paths()).toEqual([
      'GET /api/v1/test/user',
      'GET /api/v1/userLoginInfo',
      'GET /api/v1/test/user',
      'GET /api/v1/userLoginInfo',
    ]);
  });

  // A failed reload must not wipe the day: the shift and the greeting from the first load stay,
  // and only the notices tell of the failure.
  it('reloads on each focus and keeps what it had when a reload fails', async () => {
    serve([aDay({ currentShift: aShift({ status: 'SHIFT_IN_PROGRESS' }) })]);
    renderHome();
    expect(await screen.findByTestId('home-action-in-progress')).toBeTruthy();

    // The token check still passes under this script; only the second request of the load fails.
    serve([aDay()], {
      'GET /api/v1/userLoginInfo': { status: 500, body: { status: 500, message: 'Database down' } },
    });
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(noticesShown()).toEqual(['Database down', 'Database down']));
    await settled();
    // Four requests for two focuses: leaving home sends nothing, and the failed load is not
    // repeated by itself.
    expect(paths()).toEqual([
      'GET /api/v1/test/user',
      'GET /api/v1/userLoginInfo',
      'GET /api/v1/test/user',
      'GET /api/v1/userLoginInfo',
    ]);
    expect(screen.getByTestId('home-action-in-progress')).toBeTruthy();
    expect(screen.getByText('Welcome Ravi Kumar,')).toBeTruthy();
  });

  // Home stays mounted below the entry screens, so following the kept entries too closely would
  // redraw it with every value typed there.
  it('is not drawn again while the screens above it keep what is typed', async () => {
    const shift = aShift({ status: 'ATTENDANCE_MARKED' });
    serve([aDay({ currentShift: shift })]);
    let commits = 0;
    renderHome(() => (commits += 1));
    expect(await screen.findByTestId('home-action-start')).toBeTruthy();
    await act(async () => navigation.navigate('Elsewhere'));
    await settled();
    // Counted only after the move and the load have settled, because both cause commits of their
    // own under the profiler.
    const before = commits;

    const place = { owner: 'u1', shiftId: String(shift.shiftId), phase: 'start' } as const;
    // The four writes cover an entry just opened, a value typed, a step to the next screen, and a
    // profile. None of them may cause a commit.
    await act(() => keepEntry(place, 'OdometerReading', {}, 1));
    await act(() => keepEntry(place, 'OdometerReading', { odometer: '0120' }, 2));
    await act(() => keepEntry(place, 'DeliveryPackage', {}, 3));
    await act(() => keepProfile('u1', 'u1', { name: 'Ravi' }, 4));
    expect(commits).toBe(before);
    // Drops what was kept above, so later tests do not start with entries to continue.
    await forgetDrafts();
  });

  describe('with its first load sent ahead (while the app was still loading)', () => {
    // Sends the load before home exists and waits until the server has received `count` requests.
    // That is 2 for a full load and 1 when the token check is refused, since the second request
    // then never goes out.
    const sentAhead = async (count: number) => {
      sendHomeLoadEarly('Bearer t0k3n');
      await waitFor(() => expect(paths()).toHaveLength(count));
    };

    // The count stays at 2 after rendering, so the early replies were used. It reaches 4 after the
    // next focus, so they serve one load only.
    it('takes those replies instead of asking again, and asks afresh on the next focus', async () => {
      serve([aDay()]);
      await sentAhead(2);
      renderHome();
      expect(await screen.findByText('Welcome Ravi Kumar,')).toBeTruthy();
      expect(paths()).toEqual(['GET /api/v1/test/user', 'GET /api/v1/userLoginInfo']);
      expect(seen().every(({ authorization }) => authorization === 'Bearer t0k3n')).toBe(true);

      await act(async () => navigation.navigate('Elsewhere'));
      await act(async () => navigation.goBack());
      await waitFor(() => expect(paths()).toHaveLength(4));
      await settled();
    });

    // The outcome matches a refused check in an ordinary load: the same notices, the same move to
    // Login and no second request.
    it('after a refused token check sends nothing more, and says and does what it always does', async () => {
      serve([aDay()], {
        'GET /api/v1/test/user': {
          status: 401,
          body: { status: 401, message: 'Full authentication is required' },
        },
      });
      await sentAhead(1);
      renderHome();
      await waitFor(() => expect(goTo).toHaveBeenCalledWith('Login'));
      expect(noticesShown()).toEqual([
        'Full authentication is required',
        'Full authentication is required',
      ]);
      expect(paths()).toEqual(['GET /api/v1/test/user']);
    });

    it('with the replies already in, shows the day in its first paint', async () => {
      // Where the token can be read at once (the browser), the replies are handled at once.
      jest.spyOn(tokenVault, 'peek').mockReturnValue('Bearer t0k3n');
      serve([aDay()]);
      // Awaiting `act` lets the replies come in before home is rendered, which is the situation
      // under test.
      await act(() => sendHomeLoadEarly('Bearer t0k3n'));
      renderHome();
      // `getByText` does not wait, unlike the `findBy` queries elsewhere. The greeting must be
      // there straight after rendering, without an overlay first.
      expect(screen.getByText('Welcome Ravi Kumar,')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(paths()).toEqual(['GET /api/v1/test/user', 'GET /api/v1/userLoginInfo']);
      // Puts the real `peek` back, so other tests read the token in the usual way.
      jest.restoreAllMocks();
    });

    it('with a refused token check already in, says and does what it always does', async () => {
      // Only a day already in is shown while home is created; this reply is handled as before.
      jest.spyOn(tokenVault, 'peek').mockReturnValue('Bearer t0k3n');
      serve([aDay()], {
        'GET /api/v1/test/user': {
          status: 401,
          body: { status: 401, message: 'Full authentication is required' },
        },
      });
      await act(() => sendHomeLoadEarly('Bearer t0k3n'));
      renderHome();
      // This waits, where the test above looks at once: a refusal is handled by the ordinary load
      // and not during the first paint.
      await waitFor(() => expect(goTo).toHaveBeenCalledWith('Login'));
      expect(noticesShown()).toEqual([
        'Full authentication is required',
        'Full authentication is required',
      ]);
      expect(paths()).toEqual(['GET /api/v1/test/user']);
      jest.restoreAllMocks();
    });

    it('asks afresh when those replies are too old to trust', async () => {
      // The early load takes the first day, with the running shift, and the fresh load takes the
      // second. The missing in-progress button at the end therefore tells which one is on screen.
      serve([aDay({ currentShift: aShift({ status: 'SHIFT_IN_PROGRESS' }) }), aDay()]);
      await sentAhead(2);
      // One millisecond past the time for which early replies are kept, counted from the instant
      // at which they were sent.
      setClock(() => Date.UTC(2024, 11, 17, 8, 0) + EARLY_REPLY_KEEP_MS + 1);
      renderHome();
      expect(await screen.findByText('Welcome Ravi Kumar,')).toBeTruthy();
      await settled();
      // Two early requests and two fresh ones, so nothing of the old load was reused, not even the
      // token check.
      expect(paths()).toHaveLength(4);
      // The day on screen is the fresh one, not the early one.
      expect(screen.queryByTestId('home-action-in-progress')).toBeNull();
    });
  });
});
