/*
 * Runs the pipeline screen against a scripted server, with navigation and the back key replaced by
 * fakes. The screen asks for the login information first and for the users only after a usable
 * answer, so the number of requests shows where a failed load stopped. The tests cover the rows
 * shown, the search, both ways back and the notices after a failed load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scriptedServerPerTest, type ReceivedRequest } from '@test/scriptedServer';
import { beginSession, setSessionExpiryMove } from '@/core/session';
import { goTo } from '@/ui/navigation/service';
import { pressBackKey } from '@test/fakes/backKey';
import { renderScreen, storeToken } from '@test/screenHarness';
import { noticesShown } from '@test/fakes/notice';
import Pipeline from './Pipeline';

jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));
jest.mock('@/platform/backKey', () => require('@test/fakes/backKey'));

const server = scriptedServerPerTest();
/**
 * The pattern allows no further hyphen, so an id that extends a row's id with another part is not
 * counted as a row. The prefix `pipeline-row-` is 13 characters long, so the slice leaves the user
 * id as text.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^pipeline-row-[^-]+$/).map((row) => row.props.testID.slice(13));

/**
 * Ids 1 and 3 have hidden roles, which leaves 2 and 4 as rows. Their names differ in case and
 * spacing to exercise display and search.
 */
const users = [
  { id: 1, role: 'SUPER_USER', userName: 'Admin' },
  { id: 2, role: 'DRIVER', userName: 'johnSmith' },
  { id: 3, role: 'OPERATIONS_MANAGER', userName: 'Ops' },
  { id: 4, role: 'TRAINEE', userName: 'JOHN SMITH' },
];

function answer(
  info: { status: number; body?: unknown },
  list: { status: number; body?: unknown },
) {
  // Every path but the login information gets the users reply, so the tests check the paths
  // themselves where they matter.
  return (request: ReceivedRequest) => (request.path === '/api/v1/userLoginInfo' ? info : list);
}

beforeEach(async () => {
  jest.clearAllMocks();
  setSessionExpiryMove(() => goTo('Login'));
  beginSession();
  await storeToken();
});

describe('the pipeline', () => {
  it('asks for the login information, then the users, and hides the roles that take no shifts', async () => {
    await server.serve(
      answer(
        { status: 200, body: { currentShift: null } },
        { status: 200, body: { content: users } },
      ),
    );
    renderScreen('Pipeline', Pipeline);
    // Rows appear only once both replies are in, so the two requests can be read straight after.
    await waitFor(() => expect(rowIds()).toEqual(['2', '4']));
    const [login, list] = server.received();
    expect([login.method, login.path]).toEqual(['GET', '/api/v1/userLoginInfo']);
    expect([list.method, list.path, list.body]).toEqual([
      'POST',
      '/api/v1/user/getUsersForSupervisors',
      '{}',
    ]);
    // 'johnSmith' is shown as two capitalised words, while the name already in capitals is left as
    // it is.
    expect(screen.getByText('John Smith')).toBeTruthy();
    expect(screen.getByText('JOHN SMITH')).toBeTruthy();
    expect(screen.getByText('Driver')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pipeline-row-4'));
    // The row passes on the id from the reply, the number 4, not the text in its test id.
    expect(goTo).toHaveBeenLastCalledWith('CreateShift', { CreateShiftUserID: 4 });
    fireEvent.press(screen.getByTestId('pipeline-search'));
    fireEvent.changeText(screen.getByTestId('pipeline-search-input'), 'smith');
    // The search ignores case: 'smith' finds both names.
    expect(rowIds()).toEqual(['2', '4']);
    // A user named Admin is in the reply but has a hidden role, so the search does not bring that
    // row back.
    fireEvent.changeText(screen.getByTestId('pipeline-search-input'), 'admin');
    expect(screen.getByText('No user matches your search.')).toBeTruthy();
  });

  it('goes back to the site list by the header and by the back key', async () => {
    await server.serve(answer({ status: 200, body: {} }, { status: 200, body: { content: [] } }));
    renderScreen('Pipeline', Pipeline);
    await screen.findByTestId('pipeline-empty');
    fireEvent.press(screen.getByTestId('header-back'));
    // Holds what the fake back key returns, to check that the screen handled the press instead of
    // leaving it to the system.
    let taken = false;
    act(() => {
      taken = pressBackKey();
    });
    expect(taken).toBe(true);
    // One call for the header press and one for the back key; comparing the whole list also rules
    // out extra moves.
    expect((goTo as jest.Mock).mock.calls).toEqual([['SiteListingScreen'], ['SiteListingScreen']]);
  });

  // Each row gives a name, the login reply, the users reply, the notices in order and the number
  // of requests. Unusable login information stops the load after one request, so the users reply
  // is not reached; a bad users reply is noticed after two.
  it.each<
    [
      string,
      { status: number; body?: unknown },
      { status: number; body?: unknown },
      string[],
      number,
    ]
  >([
    [
      'a refused login information',
      { status: 500, body: { status: 500, message: 'Down' } },
      { status: 200 },
      ['Something went wrong! Please try again', 'Down'],
      1,
    ],
    [
      'login information of 204',
      { status: 204 },
      { status: 200 },
      ['Error loading your shift data, please contact administrator'],
      1,
    ],
    [
      'login information that is no record',
      { status: 200, body: '' },
      { status: 200 },
      ['Error loading your shift data, please contact administrator'],
      1,
    ],
    [
      'users without content',
      { status: 200, body: {} },
      { status: 200, body: { content: 'x' } },
      ['Error loading your shift data, please contact administrator'],
      2,
    ],
    [
      'users of null',
      { status: 200, body: {} },
      { status: 200, body: null },
      ['Error loading your shift data, please contact administrator'],
      2,
    ],
  ])(
    'after %s says so, offers a retry and sends nothing more',
    async (_what, info, list, expected, requests) => {
      await server.serve(answer(info, list));
      renderScreen('Pipeline', Pipeline);
      // The load problem appears once the load has failed, so notices and requests are compared
      // only after it.
      await screen.findByTestId('pipeline-load-problem');
      expect(noticesShown()).toEqual(expected);
      expect(server.received()).toHaveLength(requests);
    },
  );
});
