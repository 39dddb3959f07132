import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Access } from '../access';
import { userOf } from '../auth';
import { has, objectBody, type BodyObject } from '../body';
import type { Context } from '../context';
import {
  DOCUMENT_KINDS,
  MAX_UPLOAD_BYTES,
  baseUrlOf,
  imageExtension,
  photoUrl,
  type DocumentKind,
} from '../documents';
import { ApiError, badRequest, notFound } from '../errors';

type FieldKind = 'text' | 'date' | 'choice' | 'digits';

interface ProfileField {
  key: string;
  column: string;
  label: string;
  kind: FieldKind;
  choices?: string[];
  /** For digits: how many are allowed. */
  length?: [min: number, max: number];
}

const field = (
  key: string,
  label: string,
  kind: FieldKind = 'text',
  choices?: string[],
  length?: [number, number],
): ProfileField => ({
  key,
  // The column is derived from the constant key, so SQL never carries a name from input.
  column: key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`),
  label,
  kind,
  choices,
  length,
});

/** The profile's data fields after `email`, in the order the app sends them. */
const PROFILE_FIELDS: ProfileField[] = [
  field('aadharCardNumber', 'Aadhar card number', 'digits', undefined, [12, 12]),
  field('contactPersonName', 'Contact person name'),
  field('emergencyContactNumber', 'Contact person number', 'digits', undefined, [6, 15]),
  field('bloodGroup', 'Blood Group'),
  field('addressLineOne', 'Address-Line 1'),
  field('addressLineTwo', 'Address-Line 2'),
  field('city', 'City'),
  field('state', 'State'),
  field('pincode', 'Pincode', 'digits', undefined, [6, 6]),
  field('drivingLicenseNumber', 'Driving Licence Number'),
  field('drivingLicenseExpiryDate', 'Driving License Expiry Date', 'date'),
  field('insuransePolicyNumber', 'Insurance policy number'),
  field('insuranceProviderName', 'Insurance provider name'),
  field('insuranceExpiryDate', 'Insurance Policy Expiry Date', 'date'),
  field('vehicleNumber', 'Vehicle Number'),
  field('vehicleType', 'Vehicle Type', 'choice', ['fourWheeler', 'threeWheeler', 'twoWheeler']),
  field('vehicleModalName', 'Vehicle Modal Name'),
  field('vehicleBrand', 'Vehicle Brand'),
  field('vehicleClass', 'Vehicle Class', 'choice', [
    'Light Motor Vehicle(LMV)',
    'Heavy Motor Vehicle(HMV)',
  ]),
  field('pollutionExpiryDate', 'Pollution Check Expiry Date', 'date'),
  field('roadTaxExpiryDate', 'Road Tax Expiry Date', 'date'),
  field('panCardNumber', 'PAN Card Number'),
  field('bankName', 'Bank Name'),
  field('accountNumber', 'Account Number'),
  field('ifscCode', 'IFSC Code'),
];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Control characters, and the bidirectional overrides that make a name read differently. */
const CONTROL = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/u;

/** Earliest and latest year an expiry date may have. */
const YEARS: [number, number] = [1900, 2200];

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * An ISO date or date-time on a real calendar day, read as UTC unless it names its offset;
 * null when it is not one. `Date.parse` alone rolls 2027-02-31 over into March.
 */
export function calendarDate(value: string): Date | null {
  const match = DATE_TIME.exec(value);
  if (!match) return null;
  const [year, month, day, hours = '0', minutes = '0', seconds = '0'] = match.slice(1, 7);
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  if (y < YEARS[0] || y > YEARS[1] || m < 1 || m > 12) return null;
  if (d < 1 || d > new Date(Date.UTC(y, m, 0)).getUTCDate()) return null;
  if (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 59) return null;
  const offset = match[7];
  if (offset && offset !== 'Z' && (Number(offset.slice(1, 3)) > 14 || Number(offset.slice(4)) > 59))
    return null;
  const time = Date.parse(
    match[4] === undefined ? `${value}T00:00:00Z` : offset ? value : `${value}Z`,
  );
  return Number.isNaN(time) ? null : new Date(time);
}

/** The stored form of one field from a save body: undefined when the key was not sent. */
function profileValue(body: BodyObject, spec: ProfileField): string | null | undefined {
  if (!has(body, spec.key)) return undefined;
  const value = body[spec.key];
  if (value === null) return null;
  if (typeof value !== 'string') throw badRequest(`${spec.label} must be text.`);
  if (value.length > 200) throw badRequest(`${spec.label} must be at most 200 characters.`);
  if (CONTROL.test(value))
    throw badRequest(`${spec.label} holds a character that cannot be stored.`);
  if (spec.kind === 'date') {
    if (value.trim() === '') return null;
    const date = calendarDate(value.trim());
    if (!date) throw badRequest(`${spec.label} is not a valid date.`);
    return date.toISOString();
  }
  if (spec.kind === 'choice') {
    if (value === '') return null;
    if (!spec.choices!.includes(value))
      throw badRequest(`${spec.label} is not one of the choices.`);
  }
  if (spec.kind === 'digits' && value.trim() !== '') {
    const [min, max] = spec.length!;
    const digits = value.trim();
    const count = min === max ? `${min}` : `${min} to ${max}`;
    if (!/^\d+$/.test(digits) || digits.length < min || digits.length > max)
      throw badRequest(`${spec.label} must be ${count} digits.`);
    return digits;
  }
  return value;
}

/** "n•••@example.com": enough for the owner to recognise, not enough to harvest. */
function maskedAddress(email: string): string {
  const [local, domain] = email.split('@');
  return `${local.slice(0, 1)}•••@${domain}`;
}

interface UserRow {
  id: number;
  user_name: string;
  full_name: string;
  phone_number: string;
  role: string;
  registration_status: string;
  email: string;
}

const MULTIPART_MESSAGE = 'Send the photo as multipart form data in a part named files.';
const ONE_AT_A_TIME = 'Send one photo at a time, in the part named files.';

/**
 * The one file of an upload, read to the end of the body, so that a second file is refused
 * rather than dropped and a malformed or cut-off body is a refusal, not a server error.
 */
async function onePhoto(request: FastifyRequest): Promise<Buffer> {
  if (!request.isMultipart()) throw badRequest(MULTIPART_MESSAGE);
  let photo: Buffer | undefined;
  let problem: string | undefined;
  try {
    const parts = request.parts({
      limits: { fileSize: MAX_UPLOAD_BYTES, files: 2, fields: 5, parts: 7 },
    });
    for await (const part of parts) {
      if (part.type !== 'file') continue;
      if (part.fieldname === 'files' && photo === undefined) {
        photo = await part.toBuffer();
        continue;
      }
      problem ??=
        part.fieldname === 'files' ? ONE_AT_A_TIME : 'Send the photo in the part named files.';
      // Read past a part that will be refused without keeping it.
      for await (const chunk of part.file) void chunk;
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new ApiError(413, 'The photo is larger than 10 MB. Choose a smaller one.');
    }
    if (code === 'FST_FILES_LIMIT' || code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT')
      throw badRequest(ONE_AT_A_TIME);
    throw badRequest('The upload arrived incomplete or malformed. Please try again.');
  }
  if (problem) throw badRequest(problem);
  if (photo === undefined) throw badRequest('Choose a photo to upload.');
  return photo;
}

export function registerProfileRoutes(app: FastifyInstance, ctx: Context, access: Access): void {
  const { db, settings } = ctx;
  const columns = PROFILE_FIELDS.map((spec) => `p.${spec.column}`).join(', ');
  const profileOf = db.prepare<[number], UserRow & Record<string, string | null>>(
    `SELECT u.id, u.user_name, u.full_name, u.phone_number, u.role, u.registration_status, u.email,
            ${columns}
       FROM users u LEFT JOIN profiles p ON p.user_id = u.id
      WHERE u.id = ?`,
  );
  const documentsOf = db.prepare<[number], { kind: string; file_name: string }>(
    'SELECT kind, file_name FROM user_documents WHERE user_id = ?',
  );
  const ensureProfile = db.prepare('INSERT OR IGNORE INTO profiles (user_id) VALUES (?)');
  const emailOwner = db.prepare<[string], { id: number }>(
    'SELECT id FROM users WHERE email_key = ?',
  );
  const setEmail = db.prepare('UPDATE users SET email = ?, email_key = ? WHERE id = ?');
  const accountOf = db.prepare<[number], { user_name: string; email: string }>(
    'SELECT user_name, email FROM users WHERE id = ?',
  );
  const documentOf = db.prepare<[number, string], { file_name: string }>(
    'SELECT file_name FROM user_documents WHERE user_id = ? AND kind = ?',
  );
  const saveDocument = db.prepare(
    `INSERT INTO user_documents (user_id, kind, file_name, uploaded_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, kind) DO UPDATE SET file_name = excluded.file_name,
                                               uploaded_at = excluded.uploaded_at`,
  );

  app.get('/api/v1/userProfile/getUserProfile/', async (request) => {
    const user = userOf(request);
    const userId = access.profileTarget(user, request.query);
    const row = profileOf.get(userId);
    if (!row) throw notFound('Profile not found.');
    const baseUrl = baseUrlOf(request, settings);
    const stored = new Map(documentsOf.all(userId).map((doc) => [doc.kind, doc.file_name]));
    const attrs: Record<string, string | null> = {};
    for (const [kind, { attr }] of Object.entries(DOCUMENT_KINDS)) {
      attrs[attr] = photoUrl(baseUrl, stored.get(kind));
    }
    const profile: Record<string, unknown> = {
      userId: row.id,
      userName: row.user_name,
      fullName: row.full_name,
      phoneNumber: row.phone_number,
      role: row.role,
      registrationStatus: row.registration_status,
      email: row.email,
    };
    for (const spec of PROFILE_FIELDS) profile[spec.key] = row[spec.column] ?? null;
    profile.attrs = attrs;
    return profile;
  });

  app.put('/api/v1/userProfile/updateProfileDetails', async (request) => {
    const user = userOf(request);
    const userId = access.profileTarget(user, request.query, 'change');
    const body = objectBody(request.body);

    let email: string | undefined;
    if (has(body, 'email')) {
      if (typeof body.email !== 'string' || body.email.trim() === '') {
        throw badRequest('Email ID is required: it is where password reset codes go.');
      }
      email = body.email.trim().toLowerCase();
      if (email.length > 254 || !EMAIL.test(email) || CONTROL.test(email))
        throw badRequest('Email ID is not a valid e-mail address.');
    }
    const changes = PROFILE_FIELDS.flatMap((spec) => {
      const value = profileValue(body, spec);
      return value === undefined ? [] : [{ spec, value }];
    });

    const account = accountOf.get(userId);
    if (!account) throw notFound('Profile not found.');
    if (email !== undefined && email !== account.email) {
      const owner = emailOwner.get(email);
      if (owner && owner.id !== userId)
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
        throw new ApiError(
          503,
          'The e-mail address could not be changed now. Please try again later.',
        );
      }
    }

    db.transaction(() => {
      if (email !== undefined) {
        const owner = emailOwner.get(email);
        if (owner && owner.id !== userId)
          throw badRequest('This e-mail address is used by another account.');
        setEmail.run(email, email, userId);
      }
      ensureProfile.run(userId);
      if (changes.length > 0) {
        const assignments = changes.map(({ spec }) => `${spec.column} = ?`).join(', ');
        db.prepare(`UPDATE profiles SET ${assignments} WHERE user_id = ?`).run(
          ...changes.map((change) => change.value),
          userId,
        );
      }
    })();
    return { message: 'Details Updated' };
  });

  for (const [kind, { route, attr }] of Object.entries(DOCUMENT_KINDS) as [
    DocumentKind,
    (typeof DOCUMENT_KINDS)[DocumentKind],
  ][]) {
    app.post(`/api/v1/userProfile/${route}`, async (request) => {
      const user = userOf(request);
      const userId = access.profileTarget(user, request.query, 'photo');
      const content = await onePhoto(request);
      const extension = imageExtension(content);
      if (!extension) throw badRequest('Only JPEG, PNG, GIF or WebP photos can be uploaded.');

      // The stored name is random: nothing the client called the file reaches the disk.
      const fileName = `${randomBytes(16).toString('hex')}${extension}`;
      await fs.promises.mkdir(settings.uploadDir, { recursive: true });
      const stored = path.join(settings.uploadDir, fileName);
      // File first, then its row: a crash between the two leaves a file that no row names,
      // which the sweep at start removes, and never a row that names no file.
      await fs.promises.writeFile(stored, content, { flag: 'wx' });
      let previous: string | undefined;
      try {
        previous = db.transaction(() => {
          const old = documentOf.get(userId, kind)?.file_name;
          saveDocument.run(userId, kind, fileName, ctx.nowIso());
          return old;
        })();
      } catch (error) {
        await fs.promises.unlink(stored).catch(() => undefined);
        throw error;
      }
      if (previous && previous !== fileName && path.basename(previous) === previous) {
        // Best effort: a photo that cannot be removed only wastes space.
        await fs.promises.unlink(path.join(settings.uploadDir, previous)).catch(() => undefined);
      }
      const url = photoUrl(baseUrlOf(request, settings), fileName);
      return { message: 'Uploaded successfully', [attr]: url, url };
    });
  }
}
