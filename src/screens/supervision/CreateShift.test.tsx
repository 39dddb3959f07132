/*
 * Renders the ad hoc shift form against a scripted server, with navigation and the platform date
 * picker replaced by fakes. `pick` presses a field and answers the request that the fake picker
 * was last given; the drop-downs are driven by their own change events. The tests then compare the
 * notices shown, the navigation calls and the requests received. Those requests are read by
 * position: the clients list comes first, the sites of the chosen client second, the create
 * request third. The clock is pinned to `NOW`, so "today" and "a past day" are fixed dates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scriptedServerPerTest, type ReceivedRequest } from '@test/scriptedServer';
import { setClock } from '@/core/clock';
import { NOT_CONFIRMED } from '@/core/notices';
import { beginSession, setSessionExpiryMove } from '@/core/session';
import type { DateTimePickerProps } from '@/platform/dateTimePicker';
import { goBack, goTo } from '@/ui/navigation/service';
import { renderScreen, storeToken } from '@test/screenHarness';
import { noticesShown } from '@test/fakes/notice';
import CreateShift from './CreateShift';

jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));
// The picker as the screen sees it: the latest request, answered by the test.
const picker: { props?: DateTimePickerProps } = {};
// Draws nothing and keeps the props of its latest render, so a test can read the open request and
// call `onSet` or `onDismiss` itself.
jest.mock('@/platform/dateTimePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) => {
    picker.props = props;
    return null;
  },
}));

const server = scriptedServerPerTest();
/**
 * Reads the labels from the items handed to the rendered drop-down, so the placeholder would count
 * too; with no `items` prop the result is an empty list.
 */
const siteLabels = () =>
  (screen.getByTestId('create-client-site').props.items ?? []).map(
    (item: { label: string }) => item.label,
  );
// 15 March 2026, 11:42 in the test's zone (UTC).
const NOW = new Date(2026, 2, 15, 11, 42).getTime();

/**
 * Only the create reply varies between tests. The sites route answers for client 1 alone, and a
 * path outside the three known ones gets a 500 whose text would turn up among the notices.
 */
function answer(
  create: { status: number; body?: unknown } = {
    status: 200,
    body: { message: 'Shift assigned to kavya reddy' },
  },
) {
  return (request: ReceivedRequest) => {
    if (request.path === '/api/v1/client/getAllClients')
      return { status: 200, body: [{ id: 1, clientName: 'Amazon Logistics' }] };
    if (request.path === '/api/v1/site/getClientSites/1')
      return { status: 200, body: [{ siteId: 4, name: 'Koramangala Depot' }] };
    if (request.path.startsWith('/api/v1/userShift/createAdhocShift/')) return create;
    return { status: 500, body: { message: 'unscripted' } };
  };
}

/**
 * Returns the request as it was before the answer, because `onSet` closes the picker and the next
 * render overwrites `picker.props`. The throw matters: with no picker open, `onSet` would change
 * nothing and the test would fail later, far from the cause.
 */
async function pick(field: string, value: Date) {
  fireEvent.press(screen.getByTestId(field));
  const request = picker.props?.request;
  if (!request) throw new Error(`no picker opened for ${field}`);
  await act(async () => picker.props!.onSet(value));
  return request;
}

/**
 * The space in the user id is there to show up as `u%205` in the create path. The wait ends when
 * the clients request has been received.
 */
async function openForm() {
  renderScreen('CreateShift', CreateShift, { CreateShiftUserID: 'u 5' });
  await waitFor(() => expect(server.received()).toHaveLength(1));
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Drops the props left by the previous test, so that `pick` cannot mistake an old request for a
  // new one.
  picker.props = undefined;
  setClock(() => NOW);
  setSessionExpiryMove(() => goTo('Login'));
  beginSession();
  await storeToken();
});
afterEach(() => setClock(null));

