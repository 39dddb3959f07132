/*
 * Drives the team list screen against a scripted server, checking what a supervisor sees and which
 * requests go out. A test sets the server's replies, renders the screen, presses elements by
 * testID, then compares visible row ids, notices shown and requests received. Requests are counted
 * from the screen's first load, so the first list request is entry 0 and cancels and reloads
 * follow it in order. Navigation, link opening and the back key are replaced by fakes, so a test
 * can look at calls to them instead of leaving the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { aLoginInfo } from '@test/builders';
import { __fake as netInfo } from '@test/fakes/netinfo';
import { NO_REPLY, scriptedServerPerTest, type ReceivedRequest } from '@test/scriptedServer';
import { dayFrom } from '@/core/offline/service';
import { beginSession, setSessionExpiryMove } from '@/core/session';
import { openUrl } from '@/platform/linking';
import { goTo } from '@/ui/navigation/service';
import { pressBackKey } from '@test/fakes/backKey';
import { leaveAndReturn, renderScreen, storeToken } from '@test/screenHarness';
import { noticesShown } from '@test/fakes/notice';
import TeamListingScreen from './TeamListingScreen';
import { aTeamShift } from './testing/aTeamShift';

// Jest hoists these calls above the imports, so the screen itself gets the fakes. That is also why
// the factories use `require`: an imported name could not be used there yet.
jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));
// Resolves to true, as if the device took the link, so a call adds no notice of its own.
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/backKey', () => require('@test/fakes/backKey'));

const server = scriptedServerPerTest();
/**
 * The pattern refuses a further dash, so `team-row-1` counts but its parts, such as
 * `team-row-1-name`, do not. Cutting the 9 characters of `team-row-` leaves the id as text, in the
 * order the rows are drawn.
 */
const visibleIds = () =>
  screen.queryAllByTestId(/^team-row-[^-]+$/).map((row) => row.props.testID.slice(9));

/**
 * One shift for each chip's status, so each chip should show a single row. The names differ in
 * letter case to test display and search, and shift 4 has a `userId` of 77 so that a mix-up of
 * shift id and user id would show.
 */
const team = [
  aTeamShift({
    id: 1,
    status: 'INIT',
    attrs: { fullName: 'JOHN SMITH', phoneNumber: '98450 11001' },
  }),
  aTeamShift({ id: 2, status: 'ATTENDANCE_MARKED', attrs: { fullName: 'priya sharma' } }),
  aTeamShift({
    id: 3,
    status: 'SHIFT_IN_PROGRESS',
    userRole: 'LABOUR',
    attrs: { fullName: 'Mohan Lal' },
  }),
  aTeamShift({
    id: 4,
    status: 'SHIFT_ENDED',
    userId: 77,
    attrs: { fullName: 'anand RAO', profilePicUrl: 'http://x/a.png' },
  }),
];

/** Answers by path: the site lists give `list`, the overview gives it as `allShifts`. */
function answer(
  list: unknown,
  cancel: { status: number; body?: unknown } | typeof NO_REPLY = {
    status: 200,
    body: { message: 'Shift cancelled.' },
  },
) {
  // One site's path ends in its id, so it is matched by its start; the other two are matched
  // whole. An unplanned request gets a 500, which surfaces as an error in the test instead of
  // passing unnoticed.
  return (request: ReceivedRequest) => {
    if (request.path.startsWith('/api/v1/userShift/getShiftsAtSite/'))
      return { status: 200, body: list };
    if (request.path === '/api/v1/user/getSupervisorsInfo')
      return { status: 200, body: { supervisorSites: [], allShifts: list } };
    if (request.path === '/api/v1/userShift/cancelShift') return cancel;
    return { status: 500, body: { message: 'unscripted' } };
  };
}

/**
 * The element `team-list` is drawn only once a list has been read, so waiting for it means the
 * first load is over. Tests whose first load fails must call `renderScreen` themselves, or this
 * would time out.
 */
async function open(siteId: string | number, siteName = 'north HUB depot') {
  renderScreen('TeamListingScreen', TeamListingScreen, { siteId, siteName });
  await screen.findByTestId('team-list');
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `openUrl` still resolves to true in the
  // next test.
  jest.clearAllMocks();
  setSessionExpiryMove(() => goTo('Login'));
  beginSession();
  await storeToken();
});

