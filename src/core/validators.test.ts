/*
 * Pins the exact results of the form checks: which inputs pass, which notice a failing one gets,
 * and whether the returned text is trimmed, lowercased or left as typed. The numeric rule is
 * tested by itself first, since several validators rest on it. The large table then holds finished
 * results that are compared as whole objects, so a changed space or capital in a notice fails a
 * test. The last test uses a mock to show that a chain of checks ends early.
 */
import * as v from './validators';

describe('the numeric rule', () => {
  // %j prints the input as JSON, so rows made of white space stay readable in the test name. The
  // passing rows follow Number(): ' ' reads as 0, '12.' as 12, '1e3' as 1000 and '0x1F' as 31.
  // '1,000' and '12a' give NaN, and the 21 nines round to 1e21 as a double, just outside the
  // range.
  it.each([
    ['0', true],
    ['007', true],
    ['12', true],
    [' 12 ', true],
    ['+12', true],
    ['12.0', true],
    ['12.', true],
    ['1e3', true],
    ['0x1F', true],
    [' ', true],
    ['-0', true],
    ['\n12\n', true],
    ['12.5', false],
    ['-3', false],
    ['1,000', false],
    ['12a', false],
    ['Infinity', false],
    ['1e21', false],
    ['999999999999999999999', false],
  ])('%j passes: %s', (text, passes) => {
    expect(v.isWholeNumberText(text)).toBe(passes);
  });
});

