import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyReply,
  type FastifyRequest,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';
import pinoPretty from 'pino-pretty';

import { Access } from './access';
import type { Context } from './context';
import { MAX_UPLOAD_BYTES } from './documents';
import { ApiError } from './errors';
import { registerPhotoFiles } from './photoLinks';
import { registerAccountRoutes, registerSessionRoutes } from './routes/account';
import { registerDayRoutes } from './routes/day';
import { registerHistoryRoutes } from './routes/history';
import { registerProfileRoutes } from './routes/profile';
import { registerSupervisionRoutes } from './routes/supervision';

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

/** `'pretty'`: one readable line per entry, for a person watching a terminal. */
export type LogOutput = boolean | 'pretty';

function loggerOptions(output: LogOutput): FastifyServerOptions['logger'] {
  if (!output) return false;
  return {
    level: 'info',
    ...(output === 'pretty'
      ? {
          stream: pinoPretty({
            colorize: true,
            singleLine: true,
            translateTime: 'SYS:HH:MM:ss',
            ignore: 'pid,hostname,reqId,req,res,responseTime',
          }),
        }
      : {}),
    // Headers and bodies are not logged at all; these paths guard against that ever changing.
    redact: {
      paths: [
        'req.headers.authorization',
        'req.headers.cookie',
        'req.body',
        '*.password',
        '*.code',
        '*.token',
        '*.accessToken',
      ],
      censor: '[redacted]',
    },
  };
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

export async function buildApp(
  ctx: Context,
  options: { logger?: LogOutput } = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerOptions(options.logger ?? false),
    bodyLimit: 1024 * 1024,
    ...(options.logger === 'pretty' ? { logController: new OneLinePerRequest() } : {}),
  });
  app.decorateRequest('sessionUser', null);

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

  if (ctx.settings.corsOrigins.length > 0) {
    await app.register(cors, {
      origin: ctx.settings.corsOrigins,
      methods: ['GET', 'PUT', 'POST'],
      allowedHeaders: ['Accept', 'Authorization', 'Content-Type'],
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
    registerSessionRoutes(scope);
    registerDayRoutes(scope, ctx);
    registerHistoryRoutes(scope, ctx);
    registerSupervisionRoutes(scope, ctx, access);
    registerProfileRoutes(scope, ctx, access);
  });

  return app;
}