describe('the ad hoc shift form', () => {
  it('assigns tomorrow 09:00 to 17:30 through the pickers and goes back', async () => {
    await server.serve(answer());
    await openForm();
    expect(screen.getByTestId('create-start-value')).toHaveTextContent('StartTime:');
    expect(screen.getByTestId('create-end-value')).toHaveTextContent('EndTime:');

    const startRequest = await pick('create-start', new Date(2026, 2, 15, 9, 0));
    // The time picker opens at midnight of the pinned day, not at the present 11:42.
    expect(startRequest).toEqual({ mode: 'time', value: new Date(2026, 2, 15, 0, 0) });
    await pick('create-end', new Date(2026, 2, 15, 17, 30));
    // The picked 11:42 is cut back to the start of 16 March, which is why `shiftDate` below reads
    // 00:00 in UTC.
    const dateRequest = await pick('create-date', new Date(2026, 2, 16, 11, 42));
    expect(dateRequest).toEqual({ mode: 'date', value: new Date(NOW) });
    expect(screen.getByTestId('create-start-value')).toHaveTextContent('09:00');
    expect(screen.getByTestId('create-end-value')).toHaveTextContent('17:30');

    fireEvent(screen.getByTestId('create-duty'), 'valueChange', 'DRIVER', 1);
    // The drop-down reports text, '1', while the body below carries the number 1: the screen maps
    // the text back to the entry's own key.
    fireEvent(screen.getByTestId('create-client'), 'valueChange', '1', 1);
    await waitFor(() => expect(server.received()).toHaveLength(2));
    expect(server.received()[1].path).toBe('/api/v1/site/getClientSites/1');
    await waitFor(() => expect(siteLabels()).toContain('Koramangala Depot'));
    fireEvent(screen.getByTestId('create-client-site'), 'valueChange', '4', 1);
    fireEvent.press(screen.getByTestId('create-confirm'));

    // The screen goes back after a successful outcome, so by now the create request is the third
    // one received.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    const create = server.received()[2];
    expect([create.method, create.path]).toEqual([
      'POST',
      '/api/v1/userShift/createAdhocShift/u%205',
    ]);
    // Compared as exact text, so the order of the keys counts. 9 and 0 are sent as "09" and "00",
    // while 17 and 30 stay numbers.
    expect(create.body).toBe(
      '{"startTime":{"hours":"09","minutes":"00"},"endTime":{"hours":17,"minutes":30},' +
        '"userRole":"DRIVER","shiftDate":"2026-03-16T00:00:00.000Z","clientId":1,"siteId":4}',
    );
    expect(noticesShown()).toEqual(['Shift assigned to kavya reddy']);
  });

  it('keeps the end picker shut before a start, refuses an earlier end and a past day', async () => {
    await server.serve(answer());
    await openForm();
    fireEvent.press(screen.getByTestId('create-end'));
    // A null request means that the press opened nothing; the notice took its place.
    expect(picker.props?.request).toBeNull();
    expect(noticesShown()).toEqual(['Please Select StartTime First']);

    await pick('create-start', new Date(2026, 2, 15, 9, 0));
    // 8:59 is 539 minutes against a start of 540, so the end is refused and the field keeps its
    // unset text.
    await pick('create-end', new Date(2026, 2, 15, 8, 59));
    expect(screen.getByTestId('create-end-value')).toHaveTextContent('EndTime:');
    await pick('create-date', new Date(2026, 2, 14));
    expect(noticesShown()).toEqual([
      'Please Select StartTime First',
      'End time should be grater than Start time',
      'Previous Dates cannot be selected',
    ]);

    // Dismissing a picker changes nothing.
    fireEvent.press(screen.getByTestId('create-start'));
    act(() => picker.props!.onDismiss());
    expect(picker.props?.request).toBeNull();
    expect(screen.getByTestId('create-start-value')).toHaveTextContent('09:00');

    fireEvent.press(screen.getByTestId('create-confirm'));
    // The start is set and the refused end never was, so validation stops at the end time, before
    // role, client and site.
    expect(noticesShown().at(-1)).toBe('Please Select EndTime ');
    expect(server.received()).toHaveLength(1);
  });

  it('forgets the site when the client changes, and asks for no sites for the placeholder', async () => {
    await server.serve(answer());
    await openForm();
    await pick('create-start', new Date(2026, 2, 15, 9, 0));
    await pick('create-end', new Date(2026, 2, 15, 10, 0));
    fireEvent(screen.getByTestId('create-duty'), 'valueChange', 'DRIVER', 1);
    fireEvent(screen.getByTestId('create-client'), 'valueChange', '1', 1);
    await waitFor(() => expect(siteLabels()).toContain('Koramangala Depot'));
    fireEvent(screen.getByTestId('create-client-site'), 'valueChange', '4', 1);
    // The empty value belongs to the placeholder: the client and its site are cleared and the list
    // of sites is emptied without a request.
    fireEvent(screen.getByTestId('create-client'), 'valueChange', '', 0);
    expect(siteLabels()).toEqual([]);
    fireEvent.press(screen.getByTestId('create-confirm'));
    // Client and site are both missing here, but only the first failing check gives a notice.
    expect(noticesShown()).toEqual(['Please Select Client Name']);
    expect(server.received().map((request) => request.path)).toEqual([
      '/api/v1/client/getAllClients',
      '/api/v1/site/getClientSites/1',
    ]);
  });

  // Each row holds the server's reply to the create request and the complete list of notices
  // expected for it, in order.
  it.each([
    [
      'refuses the shift',
      { status: 400, body: { status: 400, message: 'Overlaps' } },
      ['Overlaps', 'Overlaps'],
    ],
    ['answers 202 without a message', { status: 202, body: '' }, [NOT_CONFIRMED]],
  ])(
    'keeps the form filled, claiming no assignment, when the server %s',
    async (_what, reply, shown) => {
      await server.serve(answer(reply));
      await openForm();
      await pick('create-start', new Date(2026, 2, 15, 9, 0));
      // An end equal to the start is accepted: 540 is not less than 540.
      await pick('create-end', new Date(2026, 2, 15, 9, 0));
      fireEvent(screen.getByTestId('create-duty'), 'valueChange', 'ASSOCIATE', 2);
      fireEvent(screen.getByTestId('create-client'), 'valueChange', '1', 1);
      await waitFor(() => expect(siteLabels()).toContain('Koramangala Depot'));
      fireEvent(screen.getByTestId('create-client-site'), 'valueChange', '4', 1);
      fireEvent.press(screen.getByTestId('create-confirm'));
      await waitFor(() => expect(noticesShown()).toEqual(shown));
      expect(goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('create-start-value')).toHaveTextContent('09:00');
    },
  );

  // None of these bodies is an array, so there is no clients list to show. The unexpected and the
  // unreadable notice share one text, so the test does not tell which of the two was used.
  it.each<[string, unknown]>([
    ['null', null],
    ['empty text', ''],
    ['an object', {}],
  ])('says the clients could not be loaded for a reply of %s', async (_what, body) => {
    await server.serve(() => ({ status: 200, body }));
    renderScreen('CreateShift', CreateShift, { CreateShiftUserID: 5 });
    await waitFor(() =>
      expect(noticesShown()).toEqual(['Error loading Clients list, please contact administrator']),
    );
    // The form still answers without any clients, and its checks begin with the start time.
    fireEvent.press(screen.getByTestId('create-confirm'));
    expect(noticesShown().at(-1)).toBe('Please Select StartTime ');
  });
});
