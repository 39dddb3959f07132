import { checkForgotPassword, checkResetPassword, type ResetForm } from './recovery';

function aResetForm(overrides: Partial<ResetForm> = {}): ResetForm {
  return {
    userName: 'driver1',
    code: '123456',
    password: 'newpass1',
    confirmPassword: 'newpass1',
    ...overrides,
  };
}

describe('the forgotten-password check', () => {
  it.each([
    ['', 'Please Enter UserName'],
    ['ravi', 'Please Enter Valid UserName'],
    ['     ', null],
    ['driver1', null],
  ])('%j gives %j', (username, notice) => {
    expect(checkForgotPassword(username)).toBe(notice);
  });
});

describe('the reset checks, in their order', () => {
  it.each<[string, Partial<ResetForm>, string]>([
    ['no user name came with the move', { userName: '', code: '' }, 'Please Enter UserName'],
    ['an empty code', { code: '', password: '' }, 'Please Enter Code'],
    ['a code with a letter', { code: '12a456', password: '' }, 'Please Enter Valid Code'],
    ['a code of five digits', { code: '12345', password: '' }, 'Please Enter Valid 6 digit Code'],
    [
      'a five-character password, before the confirmation is looked at',
      { password: 'short', confirmPassword: '' },
      'Password must contain at least 6 Characters',
    ],
    ['no confirmation', { confirmPassword: '' }, 'Please Enter Confirm Password'],
    [
      'a different confirmation',
      { confirmPassword: 'newpass2' },
      'Password and Confirm Password not match',
    ],
  ])('%s', (_case, overrides, notice) => {
    expect(checkResetPassword(aResetForm(overrides))).toBe(notice);
  });
});
