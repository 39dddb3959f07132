/*
 * Renders the site list against a scripted server and checks what a supervisor sees and where taps
 * lead. Each test sets its replies with `server.serve` before rendering, because the screen asks
 * for its data as soon as it opens. Navigation is replaced by a fake, so moves are checked as
 * calls to `goTo`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scriptedServerPerTest } from '@test/scriptedServer';
import { beginSession, setSessionExpiryMove } from '@/core/session';
import { goTo } from '@/ui/navigation/service';
import { leaveAndReturn, renderScreen, storeToken } from '@test/screenHarness';
import { noticesShown } from '@test/fakes/notice';
import SiteListingScreen from './SiteListingScreen';

// Jest lifts this call above the imports, so the screen and this test get the same fake `goTo`.
// The factory uses `require` because imported names are not available to it at that point.
jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

const server = scriptedServerPerTest();
/**
 * Reads the names in the order drawn. The pattern also matches the "All Sites" row but leaves out
 * the ids that end in `-count`.
 */
const siteNames = () =>
  screen.queryAllByTestId(/^site-row-.+-name$/).map((name) => name.props.children);

/**
 * The names are out of alphabetical order so that sorting shows. One site has no count, one has
 * zero, and `totalShiftsCount` is absent.
 */
const overview = {
  supervisorSites: [
    { siteId: 7, name: 'whitefield hub', shiftsCount: 4 },
    { siteId: 'K2', name: 'north HUB depot' },
    { siteId: 3, name: 'Anekal Yard', shiftsCount: 0 },
  ],
  allShifts: [],
};

// Earlier calls are forgotten first, so `goTo` and the notices start from nothing; then a session
// and a stored token are set up before a screen renders.
beforeEach(async () => {
  jest.clearAllMocks();
  setSessionExpiryMove(() => goTo('Login'));
  beginSession();
  await storeToken();
});

describe('the site list', () => {
  it('shows the sites with their badges and opens the team list as received or for all sites', async () => {
    await server.serve(() => ({ status: 200, body: overview }));
    renderScreen('SiteListingScreen', SiteListingScreen);
    await screen.findByTestId('site-row-all');
    expect(siteNames()).toEqual(['All Sites', 'Whitefield Hub', 'North HUB Depot', 'Anekal Yard']);
    // The total comes from the reply alone: it is missing here, so the badge shows 0 although one
    // site has 4 shifts.
    expect(screen.getByTestId('site-row-all-count')).toHaveTextContent('0');
    expect(screen.getByTestId('site-row-K2-count')).toHaveTextContent('0');
    expect(screen.getByTestId('site-row-7-count')).toHaveTextContent('4');

    fireEvent.press(screen.getByTestId('site-row-K2'));
    // The next screen gets the name as received, 'north HUB depot', not the 'North HUB Depot' on
    // the row.
    expect(goTo).toHaveBeenLastCalledWith('TeamListingScreen', {
      siteId: 'K2',
      siteName: 'north HUB depot',
    });
    fireEvent.press(screen.getByTestId('site-row-all'));
    expect(goTo).toHaveBeenLastCalledWith('TeamListingScreen', {
      siteName: 'All Sites',
      siteId: '',
    });

    fireEvent.press(screen.getByTestId('sites-filter'));
    // "All Sites" keeps its place on top, since sorting touches only the sites below it.
    expect(siteNames()).toEqual(['All Sites', 'Anekal Yard', 'North HUB Depot', 'Whitefield Hub']);
    fireEvent.press(screen.getByTestId('sites-search'));
    fireEvent.changeText(screen.getByTestId('sites-search-input'), 'hub');
    // The sort still holds during a search: in the received order Whitefield would come first.
    expect(siteNames()).toEqual(['All Sites', 'North HUB Depot', 'Whitefield Hub']);
    fireEvent.changeText(screen.getByTestId('sites-search-input'), 'zzz');
    expect(screen.getByText('No site matches your search.')).toBeTruthy();
  });

  it('loads again on focus and on a pull, without covering the list', async () => {
    await server.serve(() => ({ status: 200, body: overview }));
    renderScreen('SiteListingScreen', SiteListingScreen);
    await screen.findByTestId('site-row-all');
    await leaveAndReturn('SiteListingScreen');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => screen.getByTestId('sites-list').props.onRefresh());
    // Three requests in all: the first load, the return to the screen and the pull.
    await waitFor(() => expect(server.received()).toHaveLength(3));
  });

  it('with no sites shows the text, "All Sites" and says there are none', async () => {
    await server.serve(() => ({ status: 200, body: {} }));
    renderScreen('SiteListingScreen', SiteListingScreen);
    await screen.findByTestId('site-row-all');
    expect(screen.getByText(/^Select a site to view today's shifts/)).toBeTruthy();
    expect(screen.getByText('You supervise no sites yet.')).toBeTruthy();
  });

  // A 201 fails even with a good body, because the status itself is unexpected. The 500 shows the
  // message from its own body instead of the fixed text.
  it.each<[string, { status: number; body?: unknown }, string[]]>([
    [
      'null',
      { status: 200, body: null },
      ['Error loading sites list, please contact administrator'],
    ],
    [
      'empty text',
      { status: 200, body: '' },
      ['Error loading sites list, please contact administrator'],
    ],
    [
      'a list',
      { status: 200, body: [] },
      ['Error loading sites list, please contact administrator'],
    ],
    [
      '201',
      { status: 201, body: overview },
      ['Error loading sites list, please contact administrator'],
    ],
    ['500', { status: 500, body: { status: 500, message: 'Down' } }, ['Down', 'Down']],
  ])(
    'after a first reply of %s says what happened and offers "Try again"',
    async (_what, reply, expected) => {
      let calls = 0;
      // `calls` is compared before it is raised, so only the first request gets the bad reply and
      // the retry receives the overview.
      await server.serve(() => (calls++ === 0 ? reply : { status: 200, body: overview }));
      renderScreen('SiteListingScreen', SiteListingScreen);
      await screen.findByTestId('sites-load-problem');
      expect(noticesShown()).toEqual(expected);
      fireEvent.press(screen.getByText('Try again'));
      await screen.findByTestId('site-row-7');
    },
  );
});
