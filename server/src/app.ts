import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, {
  LogController,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifySchema,
} from 'fastify';

import { api } from './api';
import type { Context } from './context';
import { demoCodes } from './demo-codes';
import { MAX_UPLOAD_BYTES } from './documents';
import { answerClientError, errorHandling } from './errors';
import { registerMessageLanguage } from './i18n/hook';
import { loggedUrl, loggerOptions, type LogOutput } from './logging';
import { registerPhotoFiles } from './photoLinks';
import { registerRateLimits } from './rate-limits';
import { registerSecurityHeaders } from './security-headers';
import { webApp } from './web-app';

/** How often Node looks for overdue requests; its default (30 s) would double a 30 s limit. */
const OVERDUE_CHECK_INTERVAL_MS = 1000;

/** At a terminal: one line per request, in place of Fastify's two entries. */
class OneLinePerRequest extends LogController {
  incomingRequest(): void {}

  requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = `${request.method} ${loggedUrl(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`;
    if (error) reply.log.error({ err: error }, line);
    else reply.log.info(line);
  }
}

export type { LogOutput };

declare module 'fastify' {
  interface FastifyInstance {
    /** The schema of every API route, by "METHOD url". */
    apiSchemas: ReadonlyMap<string, FastifySchema>;
  }
}

/** The server: its guards and error shape, the photo files, the web app and the API. */
export async function buildApp(
  ctx: Context,
  options: { logger?: LogOutput; demo?: boolean } = {},
): Promise<FastifyInstance> {
  const { settings } = ctx;
  const timeoutMs = Math.round(settings.requestTimeoutS * 1000);
  const app = Fastify({
    logger: loggerOptions(options.logger ?? false, settings),
    bodyLimit: 1024 * 1024,
    ...(options.logger === 'pretty' ? { logController: new OneLinePerRequest() } : {}),
    // A client that sends headers and then nothing (or drips its body) is cut off.
    requestTimeout: timeoutMs,
    // Node notices an overdue request only at its next check, up to one interval after the
    // limit; the idle socket waits for that and the limit again, so the 408 always goes first.
    connectionTimeout: timeoutMs * 2 + OVERDUE_CHECK_INTERVAL_MS,
    // Refusals before a request exists (a huge header, a timeout) in the usual error shape.
    clientErrorHandler: answerClientError,
    ajv: {
      // Unknown fields are refused, not quietly dropped, and no value changes its type.
      customOptions: {
        removeAdditional: false,
        coerceTypes: false,
        useDefaults: false,
        allowUnionTypes: true,
        // The schema of an empty body has no type on purpose: a missing body passes it too.
        strictTypes: false,
      },
    },
  }).withTypeProvider<TypeBoxTypeProvider>();
  app.server.headersTimeout = timeoutMs;
  (app.server as { connectionsCheckingInterval?: number }).connectionsCheckingInterval =
    OVERDUE_CHECK_INTERVAL_MS;
  app.decorateRequest('sessionUser', null);
  const apiSchemas = new Map<string, FastifySchema>();
  app.decorate('apiSchemas', apiSchemas);

  await app.register(errorHandling);
  registerSecurityHeaders(app);
  registerMessageLanguage(app);
  registerRateLimits(app, settings, ctx.stores.shared, ctx.clock);
  if (settings.corsOrigins.length > 0) {
    await app.register(cors, {
      origin: settings.corsOrigins,
      methods: ['GET', 'PUT', 'POST'],
      allowedHeaders: [
        'Accept',
        'Accept-Language',
        'Authorization',
        'Content-Type',
        'Idempotency-Key',
        'Action-Time',
      ],
    });
  }
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES } });
  await registerPhotoFiles(app, settings, ctx.photos);
  if (options.demo) await app.register(demoCodes, { ctx });
  await app.register(webApp, { webDir: settings.webDir });
  await app.register(api, { ctx, schemas: apiSchemas });
  return app;
}
