/*
 * Renders the status view against canned server replies and checks what a user sees and where the
 * buttons and the back key lead. Each test first sets the reply with serve or answerRequests, then
 * renders the screen, because the first load starts with the render. The navigation service and
 * the back key are replaced by fakes, so a move to another screen shows up as a recorded goTo
 * call. The clock is set through signedInEachTest, which lets elapsed times be compared as exact
 * texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UserShift } from '@/core/records';
import { goTo } from '@/ui/navigation/service';
import ShiftStatusScreen from './ShiftStatusScreen';
import { aShift, recordedCounts } from '@test/builders';
import { pressBackKey } from '@test/fakes/backKey';
import {
  answerRequests,
  leaveAndReturn,
  renderScreen,
  signedInEachTest,
  testNavigation,
} from '@test/screenHarness';
import { noticesShown } from '@test/fakes/notice';

// Jest lifts these calls above the imports, so the goTo imported above is already the fake. The
// factory has to call require itself, since no import has run yet when it is lifted.
jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));
jest.mock('@/platform/backKey', () => require('@test/fakes/backKey'));

/**
 * Elapsed times are counted to this moment: a shift begun at 09:00 reads as 2h 5m at 11:05.
 */
const NOW = Date.parse('2024-12-17T11:05:00.000Z');
/**
 * The library's default matching trims a text and folds runs of blanks into one. Returning the
 * text unchanged keeps a leading or doubled blank part of the comparison.
 */
const asTyped = { normalizer: (text: string) => text };

/**
 * The same body answers whatever is requested, so a reload sees the same shift again. Passing null
 * stands for a user without a current shift.
 */
function serve(current: UserShift | null) {
  return answerRequests(() => ({ status: 200, body: { currentShift: current } }));
}

/**
 * The awaited test ID is rendered only once a shift has loaded. Tests with a null shift or an
 * error reply therefore render the screen directly and wait for something else.
 */
async function openStatus(LaunchScreen: 'INITIAL' | 'FINAL') {
  renderScreen('ShiftStatusScreen', ShiftStatusScreen, { LaunchScreen });
  await screen.findByTestId('shift-status-screen');
}

signedInEachTest(NOW);

describe('the shift status view', () => {
  it('from the bell (INITIAL): the shift block with one blank, no title, no rows', async () => {
    serve(
      aShift({
        userRole: 'DRIVER',
        reportingTime: '2024-12-17T08:05:00.000Z',
        clientUserIdInfo: { clientUserId: 'AMZ-77' },
      }),
    );
    await openStatus('INITIAL');
    expect(screen.getByText(' 08:05 Attendence Marked', asTyped)).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByTestId('tile-STARTING')).toBeNull();
    // The two blanks after "Client" are part of the expected text, which is why asTyped is needed
    // here too.
    expect(screen.getByText('Client  User ID: AMZ-77', asTyped)).toBeTruthy();
  });

  it('for an associate in progress: the recorded pick-up, its breakdown, no cash, and "End Shift"', async () => {
    serve(
      aShift({
        userRole: 'ASSOCIATE',
        status: 'SHIFT_IN_PROGRESS',
        actualStartTime: '2024-12-17T09:00:00.000Z',
        pickUpPackages: recordedCounts({
          deliveryCount: 36,
          creturnsCount: 2,
          p2pCount: 2,
          totalCount: 40,
        }),
      }),
    );
    await openStatus('FINAL');
    expect(screen.getByText('Started 2h 5m ago (8h shift)')).toBeTruthy();
    // The tile shows the recorded total of 40, which here is also 36 + 2 + 2. Looking within the
    // tile keeps a 40 elsewhere on the page from passing the check.
    expect(within(screen.getByTestId('tile-PACKAGES')).getByText('40')).toBeTruthy();
    expect(screen.queryByTestId('tile-CASH-COLLECTED')).toBeNull();
    expect(screen.queryByTestId('client-user-id')).toBeNull();
    fireEvent.press(screen.getByTestId('tile-PACKAGES'));
    expect(screen.getByTestId('breakdown-P2P')).toHaveTextContent('2');
    fireEvent.press(
      screen.getByTestId('package-breakdown-dialog-backdrop', { includeHiddenElements: true }),
    );

    fireEvent.press(screen.getByTestId('status-action-end'));
    // An associate skips the odometer screen, so the package screen is told explicitly that there
    // is no reading.
    expect(goTo).toHaveBeenCalledWith('DeliveryPackage', { OdometerReading: null });
  });

  // These three roles share the odometer reading as their first step, unlike the associate above,
  // who goes straight to the packages.
  it.each(['DRIVER', 'LABOUR', 'DRIVER_AND_ASSOCIATE'])(
    '"Start Shift " leads a %s to the odometer screen',
    async (userRole) => {
      serve(aShift({ userRole }));
      await openStatus('INITIAL');
      fireEvent.press(screen.getByTestId('status-action-start'));
      expect(goTo).toHaveBeenCalledWith('OdometerReading');
    },
  );

  it('an ended shift shows no status line and no button', async () => {
    serve(aShift({ status: 'SHIFT_ENDED', actualEndTime: '2024-12-17T10:00:00.000Z' }));
    await openStatus('FINAL');
    expect(screen.queryByText(/Shift Ended/)).toBeNull();
    expect(screen.queryByTestId('status-action-start')).toBeNull();
    expect(screen.queryByTestId('status-action-end')).toBeNull();
    // The site's text shows that the shift did load, so the missing buttons are not just an empty
    // page.
    expect(screen.getByText('Amazon')).toBeTruthy();
  });

  it('an error reply gives its own notice, then the body’s message', async () => {
    answerRequests(() => ({ status: 500, body: { status: 500, message: 'Database down' } }));
    renderScreen('ShiftStatusScreen', ShiftStatusScreen, { LaunchScreen: 'FINAL' });
    await screen.findByTestId('load-problem');
    // The order counts: the notice configured for a refused reply comes first, then the message
    // from the body.
    expect(noticesShown()).toEqual(['Something went wrong! Please try again', 'Database down']);
  });
});

describe('the status view’s back key', () => {
  it('leads home while the view has focus, and leaves other screens alone', async () => {
    serve(aShift());
    await openStatus('INITIAL');
    // The key press happens inside act, so its result is carried out through this variable: true
    // means the screen handled the key, false that it was left to others.
    let taken = false;
    act(() => {
      taken = pressBackKey();
    });
    expect(taken).toBe(true);
    expect((goTo as jest.Mock).mock.calls).toEqual([['HomeScreen']]);

    // Clearing the earlier HomeScreen call makes the check below speak only for the press made on
    // the other screen.
    (goTo as jest.Mock).mockClear();
    await act(async () => testNavigation.navigate('Elsewhere'));
    act(() => {
      taken = pressBackKey();
    });
    expect(taken).toBe(false);
    expect(goTo).not.toHaveBeenCalled();

    // Coming back must register the handler again; a handler set up only when the screen is
    // created would fail here.
    await leaveAndReturn('ShiftStatusScreen');
    act(() => {
      pressBackKey();
    });
    expect(goTo).toHaveBeenCalledWith('HomeScreen');
  });

  // The back key hook runs before the screen returns its "no shift" view, so the key must work
  // there as well.
  it('still leads home when there is no current shift', async () => {
    serve(null);
    renderScreen('ShiftStatusScreen', ShiftStatusScreen, { LaunchScreen: 'INITIAL' });
    await screen.findByText('No current shift');
    act(() => {
      pressBackKey();
    });
    expect(goTo).toHaveBeenCalledWith('HomeScreen');
  });
});
