/*
 * Takes the cash screen from its first load to the move to the console in a single test, with
 * navigation faked and the login information served by a test server. The steps build on one
 * another: two refused amounts, one that must survive leaving and returning, and then its
 * acceptance.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goTo } from '@/ui/navigation/service';
import CashCollectedScreen from './CashCollectedScreen';
import { aShift, typedCounts } from '@test/builders';
import { entryServer, leaveAndReturn, renderScreen, storeToken } from '@test/screenHarness';
import { noticesShown } from '@test/fakes/notice';

// Jest lifts this call above the imports, so the factory has to load the fake itself with require.
jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

const server = entryServer();
const delivered = typedCounts('10', '0', '3', '0', '1');

beforeEach(async () => {
  jest.clearAllMocks();
  await storeToken();
});

it('reads the login information on every focus, keeps the amount typed and hands it on with the rest', async () => {
  await server.serveLoginInfo({
    currentShift: aShift({ status: 'SHIFT_IN_PROGRESS', userRole: 'SITE_SUPERVISOR' }),
  });
  renderScreen('CashCollectedScreen', CashCollectedScreen, {
    DeliveryPackage: delivered,
    OdometerReading: null,
  });
  // Waits, because the screen draws a pending view until the shift has loaded.
  expect(await screen.findByText('Cash Collected')).toBeTruthy();
  expect(screen.getByText('₹')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cash-forward'));
  expect(noticesShown()).toEqual(['Please Enter Cash Collected']);
  fireEvent.changeText(screen.getByTestId('cash-input'), '12.50');
  fireEvent.press(screen.getByTestId('cash-forward'));
  // Notices add up over the test, so the first one is still in the list.
  expect(noticesShown()).toEqual(['Please Enter Cash Collected', 'Please Enter only Digits']);

  fireEvent.changeText(screen.getByTestId('cash-input'), '0150');
  await leaveAndReturn('CashCollectedScreen');
  // One request for the first focus and one for the return.
  await waitFor(() => expect(server.loginInfoRequests()).toBe(2));
  expect(screen.getByTestId('cash-input').props.value).toBe('0150');
  expect(screen.getByTestId('cash-input').props.maxLength).toBe(6);
  fireEvent.press(screen.getByTestId('cash-forward'));
  // The amount travels as text, so "0150" keeps its leading zero.
  expect(goTo).toHaveBeenCalledWith('StartShift', {
    CashCollected: '0150',
    OdometerReading: null,
    DeliveryPackage: delivered,
    LaunchScreen: 'FINAL',
  });
});
