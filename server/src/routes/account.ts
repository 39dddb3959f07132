import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { DIGIT_COUNT, MAX_LENGTH, MIN_LENGTH } from '../../../contract/limits';
import type { MessageReply, SignUpReply, TokenCheckReply } from '../../../contract/records';
import { REQUESTS } from '../../../contract/requests';
import { decoyVerify, hashSecret, userOf, verifySecret } from '../auth';
import { filled } from '../body';
import type { Context } from '../context';
import { uniqueViolation } from '../db';
import { ApiError, badRequest } from '../errors';
import type { ServerMessage } from '../i18n/catalogs/en';
import { holdsInvisible, invisibleMessage, visiblePart } from '../invisible';
import { SignInGuard } from '../sign-in-guard';
import { CODE_NOT_MADE, nameKey } from '../stores/accounts';

const SIGN_UP_ROLES = ['DRIVER', 'ASSOCIATE', 'DRIVER_AND_ASSOCIATE'];
const USER_NAME = new RegExp(`^[A-Za-z0-9._@-]{${MIN_LENGTH.userName},${MAX_LENGTH.userName}}$`);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = new RegExp(
  `^\\+?\\d{${DIGIT_COUNT.phoneNumber.min},${DIGIT_COUNT.phoneNumber.max}}$`,
);
const RESET_CODE = new RegExp(`^\\d{${DIGIT_COUNT.resetCode.min},${DIGIT_COUNT.resetCode.max}}$`);

const RESET_CODE_TTL_MS = 10 * 60_000;
const RESET_CODE_RESEND_MS = 60_000;
const RESET_CODE_ATTEMPTS = 5;

const MESSAGES = {
  wrongLogin: 'Invalid username or password',
  nameTaken: 'Username is already taken!',
  emailTaken: 'Email is already in use!',
  codeSent:
    'If this user name is registered, a reset code has been sent to its e-mail address. It is valid for 10 minutes.',
  // One answer for every wrong code, whatever the account behind it, so that it tells nothing.
  wrongCode: 'The code is not correct. Check the e-mail and try again.',
  expiredCode: 'This code has expired. Please ask for a new code.',
  usedCode: 'This code has already been used. Please ask for a new code.',
  tooManyTries: 'Too many wrong codes. Please ask for a new code.',
} satisfies Record<string, ServerMessage>;

export function passwordProblem(password: string): ServerMessage | null {
  // Six zero-width spaces are as blank as six spaces.
  if (visiblePart(password) === '') return 'Password must not be blank.';
  if (holdsInvisible(password)) return invisibleMessage('Password');
  if (password.length < MIN_LENGTH.password) {
    return `Password must contain at least ${MIN_LENGTH.password} characters.`;
  }
  if (password.length > MAX_LENGTH.password) {
    return `Password must be at most ${MAX_LENGTH.password} characters.`;
  }
  return null;
}