describe('validators, first failure and success message', () => {
  // The validators run while this table is built, before any test starts, so one that throws
  // breaks the collecting of the suite instead of failing its own row. Some inputs break two rules
  // at once, which fixes the order of the checks: 'abc' with 'abcdefg' is both too short and
  // different, and the length notice wins.
  it.each([
    ['isValidNoun five spaces', v.isValidNoun('     '), true, ''],
    ['isValidNoun two letters', v.isValidNoun('ab'), false, 'Please Enter Valid UserName'],
    ['isValidNoun empty', v.isValidNoun(''), false, 'Please Enter UserName'],
    ['isValidNoun trims', v.isValidNoun('  ravi kumar '), true, 'ravi kumar'],
    ['isValidPassword empty', v.isValidPassword(''), false, 'Please Enter Password'],
    [
      'isValidPassword short',
      v.isValidPassword('12345'),
      false,
      'Password must contain at least 6 Characters',
    ],
    ['isValidPassword as typed', v.isValidPassword(' secret '), true, ' secret '],
    [
      'isValidCPassword both empty',
      v.isValidCPassword('', ''),
      false,
      'Please Enter Valid Password',
    ],
    [
      'isValidCPassword no confirm',
      v.isValidCPassword('abcdef', ''),
      false,
      'Please Enter Confirm Password',
    ],
    [
      'isValidCPassword short password first',
      v.isValidCPassword('abc', 'abcdefg'),
      false,
      'Password must contain at least 6 Characters',
    ],
    [
      'isValidCPassword short confirm',
      v.isValidCPassword('abcdef', 'abc'),
      false,
      'Confirm Password must contain at least 6 Characters',
    ],
    [
      'isValidCPassword last letter differs',
      v.isValidCPassword('abcdef', 'abcdeg'),
      false,
      'Password and Confirm Password not match',
    ],
    [
      'isValidEmail capitals and spaces',
      v.isValidEmail('  Ravi.K@Example.COM '),
      true,
      'ravi.k@example.com',
    ],
    ['isValidEmail empty', v.isValidEmail(''), false, 'Please Enter Mail Id'],
    [
      'isValidEmail nothing between @ and .',
      v.isValidEmail('ravi@.com'),
      false,
      'Please Enter Valid Mail Id',
    ],
    [
      'isValidEmail space before @',
      v.isValidEmail('ravi k@example.com'),
      false,
      'Please Enter Valid Mail Id',
    ],
    [
      'isValidEmail further words',
      v.isValidEmail('ravi@example.com and more'),
      true,
      'ravi@example.com and more',
    ],
    ['isValidCode five digits and a space', v.isValidCode('12345 '), true, '12345 '],
    [
      'isValidCode seven digits',
      v.isValidCode('1234567'),
      false,
      'Please Enter Valid 6 digit Code',
    ],
    ['isValidCode a letter', v.isValidCode('12a456'), false, 'Please Enter Valid Code'],
    ['isValidCode empty', v.isValidCode(''), false, 'Please Enter Code'],
    [
      'isValidMobileNumber fraction',
      v.isValidMobileNumber('98765.4321'),
      false,
      'Please Enter Valid Mobile Number',
    ],
    [
      'isValidMobileNumber plus and twelve digits',
      v.isValidMobileNumber('+919876543210'),
      true,
      '+919876543210',
    ],
    [
      'isValidMobileNumber empty',
      v.isValidMobileNumber(undefined),
      false,
      'Please Enter Mobile Number',
    ],
    ['isEmptyCategory none', v.isEmptyCategory(undefined), false, 'Please Select a Role'],
    [
      'isValidOdometerReadings empty',
      v.isValidOdometerReadings(''),
      false,
      'Please Enter Readings',
    ],
    ['isValidOdometerReadings kept as typed', v.isValidOdometerReadings(' 0120 '), true, ' 0120 '],
    [
      'isValidOdometerReadings negative',
      v.isValidOdometerReadings('-5'),
      false,
      'Please Enter only Numbers',
    ],
    [
      'isValidCashColllected decimal',
      v.isValidCashColllected('12.50'),
      false,
      'Please Enter only Digits',
    ],
    [
      'isValidCashColllected empty',
      v.isValidCashColllected(''),
      false,
      'Please Enter Cash Collected',
    ],
    [
      'isValidDeliveryPackage empty',
      v.isValidDeliveryPackage('', 'please enter MFN count'),
      false,
      'please enter MFN count',
    ],
    ['isUserValidClientID spaces pass', v.isUserValidClientID('  ', 'Enter Client ID'), true, '  '],
    ['isValidStartTime 07', v.isValidStartTime('07'), true, '07'],
    ['isValidEndTime not chosen', v.isValidEndTime('EndTime'), false, 'Please Select EndTime '],
  ])('%s', (_name, result, status, message) => {
    // Success rows also prove what is handed on: the email comes back in lower case, the password
    // with its spaces.
    expect(result).toEqual({ status, message });
  });

  // Nothing chosen is a third outcome beside pass and fail. toEqual skips undefined properties, so
  // { status: undefined } would match {} too.
  it('isValidStartTime with nothing returns neither status nor message', () => {
    expect(v.isValidStartTime('')).toEqual({});
  });

  // 'empty' and 'over' are passed in as the notices, so the expected message tells which branch
  // answered. '1.5' is under 12 yet gets the number notice, because the whole-number check comes
  // before the limit.
  it.each([
    ['equal to the limit passes', '12', 12, { status: true, message: '12' }],
    ['over the limit fails', '13', 12, { status: false, message: 'over' }],
    ['an absent limit fails', '1', undefined, { status: false, message: 'over' }],
    ['empty', '', 12, { status: false, message: 'empty' }],
    ['not a number', '1.5', 12, { status: false, message: 'Please Enter only Numbers' }],
  ])('CompareOdometerReadings: %s', (_name, value, limit, expected) => {
    expect(v.CompareOdometerReadings(value, limit, 'empty', 'over')).toEqual(expected);
  });

  it('firstFailure stops at the first failing check', () => {
    // This check would fail as well, with another message, so a run that went on past 'abc' (three
    // letters where five are needed) would be noticed.
    const later = jest.fn(() => v.isValidPassword(''));
    expect(firstOf(() => v.isValidNoun('abc'), later)).toEqual({
      status: false,
      message: 'Please Enter Valid UserName',
    });
    expect(later).not.toHaveBeenCalled();
  });
});

/**
 * Gathers its arguments into the array firstFailure takes. A function declaration is hoisted, so
 * the tests above can call it.
 */
function firstOf(...checks: (() => v.ValidationResult)[]) {
  return v.firstFailure(checks);
}
