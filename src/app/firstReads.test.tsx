/*
 * Holds firstReads to its promise: the request sent before a move is the one the opened screen
 * would send first, and the screen takes that reply instead of asking again. The cases run against
 * a scripted server that records what it receives, so sameness is judged by method and path, and
 * reuse by the number of requests. A session is begun and a token stored before each test; the
 * tests that send ahead also make the vault's peek return that token.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { urlOf } from '@/core/routes';
import { beginSession } from '@/core/session';
import { tokenVault } from '@/platform/tokenVault';
import DeliveryPackage from '@/screens/entries/DeliveryPackage';
import OdometerReading from '@/screens/entries/OdometerReading';
import ScanQRcode from '@/screens/shift/ScanQRcode';
import ShiftStatusScreen from '@/screens/shift/ShiftStatusScreen';
import SiteListingScreen from '@/screens/supervision/SiteListingScreen';
import TeamListingScreen from '@/screens/supervision/TeamListingScreen';
import type { Road } from '@/ui/navigation/service';
import { aLoginInfo, aShift } from '@test/builders';
import { renderScreen, storeToken } from '@test/screenHarness';
import { scriptedServerPerTest } from '@test/scriptedServer';
import { firstReadOf, readAheadOfMove } from './firstReads';

jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

const TOKEN = 'Bearer test-token';
const server = scriptedServerPerTest();
const { receivedByNow } = server;

beforeEach(async () => {
  beginSession();
  await storeToken(TOKEN);
});
// Takes the peek spy off again; the last test starts by relying on there being no token to read at
// once.
afterEach(() => jest.restoreAllMocks());

/** Each screen, the move that opens it, and the screen that move leaves. */
const CASES: [string, Road, string, () => void][] = [
  [
    'the attendance scan',
    { name: 'ScanQRcode' },
    'HomeScreen',
    () => renderScreen('ScanQRcode', ScanQRcode),
  ],
  [
    'the status view',
    { name: 'ShiftStatusScreen', params: { LaunchScreen: 'INITIAL' } },
    'HomeScreen',
    () =>
      renderScreen('ShiftStatusScreen', ShiftStatusScreen, {
        LaunchScreen: 'INITIAL',
      }),
  ],
  [
    'the odometer reading',
    { name: 'OdometerReading' },
    'ShiftStatusScreen',
    () => renderScreen('OdometerReading', OdometerReading),
  ],
  [
    'the package counts',
    { name: 'DeliveryPackage', params: { OdometerReading: null } },
    'ShiftStatusScreen',
    () => renderScreen('DeliveryPackage', DeliveryPackage, { OdometerReading: null }),
  ],
  [
    'the site list',
    { name: 'SiteListingScreen' },
    'HomeScreen',
    () => renderScreen('SiteListingScreen', SiteListingScreen),
  ],
  [
    "every site's team",
    { name: 'TeamListingScreen', params: { siteId: '', siteName: 'All Sites' } },
    'SiteListingScreen',
    () =>
      renderScreen('TeamListingScreen', TeamListingScreen, { siteId: '', siteName: 'All Sites' }),
  ],
  [
    "one site's team",
    { name: 'TeamListingScreen', params: { siteId: 'K 2', siteName: 'north hub' } },
    'SiteListingScreen',
    () =>
      renderScreen('TeamListingScreen', TeamListingScreen, {
        siteId: 'K 2',
        siteName: 'north hub',
      }),
  ],
];

/**
 * Cuts the scheme, host and port, leaving the path with its query, which is compared with what the
 * server recorded. An address that is already a bare path comes back unchanged.
 */
const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/, '');

