/*
 * Runs the package counting screen against a served login reply and checks the counters, notices
 * and navigation that come out. One test follows a shift in progress, where the pick-up counts
 * fill the counters and cap "+"; the other follows a shift at its start, where counting begins at
 * 0. Each test has to serve its login information before rendering, because the screen asks for it
 * as soon as it is created.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { goTo } from '@/ui/navigation/service';
import DeliveryPackage from './DeliveryPackage';
import { aShift, recordedCounts, typedCounts } from '@test/builders';
import { entryServer, renderScreen, storeToken } from '@test/screenHarness';
import { noticesShown } from '@test/fakes/notice';

jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

const server = entryServer();
const value = (category: string) => screen.getByTestId(`packages-input-${category}`).props.value;

// Clearing the mocks forgets the calls recorded on goTo, so one test's navigation cannot satisfy
// the other's expectation.
beforeEach(async () => {
  jest.clearAllMocks();
  await storeToken();
});

it('at the end the counters open at the pick-up counts, "+" stops there, and the delivered counts go on with the reading', async () => {
  const pickUpPackages = recordedCounts({
    deliveryCount: 12,
    sellerReturnsCount: 3,
    p2pCount: 1,
    totalCount: 16,
  });
  // The counters are expected in the order Delivery, cReturns, Seller, MFN, P2P, and typedCounts
  // takes its arguments in that same order.
  await server.serveLoginInfo({
    currentShift: aShift({
      status: 'SHIFT_IN_PROGRESS',
      userRole: 'DRIVER_AND_ASSOCIATE',
      pickUpPackages,
    }),
  });
  renderScreen('DeliveryPackage', DeliveryPackage, { OdometerReading: '0170' });
  expect(await screen.findByText('Delivery Package Details')).toBeTruthy();
  expect(['Delivery', 'cReturns', 'Seller', 'MFN', 'P2P'].map(value)).toEqual([
    '12',
    '0',
    '3',
    '0',
    '1',
  ]);
  expect(screen.getByTestId('packages-suffix-Delivery')).toHaveTextContent('/12 Pkgs');

  // The counter already stands at the 12 picked up, so "+" leaves it there and gives a notice. The
  // two "-" presses then bring it to 10.
  fireEvent.press(screen.getByTestId('packages-plus-Delivery'));
  expect(value('Delivery')).toBe('12');
  expect(noticesShown()).toEqual(['Delivery Count Should be less than 12']);
  fireEvent.press(screen.getByTestId('packages-minus-Delivery'));
  fireEvent.press(screen.getByTestId('packages-minus-Delivery'));
  // The typed '01' must reach the next screen with its leading zero, which shows that counts
  // travel as strings and not as numbers.
  fireEvent.changeText(screen.getByTestId('packages-input-P2P'), '01');

  fireEvent.press(screen.getByTestId('packages-forward'));
  expect(goTo).toHaveBeenCalledWith('CashCollectedScreen', {
    DeliveryPackage: typedCounts('10', '0', '3', '0', '01'),
    OdometerReading: '0170',
  });
});

it('at the start the counters stay at 0 and the placeholders and suffixes are those of a pick-up', async () => {
  await server.serveLoginInfo({ currentShift: aShift({ userRole: 'ASSOCIATE' }) });
  // A null reading must not be handed on as null. toHaveBeenCalledWith treats a missing key and an
  // undefined one alike, so the expectation below accepts either.
  renderScreen('DeliveryPackage', DeliveryPackage, { OdometerReading: null });
  expect(await screen.findByText('Pick-Up Package Details')).toBeTruthy();
  expect(screen.getByTestId('packages-input-Delivery').props.placeholder).toBe('0');
  expect(screen.getByTestId('packages-input-MFN').props.placeholder).toBe('0 ');
  expect(screen.getByTestId('packages-suffix-MFN')).toHaveTextContent('Packages');
  // With all five counts at 0 the forward button gives a notice; a single MFN package is enough to
  // go on.
  fireEvent.press(screen.getByTestId('packages-forward'));
  expect(noticesShown()).toEqual(['Total Packages count should be more than 0']);
  fireEvent.press(screen.getByTestId('packages-plus-MFN'));
  fireEvent.press(screen.getByTestId('packages-forward'));
  expect(goTo).toHaveBeenCalledWith('DeliveryDutyScreen', {
    DeliveryPackage: typedCounts('0', '0', '0', '1', '0'),
  });
});
