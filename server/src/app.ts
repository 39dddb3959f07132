import fs from 'node:fs';
import { STATUS_CODES } from 'node:http';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyReply,
  type FastifyRequest,
  type FastifyInstance,
} from 'fastify';

import { Access } from './access';
import type { Context } from './context';
import { MAX_UPLOAD_BYTES } from './documents';
import { ApiError } from './errors';
import { registerMessageLanguage } from './i18n/hook';
import { loggerOptions, type LogOutput } from './logging';
import { pendingRegistrationGuard } from './pending-access';
import { registerRateLimits } from './rate-limits';
import { registerPhotoFiles } from './photoLinks';
import { registerAccountRoutes, registerSessionRoutes } from './routes/account';
import { registerDayRoutes } from './routes/day';
import { registerHistoryRoutes } from './routes/history';
import { registerProfileRoutes } from './routes/profile';
import { registerSupervisionRoutes } from './routes/supervision';
import { problemMessage, schemaFor } from './schemas';
import { registerSecurityHeaders } from './security-headers';

/** Messages for the framework's own refusals, keyed by its error codes. */
const FRAMEWORK_MESSAGES: Record<string, [number, string]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'The request body is not valid JSON.'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'The request body is too large.'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [
    415,
    'Send the request body as JSON (Content-Type: application/json).',
  ],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'The request body does not match its length.'],
  FST_REQ_FILE_TOO_LARGE: [413, 'The photo is larger than 10 MB. Choose a smaller one.'],
  FST_INVALID_MULTIPART_CONTENT_TYPE: [
    400,
    'Send the photo as multipart form data in a part named files.',
  ],
  FST_FILES_LIMIT: [413, 'Send one photo at a time.'],
  FST_PARTS_LIMIT: [413, 'Send one photo at a time.'],
  FST_FIELDS_LIMIT: [413, 'Send one photo at a time.'],
};

const CLIENT_ERRORS: Record<string, [number, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large.'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request took too long to arrive. Please try again.'],
  ERR_HTTP_HEADERS_TIMEOUT: [408, 'The request took too long to arrive. Please try again.'],
};

/** Answers a request that Node refused before Fastify saw it, then closes the connection. */
function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const [status, message] = CLIENT_ERRORS[error.code ?? ''] ?? [
    400,
    'The request could not be read.',
  ];
  const body = JSON.stringify({ status, message });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\n` +
      'Content-Type: application/json; charset=utf-8\r\nCache-Control: no-store\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

/** At a terminal: one line per request, in place of Fastify's two entries. */
class OneLinePerRequest extends LogController {
  incomingRequest(): void {}

  requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = `${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`;
    if (error) reply.log.error({ err: error }, line);
    else reply.log.info(line);
  }
}

export type { LogOutput };

export async function buildApp(
  ctx: Context,
  options: { logger?: LogOutput } = {},
): Promise<FastifyInstance> {
  const { settings } = ctx;
  const timeoutMs = Math.round(settings.requestTimeoutS * 1000);
  const app = Fastify({
    logger: loggerOptions(options.logger ?? false, settings),
    bodyLimit: 1024 * 1024,
    ...(options.logger === 'pretty' ? { logController: new OneLinePerRequest() } : {}),
    // A client that sends headers and then nothing (or drips its body) is cut off.
    requestTimeout: timeoutMs,
    // Longer, so that a slow request is answered (408) before its idle socket is dropped.
    connectionTimeout: timeoutMs * 2,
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
  });
  // Node checks for overdue requests at this interval; its default (30 s) would double the limit.
  app.server.headersTimeout = timeoutMs;
  (app.server as { connectionsCheckingInterval?: number }).connectionsCheckingInterval = 1000;
  app.decorateRequest('sessionUser', null);
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    route.schema ??= methods.map((method) => schemaFor(method, route.url)).find(Boolean);
  });

  // The app sends "Content-Type: application/json" with empty PUT bodies too; an empty body is
  // simply no body, anything else must be valid JSON.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if ((body as string).trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, body as string, (error, value) => {
      if (error) done(new ApiError(400, 'The request body is not valid JSON.'), undefined);
      else done(null, value);
    });
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.status).send({ status: error.status, message: error.message });
    }
    if (error.validation) {
      const message = problemMessage(
        error.validation[0],
        error.validationContext ?? 'body',
        request.body === undefined || request.body === null,
      );
      return reply.code(400).send({ status: 400, message });
    }
    const known = error.code ? FRAMEWORK_MESSAGES[error.code] : undefined;
    const status = known?.[0] ?? error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply
        .code(500)
        .send({ status: 500, message: 'Something went wrong on the server. Please try again.' });
    }
    // 403 means "session over" to the app; no other refusal may use it.
    const code = status === 403 ? 400 : status;
    return reply
      .code(code)
      .send({ status: code, message: known?.[1] ?? 'The request could not be read.' });
  });

  registerSecurityHeaders(app);
  registerMessageLanguage(app);
  await registerRateLimits(app, settings);

  if (ctx.settings.corsOrigins.length > 0) {
    await app.register(cors, {
      origin: ctx.settings.corsOrigins,
      methods: ['GET', 'PUT', 'POST'],
      allowedHeaders: ['Accept', 'Accept-Language', 'Authorization', 'Content-Type'],
    });
  }
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES } });

  await registerPhotoFiles(app, ctx.settings);

  const webDir = ctx.settings.webDir;
  const hasWebApp = fs.existsSync(path.join(webDir, 'index.html'));
  if (hasWebApp) {
    await app.register(fastifyStatic, { root: webDir, prefix: '/', decorateReply: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    // Paths of the web app that are not files (a reload on a screen's address) get the app itself.
    if (
      hasWebApp &&
      request.method === 'GET' &&
      !url.startsWith('/api/') &&
      !url.startsWith('/uploads/')
    ) {
      return reply.sendFile('index.html', webDir);
    }
    return reply.code(404).send({ status: 404, message: 'Not found.' });
  });

  const access = new Access(ctx.db);
  registerAccountRoutes(app, ctx);
  await app.register(async (scope) => {
    scope.addHook('onRequest', async (request) => {
      request.sessionUser = ctx.sessions.authenticate(request.headers.authorization);
    });
    scope.addHook('onRequest', pendingRegistrationGuard);
    registerSessionRoutes(scope);
    registerDayRoutes(scope, ctx);
    registerHistoryRoutes(scope, ctx);
    registerSupervisionRoutes(scope, ctx, access);
    registerProfileRoutes(scope, ctx, access);
  });

  return app;
}