describe('the read sent ahead of a move', () => {
  it.each(CASES)('for %s is what the screen asks first', async (_name, road, _from, open) => {
    // Only the request matters here, so a failing reply to everything is enough.
    await server.serve(() => ({ status: 500 }));
    open();
    await waitFor(() => expect(server.received().length).toBeGreaterThan(0));
    const read = firstReadOf(road)!;
    // The very first request is compared, not just one of them.
    expect(server.received()[0]).toMatchObject({
      method: 'GET',
      path: pathOf(urlOf(read.route, read.after)),
    });
  });

  it.each(CASES)(
    'for %s is taken by the screen: the server is asked once',
    async (_name, road, from, open) => {
      // Even a failed reply has to be handed over: the screen must not ask again because the read
      // ahead got a 500.
      await server.serve(() => ({ status: 500 }));
      // Without a token from peek, readAheadOfMove returns undefined and nothing is sent.
      jest.spyOn(tokenVault, 'peek').mockReturnValue(TOKEN);
      const ahead = readAheadOfMove(road, from);
      expect(ahead).toBeDefined();
      // Waits for what the move itself would wait for, so the screen opens after that.
      await act(async () => {
        await ahead;
      });
      open();
      // Gives the screen a turn to send a request of its own before they are counted.
      await act(async () => {});
      // Whatever the screen asks next, it never asks for the read sent ahead again.
      expect(await receivedByNow()).toHaveLength(1);
      expect(server.received()[0].headers.authorization).toBe(TOKEN);
    },
  );

  it.each([
    ['the attendance scan', 'ScanQRcode', 'HomeScreen', 'scan-qr-site', aShift({ status: 'INIT' })],
    [
      'the odometer reading',
      'OdometerReading',
      'ShiftStatusScreen',
      'odometer-screen',
      aShift({ userRole: 'DRIVER' }),
    ],
    [
      'the package counts',
      'DeliveryPackage',
      'ShiftStatusScreen',
      'packages-screen',
      aShift({ userRole: 'ASSOCIATE' }),
    ],
  ] as const)(
    'for %s, once in, is the page of its first render and its only read',
    async (_name, name, from, pageID, currentShift) => {
      await server.serve(() => ({ status: 200, body: aLoginInfo({ currentShift }) }));
      jest.spyOn(tokenVault, 'peek').mockReturnValue(TOKEN);
      // Of the three screens, only the package counts are opened with parameters here.
      const params = name === 'DeliveryPackage' ? { OdometerReading: null } : undefined;
      await act(async () => {
        await readAheadOfMove({ name, params } as Road, from);
      });
      const Screen = { ScanQRcode, OdometerReading, DeliveryPackage }[name];
      renderScreen(name, Screen, params);
      // Looked up straight after rendering, with no waiting: the page must be there in the first
      // render, and the loading overlay must not.
      expect(screen.getByTestId(pageID)).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      await act(async () => {});
      expect(await receivedByNow()).toHaveLength(1);
    },
  );

  it('is not sent where the token cannot be read at once (a phone), nor for other screens', async () => {
    await server.serve(() => ({ status: 500 }));
    // The site list does have a first read, so undefined here comes from the missing token alone.
    expect(readAheadOfMove({ name: 'SiteListingScreen' }, 'HomeScreen')).toBeUndefined();
    // From here on a token can be read, so the refusals below come from the road or the screen it
    // leaves.
    jest.spyOn(tokenVault, 'peek').mockReturnValue(TOKEN);
    expect(readAheadOfMove({ name: 'Notifications' }, 'HomeScreen')).toBeUndefined();
    // Entries continued from home open their whole chain at once: none of them waits.
    expect(readAheadOfMove({ name: 'OdometerReading' }, 'HomeScreen')).toBeUndefined();
    // The package counts are read ahead only when left from ShiftStatusScreen; coming from the
    // odometer entry is a step in a chain.
    expect(
      readAheadOfMove(
        { name: 'DeliveryPackage', params: { OdometerReading: null } },
        'OdometerReading',
      ),
    ).toBeUndefined();
    // An undefined result alone would not show that no request had gone out.
    expect(server.received()).toEqual([]);
  });
});
