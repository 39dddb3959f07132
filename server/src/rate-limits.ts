import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify';

import type { Settings } from './config';
import { ApiError } from './errors';
import { FAILURE_WINDOW_MS } from './sign-in-guard';
import type { SharedStore } from './stores/shared';
import type { Clock } from './time';

const WINDOW_MS = 60_000;
/** Counters are forgotten this long after their window began: longer than any window in use. */
const FORGET_AFTER_MS = 2 * FAILURE_WINDOW_MS;
/** How many counted requests pass between two clear-outs of old counters. */
const FORGET_EVERY = 500;

export const TOO_MANY_REQUESTS =
  'Too many attempts in a short time. Please wait a minute and try again.';

/**
 * The routes a guesser would hammer, and where each carries the user name it is about. Sign-in
 * is held to the address limit only: its wrong passwords are counted per name and address by
 * the sign-in guard, so that nobody can lock the owner out by guessing from elsewhere.
 */
const LIMITED: Record<string, ((request: FastifyRequest) => unknown) | null> = {
  'POST /api/auth/signin': null,
  'POST /api/auth/signup': (request) => (request.body as Record<string, unknown>)?.username,
  'PUT /api/auth/resetUserPassword/': (request) =>
    (request.body as Record<string, unknown>)?.userName,
  'GET /api/auth/sendPasswordResetCode/': (request) =>
    (request.query as Record<string, unknown>)?.userName,
};

function refuse(reply: FastifyReply, retryAfterMs: number): never {
  reply.header('Retry-After', String(Math.max(1, Math.ceil(retryAfterMs / 1000))));
  throw new ApiError(429, TOO_MANY_REQUESTS);
}

/**
 * Per-address and per-account limits on the account routes, counted in the database so that
 * every instance counts the same requests. Both count every request, so a flood from one
 * address is turned away before any password hash is worked out, and a name guessed at from
 * many addresses is still held to the account limit.
 */
export function registerRateLimits(
  app: FastifyInstance,
  settings: Settings,
  counters: SharedStore,
  clock: Clock,
): void {
  const { rateLimitPerAddress, rateLimitPerAccount } = settings;
  if (rateLimitPerAddress === 0 && rateLimitPerAccount === 0) return;

  let counted = 0;
  const check = async (reply: FastifyReply, key: string, max: number): Promise<void> => {
    const now = clock().getTime();
    const { count, resetAt } = await counters.hit(key, WINDOW_MS, now);
    if (++counted % FORGET_EVERY === 0) await counters.forgetCounters(now - FORGET_AFTER_MS);
    if (count > max) refuse(reply, resetAt - now);
  };

  app.addHook('onRoute', (route: RouteOptions) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const limited = methods.map((method) => `${method} ${route.url}`).find((key) => key in LIMITED);
    if (limited === undefined) return;
    const nameOf = LIMITED[limited];
    const guard = async (request: FastifyRequest, reply: FastifyReply) => {
      if (rateLimitPerAddress > 0) {
        await check(reply, `address:${request.ip}`, rateLimitPerAddress);
      }
      const name = nameOf?.(request);
      const raw = Array.isArray(name) ? name[0] : name;
      if (rateLimitPerAccount > 0 && typeof raw === 'string' && raw.trim() !== '') {
        await check(reply, `account:${raw.trim().toLowerCase()}`, rateLimitPerAccount);
      }
    };
    // After the body is read (the account name is in it) and before it is even checked.
    const existing = route.preValidation;
    route.preValidation = existing
      ? [guard, ...(Array.isArray(existing) ? existing : [existing])]
      : [guard];
  });
}
