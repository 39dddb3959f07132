/*
 * Checks the sign-up rules without a screen: which notice wins when a form is wrong, what the
 * request body holds when it is right, and how a list choice becomes a role. The failure cases
 * start from a valid form and spoil it, so the expected notice can be tied to one input and to its
 * place in the order.
 */
import { checkSignup, roleFromChoice, type SignupForm } from './Signup.logic';

/** A form that passes every check; each case spoils what it is about. */
function aForm(overrides: SignupForm = {}): SignupForm {
  // The overrides come last, so an explicit undefined also wins: { email: undefined } yields a
  // form without an address, not the default one.
  return {
    userName: 'ravi01',
    password: 'secret1',
    ConfirmPassword: 'secret1',
    email: 'ravi@example.com',
    fullName: 'Ravi Kumar',
    phoneNumber: '9876543210',
    userRole: 'DRIVER',
    ...overrides,
  };
}

describe('sign-up checks, in their order', () => {
  // Two cases also leave out the e-mail address, which shows that the password pair is judged
  // first: "secret" and "secreT" differ only in case, and that notice comes instead of the one for
  // the missing address.
  it.each<[string, SignupForm, string]>([
    ['every input empty', {}, 'Please Enter UserName'],
    ['a four-letter user name', aForm({ userName: 'ravi' }), 'Please Enter Valid UserName'],
    [
      'mismatched six-letter passwords, before the e-mail is looked at',
      aForm({ password: 'secret', ConfirmPassword: 'secreT', email: undefined }),
      'Password and Confirm Password not match',
    ],
    [
      'no confirmation',
      aForm({ ConfirmPassword: undefined, email: undefined }),
      'Please Enter Confirm Password',
    ],
    ['no e-mail address', aForm({ email: undefined }), 'Please Enter Mail Id'],
    [
      'an e-mail address without a domain',
      aForm({ email: 'ravi@.com' }),
      'Please Enter Valid Mail Id',
    ],
    ['no full name', aForm({ fullName: undefined }), 'Please Enter UserName'],
    ['a four-letter full name', aForm({ fullName: 'Ravi' }), 'Please Enter Valid UserName'],
    ['no mobile number', aForm({ phoneNumber: '' }), 'Please Enter Mobile Number'],
    [
      'a mobile number with a point',
      aForm({ phoneNumber: '98765.4321' }),
      'Please Enter Valid Mobile Number',
    ],
    ['the role prompt', aForm({ userRole: undefined }), 'Please Select a Role'],
  ])('%s', (_case, form, notice) => {
    expect(checkSignup(form)).toEqual({ notice });
  });
});

describe('the sign-up body', () => {
  it('sends each check’s cleaned value, in the server’s field order', () => {
    const check = checkSignup(
      aForm({
        userName: '  ravi01 ',
        password: ' secret1',
        ConfirmPassword: ' secret1',
        email: '  Ravi.Kumar@Example.COM ',
        fullName: ' Ravi Kumar  ',
        phoneNumber: '09876 ',
        userRole: 'DRIVER_AND_ASSOCIATE',
      }),
    );
    // Compared as strings because toEqual would ignore the order of the fields. The spaces differ
    // on purpose: the user name loses its own, while " secret1" and "09876 " keep theirs. Had a
    // check failed, the left side would be false.
    expect('body' in check && JSON.stringify(check.body)).toBe(
      JSON.stringify({
        username: 'ravi01',
        password: ' secret1',
        email: 'ravi.kumar@example.com',
        fullName: 'Ravi Kumar',
        phoneNumber: '09876 ',
        userRole: 'DRIVER_AND_ASSOCIATE',
      }),
    );
  });
});

describe('the role list', () => {
  it.each([
    ['', undefined],
    ['ASSOCIATE', 'ASSOCIATE'],
    [undefined, undefined],
  ])('the choice %j sets the role %j', (choice, role) => {
    expect(roleFromChoice(choice)).toBe(role);
  });
});
