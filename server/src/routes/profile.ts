/*
 * Reads and saves a worker's profile and takes in the photos of their documents. Each route first
 * asks Access whose profile the request may touch, and works on that user from then on. One table
 * of field rules, joined with the column names, drives both the reply and the save, so a field is
 * checked, stored and returned under matching names. A save checks the whole body first, then
 * notifies the old address if the e-mail changes, and only then writes in one transaction. Uploads
 * get one route per document kind, all sharing the same handler.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';

import {
  DOCUMENT_KINDS,
  PROFILE_KEYS,
  type DocumentKind,
  type ProfileDataKey,
} from '../../../contract/fields';
import { DIGIT_COUNT } from '../../../contract/limits';
import type { MessageReply, ProfileRecord, UploadReply } from '../../../contract/records';
import { REQUESTS } from '../../../contract/requests';
import { Access } from '../access';
import { userOf } from '../auth';
import { has } from '../body';
import type { Context } from '../context';
import { uniqueViolation } from '../db';
import { MAX_UPLOAD_BYTES, imageExtension } from '../documents';
import { ApiError, badRequest, notFound } from '../errors';
import { holdsInvisible, invisibleMessage } from '../invisible';
import { photoLinksOf } from '../photoLinks';
import type { ProfileColumn } from '../stores/profiles';
import type { FieldName, ServerMessage } from '../i18n/catalogs/en';

/** `name`: a person's name, where an invisible character would let one pass for another. */
type FieldKind = 'text' | 'name' | 'date' | 'choice' | 'digits';

/** A camelCase field name as its snake_case column. */
type Column<K extends string> = K extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Head : `_${Lowercase<Head>}`}${Column<Tail>}`
  : K;

/**
 * How one field is checked and what refusals call it. A 'choice' rule must carry choices and a
 * 'digits' rule must carry length: profileValue relies on both without testing, so a rule lacking
 * them would fail with a TypeError as soon as a value is sent.
 */
interface FieldRule {
  label: FieldName;
  kind: FieldKind;
  choices?: string[];
  /** For digits: how many are allowed. */
  length?: { min: number; max: number };
}

/**
 * A rule tied to its two names: key is the one in request and reply bodies, column the one in the
 * stored row.
 */
interface ProfileField extends FieldRule {
  key: ProfileDataKey;
  column: ProfileColumn;
}

/**
 * The kind defaults to 'text', which profileValue stores exactly as sent.
 */
const rule = (
  label: FieldName,
  kind: FieldKind = 'text',
  choices?: string[],
  length?: { min: number; max: number },
): FieldRule => ({ label, kind, choices, length });

/** How each profile field after `email` is checked; every field of the contract has its rule. */
const FIELD_RULES: Record<ProfileDataKey, FieldRule> = {
  aadharCardNumber: rule('Aadhar card number', 'digits', undefined, DIGIT_COUNT.aadharCardNumber),
  contactPersonName: rule('Contact person name', 'name'),
  emergencyContactNumber: rule(
    'Contact person number',
    'digits',
    undefined,
    DIGIT_COUNT.emergencyContactNumber,
  ),
  bloodGroup: rule('Blood Group'),
  addressLineOne: rule('Address-Line 1'),
  addressLineTwo: rule('Address-Line 2'),
  city: rule('City'),
  state: rule('State'),
  pincode: rule('Pincode', 'digits', undefined, DIGIT_COUNT.pincode),
  drivingLicenseNumber: rule('Driving Licence Number'),
  drivingLicenseExpiryDate: rule('Driving License Expiry Date', 'date'),
  insuransePolicyNumber: rule('Insurance policy number'),
  insuranceProviderName: rule('Insurance provider name'),
  insuranceExpiryDate: rule('Insurance Policy Expiry Date', 'date'),
  vehicleNumber: rule('Vehicle Number'),
  vehicleType: rule('Vehicle Type', 'choice', ['fourWheeler', 'threeWheeler', 'twoWheeler']),
  vehicleModalName: rule('Vehicle Modal Name'),
  vehicleBrand: rule('Vehicle Brand'),
  vehicleClass: rule('Vehicle Class', 'choice', [
    'Light Motor Vehicle(LMV)',
    'Heavy Motor Vehicle(HMV)',
  ]),
  pollutionExpiryDate: rule('Pollution Check Expiry Date', 'date'),
  roadTaxExpiryDate: rule('Road Tax Expiry Date', 'date'),
  panCardNumber: rule('PAN Card Number'),
  bankName: rule('Bank Name'),
  accountNumber: rule('Account Number'),
  ifscCode: rule('IFSC Code'),
};

/** Each field's column, derived from the constant key so SQL never carries a name from input. */
const columnOf = <K extends ProfileDataKey>(key: K): Column<K> =>
  key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`) as Column<K>;

