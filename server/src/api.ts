import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifySchema } from 'fastify';

import type { Context } from './context';
import { idempotentWrites } from './idempotency';
import { pendingRegistrationGuard } from './pending-access';
import { accountRoutes, sessionRoutes } from './routes/account';
import { dayRoutes } from './routes/day';
import { historyRoutes } from './routes/history';
import { profileRoutes } from './routes/profile';
import { supervisionRoutes } from './routes/supervision';

export interface ApiOptions {
  ctx: Context;
  /** Filled with each route's schema, by "METHOD url", as the routes are added. */
  schemas: Map<string, FastifySchema>;
}

/**
 * The HTTP API: the account routes open to anyone under /api/auth, everything else under
 * /api/v1 behind the session check. Every route carries its schema in its own options; one
 * without fails the start rather than taking unchecked input.
 */
export const api: FastifyPluginAsyncTypebox<ApiOptions> = async (app, { ctx, schemas }) => {
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) {
      if (!route.schema) throw new Error(`${method} ${route.url} has no schema`);
      schemas.set(`${method} ${route.url}`, route.schema);
    }
  });

  await app.register(accountRoutes, { prefix: '/api/auth', ctx });
  await app.register(
    async (signedIn) => {
      signedIn.addHook('onRequest', async (request) => {
        request.sessionUser = await ctx.sessions.authenticate(request.headers.authorization);
      });
      signedIn.addHook('onRequest', pendingRegistrationGuard);
      idempotentWrites(signedIn, ctx);
      await signedIn.register(sessionRoutes);
      await signedIn.register(dayRoutes, { ctx });
      await signedIn.register(historyRoutes, { ctx });
      await signedIn.register(supervisionRoutes, { ctx });
      await signedIn.register(profileRoutes, { prefix: '/userProfile', ctx });
    },
    { prefix: '/api/v1' },
  );
};
