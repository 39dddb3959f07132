import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest, RouteOptions } from 'fastify';

import type { Settings } from './config';
import { ApiError } from './errors';

const WINDOW_MS = 60_000;

export const TOO_MANY_REQUESTS =
  'Too many attempts in a short time. Please wait a minute and try again.';

/** The routes a guesser would hammer, and where each carries the user name it is about. */
const LIMITED: Record<string, (request: FastifyRequest) => unknown> = {
  'POST /api/auth/signin': (request) => (request.body as Record<string, unknown>)?.username,
  'POST /api/auth/signup': (request) => (request.body as Record<string, unknown>)?.username,
  'PUT /api/auth/resetUserPassword/': (request) =>
    (request.body as Record<string, unknown>)?.userName,
  'GET /api/auth/sendPasswordResetCode/': (request) =>
    (request.query as Record<string, unknown>)?.userName,
};

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

function refuse(reply: { header(name: string, value: string): unknown }, ttlMs: number): never {
  reply.header('Retry-After', String(Math.max(1, Math.ceil(ttlMs / 1000))));
  throw new ApiError(429, TOO_MANY_REQUESTS);
}

/**
 * Per-address and per-account limits on the account routes. Both count every request, so a
 * flood from one address is turned away before any password hash is worked out, and a name
 * guessed at from many addresses is still held to the account limit.
 */
export async function registerRateLimits(app: FastifyInstance, settings: Settings): Promise<void> {
  const { rateLimitPerAddress, rateLimitPerAccount } = settings;
  if (rateLimitPerAddress === 0 && rateLimitPerAccount === 0) return;
  await app.register(rateLimit, { global: false });

  const byAddress: Limiter | null =
    rateLimitPerAddress > 0
      ? app.createRateLimit({
          max: rateLimitPerAddress,
          timeWindow: WINDOW_MS,
          keyGenerator: (request) => `address:${request.ip}`,
        })
      : null;
  const byAccount: Limiter | null =
    rateLimitPerAccount > 0
      ? app.createRateLimit({
          max: rateLimitPerAccount,
          timeWindow: WINDOW_MS,
          keyGenerator: (request) => `account:${accountOf(request)}`,
        })
      : null;

  const accountName = new WeakMap<FastifyRequest, string>();
  const accountOf = (request: FastifyRequest): string => accountName.get(request) ?? '';

  app.addHook('onRoute', (route: RouteOptions) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const nameOf = methods.map((method) => LIMITED[`${method} ${route.url}`]).find(Boolean);
    if (!nameOf) return;
    const guard = async (
      request: FastifyRequest,
      reply: { header(n: string, v: string): unknown },
    ) => {
      if (byAddress) {
        const limit = await byAddress(request);
        if (!limit.isAllowed && limit.isExceeded) refuse(reply, limit.ttl);
      }
      const name = nameOf(request);
      const raw = Array.isArray(name) ? name[0] : name;
      if (byAccount && typeof raw === 'string' && raw.trim() !== '') {
        accountName.set(request, raw.trim().toLowerCase());
        const limit = await byAccount(request);
        if (!limit.isAllowed && limit.isExceeded) refuse(reply, limit.ttl);
      }
    };
    // After the body is read (the account name is in it) and before it is even checked.
    const existing = route.preValidation;
    route.preValidation = existing
      ? [guard, ...(Array.isArray(existing) ? existing : [existing])]
      : [guard];
  });
}
