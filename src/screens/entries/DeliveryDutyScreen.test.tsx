/*
 * Drives the delivery duty screen against a scripted server in its two uses: a supervisor changing
 * the client user ID of shift 77, and a worker answering before their own shift starts. Each test
 * scripts the replies first, then renders the screen and waits for its load, then presses its way
 * to the done button. Results are read from the notices shown, the requests the server received
 * and the calls to the faked navigation. The server and the fakes are shared by the tests, so
 * their record is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setClock } from '@/core/clock';
import { NOT_CONFIRMED, NO_REPLY } from '@/core/notices';
import { goBack, goTo } from '@/ui/navigation/service';
import { deadOrigin, pointAppAt, type ScriptedReply } from '@test/scriptedServer';
import DeliveryDutyScreen from './DeliveryDutyScreen';
import { aShift, typedCounts } from '@test/builders';
import { entryServer, renderScreen, storeToken } from '@test/screenHarness';
import { noticesShown } from '@test/fakes/notice';

// Jest lifts this call above the imports, so the screen and this file both get the fake goBack and
// goTo. The fake is required inside the factory because the imports have not run yet at that
// point.
jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

const server = entryServer();
/**
 * Builds rows in the shape the server sends: ids('A-1') gives [{ clientUserId: 'A-1' }].
 */
const ids = (...list: string[]) => list.map((clientUserId) => ({ clientUserId }));

beforeEach(async () => {
  // Drops the calls recorded so far; without it a check such as "goBack was called once" would
  // also count the calls of earlier tests.
  jest.clearAllMocks();
  await storeToken();
});

describe("the supervisor's update of a worker's client user ID", () => {
  const UPDATE_PATH = '/api/v1/userShift/updateClientUserId/77';
  const IDS_PATH = '/api/v1/userShift/getClientUserIdsOfShift/77';
  // Puts the real clock back even when a test fails before its own reset.
  afterEach(() => setClock(null));
  /** The worker of shift 77, Priya, with her own two IDs; the shift has not ended. */
  const priya = (overrides: object = {}) => ({
    shiftId: 77,
    userId: 5,
    fullName: 'PRIYA SHARMA',
    clientUserIdInfo: ids('AMZ-ASC-3101', 'AMZ-ASC-3102'),
    correctionDays: 7,
    correctableUntil: null,
    ...overrides,
  });

  /** The supervisor opens shift 77 from the team list; the server answers as given. */
  async function openFor(workerIds: unknown, update: ScriptedReply | 'no reply' = { status: 500 }) {
    // Answers by path, and a request that nothing here expects gets a 500. With 'no reply' the
    // update has no answer of its own here, because updateWith points the app at a dead origin
    // before it is sent.
    await server.serve((request) => {
      if (request.path === IDS_PATH) return { status: 200, body: workerIds };
      if (request.path === UPDATE_PATH && update !== 'no reply') return update;
      // The supervisor's own login information, which must not be what is offered.
      if (request.path === '/api/v1/userLoginInfo') {
        // An ID found nowhere among the worker's, so it would stand out in the picker if the wrong
        // list were offered.
        return { status: 200, body: { currentShift: null, clientUserIdInfo: ids('AMZ-SUP-2001') } };
      }
      return { status: 500 };
    });
    // Two route params are reused here: OdometerReading carries the mark of a supervisor, and
    // LaunchScreen the ID of the shift, the 77 that ends both paths above.
    renderScreen('DeliveryDutyScreen', DeliveryDutyScreen, {
      OdometerReading: 'SUPERVISOR',
      LaunchScreen: 77,
    });
    // Waiting for the button waits for the IDs to load. "Yes" has to be pressed because the picker
    // and the "none assigned" line belong to that answer.
    fireEvent.press(await screen.findByTestId('duty-yes'));
  }

  /** Chooses Priya's second ID and presses done. */
  async function updateWith(reply: ScriptedReply | 'no reply') {
    await openFor(priya(), reply);
    // The screen goes by the index and ignores the value: row 0 is the prompt, so the second ID is
    // at 2.
    fireEvent(screen.getByTestId('duty-id-picker'), 'onValueChange', 'AMZ-ASC-3102', 2);
    // Done only now, since the worker's IDs had to come from the live server first.
    if (reply === 'no reply') pointAppAt(await deadOrigin());
    // The async act lets the work begun by the press go on, and the wait for the overlay to go
    // ends only when the write is over, so the callers see its final notices.
    await act(async () => fireEvent.press(screen.getByTestId('duty-done')));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  }

  it("offers the worker's own IDs, never the supervisor's, and says whose shift it is", async () => {
    await openFor(priya());
    const offered = screen
      .getByTestId('duty-id-picker')
      .props.items.map((item: { label: string }) => item.label);
    // The prompt row comes first; with a single ID there would be plain text and no picker.
    expect(offered).toEqual(['Please select Client User Id', 'AMZ-ASC-3101', 'AMZ-ASC-3102']);
    // The exact list also shows that the supervisor's own login information was not requested.
    expect(server.received().map(({ path }) => path)).toEqual([IDS_PATH]);
    expect(screen.getByTestId('duty-correction-0')).toHaveTextContent(
      "The client user ID of Priya Sharma's shift",
    );
    expect(screen.getByTestId('duty-correction-1')).toHaveTextContent(
      "A shift's client user ID can be corrected until 7 days after the shift ended.",
    );
    // The third line tells until when the shift may be corrected, and correctableUntil is null
    // here.
    expect(screen.queryByTestId('duty-correction-2')).toBeNull();
  });

  it.each([
    [
      'within the days it may be',
      '2026-03-20T18:00:00.000Z',
      /^This shift can be corrected until /,
    ],
    [
      'after them',
      '2026-03-14T18:00:00.000Z',
      /^This shift ended more than 7 days ago: its client user ID can no longer be corrected\.$/,
    ],
  ])(
    'for a shift that has ended says until when it may be corrected: %s',
    async (_when, until, line) => {
      // Set before the screen renders, as the lines are worked out from the clock during
      // rendering. At this moment the first row's limit lies five days ahead and the second row's
      // 16 hours back.
      setClock(() => Date.parse('2026-03-15T10:00:00.000Z'));
      await openFor(priya({ correctableUntil: until }));
      // The first pattern stops before the date, whose wording depends on the locale and time zone
      // of the machine.
      expect(screen.getByTestId('duty-correction-2').props.children).toMatch(line);
      setClock(null);
    },
  );

  it("sends the chosen ID to the worker's shift, says so and returns to the team list", async () => {
    await updateWith({ status: 200, body: { message: 'Client user ID updated.' } });
    const sent = server.received().filter((request) => request.method === 'PUT');
    // The body is compared as text, which pins the order of its fields and the empty reason sent
    // with an own ID.
    expect(sent.map(({ path, body }) => [path, body])).toEqual([
      [UPDATE_PATH, '{"clientUserId":"AMZ-ASC-3102","reasonForAdhoc":""}'],
    ]);
    expect(noticesShown()).toEqual(['Client user ID updated.']);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(goTo).not.toHaveBeenCalled();
  });

  // Only a confirmed change leaves the screen. In each of these cases exactly one notice appears
  // and the done button remains, so the supervisor can press it again.
  it.each([
    [
      'another success status: its message, and stays',
      { status: 201, body: { message: 'Queued' } },
      ['Queued'],
    ],
    [
      'another success status without a message: claims no success, and stays',
      { status: 202, body: '' },
      [NOT_CONFIRMED],
    ],
    [
      'a refusal: its message once, and stays',
      { status: 400, body: { status: 400, message: 'Not a shift at your sites.' } },
      ['Not a shift at your sites.'],
    ],
    ['no reply: says so, and stays', 'no reply' as const, [NO_REPLY]],
  ])('%s', async (_what, reply, shown) => {
    await updateWith(reply);
    expect(noticesShown()).toEqual(shown);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('duty-done')).toBeTruthy();
  });

  it('for a worker without IDs of their own says none is assigned', async () => {
    await openFor(priya({ clientUserIdInfo: [] }));
    expect(screen.getByTestId('duty-no-id')).toBeTruthy();
  });

  it('a failed load of the IDs says so and offers to try again', async () => {
    // Served without openFor, which waits for the "Yes" button and would never find it after a
    // failed load.
    await server.serve(() => ({ status: 500, body: { status: 500, message: 'Database down' } }));
    renderScreen('DeliveryDutyScreen', DeliveryDutyScreen, {
      OdometerReading: 'SUPERVISOR',
      LaunchScreen: 77,
    });
    await screen.findByTestId('entry-problem-message');
    expect(noticesShown()).toEqual(['Something went wrong! Please try again', 'Database down']);
  });
});

