import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { decoyVerify, hashSecret, userOf, verifySecret } from '../auth';
import { objectBody, requireText } from '../body';
import type { Context } from '../context';
import { ApiError, badRequest } from '../errors';

const SIGN_UP_ROLES = ['DRIVER', 'ASSOCIATE', 'DRIVER_AND_ASSOCIATE'];
const USER_NAME = /^[A-Za-z0-9._@-]{5,50}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+?\d{6,15}$/;

const RESET_CODE_TTL_MS = 10 * 60_000;
const RESET_CODE_RESEND_MS = 60_000;
const RESET_CODE_ATTEMPTS = 5;

const MESSAGES = {
  wrongLogin: 'Invalid username or password',
  codeSent:
    'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.',
  wrongCode: 'The code is not correct. Check the e-mail and try again.',
  expiredCode: 'This code has expired. Please ask for a new code.',
  usedCode: 'This code has already been used. Please ask for a new code.',
  tooManyTries: 'Too many wrong codes. Please ask for a new code.',
};

export function passwordProblem(password: string): string | null {
  if (password.length < 6) return 'Password must contain at least 6 characters.';
  if (password.length > 128) return 'Password must be at most 128 characters.';
  return null;
}

interface UserKeyRow {
  id: number;
  user_name: string;
  email: string;
  password_hash: string;
}

interface ResetCodeRow {
  id: number;
  code_hash: string;
  expires_at: number;
  attempts: number;
  used_at: number | null;
  created_at: number;
}