/** The profile's data fields after `email`, in the order the app sends them. */
const PROFILE_FIELDS: ProfileField[] = PROFILE_KEYS.filter(
  (key): key is ProfileDataKey => key !== 'email',
).map((key) => ({ key, column: columnOf(key), ...FIELD_RULES[key] }));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Control characters, and the bidirectional overrides that make a name read differently. */
const CONTROL = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/u;

/** Earliest and latest year an expiry date may have. */
const YEARS: [number, number] = [1900, 2200];

/**
 * calendarDate reads the groups by position: 1 to 3 are the date, 4 to 6 the time and 7 the
 * offset. Fractions of a second are accepted but not captured, and an offset can only follow a
 * time.
 */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * An ISO date or date-time on a real calendar day, read as UTC unless it names its offset;
 * null when it is not one. `Date.parse` alone rolls 2027-02-31 over into March.
 */
export function calendarDate(value: string): Date | null {
  const match = DATE_TIME.exec(value);
  if (!match) return null;
  // Groups that did not take part in the match are undefined, so a plain date gets zeros for its
  // time and passes the range checks below.
  const [year, month, day, hours = '0', minutes = '0', seconds = '0'] = match.slice(1, 7);
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  // The month is checked before the day, because the day check would let month 13 roll over into
  // the next year.
  if (y < YEARS[0] || y > YEARS[1] || m < 1 || m > 12) return null;
  // Date.UTC counts months from 0, so day 0 of index m is the last day of calendar month m. For
  // 2027 and 2 that is 28, so 2027-02-31 is refused; for 2028 it is 29.
  if (d < 1 || d > new Date(Date.UTC(y, m, 0)).getUTCDate()) return null;
  // Also refuses 24:00, which Date.parse would accept as the next midnight, and a leap second.
  if (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 59) return null;
  const offset = match[7];
  // For "+05:30" the slices are "05" and "30". Offset hours may go up to 14, in either direction.
  if (offset && offset !== 'Z' && (Number(offset.slice(1, 3)) > 14 || Number(offset.slice(4)) > 59))
    return null;
  // JavaScript reads a date-time without an offset as local time, so Z is added to keep the result
  // independent of the server's time zone. "2027-03-01T10:00" becomes 10:00 UTC, while
  // "2027-03-01T10:00+05:30" keeps its offset and becomes 04:30 UTC.
  const time = Date.parse(
    match[4] === undefined ? `${value}T00:00:00Z` : offset ? value : `${value}Z`,
  );
  return Number.isNaN(time) ? null : new Date(time);
}

/** The stored form of one field from a save body: undefined when the key was not sent. */
function profileValue(
  value: string | null | undefined,
  spec: ProfileField,
): string | null | undefined {
  // The two are kept apart: undefined leaves the column out of the update, null clears it.
  if (value === undefined || value === null) return value;
  if (spec.kind === 'date') {
    if (value.trim() === '') return null;
    const date = calendarDate(value.trim());
    if (!date) throw badRequest(`${spec.label} is not a valid date.`);
    // Dates are stored as full UTC timestamps: "2027-03-31" becomes "2027-03-31T00:00:00.000Z". A
    // value with an offset can land on another day, as "2027-03-31T02:00+05:30" is stored as 20:30
    // on the 30th.
    return date.toISOString();
  }
  if (spec.kind === 'choice') {
    // Only the empty string clears a choice. Anything else must match an entry exactly, including
    // case and spaces.
    if (value === '') return null;
    if (!spec.choices!.includes(value))
      throw badRequest(`${spec.label} is not one of the choices.`);
  }
  if (spec.kind === 'name' && holdsInvisible(value)) throw badRequest(invisibleMessage(spec.label));
  // A blank value skips the digit check and is stored as sent, so an optional number can be
  // emptied.
  if (spec.kind === 'digits' && value.trim() !== '') {
    const { min, max } = spec.length!;
    const digits = value.trim();
    // Equal bounds give one figure, as in "6 digits"; 10 and 12 give "10 to 12 digits".
    const count = min === max ? `${min}` : `${min} to ${max}`;
    // Without further flags \d matches only 0 to 9, so digits of other scripts are refused. The
    // number stays text, which keeps leading zeros.
    if (!/^\d+$/.test(digits) || digits.length < min || digits.length > max)
      throw badRequest(`${spec.label} must be ${count} digits.`);
    return digits;
  }
  return value;
}