/** Sign-up, sign-in and the password reset: the routes open without a session. */
export const accountRoutes: FastifyPluginAsyncTypebox<{ ctx: Context }> = async (app, { ctx }) => {
  const { stores, sessions } = ctx;

  app.post('/signup', { schema: REQUESTS.signUp }, async (request): Promise<SignUpReply> => {
    const { body } = request;
    const userName = filled(body.username, 'Username').trim();
    const password = body.password;
    const email = filled(body.email, 'Email').trim().toLowerCase();
    const fullName = filled(body.fullName, 'Full name').trim();
    const phoneNumber = filled(body.phoneNumber, 'Mobile number').trim();
    const userRole = filled(body.userRole, 'Role');

    if (!USER_NAME.test(userName)) {
      throw badRequest(
        `Username must be ${MIN_LENGTH.userName} to ${MAX_LENGTH.userName} characters: letters, digits, dots, hyphens, underscores or @.`,
      );
    }
    const weak = passwordProblem(password);
    if (weak) throw badRequest(weak);
    if (holdsInvisible(fullName)) throw badRequest(invisibleMessage('Full name'));
    if (holdsInvisible(email)) throw badRequest(invisibleMessage('Email'));
    if (!EMAIL.test(email)) throw badRequest('Please enter a valid e-mail address.');
    if (!PHONE.test(phoneNumber)) throw badRequest('Please enter a valid mobile number.');
    if (!SIGN_UP_ROLES.includes(userRole)) {
      throw badRequest('Please choose a role: Driver, Associate or Driver and Associate.');
    }
    if (await stores.accounts.byUserName(userName)) throw badRequest(MESSAGES.nameTaken);
    if ((await stores.accounts.emailOwner(email)) !== undefined) {
      throw badRequest(MESSAGES.emailTaken);
    }

    const passwordHash = await hashSecret(password);
    let token;
    try {
      token = await ctx.transaction(async ({ accounts, tokens }) => {
        const id = await accounts.create({
          userName,
          email,
          passwordHash,
          fullName,
          phoneNumber,
          role: userRole,
          registrationStatus: 'ACTIVATION_PENDING',
          createdAt: ctx.nowIso(),
        });
        return sessions.issue(id, tokens);
      });
    } catch (error) {
      // Another sign-up won the name or the address while the password was being hashed.
      if (uniqueViolation(error, 'user_name_key')) throw badRequest(MESSAGES.nameTaken);
      if (uniqueViolation(error, 'email_key')) throw badRequest(MESSAGES.emailTaken);
      throw error;
    }
    return {
      message:
        'User registered successfully! Your registration waits for a supervisor to approve it.',
      token,
    };
  });

  const signInGuard = new SignInGuard(
    stores.shared,
    {
      perAddress: ctx.settings.signInFailuresPerAddress,
      perName: ctx.settings.signInFailuresPerName,
    },
    () => ctx.clock().getTime(),
  );

  app.post('/signin', { schema: REQUESTS.signIn }, async (request, reply) => {
    const userName = filled(request.body.username, 'Username');
    const { password } = request.body;
    // Unknown names are counted as known ones are, so that the answers tell nothing apart.
    const attempt = await signInGuard.attempt(nameKey(userName), request.ip);
    if (attempt.refusal) {
      const seconds = Math.max(1, Math.ceil(attempt.refusal.retryAfterMs / 1000));
      reply.header('Retry-After', String(seconds));
      throw new ApiError(429, attempt.refusal.message);
    }
    const user = await stores.accounts.byUserName(userName);
    const valid = user
      ? await verifySecret(password, user.password_hash)
      : await decoyVerify(password);
    await attempt.finish(Boolean(user && valid));
    if (!user || !valid) throw new ApiError(401, MESSAGES.wrongLogin);
    return sessions.issue(user.id);
  });

  // Open without a session check, so that a token already expired (or a registration still
  // pending) signs out the same way; the app does not wait for the answer.
  app.post('/signout', { schema: REQUESTS.signOut }, async (request): Promise<MessageReply> => {
    await sessions.end(request.headers.authorization);
    return { message: 'You have signed out.' };
  });

  /**
   * Claims the one code of this minute and puts its mail in the outbox. The claim (look for a
   * recent code, record a new request, queue its mail) is one transaction under the user's lock,
   * so parallel requests cannot both win it, and a request never exists without its mail. The
   * code itself is made by the instance that sends the mail, so it never rests in the database.
   */
  const issueCode = async (rawName: string): Promise<void> => {
    const user = await stores.accounts.byUserName(rawName);
    if (!user) return;
    const now = ctx.clock().getTime();
    const queued = await ctx.transaction(async ({ accounts, mails }) => {
      await accounts.lock(user.id);
      const latest = await accounts.latestResetCode(user.id);
      // A second request within a minute gets the same answer without another mail.
      if (latest && latest.used_at === null && now - latest.created_at < RESET_CODE_RESEND_MS) {
        return false;
      }
      const expiresAt = now + RESET_CODE_TTL_MS;
      const codeId = await accounts.replaceResetCode(user.id, now, expiresAt);
      // A code mail that arrives after its code expired helps nobody.
      await mails.add(codeId, expiresAt, now);
      return true;
    });
    // Sent after the reply, so that a slow mail server does not tell known names from unknown.
    if (queued) ctx.afterReply(() => ctx.mails.drain());
  };

  app.get(
    '/sendPasswordResetCode/',
    { schema: REQUESTS.sendPasswordResetCode },
    async (request): Promise<MessageReply> => {
      const { userName } = request.query;
      if (userName === undefined || userName.trim() === '') {
        throw badRequest('Please enter your user name.');
      }
      await issueCode(userName);
      return { message: MESSAGES.codeSent };
    },
  );

  app.put(
    '/resetUserPassword/',
    { schema: REQUESTS.resetPassword },
    async (request): Promise<MessageReply> => {
      const userName = filled(request.body.userName, 'Username');
      const { password } = request.body;
      const code = filled(request.body.code, 'Code').trim();
      if (!RESET_CODE.test(code)) {
        throw badRequest(
          `The code must be the ${DIGIT_COUNT.resetCode.max} digits sent by e-mail.`,
        );
      }
      const weak = passwordProblem(password);
      if (weak) throw badRequest(weak);

      const user = await stores.accounts.byUserName(userName);
      const stored = user ? await stores.accounts.latestResetCode(user.id) : undefined;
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
        (await stores.accounts.countResetAttempt(stored.id, RESET_CODE_ATTEMPTS));
      // Every wrong code gets the same answer, in the same time (a code whose mail has not gone
      // yet matches nothing); only the right code learns why it is refused.
      let right = false;
      if (stored.code_hash === CODE_NOT_MADE) await decoyVerify(code);
      else right = await verifySecret(code, stored.code_hash);
      if (!right) throw badRequest(MESSAGES.wrongCode);
      if (stored.used_at !== null) throw badRequest(MESSAGES.usedCode);
      if (stored.expires_at <= now) throw badRequest(MESSAGES.expiredCode);
      if (!counted) throw badRequest(MESSAGES.tooManyTries);
      const passwordHash = await hashSecret(password);
      await ctx.transaction(async ({ accounts, tokens }) => {
        if (!(await accounts.useResetCode(stored.id, ctx.clock().getTime()))) {
          throw badRequest(MESSAGES.usedCode);
        }
        await accounts.setPassword(user.id, passwordHash);
        // A new password ends every session that the old one opened.
        await tokens.removeForUser(user.id);
      });
      return { message: 'Your password has been changed. Please sign in with the new password.' };
    },
  );
};

/** Routes of the account that need a session. */
export const sessionRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/test/user', { schema: {} }, async (request): Promise<TokenCheckReply> => {
    const user = userOf(request);
    return { message: 'Your session is valid.', userName: user.userName };
  });

  app.get('/user/getUserStatus', { schema: {} }, async (request, reply) => {
    const user = userOf(request);
    // The app reads the bare status, sent as a JSON string.
    reply.type('application/json');
    return JSON.stringify(user.registrationStatus);
  });
};
