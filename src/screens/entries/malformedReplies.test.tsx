/*
 * Feeds the entry screens login replies they cannot use and checks what the worker then sees. The
 * table tests cross the screens in SCREENS with the replies in REPLIES; each run serves one bad
 * reply, opens a screen, retries once and goes back. The last group uses shifts that can be read
 * as a whole but hold fields of the wrong type, which have to count as missing without blocking
 * the screen. Both paths need a stored token and cleared mocks before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_REPLY } from '@/core/notices';
import { goBack } from '@/ui/navigation/service';
import { deadOrigin, pointAppAt } from '@test/scriptedServer';
import CashCollectedScreen from './CashCollectedScreen';
import DeliveryDutyScreen from './DeliveryDutyScreen';
import DeliveryPackage from './DeliveryPackage';
import { NO_CURRENT_SHIFT, UNREADABLE_REPLY } from './entryShift';
import OdometerReading from './OdometerReading';
import { aShift } from '@test/builders';
import { entryServer, renderScreen, storeToken } from '@test/screenHarness';
import { noticesShown } from '@test/fakes/notice';

// Jest lifts this call above the imports, so the goBack imported above is already the fake whose
// calls are counted below.
jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

const server = entryServer();

const SCREENS = [
  ['OdometerReading', () => renderScreen('OdometerReading', OdometerReading)],
  [
    'DeliveryPackage',
    () => renderScreen('DeliveryPackage', DeliveryPackage, { OdometerReading: null }),
  ],
  [
    'CashCollectedScreen',
    () =>
      renderScreen('CashCollectedScreen', CashCollectedScreen, {
        DeliveryPackage: {
          deliveryCount: '1',
          creturnsCount: '0',
          sellerReturnsCount: '0',
          mfnCount: '0',
          p2pCount: '0',
        },
      }),
  ],
  ['DeliveryDutyScreen', () => renderScreen('DeliveryDutyScreen', DeliveryDutyScreen, {})],
] as const;

/**
 * Each entry gives a label, the reply and the expected message. The replies use raw because '' and
 * '""' must reach the app as exactly those characters. '{}' is the odd one out: it can be read but
 * has no currentShift, so it leads to NO_CURRENT_SHIFT.
 */
const REPLIES: [string, { status: number; raw: string }, string][] = [
  ['null', { status: 200, raw: 'null' }, UNREADABLE_REPLY],
  ['empty text', { status: 200, raw: '""' }, UNREADABLE_REPLY],
  ['no body at all', { status: 200, raw: '' }, UNREADABLE_REPLY],
  ['a list', { status: 200, raw: '[]' }, UNREADABLE_REPLY],
  ['an empty object', { status: 200, raw: '{}' }, NO_CURRENT_SHIFT],
  ['a shift that is text', { status: 200, raw: '{"currentShift":"SHIFT"}' }, UNREADABLE_REPLY],
  ['a shift that is a list', { status: 200, raw: '{"currentShift":[]}' }, UNREADABLE_REPLY],
  [
    'a shift whose status is a number',
    { status: 200, raw: '{"currentShift":{"status":3,"userRole":"DRIVER"}}' },
    UNREADABLE_REPLY,
  ],
];

beforeEach(async () => {
  jest.clearAllMocks();
  await storeToken();
});

describe.each(SCREENS)('%s with a reply it cannot use', (_name, open) => {
  it.each(REPLIES)(
    '%s: says so, and offers "Try again" and "Go back"',
    async (_what, reply, message) => {
      await server.serveLoginInfo(reply);
      open();
      expect(await screen.findByTestId('entry-problem-message')).toHaveTextContent(message);
      fireEvent.press(screen.getByTestId('entry-problem-retry'));
      // The message looks the same before and after the retry, so the request count is what proves
      // the press worked: one request from opening, one from the button.
      await waitFor(() => expect(server.loginInfoRequests()).toBe(2));
      await screen.findByTestId('entry-problem-message');
      fireEvent.press(screen.getByTestId('entry-problem-back'));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('with no reply at all: says the server could not be reached', async () => {
    pointAppAt(await deadOrigin());
    open();
    expect(await screen.findByTestId('entry-problem-message')).toHaveTextContent(NO_REPLY);
    expect(noticesShown()).toEqual([NO_REPLY]);
  });
});

describe('fields of the wrong type inside a shift', () => {
  // Number('lots') is NaN, so serverNumber gives null. The pick-up record passes isRecord, but
  // pickUpCountsOf drops the whole record at its first unreadable count.
  const odd = {
    ...aShift({ status: 'SHIFT_IN_PROGRESS' }),
    startOdometerReading: 'lots',
    pickUpPackages: { deliveryCount: 'x' },
  };

  it('the odometer reads an unreadable start reading as none', async () => {
    await server.serveLoginInfo({ currentShift: odd });
    renderScreen('OdometerReading', OdometerReading);
    expect(await screen.findByTestId('odometer-starting-line')).toHaveTextContent(
      'Odometer Starting Reading- null kms',
    );
  });

  it('the package counts read unreadable pick-up counts as none', async () => {
    await server.serveLoginInfo({ currentShift: odd });
    renderScreen('DeliveryPackage', DeliveryPackage, { OdometerReading: '5' });
    expect(await screen.findByTestId('packages-suffix-Delivery')).toHaveTextContent('Packages');
  });

  it('the delivery duty reads a list of IDs of the wrong shape as none', async () => {
    // The IDs arrive as plain text where a list is expected.
    await server.serveLoginInfo({ currentShift: aShift(), clientUserIdInfo: 'AMZ-1' });
    renderScreen('DeliveryDutyScreen', DeliveryDutyScreen, {});
    fireEvent.press(await screen.findByTestId('duty-yes'));
    expect(screen.getByTestId('duty-no-id')).toHaveTextContent(
      'No User Client Assigned, Please contact your Supervisor',
    );
    // The async act lets the work started by the press settle before the notices are read.
    await act(async () => fireEvent.press(screen.getByTestId('duty-done')));
    expect(noticesShown()).toEqual(['Please Enter Client ID']);
  });
});
