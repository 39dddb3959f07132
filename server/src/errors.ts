import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyError } from 'fastify';
import fp from 'fastify-plugin';

import type { ServerMessage } from './i18n/catalogs/en';
import { problemMessage } from './validation-messages';

/**
 * A refusal meant for the user: its message is shown in the app as it stands, in the language of
 * the request, so it is one of the server's catalogued messages.
 */
export class ApiError extends Error {
  declare readonly message: ServerMessage;

  constructor(
    readonly status: number,
    message: ServerMessage,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: ServerMessage): ApiError => new ApiError(400, message);
export const notFound = (message: ServerMessage): ApiError => new ApiError(404, message);
/** The app reads 403 as "the session is over", so it is used for nothing else. */
export const sessionOver = (message: ServerMessage): ApiError => new ApiError(403, message);

/** Messages for the framework's own refusals, keyed by its error codes. */
const FRAMEWORK_MESSAGES: Record<string, [number, ServerMessage]> = {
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

const CLIENT_ERRORS: Record<string, [number, ServerMessage]> = {
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large.'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request took too long to arrive. Please try again.'],
  ERR_HTTP_HEADERS_TIMEOUT: [408, 'The request took too long to arrive. Please try again.'],
};

/** Answers a request that Node refused before Fastify saw it, then closes the connection. */
export function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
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

/**
 * Every refusal in the app's error shape `{status, message}`: the handlers' own, the schemas'
 * (worded per field), the framework's, and a plain 500 for anything unexpected.
 */
export const errorHandling = fp(async (app) => {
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
});
