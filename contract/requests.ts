/**
 * What each request sends: its body, query and path values, as JSON schemas that the server
 * checks before a handler runs and as the types both sides compile against. The app imports
 * only the types from here (`import type`), so the schema builder never enters its bundle.
 *
 * Shapes only: which keys, which types, how long. What a value must mean (digits, dates, a
 * window of hours) is the server's to check, with its own messages.
 */
import { Type, type Static, type TSchema } from 'typebox';

import { PACKAGE_COUNT_KEYS, PROFILE_KEYS, type PackageCountKey, type ProfileKey } from './fields';
import { MAX_LENGTH } from './limits';

/** No control characters (NUL, bell, escape…) and no bidirectional overrides in a stored text. */
export const SINGLE_LINE = '^[^\\u0000-\\u001f\\u007f-\\u009f\\u202a-\\u202e\\u2066-\\u2069]*$';
/** The same for texts typed in a box of several lines: line breaks and tabs are kept. */
export const MULTI_LINE =
  '^[^\\u0000-\\u0008\\u000b\\u000c\\u000e-\\u001f\\u007f-\\u009f\\u202a-\\u202e\\u2066-\\u2069]*$';

const text = (maxLength: number, pattern: string | null = SINGLE_LINE) =>
  Type.String({ maxLength, ...(pattern ? { pattern } : {}) });
const nullableText = (maxLength: number, pattern: string | null = SINGLE_LINE) =>
  Type.Unsafe<string | null>({
    type: ['string', 'null'],
    maxLength,
    ...(pattern ? { pattern } : {}),
  });
/** A record key that the app sends as a number or as text. */
const recordKey = () =>
  Type.Unsafe<number | string>({ type: ['integer', 'string'], maxLength: MAX_LENGTH.recordKey });
const nullableRecordKey = () =>
  Type.Unsafe<number | string | null>({
    type: ['integer', 'string', 'null'],
    maxLength: MAX_LENGTH.recordKey,
  });
const closed = { additionalProperties: false } as const;
/** An object or null: the schema of `inner` with null allowed as well. */
function nullableObject<T extends TSchema>(inner: T) {
  return Type.Unsafe<Static<T> | null>({ ...inner, type: ['object', 'null'] });
}
/** A body that is an empty record or missing altogether, so it has no `type` on purpose. */
const emptyBody = () =>
  Type.Unsafe<Record<string, never> | undefined>({ properties: {}, additionalProperties: false });
const pathValue = <K extends string>(name: K) =>
  Type.Object({ [name]: text(MAX_LENGTH.pathValue) } as Record<K, ReturnType<typeof text>>, closed);

const PackageCounts = Type.Object(
  Object.fromEntries(
    PACKAGE_COUNT_KEYS.map((key) => [key, text(MAX_LENGTH.numericEntry)]),
  ) as Record<PackageCountKey, ReturnType<typeof text>>,
  closed,
);

const ClientUserIdInfo = Type.Object(
  {
    clientUserId: text(MAX_LENGTH.clientUserId),
    reasonForAdhoc: text(MAX_LENGTH.reason, MULTI_LINE),
  },
  closed,
);

const clockPartSchema = () =>
  Type.Unsafe<number | string>({ type: ['integer', 'string'], maxLength: MAX_LENGTH.clockPart });
const ClockTime = Type.Object({ hours: clockPartSchema(), minutes: clockPartSchema() }, closed);

const profileQuery = () =>
  Type.Object({ userId: Type.Optional(text(MAX_LENGTH.recordKey)) }, closed);

