import { randomInt } from 'node:crypto';

import type { FastifyBaseLogger, FastifyInstance } from 'fastify';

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
  // One answer for every wrong code, whatever the account behind it, so that it tells nothing.
  wrongCode: 'The code is not correct. Check the e-mail and try again.',
  expiredCode: 'This code has expired. Please ask for a new code.',
  usedCode: 'This code has already been used. Please ask for a new code.',
  tooManyTries: 'Too many wrong codes. Please ask for a new code.',
};

export function passwordProblem(password: string): string | null {
  if (password.trim() === '') return 'Password must not be blank.';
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
  const countAttempt = db.prepare(
    `UPDATE reset_codes SET attempts = attempts + 1
      WHERE id = ? AND attempts < ? AND used_at IS NULL`,
  );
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

  /**
   * Claims the one code of this minute and mails it. The claim (look for a recent code, insert
   * a new one) is one synchronous transaction, so parallel requests cannot both win it.
   */
  const issueCode = async (rawName: string, log: FastifyBaseLogger): Promise<void> => {
    const user = byUserName.get(nameKey(rawName));
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Hashed for unknown names too, so both take the same time.
    const codeHash = await hashSecret(code);
    if (!user) return;
    const now = ctx.clock().getTime();
    const codeId = db.transaction(() => {
      const latest = latestCode.get(user.id);
      // A second request within a minute gets the same answer without another mail.
      if (latest && latest.used_at === null && now - latest.created_at < RESET_CODE_RESEND_MS) {
        return null;
      }
      retireCodes.run(now, user.id);
      return Number(
        insertCode.run(user.id, codeHash, now + RESET_CODE_TTL_MS, now).lastInsertRowid,
      );
    })();
    if (codeId === null) return;
    // Sent after the reply, so that a slow mail server does not tell known names from unknown.
    ctx.afterReply(async () => {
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
        // Frees the minute, so the user can ask again at once.
        deleteCode.run(codeId);
        log.error({ err: error }, 'reset code mail not sent');
      }
    });
  };

  app.get('/api/auth/sendPasswordResetCode/', async (request) => {
    const query = request.query as Record<string, unknown>;
    const raw = Array.isArray(query.userName) ? query.userName[0] : query.userName;
    if (typeof raw !== 'string' || raw.trim() === '') {
      throw badRequest('Please enter your user name.');
    }
    await issueCode(raw, request.log);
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
    // The try is counted before the code is compared, in one statement, so parallel guesses
    // cannot share an attempt: once five are used no further guess can succeed.
    const now = ctx.clock().getTime();
    const counted =
      stored.used_at === null &&
      stored.expires_at > now &&
      countAttempt.run(stored.id, RESET_CODE_ATTEMPTS).changes === 1;
    // Every wrong code gets the same answer; only the right code learns why it is refused.
    if (!(await verifySecret(code, stored.code_hash))) throw badRequest(MESSAGES.wrongCode);
    if (stored.used_at !== null) throw badRequest(MESSAGES.usedCode);
    if (stored.expires_at <= now) throw badRequest(MESSAGES.expiredCode);
    if (!counted) throw badRequest(MESSAGES.tooManyTries);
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
