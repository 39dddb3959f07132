/*
 * Checks the way a profile travels from the server's reply into the form and back into the save
 * body, and how a refetch merges with unsaved typing. The body tests run readProfile and saveBody
 * together, so they pin down the round trip. The others look at the reading and the merging alone.
 */
import { formAfterLoad, PROFILE_KEYS, readProfile, saveBody, type ProfileKey } from './profileForm';

/** A reply of the profile fetch with only the given fields. */
const aProfile = (fields: Record<string, unknown> = {}) => ({ userId: 7, attrs: {}, ...fields });

/**
 * Reads, saves and parses again. Throwing on a null profile makes a rejected reply fail here with
 * a clear message.
 */
const bodyOf = (reply: unknown) => {
  const profile = readProfile(reply);
  if (!profile) throw new Error('not a profile');
  return JSON.parse(saveBody(profile.form)) as Record<string, unknown>;
};

describe('the save body', () => {
  it('sends the 26 keys in order, texts exactly as they stand', () => {
    // Each text is its own key with a space on both sides, which would reveal trimming or mixed-up
    // fields.
    const every = Object.fromEntries(PROFILE_KEYS.map((key) => [key, ` ${key} `]));
    const dates = {
      drivingLicenseExpiryDate: '2027-03-15T00:00:00.000Z',
      insuranceExpiryDate: '2027-03-15T00:00:00.000Z',
      pollutionExpiryDate: '2027-03-15T00:00:00.000Z',
      roadTaxExpiryDate: '2027-03-15T00:00:00.000Z',
    };
    const body = bodyOf(aProfile({ ...every, ...dates, userId: 9, fullName: 'not sent' }));
    // Comparing arrays checks the order too, and shows that the extra fullName was dropped.
    expect(Object.keys(body)).toEqual(PROFILE_KEYS);
    expect(body.email).toBe(' email ');
    expect(body.ifscCode).toBe(' ifscCode ');
  });

  it('leaves out a text the reply did not have and keeps a null one', () => {
    const body = bodyOf(aProfile({ city: null, state: 'Karnataka' }));
    expect(body).toMatchObject({ city: null, state: 'Karnataka' });
    expect('pincode' in body).toBe(false);
    // Date keys are filtered out because saveBody writes them even when unset, as null.
    expect(Object.keys(body).filter((key) => !key.endsWith('ExpiryDate'))).toEqual([
      'city',
      'state',
    ]);
  });

  // The offset case moves back a day: midnight at +05:30 is 18:30 UTC on the day before.
  it.each([
    ['milliseconds since the epoch', 1803081600000, '2027-02-20T00:00:00.000Z'],
    ['milliseconds as digits in text', '1803081600000', '2027-02-20T00:00:00.000Z'],
    ['an ISO date', '2027-03-15', '2027-03-15T00:00:00.000Z'],
    ['an ISO date-time with an offset', '2027-03-15T00:00:00+05:30', '2027-03-14T18:30:00.000Z'],
    ['null: not set, not 1970-01-01', null, null],
    ['missing from the reply', undefined, null],
    ['text that is no date', 'next March', null],
    ['a record instead of a date', { day: 1 }, null],
  ])('sends a date read from %s as ISO UTC text or null', (_what, wire, sent) => {
    const body = bodyOf(aProfile({ roadTaxExpiryDate: wire }));
    expect(body.roadTaxExpiryDate).toBe(sent);
  });
});

describe('reading the profile reply', () => {
  // Arrays need their own check in readProfile, since typeof calls them objects too.
  it.each([null, '', [], 'ACTIVE', 42, true])('takes %p for no profile at all', (body) => {
    expect(readProfile(body)).toBeNull();
  });

  it('keeps what it can of fields of the wrong type', () => {
    const profile = readProfile({
      userId: { id: 1 },
      attrs: 'none',
      pincode: 560066,
      city: ['Bengaluru'],
      email: false,
    })!;
    expect(profile.userId).toBeNull();
    expect(profile.attrs).toEqual({});
    // A finite number becomes text, while the array and the boolean leave their keys absent, so
    // saving does not send them.
    expect(profile.form.pincode).toBe('560066');
    expect('city' in profile.form).toBe(false);
    expect('email' in profile.form).toBe(false);
  });

  it('keeps only text photo addresses', () => {
    const { attrs } = readProfile(
      aProfile({ attrs: { profilePicUrl: 'http://x/a.png', panCardUrl: 5 } }),
    )!;
    expect(attrs).toEqual({ profilePicUrl: 'http://x/a.png' });
  });
});

describe('the form after a refetch', () => {
  const fresh = { city: 'Stored city', state: 'Stored state', bankName: null };
  const typed = { city: 'Typed city', state: 'Stored state', pincode: '560001' };
  // The pincode is edited but missing from the fresh data, so the merge must add it and not just
  // overwrite existing keys.
  const edited = new Set<ProfileKey>(['city', 'pincode']);

  it('keeps what the user typed since the last load and takes the rest from the server', () => {
    expect(formAfterLoad(fresh, typed, edited, true)).toEqual({
      city: 'Typed city',
      state: 'Stored state',
      bankName: null,
      pincode: '560001',
    });
  });

  it("keeps nothing typed for another person's profile", () => {
    // The last argument says whether the owner is the same; false ignores the edited set entirely.
    expect(formAfterLoad(fresh, typed, edited, false)).toEqual(fresh);
  });

  it('keeps a date the user picked', () => {
    const picked = new Date(2027, 2, 15);
    const form = formAfterLoad(
      { roadTaxExpiryDate: null },
      { roadTaxExpiryDate: picked },
      new Set<ProfileKey>(['roadTaxExpiryDate']),
      true,
    );
    // toBe asks for the very same Date object, so the merge must pass it on without a text
    // conversion.
    expect(form.roadTaxExpiryDate).toBe(picked);
  });
});