/** Request schemas by route, named as the app's route table names the routes. */
export const REQUESTS = {
  signUp: {
    body: Type.Object(
      {
        username: text(MAX_LENGTH.userName),
        password: text(MAX_LENGTH.password, null),
        email: text(MAX_LENGTH.email),
        fullName: text(MAX_LENGTH.fullName),
        phoneNumber: text(MAX_LENGTH.phoneNumber),
        userRole: text(MAX_LENGTH.role),
      },
      closed,
    ),
  },
  signIn: {
    body: Type.Object(
      {
        username: text(MAX_LENGTH.typedCredential, null),
        password: text(MAX_LENGTH.typedCredential, null),
      },
      closed,
    ),
  },
  /** Ends the session of the token in the Authorization header. */
  signOut: { body: emptyBody() },
  sendPasswordResetCode: {
    querystring: Type.Object({
      userName: Type.Optional(text(MAX_LENGTH.typedCredential, null)),
    }),
  },
  resetPassword: {
    body: Type.Object(
      {
        userName: text(MAX_LENGTH.typedCredential, null),
        password: text(MAX_LENGTH.password, null),
        code: text(MAX_LENGTH.resetCode, null),
      },
      closed,
    ),
  },
  markShiftActive: { params: pathValue('shiftId'), body: emptyBody() },
  selectShift: {
    querystring: Type.Object({
      currentShiftId: Type.Optional(text(MAX_LENGTH.recordKey)),
      newShiftId: Type.Optional(text(MAX_LENGTH.recordKey)),
    }),
    body: emptyBody(),
  },
  siteInfo: { params: pathValue('qrCode') },
  markAttendance: {
    body: Type.Object(
      {
        longitude: text(MAX_LENGTH.coordinate),
        latitude: text(MAX_LENGTH.coordinate),
        id: text(MAX_LENGTH.qrCode),
      },
      closed,
    ),
  },
  startShift: {
    params: pathValue('shiftId'),
    body: Type.Object(
      {
        pickUpPackagesInfo: Type.Optional(nullableObject(PackageCounts)),
        startOdometerReading: Type.Optional(nullableText(MAX_LENGTH.numericEntry)),
        clientUserIdInfo: Type.Optional(nullableObject(ClientUserIdInfo)),
      },
      closed,
    ),
  },
  endShift: {
    params: pathValue('shiftId'),
    body: Type.Object(
      {
        deliveredPackagesInfo: Type.Optional(nullableObject(PackageCounts)),
        endOdometerReading: Type.Optional(nullableText(MAX_LENGTH.numericEntry)),
        cashCollected: Type.Optional(nullableText(MAX_LENGTH.numericEntry)),
      },
      closed,
    ),
  },
  trips: { body: emptyBody() },
  shiftsAtSite: { params: pathValue('siteId') },
  cancelShift: {
    body: Type.Object(
      {
        shiftId: recordKey(),
        reason: Type.Optional(nullableText(MAX_LENGTH.reason, MULTI_LINE)),
      },
      closed,
    ),
  },
  updateClientUserId: { params: pathValue('shiftId'), body: ClientUserIdInfo },
  clientUserIdsOfShift: { params: pathValue('shiftId') },
  pipeline: { body: emptyBody() },
  clientSites: { params: pathValue('clientId') },
  createAdhocShift: {
    params: pathValue('userId'),
    // Which keys are missing is told by the handler, after it has checked who may ask.
    body: Type.Object(
      {
        startTime: Type.Optional(ClockTime),
        endTime: Type.Optional(ClockTime),
        userRole: Type.Optional(text(MAX_LENGTH.role)),
        shiftDate: Type.Optional(text(MAX_LENGTH.shiftDate)),
        clientId: Type.Optional(nullableRecordKey()),
        siteId: Type.Optional(nullableRecordKey()),
      },
      closed,
    ),
  },
  profile: { querystring: profileQuery() },
  updateProfile: {
    querystring: profileQuery(),
    body: Type.Object(
      {
        // The server checks the address itself, with the profile's own words.
        email: Type.Optional(nullableText(MAX_LENGTH.email, null)),
        ...(Object.fromEntries(
          PROFILE_KEYS.filter((key) => key !== 'email').map((key) => [
            key,
            Type.Optional(nullableText(MAX_LENGTH.profileText)),
          ]),
        ) as Record<Exclude<ProfileKey, 'email'>, Type.TOptional<ReturnType<typeof nullableText>>>),
      },
      closed,
    ),
  },
  // Multipart bodies are read by the upload handler itself.
  uploadDocument: { querystring: profileQuery() },
} as const;

type Requests = typeof REQUESTS;
type Part<R extends keyof Requests, P extends string> =
  Requests[R] extends Record<P, TSchema> ? Static<Requests[R][P]> : never;

export type SignUpBody = Part<'signUp', 'body'>;
export type SignInBody = Part<'signIn', 'body'>;
export type ResetPasswordBody = Part<'resetPassword', 'body'>;
export type AttendanceBody = Part<'markAttendance', 'body'>;
export type StartShiftBody = Part<'startShift', 'body'>;
export type EndShiftBody = Part<'endShift', 'body'>;
export type CancelShiftBody = Part<'cancelShift', 'body'>;
export type ClientUserIdBody = Part<'updateClientUserId', 'body'>;
export type AdhocShiftBody = Part<'createAdhocShift', 'body'>;
export type ProfileSaveBody = Part<'updateProfile', 'body'>;
export type PackageCountsBody = Static<typeof PackageCounts>;
export type ClockTimeBody = Static<typeof ClockTime>;