describe('the team shifts at a site', () => {
  it("lists one site's shifts under the name as received, filters by one chip at a time and by name", async () => {
    await server.serve(answer(team));
    await open(12);
    // A list of exactly one path also proves that creating the screen and giving it focus do not
    // load the list twice.
    expect(server.received().map((request) => request.path)).toEqual([
      '/api/v1/userShift/getShiftsAtSite/12',
    ]);
    // The site's name keeps the case it came in, while a worker's name is shown in capitalised
    // form: 'JOHN SMITH' becomes 'John Smith'.
    expect(screen.getByTestId('header-title')).toHaveTextContent('north HUB depot');
    expect(screen.getByTestId('team-row-1-name')).toHaveTextContent('John Smith');
    expect(screen.getByText('Labourer (L)')).toBeTruthy();
    expect(screen.getByTestId('team-row-1-avatar')).toBeTruthy();
    expect(screen.getByTestId('team-row-4-photo')).toBeTruthy();
    // Only shift 3 is SHIFT_IN_PROGRESS, so the count on this chip is 1.
    expect(within(screen.getByTestId('chip-on-duty')).getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chip-present'));
    expect(visibleIds()).toEqual(['2']);
    // Tapping another chip replaces the choice instead of adding to it: the rows go from shift 2
    // to shift 3, not to both.
    fireEvent.press(screen.getByTestId('chip-on-duty'));
    expect(visibleIds()).toEqual(['3']);
    // "leave" counts the shifts that have ended, and says so.
    expect(screen.getByTestId('chip-leave-caption')).toHaveTextContent('shift ended');
    fireEvent.press(screen.getByTestId('chip-leave'));
    expect(visibleIds()).toEqual(['4']);
    // A second tap on the chosen chip shows the whole list again.
    fireEvent.press(screen.getByTestId('chip-leave'));
    expect(visibleIds()).toEqual(['1', '2', '3', '4']);
    // Chosen once more on purpose: only with a chip active can the pull below show that a new list
    // clears it.
    fireEvent.press(screen.getByTestId('chip-leave'));

    // A pull brings back the full list; a name typed narrows it.
    await act(async () => screen.getByTestId('team-list').props.onRefresh());
    await waitFor(() => expect(visibleIds()).toEqual(['1', '2', '3', '4']));
    fireEvent.press(screen.getByTestId('team-search'));
    // Upper case finds 'priya sharma', so the search ignores case and matches inside the name, not
    // just at its start.
    fireEvent.changeText(screen.getByTestId('team-search-input'), 'SHAR');
    expect(visibleIds()).toEqual(['2']);
    fireEvent.changeText(screen.getByTestId('team-search-input'), 'nobody');
    expect(screen.getByText('No worker of that name here.')).toBeTruthy();
  });

  it('says so when a site or a chip has no shifts', async () => {
    await server.serve(answer([aTeamShift({ id: 9, status: 'INIT' })]));
    await open('');
    // An empty site id stands for every site, so the overview is asked and its `allShifts` is the
    // list.
    expect(server.received()[0].path).toBe('/api/v1/user/getSupervisorsInfo');
    // The only shift is INIT, so this chip leaves no rows. With no search typed, the empty card
    // speaks of shifts and not of a worker's name.
    fireEvent.press(screen.getByTestId('chip-present'));
    expect(screen.getByText('No Shifts found for this Site')).toBeTruthy();
  });

  it('cancels an INIT shift with the reason typed, then reloads; untouched, the body has the shift only', async () => {
    await server.serve(answer(team));
    await open('');
    fireEvent.press(screen.getByTestId('team-row-1'));
    fireEvent.press(screen.getByTestId('menu-card-cancel-shift'));
    // Cancel closes the reason dialog only.
    fireEvent.press(screen.getByTestId('reason-cancel'));
    expect(screen.queryByTestId('reason-dialog')).toBeNull();
    expect(screen.getByTestId('shift-menu')).toBeTruthy();

    // The reason field was never touched, so the reason is still undefined and the body holds just
    // the shift id.
    fireEvent.press(screen.getByTestId('menu-card-cancel-shift'));
    fireEvent.press(screen.getByTestId('reason-ok'));
    await waitFor(() => expect(noticesShown()).toEqual(['Shift cancelled.']));
    // Three requests: the first load, the cancel, and the reload that follows a cancel the server
    // accepted.
    await waitFor(() => expect(server.received()).toHaveLength(3));
    const [, cancel, reload] = server.received();
    expect(cancel.body).toBe('{"shiftId":1}');
    expect(reload.path).toBe('/api/v1/user/getSupervisorsInfo');
    expect(screen.queryByTestId('shift-menu')).toBeNull();

    fireEvent.press(await screen.findByTestId('team-row-1'));
    fireEvent.press(screen.getByTestId('menu-card-cancel-shift'));
    fireEvent.changeText(screen.getByTestId('reason-input'), 'Site closed ');
    fireEvent.press(screen.getByTestId('reason-ok'));
    await waitFor(() => expect(server.received()).toHaveLength(5));
    // The second cancel is the fourth request, hence index 3. The trailing space in the reason
    // proves that the text is sent as typed, without trimming.
    expect(server.received()[3].body).toBe('{"shiftId":1,"reason":"Site closed "}');
  });

  it('keeps a cancel that got no reply, says it waits, and reloads the list once it is sent', async () => {
    // The supervisor's own day has come once, so the phone knows whose actions it keeps.
    await dayFrom({
      kind: 'ok',
      value: aLoginInfo({ userId: 5 }),
      reply: { status: 200, body: {} },
    });
    // No reply to the cancel until the network is back; then it is taken, and the list has it.
    let networkBack = false;
    // The flag is read at each request, so one handler serves both halves of the test: first the
    // cancel gets no reply, later it is accepted and the list comes back without shift 1.
    await server.serve((request) =>
      networkBack
        ? answer(team.filter((shift) => shift.id !== 1))(request)
        : answer(team, NO_REPLY)(request),
    );
    await open(12);
    fireEvent.press(screen.getByTestId('team-row-1'));
    fireEvent.press(screen.getByTestId('menu-card-cancel-shift'));
    fireEvent.press(screen.getByTestId('reason-ok'));
    const waiting = await screen.findByTestId('outbox-waiting');
    expect(waiting).toHaveTextContent(/Waiting to send: Cancel Shift, \d\d:\d\d/);
    const cancels = () =>
      server.received().filter((request) => request.path === '/api/v1/userShift/cancelShift');
    // One attempt has gone out and is now kept. The row of shift 1 must stay, because the server
    // has not confirmed anything yet.
    expect(cancels()).toHaveLength(1);
    expect(visibleIds()).toEqual(['1', '2', '3', '4']);

    // Set before the connection changes, so that the repeated cancel already meets a server that
    // answers. Going offline first makes the return to online a real change.
    networkBack = true;
    netInfo.setConnected(false);
    netInfo.setConnected(true);
    expect(await screen.findByTestId('outbox-sent')).toHaveTextContent(/Sent: Cancel Shift/);
    await waitFor(() => expect(visibleIds()).toEqual(['2', '3', '4']));
    const [first, again] = cancels();
    // The first attempt may have reached the server even though no reply came back. The same key
    // and the same body let the server recognise the repeat as one and the same cancel.
    expect(again.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    expect(again.body).toBe(first.body);
  });

  it('shows a refused cancellation twice and keeps the list', async () => {
    await server.serve(answer(team, { status: 400, body: { status: 400, message: 'Too late' } }));
    await open(12);
    fireEvent.press(screen.getByTestId('team-row-1'));
    fireEvent.press(screen.getByTestId('menu-card-cancel-shift'));
    fireEvent.press(screen.getByTestId('reason-ok'));
    // The message comes once from the cancel's own `refused` notice and once from the shared error
    // handling, so two equal entries are expected.
    await waitFor(() => expect(noticesShown()).toEqual(['Too late', 'Too late']));
    // Just the first load and the cancel: a refusal does not trigger a reload.
    expect(server.received()).toHaveLength(2);
    expect(visibleIds()).toHaveLength(4);
  });

  it('calls, corrects the client user ID and opens the profile from the menu', async () => {
    await server.serve(answer(team));
    await open(12);
    fireEvent.press(screen.getByTestId('team-row-1'));
    fireEvent.press(screen.getByTestId('menu-card-call'));
    // The number goes into the link as stored, with its space.
    expect(openUrl).toHaveBeenCalledWith('tel:98450 11001');
    expect(screen.getByTestId('shift-menu')).toBeTruthy();
    // Offered because shift 1 is INIT. The card changes nothing on the server: it shows a notice
    // and closes the menu, whereas the call before it left the menu open.
    fireEvent.press(screen.getByTestId('menu-card-mark-attendence'));
    expect(screen.queryByTestId('shift-menu')).toBeNull();
    expect(noticesShown()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('team-row-4'));
    // Shift 4 has ended, and the cancel card belongs to INIT shifts only.
    expect(screen.queryByTestId('menu-card-cancel-shift')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-card-update-client-user-id'));
    expect(goTo).toHaveBeenLastCalledWith('DeliveryDutyScreen', {
      OdometerReading: 'SUPERVISOR',
      LaunchScreen: 4,
    });
    fireEvent.press(screen.getByTestId('team-row-4'));
    fireEvent.press(screen.getByTestId('menu-card-update-profile'));
    // The profile is opened by the worker's user id, 77, while the client user ID screen above got
    // the shift id, 4.
    expect(goTo).toHaveBeenLastCalledWith('MyProfile', { UserID: 77, UserStatus: 'ACTIVE' });

    // The back key closes the menu; coming back reloads.
    fireEvent.press(screen.getByTestId('team-row-2'));
    // Carried out through a variable, since `act` does not hand back what its callback returns.
    // True means the screen used the key itself.
    let taken = false;
    act(() => {
      taken = pressBackKey();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('shift-menu')).toBeNull();
    await leaveAndReturn('TeamListingScreen');
    // One load at the start and one on return; none of the menu cards used above sent a request.
    await waitFor(() => expect(server.received()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('team-add'));
    expect(goTo).toHaveBeenLastCalledWith('Pipeline');
  });

  // Each row gives a label, a reply body, a site id and the notice expected. The site id decides
  // which request is made, and so which of the two texts appears.
  it.each<[string, unknown, string | number, string]>([
    ['null', null, 12, 'Error loading your shift data, please contact administrator'],
    ['empty text', '', 12, 'Error loading your shift data, please contact administrator'],
    ['an object', {}, 12, 'Error loading your shift data, please contact administrator'],
    [
      'an overview without allShifts',
      null,
      '',
      'Error loading sites list, please contact administrator',
    ],
  ])(
    'says what happened for a reply of %s and offers a retry',
    async (_what, body, siteId, notice) => {
      // The status is 200, so the failure lies in reading the body: `readTeamShifts` gives null
      // for whatever is not an array.
      await server.serve(() => ({ status: 200, body }));
      renderScreen('TeamListingScreen', TeamListingScreen, { siteId, siteName: 'Hub' });
      await screen.findByTestId('team-load-problem');
      expect(noticesShown()).toEqual([notice]);
      fireEvent.press(screen.getByTestId('load-problem-retry'));
      await waitFor(() => expect(server.received()).toHaveLength(2));
    },
  );

  // The entry with an id survives with its bad fields turned into harmless text, while 'odd' is no
  // record and drops out. The unusable phone number counts as blank, so the call card shows a
  // notice and no link is opened.
  it('keeps wrong-type fields from breaking the rows', async () => {
    await server.serve(
      answer([
        { id: 5, status: 3, userRole: null, attrs: { fullName: 42, phoneNumber: null } },
        'odd',
      ]),
    );
    await open(12);
    expect(visibleIds()).toEqual(['5']);
    fireEvent.press(screen.getByTestId('team-row-5'));
    fireEvent.press(screen.getByTestId('menu-card-call'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(noticesShown()).toEqual(['No phone number is known for this worker.']);
  });

  it('after a failed first load shows the error body once from itself, once from the service, under "All Sites"', async () => {
    // The empty site id matters here: of the two list requests, only the overview adds its own
    // notice for a refusal, which gives the second 'Database down'.
    await server.serve(() => ({ status: 500, body: { status: 500, message: 'Database down' } }));
    renderScreen('TeamListingScreen', TeamListingScreen, { siteId: '', siteName: 'All Sites' });
    await screen.findByTestId('team-load-problem');
    expect(noticesShown()).toEqual(['Database down', 'Database down']);
  });
});
