/*
 * Runs the trips page against a scripted server and checks the request it sends, the rows it shows
 * and what it says when loading fails. Each test scripts its replies in the order the page will
 * ask for them, stores a token and opens the page, then reads rows by test ID. Failures fall into
 * two groups: a reply that cannot be used is explained on the page alone, while a refusal by the
 * server also raises notices. Retrying must recover from both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NO_REPLY } from '@/core/notices';
import { deadOrigin, pointAppAt, scriptedServerPerTest } from '@test/scriptedServer';
import { renderSettled, storeToken } from '@test/screenHarness';
import { noticesShown } from '@test/fakes/notice';
import MyTrips from './MyTrips';
import { aTrip } from './testing/aTrip';

jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

const server = scriptedServerPerTest();

/**
 * Does not wait for a list, since several tests expect a problem text in its place; each test
 * waits for what it needs.
 */
async function openTrips() {
  await renderSettled('MyTrips', MyTrips);
}

beforeEach(async () => {
  jest.clearAllMocks();
  // A value of its own, so the header check in the first test proves that the stored token was
  // sent.
  await storeToken('Bearer trips-token');
});

describe('MyTrips', () => {
  it('asks once with an empty record and shows the trips in reply order', async () => {
    await server.serve([
      {
        status: 200,
        body: {
          content: [
            aTrip({ id: 9, shiftDateStr: 'Tue, 17 Dec 2024' }),
            aTrip({ id: 8, shiftDateStr: 'Mon, 16 Dec 2024', startOdometerReading: null }),
          ],
        },
      },
    ]);
    await openTrips();
    // Waiting for the second row means that the whole reply has been drawn before the checks
    // begin.
    await screen.findByTestId('trip-row-1');

    expect(server.received()).toHaveLength(1);
    const [request] = server.received();
    expect([request.method, request.path, request.body]).toEqual([
      'POST',
      '/api/v1/userShift/getTrips',
      '{}',
    ]);
    expect(request.headers.authorization).toBe('Bearer trips-token');

    const first = within(screen.getByTestId('trip-row-0'));
    expect(first.getByText('Tue, 17 Dec 2024')).toBeTruthy();
    // The distance is the end reading less the start reading: 170 - 120 = 50.
    expect(first.getByText('50 Covered')).toBeTruthy();
    expect(first.getByText('START')).toBeTruthy();
    expect(first.getByText('120')).toBeTruthy();
    expect(first.getByText('170')).toBeTruthy();
    // This trip has no start reading, so no distance can be worked out: the page shows "--" for it
    // and leaves the start itself blank.
    expect(screen.getByTestId('trip-distance-1')).toHaveTextContent('--');
    expect(screen.getByTestId('trip-start-1')).toHaveTextContent('');

    // The row's button asks for a map that does not exist: nothing changes, nothing is sent.
    fireEvent.press(screen.getByTestId('trip-map-0'));
    // An empty async act lets pending work finish, so a request set off by the press would be
    // counted on the next line.
    await act(async () => {});
    expect(server.received()).toHaveLength(1);
    expect(screen.getByTestId('trip-row-0')).toBeTruthy();
    expect(noticesShown()).toEqual([]);
  });

  it('says "No Trips Found..." for an empty history', async () => {
    await server.serve([{ status: 200, body: { content: [] } }]);
    await openTrips();
    expect(await screen.findByText('No Trips Found...')).toBeTruthy();
  });

  // The 201 has a well-formed body and is still refused, with a text of its own: the status is
  // judged as well as the content.
  it.each([
    ['null', { status: 200, raw: 'null' }, /reply could not be read/],
    ['an empty body', { status: 200, raw: '' }, /reply could not be read/],
    ['a list', { status: 200, body: [] }, /reply could not be read/],
    ['an empty record', { status: 200, body: {} }, /reply could not be read/],
    ['content of the wrong type', { status: 200, body: { content: 12 } }, /could not be read/],
    ['another success status', { status: 201, body: { content: [] } }, /did not send your trips/],
  ])('after a reply of %s says so and offers to try again', async (_case, reply, text) => {
    // Replies are used in order: the bad one answers the opening, the good one answers "Try
    // again".
    await server.serve([reply, { status: 200, body: { content: [aTrip()] } }]);
    await openTrips();
    expect(await screen.findByText(text)).toBeTruthy();
    // No notice is raised here, unlike after a refusal; the text on the page is the only message.
    expect(noticesShown()).toEqual([]);

    fireEvent.press(screen.getByTestId('load-problem-retry'));
    expect(await screen.findByText('50 Covered')).toBeTruthy();
    expect(server.received()).toHaveLength(2);
  });

  it('shows wrong-type fields of a trip as missing rather than failing', async () => {
    // The first trip has an id but unusable fields, so it keeps its row with "--" as distance. The
    // null after it is no trip at all and gets no row.
    await server.serve([
      {
        status: 200,
        body: { content: [{ id: 1, shiftDateStr: null, startOdometerReading: 'x' }, null] },
      },
    ]);
    await openTrips();
    expect(await screen.findByTestId('trip-row-0')).toBeTruthy();
    expect(screen.getByTestId('trip-distance-0')).toHaveTextContent('--');
    expect(screen.queryByTestId('trip-row-1')).toBeNull();
  });

  it('after a refusal shows both notices, then "Try again" loads the trips', async () => {
    await server.serve([
      { status: 500, body: { status: 500, message: 'Database is busy' } },
      { status: 200, body: { content: [aTrip()] } },
    ]);
    await openTrips();
    expect(await screen.findByText('Your trips could not be loaded.')).toBeTruthy();
    // The order matters: the general notice comes first, then the message from the reply's body.
    expect(noticesShown()).toEqual(['Something went wrong! Please try again', 'Database is busy']);

    fireEvent.press(screen.getByTestId('load-problem-retry'));
    expect(await screen.findByText('50 Covered')).toBeTruthy();
  });

  it('without a reply says the server could not be reached', async () => {
    // Nothing answers at this origin, so the request fails without any status or body.
    pointAppAt(await deadOrigin());
    await openTrips();
    expect(await screen.findByTestId('load-problem-retry')).toBeTruthy();
    expect(screen.getByText(NO_REPLY)).toBeTruthy();
  });

  it('the search keeps the trips whose date matches as the user types', async () => {
    await server.serve([
      {
        status: 200,
        body: {
          content: [
            aTrip({ shiftDateStr: 'Tue, 17 Dec 2024' }),
            aTrip({ shiftDateStr: 'Sun, 17 Nov 2024' }),
            aTrip({ shiftDateStr: 'Sat, 16 Nov 2024' }),
          ],
        },
      },
    ]);
    await openTrips();
    await screen.findByTestId('trip-row-2');
    fireEvent.press(screen.getByTestId('trips-search'));
    const input = screen.getByTestId('trips-search-input');

    // Lower case finds "Nov", so case does not count. The rows left keep the numbers they had in
    // the full list, which is why row 1 is expected here and not a renumbered row 0.
    fireEvent.changeText(input, 'nov');
    expect(screen.queryByTestId('trip-row-0')).toBeNull();
    expect(screen.getByTestId('trip-row-1')).toBeTruthy();
    expect(screen.getByTestId('trip-row-2')).toBeTruthy();
    // The text may match in the middle of a date: "17 nov" is found in "Sun, 17 Nov 2024" but not
    // in "Sat, 16 Nov 2024".
    fireEvent.changeText(input, '17 nov');
    expect(screen.queryByTestId('trip-row-2')).toBeNull();
    // All three dates are in 2024, so nothing is left and the empty text quotes the search.
    fireEvent.changeText(input, '2023');
    expect(screen.getByText('Nothing on a date matching "2023"')).toBeTruthy();

    // Closing the search shows every trip again.
    fireEvent.press(screen.getByTestId('trips-search-clear'));
    expect(screen.getByTestId('trip-row-0')).toBeTruthy();
    expect(screen.queryByTestId('trips-search-input')).toBeNull();
    screen.unmount();
  });

  it('mounts only the first rows of a long history', async () => {
    const content = Array.from({ length: 1000 }, (_, index) => aTrip({ id: index }));
    await server.serve([{ status: 200, body: { content } }]);
    await openTrips();
    await screen.findByTestId('trip-row-0');
    // The pattern is anchored at the start and counts rows only, not the distance, start or map
    // elements inside them.
    const mounted = screen.queryAllByTestId(/^trip-row-/).length;
    expect(mounted).toBeGreaterThan(0);
    // The list starts with 10 rows and adds more in batches around the visible part. 100 is a
    // loose limit that still fails if all 1000 are mounted.
    expect(mounted).toBeLessThan(100);
    screen.unmount();
  });
});