describe("a worker's delivery duty at the start of a shift", () => {
  it('an ad hoc ID and its reason go to the console as typed, with what came before', async () => {
    const counts = typedCounts('12', '0', '3', '0', '1');
    await server.serveLoginInfo({
      currentShift: aShift({ userRole: 'ASSOCIATE' }),
      clientUserIdInfo: ids('A-1'),
    });
    renderScreen('DeliveryDutyScreen', DeliveryDutyScreen, { DeliveryPackage: counts });
    fireEvent.press(await screen.findByTestId('duty-yes'));
    // One assigned ID is shown as text, with nothing to pick.
    expect(screen.getByTestId('duty-only-id')).toHaveTextContent('A-1');
    fireEvent.press(screen.getByTestId('duty-no'));
    // The spaces around the ID are deliberate: the expected params below hold them untrimmed.
    fireEvent.changeText(screen.getByTestId('duty-adhoc-id'), ' AD 9 ');
    fireEvent.press(screen.getByTestId('duty-done'));
    // The first press lacks a reason, so it only brings the notice; the second goes on once the
    // reason is typed.
    expect(noticesShown()).toEqual(['Enter Reason for Adhoc ID']);
    fireEvent.changeText(screen.getByTestId('duty-adhoc-reason'), 'lost phone');
    fireEvent.press(screen.getByTestId('duty-done'));
    expect(goTo).toHaveBeenCalledWith('StartShift', {
      OdometerReading: undefined,
      DeliveryPackage: counts,
      LaunchScreen: 'FINAL',
      UserClientInfo: { clientUserId: ' AD 9 ', reasonForAdhoc: 'lost phone' },
    });
  });

  it('a failed load says "Something went wrong! Please try again", then the reply\'s message', async () => {
    await server.serveLoginInfo({ status: 500, body: { status: 500, message: 'Database down' } });
    // A reading of '5' is not the supervisor's mark, so the screen loads the worker's own login
    // information.
    renderScreen('DeliveryDutyScreen', DeliveryDutyScreen, { OdometerReading: '5' });
    await screen.findByTestId('entry-problem-message');
    expect(noticesShown()).toEqual(['Something went wrong! Please try again', 'Database down']);
  });

  it('the done button shows only once an answer is chosen', async () => {
    await server.serveLoginInfo({ currentShift: aShift(), clientUserIdInfo: [] });
    renderScreen('DeliveryDutyScreen', DeliveryDutyScreen, {});
    await screen.findByTestId('duty-yes');
    // No answer is preselected, so there is nothing yet to hand on.
    expect(screen.queryByTestId('duty-done')).toBeNull();
    fireEvent.press(screen.getByTestId('duty-no'));
    expect(screen.getByTestId('duty-done')).toBeTruthy();
  });
});
