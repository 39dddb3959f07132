/*
 * Runs the profile screen against a scripted HTTP server and checks what a user and the server
 * would see: requests, notices, fields and navigation. Native modules are replaced by fakes, while
 * the app's own request code stays real, so paths, headers and bodies are asserted as they arrive.
 * A test first serves its replies in the order the screen will ask for them, then opens the screen
 * and acts on it by testID. Mock calls, session and token are set again before each test, so none
 * depends on what an earlier one left there.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  deadOrigin,
  pointAppAt,
  scriptedServerPerTest,
  type ScriptedReply,
} from '@test/scriptedServer';
import { beginSession, setSessionExpiryMove } from '@/core/session';
import { goTo } from '@/ui/navigation/service';
import { pressBackKey } from '@test/fakes/backKey';
import { leaveAndReturn, renderScreen, storeToken, testNavigation } from '@test/screenHarness';
import { noticesShown } from '@test/fakes/notice';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restartOffline } from '@/core/offline/service';
import { showAlert, type AlertButton } from '@/platform/alert';
import MyProfile from './MyProfile';

// The alert becomes a bare mock: nothing is drawn, and the title, message and buttons passed to it
// stay in its call list, where lastAlert finds them.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/** The last alert shown, and a press on one of its buttons. */
function lastAlert() {
  const calls = (showAlert as jest.Mock).mock.calls as [string, string, AlertButton[]][];
  // With no alert shown yet there is no last call, and this destructuring throws, so a test must
  // wait for the load that raises the alert before calling lastAlert.
  const [title, message, buttons] = calls[calls.length - 1];
  // The press runs inside an async act, so state set by the button's handler has been rendered
  // when the returned promise resolves. A label that no button carries throws instead of passing
  // quietly.
  const press = (text: string) =>
    act(async () => buttons.find((button) => button.text === text)!.onPress?.());
  return { title, message, texts: buttons.map((button) => button.text), press };
}

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding and
// has to require its fake inside.
jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));
jest.mock('@/platform/backKey', () => require('@test/fakes/backKey'));
jest.mock('@/platform/imagePicker', () => ({
  pickImage: jest.fn(),
  // Appends a real Blob, so the upload travels as genuine multipart data. The third argument of
  // append becomes the part's filename, which the upload test looks for.
  appendImage: (form: FormData, field: string, image: { name: string; type: string }) =>
    form.append(field, new Blob(['PNGDATA'], { type: image.type }), image.name),
}));
// Besides the listener function the screen's hook needs, this fake exports `keyboard`, with which
// a test plays the part of the system showing or hiding the keyboard.
jest.mock('@/platform/keyboard', () => {
  const listeners: [() => void, () => void][] = [];
  return {
    addKeyboardListener: (shown: () => void, hidden: () => void) => {
      listeners.push([shown, hidden]);
      return () => listeners.splice(listeners.indexOf([shown, hidden]), 1);
    },
    keyboard: (open: boolean) => listeners.forEach(([shown, hidden]) => (open ? shown : hidden)()),
  };
});
jest.mock('@/platform/dateTimePicker', () => require('./testing/fakeDatePicker'));

/**
 * These two are fetched from the mock registry because the tests need their mock-only side:
 * pickImage as a jest.Mock, and `keyboard`, which exists in the fake.
 */
const { pickImage } = jest.requireMock('@/platform/imagePicker') as { pickImage: jest.Mock };
const { keyboard } = jest.requireMock('@/platform/keyboard') as {
  keyboard: (open: boolean) => void;
};
const { serve, received } = scriptedServerPerTest();

const PHOTO = 'http://server/uploads/a.png?expires=1&signature=x';

/** A profile reply with a few fields, as the server sends it. */
const aProfile = (fields: Record<string, unknown> = {}) => ({
  userId: 7,
  email: 'pending1@parvello.example',
  city: 'Mysuru',
  pincode: null,
  drivingLicenseExpiryDate: null,
  insuranceExpiryDate: '2025-01-31T00:00:00.000Z',
  attrs: { profilePicUrl: PHOTO, drivingLicenseUrl: null },
  ...fields,
});