export function registerAccountRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions } = ctx;
  const byUserName = db.prepare<[string], UserKeyRow>(
    'SELECT id, user_name, email, password_hash FROM users WHERE user_name_key = ?',
  );
  const emailTaken = db.prepare<[string], { id: number }>(
    'SELECT id FROM users WHERE email_key = ?',
  );
  const insertUser = db.prepare(
    `INSERT INTO users (user_name, user_name_key, email, email_key, password_hash, full_name,
       phone_number, role, registration_status, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'ACTIVATION_PENDING', ?)`,
  );
  const insertProfile = db.prepare('INSERT INTO profiles (user_id) VALUES (?)');
  const latestCode = db.prepare<[number], ResetCodeRow>(
    `SELECT id, code_hash, expires_at, attempts, used_at, created_at FROM reset_codes
      WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT 1`,
  );
  const retireCodes = db.prepare(
    'UPDATE reset_codes SET used_at = ? WHERE user_id = ? AND used_at IS NULL',
  );
  const insertCode = db.prepare(
    'INSERT INTO reset_codes (user_id, code_hash, expires_at, created_at) VALUES (?, ?, ?, ?)',
  );
  const deleteCode = db.prepare('DELETE FROM reset_codes WHERE id = ?');
  const countAttempt = db.prepare('UPDATE reset_codes SET attempts = attempts + 1 WHERE id = ?');
  const useCode = db.prepare('UPDATE reset_codes SET used_at = ? WHERE id = ? AND used_at IS NULL');
  const setPassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');

  const nameKey = (name: string): string => name.trim().toLowerCase();

  app.post('/api/auth/signup', async (request) => {
    const body = objectBody(request.body);
    const userName = requireText(body, 'username', 'Username', { max: 50 }).trim();
    const password = requireText(body, 'password', 'Password', { max: 1000, nonBlank: false });
    const email = requireText(body, 'email', 'Email', { max: 254 }).trim().toLowerCase();
    const fullName = requireText(body, 'fullName', 'Full name', { max: 100 }).trim();
    const phoneNumber = requireText(body, 'phoneNumber', 'Mobile number', { max: 20 }).trim();
    const userRole = requireText(body, 'userRole', 'Role', { max: 40 });

    if (!USER_NAME.test(userName)) {
      throw badRequest(
        'Username must be 5 to 50 characters: letters, digits, dots, hyphens, underscores or @.',
      );
    }
    const weak = passwordProblem(password);
    if (weak) throw badRequest(weak);
    if (!EMAIL.test(email)) throw badRequest('Please enter a valid e-mail address.');
    if (!PHONE.test(phoneNumber)) throw badRequest('Please enter a valid mobile number.');
    if (!SIGN_UP_ROLES.includes(userRole)) {
      throw badRequest('Please choose a role: Driver, Associate or Driver and Associate.');
    }
    if (byUserName.get(nameKey(userName))) throw badRequest('Username is already taken!');
    if (emailTaken.get(email)) throw badRequest('Email is already in use!');

    const passwordHash = await hashSecret(password);
    const token = db.transaction(() => {
      // Checked again inside the transaction: another sign-up may have won the name meanwhile.
      if (byUserName.get(nameKey(userName))) throw badRequest('Username is already taken!');
      if (emailTaken.get(email)) throw badRequest('Email is already in use!');
      const id = Number(
        insertUser.run(
          userName,
          nameKey(userName),
          email,
          email,
          passwordHash,
          fullName,
          phoneNumber,
          userRole,
          ctx.nowIso(),
        ).lastInsertRowid,
      );
      insertProfile.run(id);
      return sessions.issue(id);
    })();
    return {
      message:
        'User registered successfully! Your registration waits for a supervisor to approve it.',
      token,
    };
  });

  app.post('/api/auth/signin', async (request) => {
    const body = objectBody(request.body);
    const userName = requireText(body, 'username', 'Username', { max: 1000 });
    const password = requireText(body, 'password', 'Password', { max: 1000, nonBlank: false });
    const user = byUserName.get(nameKey(userName));
    const valid = user
      ? await verifySecret(password, user.password_hash)
      : await decoyVerify(password);
    if (!user || !valid) throw new ApiError(401, MESSAGES.wrongLogin);
    return sessions.issue(user.id);
  });

  app.get('/api/auth/sendPasswordResetCode/', async (request) => {
    const query = request.query as Record<string, unknown>;
    const raw = Array.isArray(query.userName) ? query.userName[0] : query.userName;
    if (typeof raw !== 'string' || raw.trim() === '') {
      throw badRequest('Please enter your user name.');
    }
    const user = byUserName.get(nameKey(raw));
    if (!user) return { message: MESSAGES.codeSent };

    const now = ctx.clock().getTime();
    const latest = latestCode.get(user.id);
    // A second request within a minute gets the same answer without another mail.
    if (latest && latest.used_at === null && now - latest.created_at < RESET_CODE_RESEND_MS) {
      return { message: MESSAGES.codeSent };
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const codeHash = await hashSecret(code);
    const codeId = db.transaction(() => {
      retireCodes.run(now, user.id);
      return Number(
        insertCode.run(user.id, codeHash, now + RESET_CODE_TTL_MS, now).lastInsertRowid,
      );
    })();
    try {
      await ctx.mail.send({
        to: user.email,
        userName: user.user_name,
        subject: 'Your Parvello password reset code',
        text:
          `Hello ${user.user_name},\n\nYour Parvello password reset code is ${code}.\n` +
          'It is valid for 10 minutes and can be used once.\n\n' +
          'If you did not ask to reset your password, you can ignore this message.\n',
      });
    } catch (error) {
      deleteCode.run(codeId);
      request.log.error({ err: error }, 'reset code mail not sent');
      throw new ApiError(503, 'The reset code could not be sent. Please try again later.');
    }
    return { message: MESSAGES.codeSent };
  });

  app.put('/api/auth/resetUserPassword/', async (request) => {
    const body = objectBody(request.body);
    const userName = requireText(body, 'userName', 'Username', { max: 1000 });
    const password = requireText(body, 'password', 'Password', { max: 1000, nonBlank: false });
    const code = requireText(body, 'code', 'Code', { max: 100 }).trim();
    if (!/^\d{6}$/.test(code)) throw badRequest('The code must be the 6 digits sent by e-mail.');
    const weak = passwordProblem(password);
    if (weak) throw badRequest(weak);

    const user = byUserName.get(nameKey(userName));
    const stored = user ? latestCode.get(user.id) : undefined;
    if (!user || !stored) {
      await decoyVerify(code);
      throw badRequest(MESSAGES.wrongCode);
    }
    if (stored.used_at !== null) throw badRequest(MESSAGES.usedCode);
    if (stored.expires_at <= ctx.clock().getTime()) throw badRequest(MESSAGES.expiredCode);
    if (stored.attempts >= RESET_CODE_ATTEMPTS) throw badRequest(MESSAGES.tooManyTries);
    if (!(await verifySecret(code, stored.code_hash))) {
      countAttempt.run(stored.id);
      throw badRequest(
        stored.attempts + 1 >= RESET_CODE_ATTEMPTS ? MESSAGES.tooManyTries : MESSAGES.wrongCode,
      );
    }
    const passwordHash = await hashSecret(password);
    db.transaction(() => {
      if (useCode.run(ctx.clock().getTime(), stored.id).changes !== 1) {
        throw badRequest(MESSAGES.usedCode);
      }
      setPassword.run(passwordHash, user.id);
      // A new password ends every session that the old one opened.
      sessions.revokeAll(user.id);
    })();
    return { message: 'Your password has been changed. Please sign in with the new password.' };
  });
}

/** Routes of the account that need a session. */
export function registerSessionRoutes(app: FastifyInstance): void {
  app.get('/api/v1/test/user', async (request) => {
    const user = userOf(request);
    return { message: 'Your session is valid.', userName: user.userName };
  });

  app.get('/api/v1/user/getUserStatus', async (request, reply) => {
    const user = userOf(request);
    // The app reads the bare status, sent as a JSON string.
    reply.type('application/json');
    return JSON.stringify(user.registrationStatus);
  });
}
