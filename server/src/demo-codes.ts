import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import type { Context } from './context';
import { DEMO_SITES } from './seed';

/** Where the page of the demo sites' QR codes is served. */
export const DEMO_CODES_PATH = '/demo/site-codes';

const NOT_HERE =
  'The demo sites’ QR codes open only on the machine the server runs on: open this address there.';

/**
 * A site's code lets a phone mark attendance there, so the page is for the person at the
 * server's own machine: a request from it comes from the address it reached the server on,
 * or from a loopback address.
 */
function fromThisMachine(request: FastifyRequest): boolean {
  const remote = request.socket.remoteAddress ?? '';
  const local = request.socket.localAddress ?? '';
  const bare = (address: string) => address.replace(/^::ffff:/, '');
  return bare(remote) === bare(local) || /^127\./.test(bare(remote)) || bare(remote) === '::1';
}

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character]!,
  );

/**
 * The demo sites' QR codes, to print or to hold up to a phone's camera: a page with one code a
 * sheet, and each code as a PNG image. Only with the demo data on.
 */
export const demoCodes: FastifyPluginAsync<{ ctx: Context }> = async (app, { ctx }) => {
  const demoSites = async () => {
    const codes = await ctx.stores.sites.codesOf(DEMO_SITES.map((site) => site.siteId));
    return DEMO_SITES.filter((site) => codes.has(site.siteId)).map((site) => ({
      ...site,
      qrCode: codes.get(site.siteId)!,
    }));
  };

  app.addHook('onRequest', async (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    if (!fromThisMachine(request)) return reply.code(404).send({ status: 404, message: NOT_HERE });
  });

  app.get(DEMO_CODES_PATH, async (_request, reply) => {
    const sheets = (await demoSites()).map(
      (site) => `<section>
  <h1>${escapeHtml(site.name)}</h1>
  <p>${escapeHtml(site.clientName)} · ${escapeHtml(site.address)}</p>
  <img src="${DEMO_CODES_PATH}/${site.siteId}.png" width="360" height="360" alt="QR code of ${escapeHtml(site.name)}">
  <p class="code">${escapeHtml(site.qrCode)}</p>
</section>`,
    );
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Parvello demo sites: QR codes</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 40rem; padding: 1rem; color: #111; }
  section { text-align: center; padding: 2rem 0; border-bottom: 1px solid #ccc; break-after: page; }
  section:last-child { border-bottom: none; break-after: auto; }
  h1 { font-size: 1.6rem; margin: 0 0 0.25rem; }
  img { display: block; margin: 1rem auto; max-width: 100%; height: auto; image-rendering: pixelated; }
  .code { font-family: ui-monospace, monospace; letter-spacing: 0.05em; }
  .intro { color: #444; }
  @media print { .intro { display: none; } section { border: none; } }
</style>
</head>
<body>
<p class="intro">Scan a site's code in the app's "Mark your Attendence" while the phone is near that site (or with the attendance radius turned off). Printed, each site takes a sheet.</p>
${sheets.join('\n')}
</body>
</html>
`);
  });

  app.get<{ Params: { image: string } }>(
    `${DEMO_CODES_PATH}/:image`,
    {
      schema: {
        params: { type: 'object', properties: { image: { type: 'string', maxLength: 20 } } },
      },
    },
    async (request, reply) => {
      const siteId = /^(\d{1,9})\.png$/.exec(request.params.image)?.[1];
      const site = (await demoSites()).find((one) => String(one.siteId) === siteId);
      if (!site) return reply.code(404).send({ status: 404, message: 'No such demo site.' });
      const image = await QRCode.toBuffer(site.qrCode, {
        type: 'png',
        errorCorrectionLevel: 'M',
        margin: 4,
        width: 720,
      });
      return reply.type('image/png').send(image);
    },
  );
};
