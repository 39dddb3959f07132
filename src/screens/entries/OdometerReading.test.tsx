/*
 * Drives the rendered odometer screen through a served login reply: typing, going forward,
 * returning to the screen and the keyboard's comings and goings. Navigation and the keyboard
 * module are replaced by fakes, so the tests can read where the screen wanted to go and announce
 * keyboard changes by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo } from '@/ui/navigation/service';
import OdometerReading from './OdometerReading';
import { aShift } from '@test/builders';
import { entryServer, leaveAndReturn, renderScreen, storeToken } from '@test/screenHarness';
import { noticesShown } from '@test/fakes/notice';

jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));
/**
 * Receives the two callbacks the screen registers, so a test can play the keyboard. It is filled
 * when the listener is added, which makes it usable only after the screen has rendered.
 */
const keyboard: { shown?: () => void; hidden?: () => void } = {};
jest.mock('@/platform/keyboard', () => ({
  keyboardAvoidingBehavior: undefined,
  addKeyboardListener: (shown: () => void, hidden: () => void) => {
    keyboard.shown = shown;
    keyboard.hidden = hidden;
    // Stands for the unsubscribe function that the caller gets back; there is nothing to release
    // here.
    return () => {};
  },
}));

const server = entryServer();
/**
 * The text matcher normally trims and collapses white space. This keeps the text untouched, which
 * is needed to tell a single space from nothing and to check a trailing space.
 */
const asTyped = { normalizer: (text: string) => text };

// The first test does navigate, so without clearing its recorded call the later check that goTo
// was not called would fail.
beforeEach(async () => {
  jest.clearAllMocks();
  await storeToken();
});

it("a driver's start reading goes on as typed; the login information is read once", async () => {
  await server.serveLoginInfo({ currentShift: aShift({ userRole: 'DRIVER' }) });
  renderScreen('OdometerReading', OdometerReading);
  expect(await screen.findByText('Odometer Start Reading')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('odometer-input'), ' 0980 ');
  fireEvent.press(screen.getByTestId('odometer-forward'));
  expect(goTo).toHaveBeenCalledWith('DeliveryDutyScreen', { OdometerReading: ' 0980 ' });
  // Leaving and coming back must neither ask the server again nor lose the text, hence the
  // unchanged input and a request count of 1.
  await leaveAndReturn('OdometerReading');
  expect(screen.getByTestId('odometer-input').props.value).toBe(' 0980 ');
  expect(server.loginInfoRequests()).toBe(1);
});

it('the end reading shows its difference as it is typed and is refused below the start', async () => {
  await server.serveLoginInfo({
    currentShift: aShift({
      status: 'SHIFT_IN_PROGRESS',
      userRole: 'DRIVER',
      startOdometerReading: 120,
    }),
  });
  renderScreen('OdometerReading', OdometerReading);
  expect(await screen.findByText('Odometer End Reading')).toBeTruthy();
  expect(screen.getByTestId('odometer-starting-line')).toHaveTextContent(
    'Odometer Starting Reading- 120 kms ',
    asTyped,
  );
  // 170 against a start of 120 shows 50. Changing it to 119 empties the difference to one space,
  // and the forward press then gives a notice in place of navigation.
  fireEvent.changeText(screen.getByTestId('odometer-input'), '170');
  expect(screen.getByTestId('odometer-difference')).toHaveTextContent('-(120) =50');
  fireEvent.changeText(screen.getByTestId('odometer-input'), '119');
  expect(screen.getByTestId('odometer-difference')).toHaveTextContent(' ', asTyped);
  fireEvent.press(screen.getByTestId('odometer-forward'));
  expect(noticesShown()).toEqual([
    'End Odometer reading should be greater than Start Odometer reading',
  ]);
  expect(goTo).not.toHaveBeenCalled();
});

it('hides the forward button while the keyboard shows', async () => {
  await server.serveLoginInfo({ currentShift: aShift({ userRole: 'DRIVER' }) });
  renderScreen('OdometerReading', OdometerReading);
  await screen.findByTestId('odometer-forward');
  // Wrapped in act so that the state change is rendered before the next expectation. If the screen
  // had registered no callback, the call would do nothing and the check for a missing button would
  // fail.
  await act(async () => keyboard.shown?.());
  expect(screen.queryByTestId('odometer-forward')).toBeNull();
  await act(async () => keyboard.hidden?.());
  expect(screen.getByTestId('odometer-forward')).toBeTruthy();
});
