/*
 * Renders the summary screen through the test harness with a chosen reply, then checks the status
 * block, the tiles and the ways back home. Navigation and the back key are replaced by fakes, so
 * leaving the screen shows up as a recorded call to goTo. Each test goes through openSummary,
 * which waits for the screen to settle before anything is queried. The fakes' call records are
 * shared between tests and are cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UserShift } from '@/core/records';
import { goTo } from '@/ui/navigation/service';
import Summary from './Summary';
import { aShift, recordedCounts } from '@test/builders';
import { pressBackKey } from '@test/fakes/backKey';
import { renderScreen, testNavigation } from '@test/screenHarness';

jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));
jest.mock('@/platform/backKey', () => require('@test/fakes/backKey'));

/**
 * Text queries trim and collapse whitespace by default. This identity normalizer keeps the text as
 * rendered, so the leading space in " SHIFT STARTED" and the trailing one in the duration count in
 * the match.
 */
const asTyped = { normalizer: (text: string) => text };

async function openSummary(reply: UserShift | undefined) {
  renderScreen('Summary', Summary, reply ? { AttendenceResponse: reply } : undefined);
  // An empty async act lets effects and pending promises finish, so the reply copied into state on
  // focus is on screen before the first query.
  await act(async () => {});
}

// Wipes recorded calls but keeps mock implementations; without it a goTo call from one test could
// satisfy or spoil the next.
beforeEach(() => jest.clearAllMocks());

describe('the shift summary', () => {
  it('after a start: " SHIFT STARTED" with the start time, "--" for the end, no cash', async () => {
    await openSummary(
      aShift({
        userRole: 'DRIVER_AND_ASSOCIATE',
        status: 'SHIFT_IN_PROGRESS',
        actualStartTime: '2024-12-17T09:00:00.000Z',
        startOdometerReading: 980,
        pickUpPackagesInfo: recordedCounts({ deliveryCount: 40, totalCount: 40 }),
      }),
    );
    const status = screen.getByTestId('summary-status');
    // Matched as a substring because the Text with the label also holds the nested Text with the
    // value.
    expect(within(status).getByText('Shift Status: ', { exact: false, ...asTyped })).toBeTruthy();
    expect(within(status).getByText(' SHIFT STARTED', asTyped)).toBeTruthy();
    expect(within(status).getByText(/^Shift Started at /)).toBeTruthy();
    expect(within(screen.getByTestId('tile-STARTING')).getByText('980')).toBeTruthy();
    expect(within(screen.getByTestId('tile-ENDING')).getByText('--')).toBeTruthy();
    expect(within(screen.getByTestId('tile-PACKAGES')).getByText('40')).toBeTruthy();
    expect(screen.queryByTestId('tile-CASH-COLLECTED')).toBeNull();
  });

  it('after an end: "SHIFT COMPLETED", the duration and, for an associate, the cash', async () => {
    await openSummary(
      aShift({
        userRole: 'ASSOCIATE',
        status: 'SHIFT_ENDED',
        actualStartTime: '2024-12-17T09:00:00.000Z',
        actualEndTime: '2024-12-17T17:05:00.000Z',
        pickUpPackagesInfo: recordedCounts({ totalCount: 40 }),
        deliveredPackages: recordedCounts({ creturnsCount: 3, totalCount: 38 }),
        cashCollected: 450,
      }),
    );
    const status = screen.getByTestId('summary-status');
    expect(within(status).getByText('SHIFT COMPLETED')).toBeTruthy();
    // 09:00 to 17:05 is 8 hours and 5 minutes.
    expect(within(status).getByText('Shift Duration: 8h 5 min ', asTyped)).toBeTruthy();
    // The reply holds 40 picked up and 38 delivered; once the shift has ended the tile takes the
    // delivered total.
    expect(within(screen.getByTestId('tile-PACKAGES')).getByText('38')).toBeTruthy();
    expect(within(screen.getByTestId('tile-CASH-COLLECTED')).getByText('₹ 450')).toBeTruthy();
  });

  it('a labourer’s shows the status block only; no tile responds to a tap', async () => {
    await openSummary(aShift({ userRole: 'LABOUR', status: 'SHIFT_ENDED' }));
    expect(screen.getByTestId('summary-status')).toBeTruthy();
    expect(screen.queryByTestId(/^tile-/)).toBeNull();
  });

  it('the header’s back arrow leads home', async () => {
    await openSummary(aShift({ status: 'SHIFT_IN_PROGRESS' }));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goTo).toHaveBeenCalledWith('HomeScreen');
  });

  it('the back key leads home only while the summary has focus', async () => {
    await openSummary(aShift({ status: 'SHIFT_IN_PROGRESS' }));
    act(() => {
      expect(pressBackKey()).toBe(true);
    });
    // Comparing the whole call list also proves there was exactly one call, with this one
    // argument.
    expect((goTo as jest.Mock).mock.calls).toEqual([['HomeScreen']]);

    // Drops the call made above, so the last expectation sees just the press made after leaving
    // the summary.
    (goTo as jest.Mock).mockClear();
    await act(async () => testNavigation.navigate('Elsewhere'));
    act(() => {
      expect(pressBackKey()).toBe(false);
    });
    expect(goTo).not.toHaveBeenCalled();
  });

  it('a move without a reply offers the way home instead of an endless overlay', async () => {
    // Without params the screen has no reply to copy, so after focus it shows the load problem,
    // whose button is pressed here.
    await openSummary(undefined);
    fireEvent.press(screen.getByTestId('load-problem-home'));
    expect(goTo).toHaveBeenCalledWith('HomeScreen');
  });
});
