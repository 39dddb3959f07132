/*
 * Runs the deliveries page against a scripted server, from the reply through the cards to the
 * packages dialog. Most tests go through openDeliveries, which serves one page of trips and waits
 * for the list; the unreadable replies are served directly, because no list appears for them. The
 * back key and navigation are fakes, so a test can press the key and see whether the page took it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { scriptedServerPerTest } from '@test/scriptedServer';
import { pressBackKey } from '@test/fakes/backKey';
import { renderSettled, storeToken } from '@test/screenHarness';
import DeliveriesHistory from './DeliveriesHistory';
import { aTrip, packages } from './testing/aTrip';

jest.mock('@/platform/backKey', () => require('@test/fakes/backKey'));
jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

const server = scriptedServerPerTest();

/**
 * Finds the counts of one dialog line by their slash, which the label beside them does not have.
 * The first number is delivered and the second picked up, as in "10/12".
 */
const dialogLine = (label: string) =>
  within(screen.getByTestId(`packages-line-${label}`)).getByText(/\//);

/**
 * Only one reply is scripted, since the page should load once. The wait also works for an empty
 * history, because the list is mounted with its empty text inside.
 */
async function openDeliveries(content: unknown[]) {
  await server.serve([{ status: 200, body: { content } }]);
  await renderSettled('DeliveriesHistory', DeliveriesHistory);
  await screen.findByTestId('deliveries-list');
}

beforeEach(async () => {
  jest.clearAllMocks();
  await storeToken();
});

describe('DeliveriesHistory', () => {
  it('shows each shift’s delivered, loaded and returned packages after one request', async () => {
    await openDeliveries([
      aTrip(),
      aTrip({ shiftDateStr: 'Mon, 16 Dec 2024', totalDeliveries: 0 }),
    ]);
    const first = within(screen.getByTestId('delivery-row-0'));
    expect(first.getByText('Tue, 17 Dec 2024')).toBeTruthy();
    expect(first.getByText('15 Completed')).toBeTruthy();
    expect(first.getByText('LOAD')).toBeTruthy();
    expect(first.getByText('18')).toBeTruthy();
    expect(first.getByText('RETURN')).toBeTruthy();
    expect(first.getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('delivery-row-1')).getByText('0 Completed')).toBeTruthy();
    expect(server.received().map((request) => [request.method, request.body])).toEqual([
      ['POST', '{}'],
    ]);
  });

  it('says "No Deliveries Found..." for an empty history', async () => {
    await openDeliveries([]);
    expect(screen.getByText('No Deliveries Found...')).toBeTruthy();
  });

  it('opens a shift’s packages, closes on the back key and on a tap beside the panel', async () => {
    await openDeliveries([
      aTrip(),
      aTrip({
        shiftDateStr: 'Mon, 16 Dec 2024',
        deliveredPackagesInfo: packages({ deliveryCount: 40 }),
        pickUpPackagesInfo: packages({ deliveryCount: 44 }),
      }),
    ]);

    fireEvent.press(screen.getByTestId('delivery-row-0'));
    expect(screen.getByText('Delivery/Pickup Packages Info')).toBeTruthy();
    expect(dialogLine('Delivery Count')).toHaveTextContent('10/12');
    expect(dialogLine('P2P Count')).toHaveTextContent('3/3');

    // The back key closes the dialog and the list stays.
    await act(async () => {
      // True means that the page handled the key press; the same call gives false once the dialog
      // is gone.
      expect(pressBackKey()).toBe(true);
    });
    expect(screen.queryByTestId('packages-dialog')).toBeNull();
    expect(screen.getByTestId('delivery-row-0')).toBeTruthy();
    // With the dialog closed the key is no longer the dialog's.
    expect(pressBackKey()).toBe(false);

    // The second shift has counts of its own, 40 delivered of 44 loaded, so a dialog still holding
    // the first shift's 10/12 would fail here.
    fireEvent.press(screen.getByTestId('delivery-row-1'));
    expect(dialogLine('Delivery Count')).toHaveTextContent('40/44');
    // The option is needed to match an element hidden from accessibility, which queries can
    // otherwise pass over.
    fireEvent.press(
      screen.getByTestId('packages-dialog-backdrop', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('packages-dialog')).toBeNull();
    // Opening both dialogs sent nothing more: their lines come from the trips already loaded.
    expect(server.received()).toHaveLength(1);
    screen.unmount();
  });

  it('shows "--" counts for a shift without package records', async () => {
    await openDeliveries([
      aTrip({
        totalDeliveries: 0,
        totalPackages: 0,
        totalReturns: 0,
        pickUpPackagesInfo: null,
        deliveredPackagesInfo: null,
      }),
    ]);
    fireEvent.press(screen.getByTestId('delivery-row-0'));
    for (const label of ['Delivery Count', 'cReturns Count', 'MFN Count']) {
      expect(dialogLine(label)).toHaveTextContent('--/--');
    }
  });

  // The last case has a key "0" like a list but is a plain object, so it must be refused rather
  // than read by index.
  it.each([
    ['null', 'null'],
    ['an empty record', '{}'],
    ['content of the wrong type', '{"content":{"0":{}}}'],
  ])('after a reply of %s says so instead of an empty page', async (_case, raw) => {
    await server.serve([{ status: 200, raw }]);
    await renderSettled('DeliveriesHistory', DeliveriesHistory);
    expect(await screen.findByText(/your deliveries cannot be shown/)).toBeTruthy();
    expect(screen.getByTestId('load-problem-retry')).toBeTruthy();
  });
});
