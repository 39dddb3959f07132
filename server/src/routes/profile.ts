import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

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
import { badRequest, notFound } from '../errors';

type FieldKind = 'text' | 'date' | 'choice';

interface ProfileField {
  key: string;
  column: string;
  label: string;
  kind: FieldKind;
  choices?: string[];
}

const field = (
  key: string,
  label: string,
  kind: FieldKind = 'text',
  choices?: string[],
): ProfileField => ({
  key,
  // The column is derived from the constant key, so SQL never carries a name from input.
  column: key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`),
  label,
  kind,
  choices,
});

/** The profile's data fields after `email`, in the order the app sends them. */
const PROFILE_FIELDS: ProfileField[] = [
  field('aadharCardNumber', 'Aadhar card number'),
  field('contactPersonName', 'Contact person name'),
  field('emergencyContactNumber', 'Contact person number'),
  field('bloodGroup', 'Blood Group'),
  field('addressLineOne', 'Address-Line 1'),
  field('addressLineTwo', 'Address-Line 2'),
  field('city', 'City'),
  field('state', 'State'),
  field('pincode', 'Pincode'),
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

/** The stored form of one field from a save body: undefined when the key was not sent. */
function profileValue(body: BodyObject, spec: ProfileField): string | null | undefined {
  if (!has(body, spec.key)) return undefined;
  const value = body[spec.key];
  if (value === null) return null;
  if (typeof value !== 'string') throw badRequest(`${spec.label} must be text.`);
  if (value.length > 200) throw badRequest(`${spec.label} must be at most 200 characters.`);
  if (spec.kind === 'date') {
    if (value.trim() === '') return null;
    const time = /^\d{4}-\d{2}-\d{2}/.test(value) ? Date.parse(value) : NaN;
    if (Number.isNaN(time)) throw badRequest(`${spec.label} is not a valid date.`);
    return new Date(time).toISOString();
  }
  if (spec.kind === 'choice') {
    if (value === '') return null;
    if (!spec.choices!.includes(value))
      throw badRequest(`${spec.label} is not one of the choices.`);
  }
  return value;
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
      if (email.length > 254 || !EMAIL.test(email))
        throw badRequest('Email ID is not a valid e-mail address.');
    }
    const changes = PROFILE_FIELDS.flatMap((spec) => {
      const value = profileValue(body, spec);
      return value === undefined ? [] : [{ spec, value }];
    });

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
      if (!request.isMultipart()) {
        throw badRequest('Send the photo as multipart form data in a part named files.');
      }
      const part = await request.file({
        limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 5, parts: 6 },
        throwFileSizeLimit: true,
      });
      if (!part) throw badRequest('Choose a photo to upload.');
      if (part.fieldname !== 'files') {
        part.file.resume();
        throw badRequest('Send the photo in the part named files.');
      }
      const content = await part.toBuffer();
      const extension = imageExtension(content);
      if (!extension) throw badRequest('Only JPEG, PNG, GIF or WebP photos can be uploaded.');

      // The stored name is random: nothing the client called the file reaches the disk.
      const fileName = `${randomBytes(16).toString('hex')}${extension}`;
      await fs.promises.mkdir(settings.uploadDir, { recursive: true });
      await fs.promises.writeFile(path.join(settings.uploadDir, fileName), content, { flag: 'wx' });
      const previous = db.transaction(() => {
        const old = documentOf.get(userId, kind)?.file_name;
        saveDocument.run(userId, kind, fileName, ctx.nowIso());
        return old;
      })();
      if (previous && previous !== fileName && path.basename(previous) === previous) {
        // Best effort: a photo that cannot be removed only wastes space.
        await fs.promises.unlink(path.join(settings.uploadDir, previous)).catch(() => undefined);
      }
      const url = photoUrl(baseUrlOf(request, settings), fileName);
      return { message: 'Uploaded successfully', [attr]: url, url };
    });
  }
}
