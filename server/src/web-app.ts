import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import fp from 'fastify-plugin';

/**
 * The exported web app at "/", when the folder holds one; a reload on a screen's address (a
 * path that is no file) gets the app itself. Everything else unknown is a 404 in the error shape.
 */
export const webApp = fp<{ webDir: string }>(async (app, { webDir }) => {
  const hasWebApp = fs.existsSync(path.join(webDir, 'index.html'));
  if (hasWebApp) {
    await app.register(fastifyStatic, { root: webDir, prefix: '/', decorateReply: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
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
});
