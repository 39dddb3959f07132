import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_REPLY } from '@/core/notices';
import { goBack, goTo } from '@/ui/navigation/service';
import { deadOrigin, pointAppAt, type ScriptedReply } from '@test/scriptedServer';
import DeliveryDutyScreen from './DeliveryDutyScreen';
import { aShift, typedCounts } from '@test/builders';
import { entryServer, renderScreen, storeToken } from '@test/screenHarness';
import { noticesShown } from '@test/fakes/notice';

jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

const server = entryServer();
const ids = (...list: string[]) => list.map((clientUserId) => ({ clientUserId }));

beforeEach(async () => {
  jest.clearAllMocks();
  await storeToken();
});

describe("the supervisor's update of a worker's client user ID", () => {
  const UPDATE_PATH = '/api/v1/userShift/updateClientUserId/77';

  /** The supervisor, without a shift of their own, picks their second ID for shift 77. */
  async function updateWith(reply: ScriptedReply | 'no reply') {
    if (reply === 'no reply') {
      await server.serveLoginInfo({ currentShift: null, clientUserIdInfo: ids('S-1', 'S-2') });
    } else {
      await server.serveLoginInfo(
        { currentShift: null, clientUserIdInfo: ids('S-1', 'S-2') },
        () => reply,
      );
    }
    renderScreen('DeliveryDutyScreen', DeliveryDutyScreen, {
      OdometerReading: 'SUPERVISOR',
      LaunchScreen: 77,
    });
    fireEvent.press(await screen.findByTestId('duty-yes'));
    fireEvent(screen.getByTestId('duty-id-picker'), 'onValueChange', 'S-2', 2);
    if (reply === 'no reply') pointAppAt(await deadOrigin());
    await act(async () => fireEvent.press(screen.getByTestId('duty-done')));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  }

  it("sends the chosen own ID to the worker's shift, says so and returns to the team list", async () => {
    await updateWith({ status: 200, body: { message: 'Client user ID updated.' } });
    const sent = server.received().filter((request) => request.method === 'PUT');
    expect(sent.map(({ path, body }) => [path, body])).toEqual([
      [UPDATE_PATH, '{"clientUserId":"S-2","reasonForAdhoc":""}'],
    ]);
    expect(noticesShown()).toEqual(['Client user ID updated.']);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(goTo).not.toHaveBeenCalled();
  });

  it.each([
    [
      'another success status: its message, and stays',
      { status: 201, body: { message: 'Queued' } },
      ['Queued'],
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
    expect(screen.getByTestId('duty-only-id')).toHaveTextContent('A-1');
    fireEvent.press(screen.getByTestId('duty-no'));
    fireEvent.changeText(screen.getByTestId('duty-adhoc-id'), ' AD 9 ');
    fireEvent.press(screen.getByTestId('duty-done'));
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
    renderScreen('DeliveryDutyScreen', DeliveryDutyScreen, { OdometerReading: '5' });
    await screen.findByTestId('entry-problem-message');
    expect(noticesShown()).toEqual(['Something went wrong! Please try again', 'Database down']);
  });

  it('the done button shows only once an answer is chosen', async () => {
    await server.serveLoginInfo({ currentShift: aShift(), clientUserIdInfo: [] });
    renderScreen('DeliveryDutyScreen', DeliveryDutyScreen, {});
    await screen.findByTestId('duty-yes');
    expect(screen.queryByTestId('duty-done')).toBeNull();
    fireEvent.press(screen.getByTestId('duty-no'));
    expect(screen.getByTestId('duty-done')).toBeTruthy();
  });
});
