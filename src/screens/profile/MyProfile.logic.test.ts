import type { Reply } from '@/core/http';
import { asIs, noticesFor, outcomeOf, type Notices } from '@/core/outcome';
import { routes, urlOf } from '@/core/routes';
import {
  FETCH_NOTICES,
  SAVE_NOTICES,
  SECTIONS,
  UPLOAD_NOTICES,
  backTarget,
  maxLengthOf,
  profileQuery,
  refetchesAfterUpload,
  saveQuery,
  selectTab,
  type InputItem,
} from './MyProfile.logic';
import { readProfile } from './profileForm';

const inputs = (): InputItem[] =>
  Object.values(SECTIONS)
    .flat()
    .flatMap((section) => section.items)
    .filter((item): item is InputItem => item.type === 'input');

describe('the profile layout', () => {
  it('opens no section on Personal and the first one on Vehicle and Bank', () => {
    expect(selectTab('1')).toEqual({ ProfileTab: '1', ProfileTabData: false });
    expect(selectTab('2')).toEqual({ ProfileTab: '2', ProfileTabData: 'DrivingLicense' });
    expect(selectTab('3')).toEqual({ ProfileTab: '3', ProfileTabData: 'BankAccount' });
  });

  it('gives the numeric keyboard to the digit fields only, not to the blood group', () => {
    const numeric = inputs()
      .filter((item) => item.keyboard === 'numeric')
      .map((item) => item.label);
    expect(numeric).toEqual(['Aadhar card number', 'Contact person number', 'Pincode']);
  });

  it('bounds every input as the server does: a pincode takes 6 letters, not 500', () => {
    const bounds = Object.fromEntries(inputs().map((item) => [item.key, maxLengthOf(item.key)]));
    expect(bounds).toMatchObject({
      email: 254,
      aadharCardNumber: 12,
      emergencyContactNumber: 15,
      pincode: 6,
      city: 200,
      ifscCode: 200,
    });
  });

  it('leads the back key home for an approved user, to the status screen otherwise', () => {
    expect(backTarget('ACTIVE')).toBe('HomeScreen');
    expect(backTarget('PENDING')).toBe('ProfileStatusScreen');
  });

  it('asks for the own profile with nothing after "?&userId="', () => {
    expect(urlOf('GET_PROFILE_DETAILS', profileQuery(''))).toBe(
      `${routes.BASE_URL}/api/v1/userProfile/getUserProfile/?&userId=`,
    );
    expect(profileQuery(31)).toBe('?&userId=31');
    expect(urlOf('UPDATE_PROFILE_DETAILS', saveQuery(null))).toBe(
      `${routes.BASE_URL}/api/v1/userProfile/updateProfileDetails?&userId=`,
    );
  });
});

describe('what each reply says', () => {
  const refused = { status: 400, body: { status: 400, message: 'Pincode must be 6 digits.' } };
  /** The notices the shared reply handling shows for a reply sent straight to the server. */
  const said = (reply: Reply | null, notices: Notices, endsSession = false) =>
    noticesFor(outcomeOf(reply, readProfile, { endsSession }), notices, { common: false });

  it.each<[string, Reply | null, string[]]>([
    ['no reply', null, ['Something went wrong! Please try again']],
    // A refused token ends the session, which says so itself.
    ['a 403', { status: 403, body: {} }, []],
    ['a 204', { status: 204, body: '' }, ['Error loading Profile Details']],
    ['a 200 without a body', { status: 200, body: '' }, ['Error loading Profile Details']],
    ['a 200 with a list', { status: 200, body: [] }, ['Error loading Profile Details']],
    ['a 200 with a profile', { status: 200, body: { userId: 3 } }, []],
    ['a 500', { status: 500, body: null }, ['Something went wrong! Please try again']],
  ])('the fetch, for %s', (_what, reply, notices) => {
    expect(said(reply, FETCH_NOTICES, true)).toEqual(notices);
  });

  it.each<[string, Reply | null, string[]]>([
    ['a 200', { status: 200, body: {} }, ['Details Updated']],
    ['a 201', { status: 201, body: {} }, ['Details Not Updated']],
    ['a 403', { status: 403, body: {} }, ['Login Expired,Please Login Again']],
    [
      'a refusal naming the field',
      refused,
      ['Something went wrong! Please try again', 'Pincode must be 6 digits.'],
    ],
    [
      'a 500 without a message',
      { status: 500, body: '' },
      ['Something went wrong! Please try again'],
    ],
    ['no reply', null, ['Something went wrong! Please try again']],
  ])('the save, for %s', (_what, reply, notices) => {
    expect(said(reply, SAVE_NOTICES)).toEqual(notices);
  });

  it.each<[string, Reply | null, string[], boolean]>([
    ['a 200', { status: 200, body: {} }, ['Uploaded successfully'], true],
    [
      'a 202, which no longer leaves the overlay up',
      { status: 202, body: '' },
      ['Error,Message Not submitted'],
      true,
    ],
    ['a 403', { status: 403, body: {} }, ['Error,Message Not submitted'], true],
    ['a 413', { status: 413, body: {} }, ['Error,Message Not submitted'], true],
    ['no reply', null, ['Could not reach the server. Check your connection and try again.'], false],
  ])('the upload, for %s', (_what, reply, notices, refetch) => {
    expect(said(reply, UPLOAD_NOTICES)).toEqual(notices);
    expect(refetchesAfterUpload(outcomeOf(reply, asIs, { endsSession: false }))).toBe(refetch);
  });
});
