import type { FastifyInstance } from 'fastify';

import { answerLanguage } from './languages';
import { translateMessage } from './messages';

/**
 * Every reply body's `message` in the language the app asks for (Accept-Language): the
 * messages are written in English where they arise and translated here, on the way out.
 */
export function registerMessageLanguage(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request, reply, payload) => {
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return payload;
    const { message } = payload as { message?: unknown };
    if (typeof message !== 'string') return payload;
    reply.header('Vary', 'Accept-Language');
    const code = answerLanguage(request.headers['accept-language']);
    return code === 'en' ? payload : { ...payload, message: translateMessage(message, code) };
  });
}
