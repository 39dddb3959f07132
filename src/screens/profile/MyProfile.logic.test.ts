import { routes } from '@/core/routes';
import {
  SECTIONS,
  backTarget,
  fetchOutcome,
  profileAddress,
  saveAddress,
  saveOutcome,
  selectTab,
  uploadOutcome,
  type InputItem,
} from './MyProfile.logic';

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

  it('leads the back key home for an approved user, to the status screen otherwise', () => {
    expect(backTarget('ACTIVE')).toBe('HomeScreen');
    expect(backTarget('PENDING')).toBe('ProfileStatusScreen');
  });

  it('asks for the own profile with nothing after "?&userId="', () => {
    expect(profileAddress('')).toBe(
      `${routes.BASE_URL}/api/v1/userProfile/getUserProfile/?&userId=`,
    );
    expect(profileAddress(31)).toMatch(/getUserProfile\/\?&userId=31$/);
    expect(saveAddress(null)).toBe(
      `${routes.BASE_URL}/api/v1/userProfile/updateProfileDetails?&userId=`,
    );
  });
});

describe('what each reply leads to', () => {
  const refused = { status: 400, body: { status: 400, message: 'Pincode must be 6 digits.' } };

  it.each([
    ['no reply', null, { kind: 'failed', notice: 'Something went wrong! Please try again' }],
    ['a 403', { status: 403, body: {} }, { kind: 'expired' }],
    [
      'a 204',
      { status: 204, body: '' },
      { kind: 'failed', notice: 'Error loading Profile Details' },
    ],
    [
      'a 200 without a body',
      { status: 200, body: '' },
      { kind: 'failed', notice: 'Error loading Profile Details' },
    ],
    [
      'a 200 with a list',
      { status: 200, body: [] },
      { kind: 'failed', notice: 'Error loading Profile Details' },
    ],
    [
      'a 500',
      { status: 500, body: null },
      { kind: 'failed', notice: 'Something went wrong! Please try again' },
    ],
  ])('the fetch, for %s', (_what, reply, outcome) => {
    expect(fetchOutcome(reply)).toEqual(outcome);
  });

  it('the fetch, for a profile', () => {
    expect(fetchOutcome({ status: 200, body: { userId: 3 } })).toMatchObject({
      kind: 'loaded',
      profile: { userId: 3 },
    });
  });

  it.each([
    ['a 200', { status: 200, body: {} }, ['Details Updated'], true],
    ['a 201', { status: 201, body: {} }, ['Details Not Updated'], false],
    ['a 403', { status: 403, body: {} }, ['Login Expired,Please Login Again'], false],
    [
      'a refusal naming the field',
      refused,
      ['Something went wrong! Please try again', 'Pincode must be 6 digits.'],
      false,
    ],
    [
      'a 500 without a message',
      { status: 500, body: '' },
      ['Something went wrong! Please try again'],
      false,
    ],
    ['no reply', null, ['Something went wrong! Please try again'], false],
  ])('the save, for %s', (_what, reply, notices, refetch) => {
    expect(saveOutcome(reply)).toMatchObject({ notices, refetch });
  });

  it.each([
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
    expect(uploadOutcome(reply)).toEqual({ notices, refetch });
  });
});