const ok = (body: unknown): ScriptedReply => ({ status: 200, body });
/**
 * Both helpers filter the requests anew on every call, so waitFor can poll them while requests are
 * still arriving.
 */
const gets = () => received().filter((request) => request.method === 'GET');
const byMethod = (method: string) => received().filter((request) => request.method === method);

/**
 * Opens the screen and returns once its first load has settled. The default UserID of '' asks for
 * the user's own profile; a number asks for that person's.
 */
async function open(UserStatus: 'PENDING' | 'ACTIVE', UserID: number | '' = '') {
  renderScreen('MyProfile', MyProfile, { UserStatus, UserID });
  await screen.findByTestId('my-profile');
  // The load goes out only once the token has been read: an overlay not shown yet is no sign
  // that the profile is in.
  await waitFor(() => expect(gets().length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

beforeEach(async () => {
  // This clears recorded calls but keeps implementations and queued one-time results, which is why
  // pickImage gets its own mockReset further down.
  jest.clearAllMocks();
  // Makes the end of a session visible as a goTo('Login') call, which the 403 tests expect or rule
  // out.
  setSessionExpiryMove(() => (goTo as jest.Mock)('Login'));
  beginSession();
  // The token has to be stored before a screen opens, since requests read it from storage; the
  // "Bearer t-1" here is the Authorization value the tests expect.
  await storeToken('Bearer t-1');
  pickImage
    .mockReset()
    .mockResolvedValue({ uri: 'blob:x', type: 'image/png', name: 'licence.png' });
});

describe('MyProfile in edit mode', () => {
  it('fetches the own profile with the stored token and "?&userId=" with nothing after it', async () => {
    await serve([ok(aProfile())]);
    await open('PENDING');
    const [fetch] = received();
    // An empty UserID still yields the parameter name, so the query ends right after the equals
    // sign.
    expect(fetch.path).toBe('/api/v1/userProfile/getUserProfile/?&userId=');
    expect(fetch.headers).toMatchObject({
      authorization: 'Bearer t-1',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Edit Profile');
    expect(screen.queryByTestId('header-menu')).toBeNull();
  });

  it('keeps the fields typed before an upload, and sends one part "files" for the owner', async () => {
    const stored = aProfile({ attrs: { profilePicUrl: PHOTO, drivingLicenseUrl: PHOTO } });
    // The replies are for the load, the upload and the refetch. The last one differs from the
    // first in a licence URL and a state, and still says "Mysuru" for the city, so the test can
    // tell refreshed fields from typed ones.
    await serve([
      ok(aProfile()),
      ok({ message: 'Uploaded successfully' }),
      ok({ ...stored, state: 'Karnataka' }),
    ]);
    await open('PENDING');
    fireEvent.press(screen.getByTestId('profile-section-Address'));
    // The trailing space is deliberate: it must still be there after the refetch, which shows that
    // typed text is not trimmed on the way.
    fireEvent.changeText(screen.getByTestId('profile-input-city'), 'Bengaluru ');
    fireEvent.changeText(screen.getByTestId('profile-input-pincode'), '560066');
    fireEvent.press(screen.getByTestId('profile-tab-Vehicle'));
    await act(async () => fireEvent.press(screen.getByTestId('photo-upload-LICENSE')));
    // The second GET is the refetch that follows the upload; the thumbnail can appear only after
    // it, since the first profile had no licence URL.
    await waitFor(() => expect(gets()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('photo-thumbnail-LICENSE')).toBeTruthy());

    // A licence is picked at a size whose number and dates can still be read.
    expect(pickImage).toHaveBeenCalledWith({ width: 1600, height: 1600, quality: 0.8 });
    const upload = byMethod('POST')[0];
    // The 7 comes from the loaded profile. The screen was opened with an empty UserID, so the
    // route parameter could not have supplied it.
    expect(upload.path).toBe('/api/v1/userProfile/uploadDrivingLicensePhoto?&userId=7');
    expect(upload.headers.authorization).toBe('Bearer t-1');
    // The app sets no Accept header; what arrives is the HTTP client's own default, if any.
    expect(upload.headers.accept ?? '').not.toMatch(/json/);
    // The HTTP client makes up the boundary, so only the start of the header can be compared.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The global match collects every part's disposition, so equality with a one-element list also
    // proves that no second part was sent.
    expect(upload.body.match(/Content-Disposition: form-data; name="([^"]+)"/g)).toEqual([
      'Content-Disposition: form-data; name="files"',
    ]);
    expect(upload.body).toContain('filename="licence.png"');
    expect(noticesShown()).toEqual(['Uploaded successfully']);

    // Choosing a tab replaces the open section, so Address has to be pressed again before its
    // inputs exist.
    fireEvent.press(screen.getByTestId('profile-tab-Personal'));
    fireEvent.press(screen.getByTestId('profile-section-Address'));
    // City was typed, so it survives the refetch's "Mysuru"; state was never touched, so it takes
    // the server's "Karnataka".
    expect(screen.getByTestId('profile-input-city').props.value).toBe('Bengaluru ');
    expect(screen.getByTestId('profile-input-pincode').props.value).toBe('560066');
    expect(screen.getByTestId('profile-input-state').props.value).toBe('Karnataka');
  });

  it('saves the body as typed, with an unknown date as null and a picked one as its local midnight', async () => {
    await serve([
      ok(aProfile()),
      ok({ message: 'Details Updated' }),
      ok(aProfile({ city: 'Hubli' })),
    ]);
    await open('PENDING');
    fireEvent.press(screen.getByTestId('profile-tab-Vehicle'));
    // In edit mode an unknown date is blank; view mode writes "Not Available" instead.
    expect(screen.getByTestId('profile-date-drivingLicenseExpiryDate-value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('profile-section-RoadTax'));
    fireEvent.press(screen.getByTestId('profile-date-roadTaxExpiryDate-calendar'));
    fireEvent.press(screen.getByTestId('fake-picker-set'));
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    await waitFor(() => expect(noticesShown()).toEqual(['Details Updated']));

    const save = byMethod('PUT')[0];
    expect(save.path).toBe('/api/v1/userProfile/updateProfileDetails?&userId=7');
    // The comparison is exact, so userId and attrs must be absent from the body. The untouched
    // insurance date goes back as the instant it arrived, and pollutionExpiryDate, missing from
    // the reply, is sent as null. The picked day is 15 March 2027, as months count from 0, and its
    // ISO text depends on the time zone of the machine running the test.
    expect(JSON.parse(save.body)).toEqual({
      email: 'pending1@parvello.example',
      city: 'Mysuru',
      pincode: null,
      drivingLicenseExpiryDate: null,
      insuranceExpiryDate: '2025-01-31T00:00:00.000Z',
      pollutionExpiryDate: null,
      roadTaxExpiryDate: new Date(2027, 2, 15).toISOString(),
    });
    // A successful save is followed by a second GET, which shows what the server stored.
    await waitFor(() => expect(gets()).toHaveLength(2));
  });

  it('offers the fields typed before the app was closed, and keeps none once saved', async () => {
    // Two loads come first, one for each opening of the app, then the save and its refetch.
    await serve([
      ok(aProfile()),
      ok(aProfile()),
      ok({ message: 'Details Updated' }),
      ok(aProfile()),
    ]);
    await open('PENDING');
    fireEvent.press(screen.getByTestId('profile-section-Address'));
    fireEvent.changeText(screen.getByTestId('profile-input-city'), 'Bengaluru');
    fireEvent.press(screen.getByTestId('profile-tab-Vehicle'));
    fireEvent.press(screen.getByTestId('profile-section-RoadTax'));
    fireEvent.press(screen.getByTestId('profile-date-roadTaxExpiryDate-calendar'));
    fireEvent.press(screen.getByTestId('fake-picker-set'));
    // The screen does not wait for a draft to be written, so storage is polled until the typed
    // city shows up there.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('Parvello:drafts')).toContain('Bengaluru'),
    );

    // The app is closed and opened again: the profile loads as the server has it.
    screen.unmount();
    restartOffline();
    // The new mount starts with fresh state and refs, so the typed city can come back only through
    // the kept draft, and the offer may be made again.
    await open('PENDING');
    const offer = lastAlert();
    expect([offer.title, offer.message, offer.texts]).toEqual([
      'Continue where you left off?',
      'Some details you typed were not saved before the app closed. They are kept on the phone.',
      ['Discard', 'Continue'],
    ]);
    await offer.press('Continue');
    fireEvent.press(screen.getByTestId('profile-section-Address'));
    expect(screen.getByTestId('profile-input-city').props.value).toBe('Bengaluru');

    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    await waitFor(() => expect(noticesShown()).toContain('Details Updated'));
    // Both kinds of field must survive the restart: the text as typed and the date as the same
    // local midnight.
    expect(JSON.parse(byMethod('PUT')[0].body)).toMatchObject({
      city: 'Bengaluru',
      roadTaxExpiryDate: new Date(2027, 2, 15).toISOString(),
    });
    // Discarding the draft is not awaited either, hence the polling. The key itself must still
    // hold a string, because toContain fails on null even when negated.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('Parvello:drafts')).not.toContain('Bengaluru'),
    );
  });

  it('hides the save button while the keyboard shows', async () => {
    await serve([ok(aProfile())]);
    await open('PENDING');
    // The listeners set React state directly, so the call is wrapped in act to have the new render
    // in place before the next line.
    act(() => keyboard(true));
    expect(screen.queryByTestId('profile-save')).toBeNull();
    act(() => keyboard(false));
    expect(screen.getByTestId('profile-save')).toBeTruthy();
  });

  // Each row gives a save reply that does not count as success, with the exact notices in their
  // order. A 201 is among them although it is a 2xx status, and the 400 adds the server's own
  // message after the general one.
  it.each<[string, ScriptedReply, string[]]>([
    ['a 201', { status: 201, body: {} }, ['Details Not Updated']],
    ['a 403', { status: 403, body: {} }, ['Login Expired,Please Login Again']],
    [
      'a refusal naming the field',
      { status: 400, body: { status: 400, message: 'Pincode must be 6 digits.' } },
      ['Something went wrong! Please try again', 'Pincode must be 6 digits.'],
    ],
  ])('keeps the typed values after a save answered with %s', async (_what, reply, said) => {
    await serve([ok(aProfile()), reply]);
    await open('PENDING');
    fireEvent.press(screen.getByTestId('profile-section-Address'));
    fireEvent.changeText(screen.getByTestId('profile-input-pincode'), '5600');
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    await waitFor(() => expect(noticesShown()).toEqual(said));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('profile-input-pincode').props.value).toBe('5600');
    // Holds for the 403 row too: a refused save reports the expired login but leaves the user on
    // the form, unlike a 403 to the profile fetch.
    expect(goTo).not.toHaveBeenCalled();
  });

  it('turns the overlay off after an upload answered with 202, and shows what the server has', async () => {
    // The 202 counts as not submitted for the notice, yet the screen still refetches, so a third
    // reply is needed.
    await serve([ok(aProfile()), { status: 202, body: '' }, ok(aProfile())]);
    await open('PENDING');
    fireEvent.press(screen.getByTestId('profile-tab-Vehicle'));
    await act(async () => fireEvent.press(screen.getByTestId('photo-upload-LICENSE')));
    await waitFor(() => expect(gets()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(noticesShown()).toEqual(['Error,Message Not submitted']);
  });

  it('sends nothing when the picker is cancelled', async () => {
    await serve([ok(aProfile())]);
    await open('PENDING');
    // Overrides the default picture for one call; null is what the screen takes as a cancelled
    // picker.
    pickImage.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('profile-section-Profile'));
    await act(async () => fireEvent.press(screen.getByTestId('photo-upload-PROFILE')));
    // The one request is the initial load.
    expect(received()).toHaveLength(1);
    expect(noticesShown()).toEqual([]);
  });

  it('leads the back key to the registration status screen', async () => {
    await serve([ok(aProfile())]);
    await open('PENDING');
    // True is the handler's answer that it dealt with the key, so the system's default back action
    // does not follow.
    expect(pressBackKey()).toBe(true);
    expect(goTo).toHaveBeenCalledWith('ProfileStatusScreen');
  });
  it('turns to view mode when the drawer hands the shown profile "ACTIVE"', async () => {
    await serve([ok(aProfile()), ok(aProfile())]);
    await open('PENDING');
    // Changing the parameters causes no new focus, so this exercises the effect that watches them:
    // the key goes from "PENDING|" to "ACTIVE|" while the owner stays the same.
    await act(async () =>
      testNavigation.dispatch(CommonActions.setParams({ UserStatus: 'ACTIVE', UserID: '' })),
    );
    await waitFor(() => expect(screen.getByTestId('header-title')).toHaveTextContent('My Profile'));
    expect(screen.queryByTestId('profile-save')).toBeNull();
    await waitFor(() => expect(gets()).toHaveLength(2));
  });
});

describe('MyProfile in view mode', () => {
  it('shows "Not Available", no save, no calendar, disabled choices, and the photo still replaceable', async () => {
    await serve([ok(aProfile({ drivingLicenseExpiryDate: null, vehicleType: 'twoWheeler' }))]);
    await open('ACTIVE');
    expect(screen.getByTestId('header-title')).toHaveTextContent('My Profile');
    expect(screen.queryByTestId('profile-save')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-section-Profile'));
    expect(screen.getByTestId('profile-input-email').props.editable).toBe(false);
    expect(screen.getByTestId('photo-upload-PROFILE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-section-Address'));
    expect(screen.getByTestId('profile-input-pincode').props.placeholder).toBe('Not Available');

    fireEvent.press(screen.getByTestId('profile-tab-Vehicle'));
    const licence = screen.getByTestId('profile-date-drivingLicenseExpiryDate');
    // The search is limited to the licence row because the same words can stand in other empty
    // fields.
    expect(within(licence).getByText('Not Available')).toBeTruthy();
    expect(screen.queryByTestId('profile-date-drivingLicenseExpiryDate-calendar')).toBeNull();
    expect(screen.getByTestId('photo-title-LICENSE')).toHaveTextContent(
      'Driving License Not Uploaded',
    );
    expect(screen.queryByTestId('photo-upload-LICENSE')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-section-InsurancePolicy'));
    // The insurance date in the reply is 31 January 2025, which lies before the current day the
    // screen compares it with.
    expect(screen.getByTestId('profile-date-insuranceExpiryDate-badge')).toHaveTextContent(
      'Expired',
    );
    fireEvent.press(screen.getByTestId('profile-section-VehicleRC'));
    const choice = screen.getByTestId('profile-choice-vehicleType');
    // The empty value is listed first, so a profile without a vehicle type has an entry to show.
    expect(choice.props.items[0]).toEqual({ value: '', label: 'Not Available' });
    expect(choice.props.items[choice.props.selectedIndex].label).toBe('Two Wheeler');
    // iOS wheels know no "enabled"; the field itself takes no touches in view mode.
    expect(screen.getByTestId('profile-field-vehicleType').props.pointerEvents).toBe('none');
  });

  it('uploads for the worker whose profile a supervisor opened, and leads back home', async () => {
    // The upload's reply carries no message, and the refetch must again return worker 31, whose id
    // the upload path is checked for.
    await serve([ok(aProfile({ userId: 31 })), ok({}), ok(aProfile({ userId: 31 }))]);
    await open('ACTIVE', 31);
    expect(received()[0].path).toBe('/api/v1/userProfile/getUserProfile/?&userId=31');
    fireEvent.press(screen.getByTestId('profile-section-Profile'));
    await act(async () => fireEvent.press(screen.getByTestId('photo-upload-PROFILE')));
    await waitFor(() => expect(byMethod('POST')).toHaveLength(1));
    expect(byMethod('POST')[0].path).toBe('/api/v1/userProfile/uploadProfilePic?&userId=31');
    expect(pressBackKey()).toBe(true);
    // The target follows the status: "ACTIVE" leads home, where "PENDING" led to the registration
    // status screen.
    expect(goTo).toHaveBeenCalledWith('HomeScreen');
  });
  it("shows nothing of a worker's profile once the own one is asked for", async () => {
    // The second load fails on purpose. With no new profile to cover the old one, any leftover of
    // worker 31 would still be on the screen.
    await serve([ok(aProfile({ userId: 31, city: 'Worker city' })), { status: 500, body: {} }]);
    await open('ACTIVE', 31);
    await leaveAndReturn('MyProfile', { UserStatus: 'ACTIVE', UserID: '' });
    // The problem panel is drawn only when no profile is held, so finding it already shows that
    // the worker's profile was dropped.
    await screen.findByTestId('profile-load-problem');
    expect(received()[1].path).toBe('/api/v1/userProfile/getUserProfile/?&userId=');
    expect(screen.queryByText('Worker city')).toBeNull();
  });
});

describe('MyProfile before its profile has loaded', () => {
  it('offers "Try again" after a failed fetch, no upload, and loads on the retry', async () => {
    await serve([{ status: 500, body: { status: 500, message: 'down' } }, ok(aProfile())]);
    renderScreen('MyProfile', MyProfile, { UserStatus: 'PENDING', UserID: '' });
    await screen.findByTestId('profile-load-problem');
    expect(noticesShown()).toEqual(['Something went wrong! Please try again']);
    expect(screen.queryByTestId('photo-upload-PROFILE')).toBeNull();
    // The button is there before the profile is, so the press must end in a notice and no PUT;
    // otherwise an empty form could overwrite the stored details.
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(noticesShown()).toContain(
      'Your profile has not loaded yet, so it cannot be saved. Please wait, or try again.',
    );
    expect(byMethod('PUT')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('load-problem-retry')));
    await screen.findByTestId('profile-sections');
    fireEvent.press(screen.getByTestId('profile-section-Profile'));
    expect(screen.getByTestId('photo-upload-PROFILE')).toBeTruthy();
  });

  it('says so when the server cannot be reached', async () => {
    // No replies are scripted here: the connection itself fails, and the user gets the same notice
    // as for a 500.
    pointAppAt(await deadOrigin());
    renderScreen('MyProfile', MyProfile, { UserStatus: 'PENDING', UserID: '' });
    await screen.findByTestId('profile-load-problem');
    expect(noticesShown()).toEqual(['Something went wrong! Please try again']);
  });

  it('ends the session on a 403 to the fetch', async () => {
    await serve([{ status: 403, body: { status: 403, message: 'expired' } }]);
    renderScreen('MyProfile', MyProfile, { UserStatus: 'ACTIVE', UserID: '' });
    // The fetch is sent with endsSession, and the move registered in beforeEach turns that into
    // this goTo call.
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('Login'));
    expect(noticesShown()).toEqual(['Token Expired,Please Login Again']);
  });

  // All of these arrive with a success status, so the failure comes from reading the body, and the
  // notice differs from the one for a failed request.
  it.each<[string, ScriptedReply]>([
    ['null', { status: 200, raw: 'null' }],
    ['empty text', { status: 200, raw: '' }],
    ['a list', ok([])],
    ['text', ok('ACTIVE')],
    ['a 204', { status: 204 }],
  ])('survives a reply of %s: says so and offers a retry', async (_what, reply) => {
    await serve([reply]);
    renderScreen('MyProfile', MyProfile, { UserStatus: 'ACTIVE', UserID: '' });
    await screen.findByTestId('profile-load-problem');
    expect(noticesShown()).toEqual(['Error loading Profile Details']);
  });

  it('survives a profile of the wrong shape: shows what it can', async () => {
    // Every field here has a type the form does not expect. The load still counts as successful:
    // the number 42 becomes the text "42", attrs without URLs means no photo, and the unreadable
    // date is treated as unknown.
    await serve([
      ok({ userId: [1], attrs: 'none', email: 42, city: { name: 'x' }, roadTaxExpiryDate: 'soon' }),
    ]);
    await open('ACTIVE');
    fireEvent.press(screen.getByTestId('profile-section-Profile'));
    expect(screen.getByTestId('profile-input-email').props.value).toBe('42');
    expect(screen.getByTestId('photo-title-PROFILE')).toHaveTextContent(
      'Profile Photo Not Uploaded',
    );
    fireEvent.press(screen.getByTestId('profile-tab-Vehicle'));
    fireEvent.press(screen.getByTestId('profile-section-RoadTax'));
    expect(
      within(screen.getByTestId('profile-date-roadTaxExpiryDate')).getByText('Not Available'),
    ).toBeTruthy();
  });
});
