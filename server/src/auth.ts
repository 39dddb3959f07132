import { createHash, randomBytes, timingSafeEqual, type ScryptOptions } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { SignInReply } from '../../contract/records';
import { sessionOver } from './errors';
import { hashPool } from './hash-pool';
import type { ServerMessage } from './i18n/catalogs/en';
import type { TokenStore } from './stores/tokens';
import type { Clock } from './time';

const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 32 };

const scryptAsync = (secret: string, salt: Buffer, keyLength: number, options: ScryptOptions) =>
  hashPool.scrypt(secret, salt, keyLength, options);

/** A salted scrypt hash in the form scrypt$N$r$p$salt$hash, so the cost can rise later. */
export async function hashSecret(secret: string): Promise<string> {
  const salt = randomBytes(16);
  const { N, r, p, keyLength } = SCRYPT;
  const key = await scryptAsync(secret, salt, keyLength, { N, r, p });
  return ['scrypt', N, r, p, salt.toString('base64url'), key.toString('base64url')].join('$');
}

export async function verifySecret(secret: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const key = await scryptAsync(secret, Buffer.from(salt, 'base64url'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(key, expected);
}

/** Spent on unknown user names so that a wrong name takes as long as a wrong password. */
let decoyHash: Promise<string> | null = null;
export function decoyVerify(secret: string): Promise<boolean> {
  decoyHash ??= hashSecret(randomBytes(12).toString('hex'));
  return decoyHash.then((stored) => verifySecret(secret, stored));
}

export const tokenHash = (token: string): string =>
  createHash('sha256').update(token).digest('hex');

export interface SessionUser {
  id: number;
  userName: string;
  email: string;
  fullName: string;
  phoneNumber: string;
  role: string;
  registrationStatus: string;
  zipZapTraining: boolean;
  clientTraining: boolean;
  fieldTraining: boolean;
}

export const SESSION_MESSAGES = {
  missing: 'Please sign in to continue.',
  invalid: 'Your session is not valid. Please sign in again.',
  expired: 'Your session has expired. Please sign in again.',
} satisfies Record<string, ServerMessage>;

export class Sessions {
  constructor(
    private readonly tokens: TokenStore,
    private readonly clock: Clock,
    private readonly ttlHours: number,
  ) {}

  /** A new random token; only its hash is kept, so a copy of the database opens no session. */
  async issue(userId: number, tokens: TokenStore = this.tokens): Promise<SignInReply> {
    const now = this.clock().getTime();
    await tokens.removeExpired(now);
    const accessToken = randomBytes(32).toString('base64url');
    const expiresAt = now + this.ttlHours * 3_600_000;
    await tokens.insert(tokenHash(accessToken), userId, expiresAt, now);
    return { accessToken, tokenType: 'Bearer', expiresAt: new Date(expiresAt).toISOString() };
  }

  /** Ends the session of an "Authorization: Bearer <token>" header, if it names one. */
  async end(header: string | undefined): Promise<void> {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
    if (match) await this.tokens.remove(tokenHash(match[1]));
  }

  /** The user behind an "Authorization: Bearer <token>" header, or a 403 refusal. */
  async authenticate(header: string | undefined): Promise<SessionUser> {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
    if (!header || header.trim() === '') throw sessionOver(SESSION_MESSAGES.missing);
    if (!match) throw sessionOver(SESSION_MESSAGES.invalid);
    const hash = tokenHash(match[1]);
    const row = await this.tokens.lookup(hash);
    if (!row) throw sessionOver(SESSION_MESSAGES.invalid);
    if (row.expires_at <= this.clock().getTime()) {
      await this.tokens.remove(hash);
      throw sessionOver(SESSION_MESSAGES.expired);
    }
    return {
      id: row.id,
      userName: row.user_name,
      email: row.email,
      fullName: row.full_name,
      phoneNumber: row.phone_number,
      role: row.role,
      registrationStatus: row.registration_status,
      zipZapTraining: row.zip_zap_training === 1,
      clientTraining: row.client_training === 1,
      fieldTraining: row.field_training === 1,
    };
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    sessionUser: SessionUser | null;
  }
}

/** The signed-in user of a request that passed the session hook. */
export function userOf(request: FastifyRequest): SessionUser {
  if (!request.sessionUser) throw sessionOver(SESSION_MESSAGES.missing);
  return request.sessionUser;
}
