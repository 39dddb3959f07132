import type { FastifyInstance } from 'fastify';

/**
 * What the exported web app needs and nothing more: its own scripts, the QR decoder's
 * WebAssembly, the style sheets react-native-web writes at run time, fonts from its own
 * assets, photos from /uploads, picked photos as blob:/data: addresses and the camera stream.
 * No `upgrade-insecure-requests`: the server speaks plain HTTP on purpose.
 */
export const CONTENT_SECURITY_POLICY: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'", "'wasm-unsafe-eval'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'font-src': ["'self'", 'data:'],
  'img-src': ["'self'", 'data:', 'blob:'],
  'media-src': ["'self'", 'blob:', 'mediastream:'],
  'connect-src': ["'self'", 'data:', 'blob:'],
  'worker-src': ["'self'", 'blob:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

/**
 * The guards helmet would send, worked out once: one call per request instead of a chain of
 * middlewares, so the API's throughput does not pay for them. No Strict-Transport-Security:
 * the server is plain HTTP by design, and a pin would lock phones out of it.
 */
const HEADERS: Record<string, string> = {
  'Content-Security-Policy': Object.entries(CONTENT_SECURITY_POLICY)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; '),
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Resource-Policy': 'same-site',
  'Origin-Agent-Cluster': '?1',
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
  'X-DNS-Prefetch-Control': 'off',
  'X-Download-Options': 'noopen',
  'X-Frame-Options': 'DENY',
  'X-Permitted-Cross-Domain-Policies': 'none',
  'X-XSS-Protection': '0',
};
const API_HEADERS = { ...HEADERS, 'Cache-Control': 'no-store' };
// Photos are shown by the app from whatever origin it was loaded (the dev server too).
const UPLOAD_HEADERS = { ...HEADERS, 'Cross-Origin-Resource-Policy': 'cross-origin' };

export function registerSecurityHeaders(app: FastifyInstance): void {
  // On the request, so that refusals, 404s and errors carry them as well.
  app.addHook('onRequest', (request, reply, done) => {
    const url = request.url;
    reply.headers(
      url.startsWith('/api/')
        ? API_HEADERS
        : url.startsWith('/uploads/')
          ? UPLOAD_HEADERS
          : HEADERS,
    );
    done();
  });
}
