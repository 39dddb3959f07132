/*
 * Checks the request bodies that start and end a shift, role by role. Most cases compare the
 * `JSON.stringify` text instead of the object, because `toEqual` ignores key order and these tests
 * must pin it. They also fix which keys a role sends, when a key is absent rather than null, and
 * that typed texts go out unconverted.
 */
import { typedCounts } from '@test/builders';
import { endShiftBody, startShiftBody } from './bodies';
import type { ConsoleParams } from './params';

/**
 * Counts are texts, as typed, so they appear in quotes in the JSON below.
 */
const DeliveryPackage = typedCounts('12', '0', '3', '0', '1');
const UserClientInfo = { clientUserId: 'AMZ-77', reasonForAdhoc: '' };
const PACKAGES =
  '{"deliveryCount":"12","creturnsCount":"0","sellerReturnsCount":"3","mfnCount":"0","p2pCount":"1"}';
const CLIENT = '{"clientUserId":"AMZ-77","reasonForAdhoc":""}';

/**
 * The leading zero in '0980' would vanish if the reading were ever turned into a number, and the
 * expected bodies would then fail.
 */
const atStart: ConsoleParams = {
  LaunchScreen: 'FINAL',
  OdometerReading: '0980',
  DeliveryPackage,
  UserClientInfo,
};
/**
 * No `UserClientInfo` here, since the end body has no key for it. The zeros in front of '01170'
 * and '0450' must survive as well.
 */
const atEnd: ConsoleParams = {
  LaunchScreen: 'FINAL',
  OdometerReading: '01170',
  DeliveryPackage,
  CashCollected: '0450',
};

describe('the START_SHIFT body', () => {
  // DRIVER loses the packages and ASSOCIATE the odometer reading. Roles without a branch of their
  // own get the full set, which is why SITE_SUPERVISOR and OPERATIONS_MANAGER expect the same
  // text.
  it.each([
    ['ASSOCIATE', `{"pickUpPackagesInfo":${PACKAGES},"clientUserIdInfo":${CLIENT}}`],
    ['DRIVER', `{"startOdometerReading":"0980","clientUserIdInfo":${CLIENT}}`],
    [
      'DRIVER_AND_ASSOCIATE',
      `{"pickUpPackagesInfo":${PACKAGES},"startOdometerReading":"0980","clientUserIdInfo":${CLIENT}}`,
    ],
    [
      'SITE_SUPERVISOR',
      `{"pickUpPackagesInfo":${PACKAGES},"startOdometerReading":"0980","clientUserIdInfo":${CLIENT}}`,
    ],
    ['LABOUR', '{"pickUpPackagesInfo":null,"startOdometerReading":null,"clientUserIdInfo":null}'],
    // A role the console has no table for sends whatever it received.
    [
      'OPERATIONS_MANAGER',
      `{"pickUpPackagesInfo":${PACKAGES},"startOdometerReading":"0980","clientUserIdInfo":${CLIENT}}`,
    ],
  ])('for %s, in key order, texts as typed', (role, expected) => {
    expect(JSON.stringify(startShiftBody(role, atStart))).toBe(expected);
  });

  // With only `LaunchScreen` received the body is `{}`: a navigation parameter is never copied
  // into it.
  it('leaves out every value the console did not receive', () => {
    expect(JSON.stringify(startShiftBody('DRIVER_AND_ASSOCIATE', { LaunchScreen: 'FINAL' }))).toBe(
      '{}',
    );
    expect(JSON.stringify(startShiftBody('DRIVER', { OdometerReading: '12' }))).toBe(
      '{"startOdometerReading":"12"}',
    );
  });

  // The labourer branch returns before any parameter is read, so the nulls do not depend on what
  // was passed.
  it('a labourer sends nulls even when values were passed along', () => {
    expect(JSON.stringify(startShiftBody('LABOUR', atStart))).toBe(
      '{"pickUpPackagesInfo":null,"startOdometerReading":null,"clientUserIdInfo":null}',
    );
  });

  // Null counts as received, since only undefined is skipped. The role check alone keeps the key
  // out, and `in` tells an absent key from one holding null or undefined.
  it('an associate’s start has no startOdometerReading key, even with the null it was handed', () => {
    const body = startShiftBody('ASSOCIATE', { ...atStart, OdometerReading: null });
    expect('startOdometerReading' in body).toBe(false);
  });
});

describe('the END_SHIFT body', () => {
  it.each([
    [
      'DRIVER_AND_ASSOCIATE',
      `{"deliveredPackagesInfo":${PACKAGES},"endOdometerReading":"01170","cashCollected":"0450"}`,
    ],
    [
      'SITE_SUPERVISOR',
      `{"deliveredPackagesInfo":${PACKAGES},"endOdometerReading":"01170","cashCollected":"0450"}`,
    ],
    ['DRIVER', '{"endOdometerReading":"01170"}'],
    ['ASSOCIATE', `{"deliveredPackagesInfo":${PACKAGES},"cashCollected":"0450"}`],
    ['LABOUR', '{"deliveredPackagesInfo":null,"cashCollected":null}'],
    [
      'SUPER_USER',
      `{"deliveredPackagesInfo":${PACKAGES},"endOdometerReading":"01170","cashCollected":"0450"}`,
    ],
  ])('for %s, in key order, texts as typed', (role, expected) => {
    expect(JSON.stringify(endShiftBody(role, atEnd))).toBe(expected);
  });

  it('is the same for a driver-and-associate and a site supervisor', () => {
    expect(JSON.stringify(endShiftBody('SITE_SUPERVISOR', atEnd))).toBe(
      JSON.stringify(endShiftBody('DRIVER_AND_ASSOCIATE', atEnd)),
    );
  });

  // The driver branch returns early, so the packages and cash present in `atEnd` are dropped.
  it('a driver’s holds the end reading alone, whatever else was passed along', () => {
    expect(endShiftBody('DRIVER', atEnd)).toEqual({ endOdometerReading: '01170' });
  });

  // The missing amount gives no `cashCollected` key at all, unlike a labourer's explicit null.
  it('leaves out a cash amount that never arrived', () => {
    expect(JSON.stringify(endShiftBody('ASSOCIATE', { DeliveryPackage }))).toBe(
      `{"deliveredPackagesInfo":${PACKAGES}}`,
    );
  });
});