/** "n•••@example.com": enough for the owner to recognise, not enough to harvest. */
function maskedAddress(email: string): string {
  // The address has passed EMAIL, so the split gives exactly two parts. The number of dots is
  // fixed and does not show how long the local part is.
  const [local, domain] = email.split('@');
  return `${local.slice(0, 1)}•••@${domain}`;
}

const MULTIPART_MESSAGE = 'Send the photo as multipart form data in a part named files.';
const ONE_AT_A_TIME = 'Send one photo at a time, in the part named files.';

/**
 * The one file of an upload, read to the end of the body, so that a second file is refused
 * rather than dropped and a malformed or cut-off body is a refusal, not a server error.
 */
async function onePhoto(request: FastifyRequest): Promise<Buffer> {
  // Tested outside the try, so a body of another type is told how to send the photo instead of
  // being called malformed.
  if (!request.isMultipart()) throw badRequest(MULTIPART_MESSAGE);
  let photo: Buffer | undefined;
  // Held back rather than thrown inside the loop, so the remaining parts are still read.
  let problem: ServerMessage | undefined;
  try {
    // Two files are let through although one is wanted: the second then reaches the loop and is
    // refused there. Anything beyond these limits raises an error that the catch below translates.
    const parts = request.parts({
      limits: { fileSize: MAX_UPLOAD_BYTES, files: 2, fields: 5, parts: 7 },
    });
    for await (const part of parts) {
      // Ordinary form fields are ignored, though they count towards the limits.
      if (part.type !== 'file') continue;
      if (part.fieldname === 'files' && photo === undefined) {
        // The part has to be consumed before the next one arrives. A file over the size limit
        // makes this call throw.
        photo = await part.toBuffer();
        continue;
      }
      // Keeps the first problem found. A part named files that gets here is a second photo; any
      // other name is the wrong part.
      problem ??=
        part.fieldname === 'files' ? ONE_AT_A_TIME : 'Send the photo in the part named files.';
      // Read past a part that will be refused without keeping it.
      for await (const chunk of part.file) void chunk;
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      // The size is written out in the text, so a change to MAX_UPLOAD_BYTES needs this message
      // changed too.
      throw new ApiError(413, 'The photo is larger than 10 MB. Choose a smaller one.');
    }
    if (code === 'FST_FILES_LIMIT' || code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT')
      throw badRequest(ONE_AT_A_TIME);
    throw badRequest('The upload arrived incomplete or malformed. Please try again.');
  }
  // Comes before the missing-photo check: a single file sent under another part name is told about
  // the name, not asked to choose a photo.
  if (problem) throw badRequest(problem);
  if (photo === undefined) throw badRequest('Choose a photo to upload.');
  return photo;
}

export const profileRoutes: FastifyPluginAsyncTypebox<{ ctx: Context }> = async (app, { ctx }) => {
  const { stores, settings } = ctx;
  // The date is passed as a function because these routes outlive a single day; a value taken here
  // would stay at the day of registration.
  const access = new Access(stores, () => ctx.today());

  app.get(
    '/getUserProfile/',
    { schema: REQUESTS.profile },
    async (request): Promise<ProfileRecord> => {
      const user = userOf(request);
      // May be someone other than the signed-in user, so the lookups below use userId and not
      // user.id.
      const userId = await access.profileTarget(user, request.query);
      const row = await stores.profiles.withAccount(userId);
      if (!row) throw notFound('Profile not found.');
      const links = photoLinksOf(settings);
      const stored = new Map(
        (await stores.profiles.documents(userId)).map((doc) => [doc.kind, doc.file_name]),
      );
      const attrs = {} as ProfileRecord['attrs'];
      // Goes through the known kinds rather than the stored rows, so the reply has an entry for
      // each kind even when no photo was uploaded.
      for (const [kind, { attr }] of Object.entries(DOCUMENT_KINDS)) {
        attrs[attr] = links.url(stored.get(kind));
      }
      const fields = {} as Record<ProfileDataKey, string | null>;
      for (const spec of PROFILE_FIELDS) fields[spec.key] = row[spec.column] ?? null;
      return {
        userId: row.id,
        userName: row.user_name,
        fullName: row.full_name,
        phoneNumber: row.phone_number,
        role: row.role,
        registrationStatus: row.registration_status,
        email: row.email,
        ...fields,
        attrs,
      };
    },
  );

  app.put(
    '/updateProfileDetails',
    { schema: REQUESTS.updateProfile },
    async (request): Promise<MessageReply> => {
      const user = userOf(request);
      // The third argument names what is about to be done; reading passes none, and uploads pass
      // 'photo'.
      const userId = await access.profileTarget(user, request.query, 'change');
      const { body } = request;

      let email: string | undefined;
      // A body without the key leaves the address alone, but one that sends it empty or null is
      // refused: the address can be changed, not removed.
      if (has(body, 'email')) {
        if (typeof body.email !== 'string' || body.email.trim() === '') {
          throw badRequest('Email ID is required: it is where password reset codes go.');
        }
        // Lower-cased before any comparison, so retyping the same address in capitals is not taken
        // for a change.
        email = body.email.trim().toLowerCase();
        // EMAIL rules out white space but not other control characters or direction overrides,
        // which CONTROL catches.
        if (!EMAIL.test(email) || CONTROL.test(email))
          throw badRequest('Email ID is not a valid e-mail address.');
        if (holdsInvisible(email)) throw badRequest(invisibleMessage('Email ID'));
      }
      const changes: Partial<Record<ProfileColumn, string | null>> = {};
      // Every field is checked before any mail or write, so one bad value refuses the whole save.
      for (const spec of PROFILE_FIELDS) {
        const value = profileValue(body[spec.key], spec);
        if (value !== undefined) changes[spec.column] = value;
      }

      const account = await stores.accounts.byId(userId);
      if (!account) throw notFound('Profile not found.');
      // Sending the current address again triggers no notice.
      if (email !== undefined && email !== account.email) {
        // Checked before the mail, so no notice goes out for an address already seen to be taken.
        // The transaction checks again, because sending takes time.
        const owner = await stores.accounts.emailOwner(email);
        if (owner !== undefined && owner !== userId)
          throw badRequest('This e-mail address is used by another account.');
        // Reset codes go to this address, so its owner hears of the change before it is made:
        // a stolen session cannot quietly move the account's recovery elsewhere.
        try {
          await ctx.mail.send({
            to: account.email,
            userName: account.user_name,
            subject: 'The e-mail address of your Parvello account was changed',
            text:
              `Hello ${account.user_name},\n\nThe e-mail address of your Parvello account is being ` +
              `changed from this address to ${maskedAddress(email)} (${ctx.nowIso()}). Password ` +
              'reset codes will go to the new address from now on.\n\n' +
              'If you did not make this change, contact your supervisor at once.\n',
          });
        } catch (error) {
          request.log.error({ err: error }, 'e-mail change notice not sent');
          // Without the notice nothing is saved, including the other fields of the request. The
          // cause goes to the log and the client gets only a general answer.
          throw new ApiError(
            503,
            'The e-mail address could not be changed now. Please try again later.',
          );
        }
      }

      try {
        // The address and the profile fields are saved together or not at all.
        await ctx.transaction(async ({ accounts, profiles }) => {
          if (email !== undefined) {
            const owner = await accounts.emailOwner(email);
            if (owner !== undefined && owner !== userId)
              throw badRequest('This e-mail address is used by another account.');
            await accounts.setEmail(userId, email);
          }
          await profiles.ensure(userId);
          await profiles.update(userId, changes);
        });
      } catch (error) {
        // Another account took the address between the check and the write.
        if (uniqueViolation(error, 'email_key'))
          throw badRequest('This e-mail address is used by another account.');
        // Passes on the refusal thrown inside the transaction as well as unexpected database
        // errors.
        throw error;
      }
      return { message: 'Details Updated' };
    },
  );

  // The cast restores the key type, since Object.entries gives plain strings. Adding a kind to
  // DOCUMENT_KINDS adds its upload route here and its entry in the profile reply.
  for (const [kind, { route, attr }] of Object.entries(DOCUMENT_KINDS) as [
    DocumentKind,
    (typeof DOCUMENT_KINDS)[DocumentKind],
  ][]) {
    app.post(
      `/${route}`,
      { schema: REQUESTS.uploadDocument },
      async (request): Promise<UploadReply> => {
        const user = userOf(request);
        // Settled before the body is read, so an upload that is not allowed is never buffered.
        const userId = await access.profileTarget(user, request.query, 'photo');
        const content = await onePhoto(request);
        // Judged from the bytes alone; onePhoto passes on neither the client's file name nor its
        // declared type.
        const extension = imageExtension(content);
        if (!extension) throw badRequest('Only JPEG, PNG, GIF or WebP photos can be uploaded.');

        // The stored name is random: nothing the client called the file reaches the disk.
        const fileName = `${randomBytes(16).toString('hex')}${extension}`;
        await ctx.photos.replaceDocument(ctx, { userId, kind, fileName, content });
        const url = photoLinksOf(settings).url(fileName);
        // The link is sent twice, under the attribute name of this document kind and under the
        // fixed key url.
        return { message: 'Uploaded successfully', [attr]: url, url };
      },
    );
  }
};
