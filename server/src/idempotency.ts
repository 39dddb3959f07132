import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyDigest, IDEMPOTENCY_HEADER, idempotencyKeyOf } from './action-time';
import type { Context } from './context';
import { ApiError } from './errors';
import type { ActionKey } from './stores/idempotency';

declare module 'fastify' {
  interface FastifyRequest {
    /** The key this request holds while it runs, to keep its reply under. */
    actionKey: ActionKey | null;
  }
}

/** How long a key and its first reply are kept. */
export const KEY_KEPT_MS = 24 * 3_600_000;
/** A claim this old without a reply belongs to a request that will never answer. */
const ABANDONED_MS = 2 * 60_000;
/** How long a repeat waits for the first request to answer before saying so. */
const REPEAT_WAIT_MS = 10_000;
const REPEAT_POLL_MS = 20;
const PRUNE_EVERY_MS = 60_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function actionOf(request: FastifyRequest): ActionKey | null {
  if (request.method !== 'PUT' && request.method !== 'POST') return null;
  const key = idempotencyKeyOf(request.headers[IDEMPOTENCY_HEADER]);
  const user = request.sessionUser;
  if (key === null || !user) return null;
  return {
    userId: user.id,
    key,
    route: `${request.method} ${request.url}`,
    // A photo's parts are read by its route itself; its key and route tell a repeat apart.
    bodyDigest: request.headers['content-type']?.startsWith('multipart/')
      ? 'multipart'
      : bodyDigest(request.body),
  };
}

/**
 * A change sent with an Idempotency-Key runs once: a repeat with the same key and body gets the
 * first reply (also while the first is still running, and after a restart) and changes nothing;
 * the same key with another body is refused. Keys are the user's own and kept for a day.
 * Requests without the header are left as they are.
 */
export function idempotentWrites(
  app: FastifyInstance,
  ctx: Pick<Context, 'stores' | 'clock'>,
): void {
  app.decorateRequest('actionKey', null);
  let prunedAt = 0;

  app.addHook('preHandler', async (request, reply) => {
    const action = actionOf(request);
    if (!action) return;
    const now = ctx.clock().getTime();
    if (now - prunedAt > PRUNE_EVERY_MS) {
      prunedAt = now;
      await ctx.stores.idempotency.forgetOlderThan(now - KEY_KEPT_MS);
    }
    const waitUntil = Date.now() + REPEAT_WAIT_MS;
    for (;;) {
      const moment = ctx.clock().getTime();
      const claim = await ctx.stores.idempotency.claim(
        action,
        moment,
        moment - KEY_KEPT_MS,
        moment - ABANDONED_MS,
      );
      switch (claim.kind) {
        case 'claimed':
          request.actionKey = action;
          return;
        case 'conflict':
          throw new ApiError(
            422,
            'This Idempotency-Key was already used for a different request. Send a new key for a new action.',
          );
        case 'replay':
          return reply
            .code(claim.status)
            .header('content-type', 'application/json; charset=utf-8')
            .header('idempotent-replayed', 'true')
            .send(claim.reply);
        case 'running':
          if (Date.now() > waitUntil) {
            throw new ApiError(409, 'This action is still being recorded. Try again in a moment.');
          }
          await sleep(REPEAT_POLL_MS);
      }
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const action = request.actionKey;
    if (!action) return payload;
    request.actionKey = null;
    if (reply.statusCode >= 500 || typeof payload !== 'string') {
      await ctx.stores.idempotency.release(action);
    } else {
      await ctx.stores.idempotency.complete(action, reply.statusCode, payload);
    }
    return payload;
  });
}
