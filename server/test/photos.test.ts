/*
 * Checks how photo links are signed and expire, how the server hands out stored photos, and what
 * is left on disk after a restart or a broken upload. The first suite tests PhotoLinks alone with
 * clocks that stand still, so its expiry times are exact; the others run a server and fetch from
 * it. A link is a photo's address with expires and signature in the query, and the tests drop,
 * alter or outdate that pair. Two cases depend on data kept in files and skip themselves where the
 * server keeps it in a database.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startServer } from '../src/index';
import { PHOTO_LINK_SECRET_FILE, PhotoLinks } from '../src/photoLinks';
import { pngBytes, startTestServer, uploadForm, type TestServer } from './helpers';

/**
 * Shared by several PhotoLinks, so that one can check what another signed. It has 64 characters,
 * as many as the secret the server generates.
 */
const SECRET = 'k'.repeat(64);

describe('photo links', () => {
  // Turns an instant into a clock that stands still there.
  const at = (iso: string) => () => Date.parse(iso);
  // The third argument is the lifetime in milliseconds: 60 * 60,000 is one hour, so links made at
  // 10:00 expire at 11:00.
  const links = new PhotoLinks(
    'http://photos.example',
    SECRET,
    60 * 60_000,
    at('2027-01-01T10:00:00Z'),
  );
  const parts = (url: string) => {
    const parsed = new URL(url);
    return {
      name: decodeURIComponent(parsed.pathname.replace('/uploads/', '')),
      expires: parsed.searchParams.get('expires'),
      signature: parsed.searchParams.get('signature'),
    };
  };

  it('signs a name with an expiry an hour ahead, on the configured origin', () => {
    // The signature consists of letters, digits, _ and -, so it needs no escaping in the query.
    const url = links.url('abc.png')!;
    assert.match(
      url,
      /^http:\/\/photos\.example\/uploads\/abc\.png\?expires=\d+&signature=[\w-]{43}$/,
    );
    // expires counts seconds and Date.parse gives milliseconds, hence the factor of 1000.
    assert.equal(Number(parts(url).expires) * 1000, Date.parse('2027-01-01T11:00:00Z'));
    // A null or empty name, as for a user without a photo, gives null and not a signed link to
    // nothing.
    assert.equal(links.url(null), null);
    assert.equal(links.url(''), null);
  });

  it('accepts only its own unexpired signature for that very file', () => {
    const { expires, signature } = parts(links.url('abc.png')!);
    // The lifetime of 0 does not matter here, since a check reads the expiry from the link. Only
    // the secret and the clock count.
    const later = (iso: string) => new PhotoLinks('http://photos.example', SECRET, 0, at(iso));
    const otherSecret = new PhotoLinks(
      'http://photos.example',
      'x'.repeat(64),
      0,
      at('2027-01-01T10:00:00Z'),
    );
    // Each row after the first changes one thing about a good link. The end is exclusive: a link
    // that expires at 11:00:00 is valid at 10:59:59 and expired at 11:00:00. Moving expires on by
    // an hour makes the link invalid, because the signature covers the expiry as well as the name.
    const cases: [string, LinkCase, string][] = [
      ['the link as made', [links, 'abc.png', expires, signature], 'valid'],
      [
        'a second before it expires',
        [later('2027-01-01T10:59:59Z'), 'abc.png', expires, signature],
        'valid',
      ],
      [
        'when it expires',
        [later('2027-01-01T11:00:00Z'), 'abc.png', expires, signature],
        'expired',
      ],
      ['another file with that signature', [links, 'abd.png', expires, signature], 'invalid'],
      [
        'a later expiry with that signature',
        [links, 'abc.png', String(Number(expires) + 3600), signature],
        'invalid',
      ],
      ['no signature', [links, 'abc.png', expires, undefined], 'invalid'],
      ['no expiry', [links, 'abc.png', undefined, signature], 'invalid'],
      ['a list for the signature', [links, 'abc.png', expires, [signature]], 'invalid'],
      ['a shortened signature', [links, 'abc.png', expires, signature!.slice(0, 42)], 'invalid'],
      ["another server's secret", [otherSecret, 'abc.png', expires, signature], 'invalid'],
    ];
    for (const [what, [checker, name, expiry, signed], expected] of cases) {
      assert.equal(checker.check(name, expiry, signed), expected, what);
    }
  });
});

/**
 * The checker and the three arguments of one check: file name, expiry and signature. The last two
 * are unknown because a query parameter can be missing or, when given twice, arrive as a list.
 */
type LinkCase = [PhotoLinks, string, unknown, unknown];

describe('serving stored photos', () => {
  let t: TestServer;
  let token: string;
  const profile = async () =>
    (await t.call('GET', '/api/v1/userProfile/getUserProfile/?&userId=', { token })).body;

  before(async () => {
    t = await startTestServer();
    token = await t.signIn('driver1');
  });
  after(() => t.close());

  it('serves a signed link privately, and refuses it unsigned, altered or expired', async () => {
    const url = new URL((await profile()).attrs.profilePicUrl);
    const served = await fetch(url);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // Neither a shared cache nor the browser may keep the photo, or it could be seen after its
    // link has expired.
    assert.equal(served.headers.get('cache-control'), 'private, no-store');

    // Resolving only the path against the link drops the query, and with it both the expiry and
    // the signature.
    const unsigned = new URL(url.pathname, url);
    const altered = new URL(url);
    altered.searchParams.set('expires', String(Number(url.searchParams.get('expires')) + 1));
    // The slash stays encoded as %2F on purpose. With a plain one, URL parsing would shorten the
    // path to /parvello.db before sending, and the request would never reach the photo route.
    const traversal = new URL(`/uploads/..%2Fparvello.db${url.search}`, url);
    const secret = t.server.settings.photoLinkSecret!;
    const name = decodeURIComponent(url.pathname.split('/').pop()!);
    // Signed with the server's own secret and a lifetime of minus one second, so the signature is
    // right but the expiry has passed as soon as the link is made.
    const expired = new URL(new PhotoLinks(t.url, secret, -1000).url(name)!);
    // Only a link with a right signature is told that it expired; the other refusals share one
    // message. The status is 404 for all four.
    for (const [what, refused, message] of [
      ['without its signature', unsigned, /Not found/],
      ['with another expiry', altered, /Not found/],
      ['for a path outside the folder', traversal, /Not found/],
      ['after it expired', expired, /expired/],
    ] as const) {
      const reply = await fetch(refused);
      assert.equal(reply.status, 404, what);
      assert.equal(reply.headers.get('cache-control'), 'private, no-store', what);
      const body = (await reply.json()) as { status: number; message: string };
      assert.equal(body.status, 404, what);
      assert.match(body.message, message, what);
    }
  });

  it('builds addresses from the server, not from the Host header', async () => {
    // fetch() will not send a Host header of its own choosing; a raw request will.
    const withHost = (urlPath: string, authorization: string) =>
      new Promise<string>((resolve, reject) => {
        // Connects to the test server's real address while the Host header names another one. The
        // promise resolves with the raw text, so the checks below can search a whole reply for
        // that name.
        const request = http.request(
          `${t.url}${urlPath}`,
          { headers: { Host: 'evil.example', Authorization: authorization } },
          (response) => {
            let text = '';
            response.on('data', (chunk) => (text += chunk));
            response.on('end', () => resolve(text));
          },
        );
        request.on('error', reject);
        request.end();
      });
    const own = await withHost('/api/v1/userProfile/getUserProfile/?&userId=', token);
    assert.ok(JSON.parse(own).attrs.profilePicUrl.startsWith(`${t.url}/uploads/`));
    const supervisor = await t.signIn('supervisor1');
    // The supervisors' route is asked with a supervisor's token, the other with the driver's.
    for (const route of ['/api/v1/user/getSupervisorsInfo', '/api/v1/userLoginInfo']) {
      const text = await withHost(route, route.includes('Supervisors') ? supervisor : token);
      // Makes sure that the reply has photo links at all; without any, the next check would pass
      // and prove nothing.
      assert.ok(text.includes('/uploads/'), route);
      assert.ok(!text.includes('evil.example'), route);
    }
  });

  it('keeps the generated secret in the data folder, readable by its owner only', (context) => {
    if (t.engine !== 'sqlite') return context.skip('on a shared database it is kept there');
    const file = path.join(t.server.settings.dataDir, PHOTO_LINK_SECRET_FILE);
    // The mask drops the file type bits from the mode. 0o600 lets the owner read and write and
    // gives group and others nothing.
    assert.equal(fs.statSync(file).mode & 0o777, 0o600);
    // Exactly 64 hex digits, without a newline at the end: $ matches only the very end when the m
    // flag is not set.
    assert.match(fs.readFileSync(file, 'utf8'), /^[0-9a-f]{64}$/);
  });
});

describe('photo link settings', () => {
  it('use the configured origin and secret, and keep working across a restart', async () => {
    const t = await startTestServer({
      publicOrigin: 'http://192.168.1.20:8090',
      photoLinkSecret: SECRET,
    });
    // This server belongs to a single case and has no after hook, so finally closes it even when a
    // check fails.
    try {
      const token = await t.signIn('driver1');
      const url = (await t.call('GET', '/api/v1/userProfile/getUserProfile/?&userId=', { token }))
        .body.attrs.profilePicUrl as string;
      assert.ok(url.startsWith('http://192.168.1.20:8090/uploads/'));
      // The test server does not listen on the configured origin, so path and query are moved to
      // its real address. The link still works, so the host that is asked plays no part in the
      // check.
      const local = new URL(new URL(url).pathname + new URL(url).search, t.url);
      assert.equal((await fetch(local)).status, 200);
      // With a secret from the settings, no file for a generated one may appear.
      assert.ok(!fs.existsSync(path.join(t.dir, PHOTO_LINK_SECRET_FILE)));
    } finally {
      await t.close();
    }
  });
});

describe('upload files and their rows', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('removes at start the files that no row names, and keeps the recorded ones', async (context) => {
    if (t.server.photos.kind !== 'folder') return context.skip('the photos are in the database');
    const token = await t.signIn('labour1');
    // A complete upload, so the folder holds a photo that does have a row and must survive the
    // restart.
    const reply = await t.call('POST', '/api/v1/userProfile/uploadRoadTax?&userId=', {
      token,
      raw: uploadForm(pngBytes()),
    });
    assert.equal(reply.status, 200);
    const uploadDir = t.server.settings.uploadDir;
    const kept = fs.readdirSync(uploadDir).sort();
    // What an upload cut off after writing its file, before its row, leaves behind.
    fs.writeFileSync(path.join(uploadDir, '0123456789abcdef0123456789abcdef.png'), pngBytes());
    // Like the .png above, this file has a name of 32 hex digits and an image extension, so the
    // cleanup is tried on both kinds.
    fs.writeFileSync(
      path.join(uploadDir, 'fedcba9876543210fedcba9876543210.jpg'),
      Buffer.from([0xff, 0xd8]),
    );
    // Anything not named as uploads are is left alone.
    fs.writeFileSync(path.join(uploadDir, 'notes.txt'), 'kept');

    await t.server.close();
    // Starts a second server on the same folders once the first has closed; the cleanup runs
    // during this start. Port 0 takes any free port. With publicOrigin and photoLinkSecret at
    // null, the server has to use its own address and find the stored secret again.
    const again = await startServer({
      ...t.server.settings,
      port: 0,
      seed: true,
      publicOrigin: null,
      photoLinkSecret: null,
    });
    try {
      assert.deepEqual(fs.readdirSync(uploadDir).sort(), [...kept, 'notes.txt'].sort());
      const url = new URL(reply.body.url);
      // The link names the first server's port, so its path and query are moved to the new
      // address.
      const served = await fetch(new URL(url.pathname + url.search, again.url));
      assert.equal(served.status, 200, 'the same secret signs links after the restart');
    } finally {
      await again.close();
      // The server behind t was closed above to make room for the second one, so a further call of
      // its close has nothing left to do.
      t.server.close = async () => {};
    }
  });
});

describe('malformed uploads', () => {
  let t: TestServer;
  let token: string;
  const BOUNDARY = 'parvello-boundary';
  // The start of one multipart part, up to the blank line after which the file's bytes follow.
  // Lines end in CRLF, and the boundary gets two dashes in front; two more behind it, as in the
  // cases below, end the whole body.
  const head = (name = 'files', file = 'a.png') =>
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${file}"\r\n` +
    'Content-Type: image/png\r\n\r\n';
  // Joins the pieces as bytes, since image data would not survive being turned into text.
  const multipart = (...pieces: (string | Buffer)[]) =>
    Buffer.concat(pieces.map((piece) => (typeof piece === 'string' ? Buffer.from(piece) : piece)));
  // Sends a body built by hand, because FormData only makes well-formed ones. The content type is
  // a parameter so that a case can leave out the boundary.
  const send = async (body: Buffer | string, contentType: string) => {
    const reply = await fetch(`${t.url}/api/v1/userProfile/uploadPanCardPhoto?&userId=`, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': contentType },
      body: typeof body === 'string' ? body : new Uint8Array(body),
    });
    return {
      status: reply.status,
      body: (await reply.json()) as { status: number; message: string },
    };
  };

  before(async () => {
    t = await startTestServer();
    token = await t.signIn('noshift1');
  });
  after(() => t.close());

  it('answers 400 with a message, stores nothing, and refuses a second file', async () => {
    const withBoundary = `multipart/form-data; boundary=${BOUNDARY}`;
    // Asks the photo store for its names, which works whether the photos are in a folder or in the
    // database.
    const files = () => t.server.photos.names();
    const before = { files: await files(), rows: await t.snapshot(['user_documents']) };
    // Each row holds a description, the body, its content type and the expected message. Some
    // patterns have two alternatives, because a body without one complete part can count either as
    // malformed or as lacking a photo. The bodies with several files begin with a good photo,
    // which must not be kept either.
    const cases: [string, Buffer | string, string, RegExp][] = [
      [
        'no boundary',
        multipart(head(), pngBytes(), `\r\n--${BOUNDARY}--\r\n`),
        'multipart/form-data',
        /multipart|malformed/,
      ],
      ['a garbage body', 'this is not multipart at all', withBoundary, /malformed|Choose a photo/],
      [
        'a part cut off',
        multipart(head(), pngBytes().subarray(0, 30)),
        withBoundary,
        /incomplete or malformed/,
      ],
      [
        'a header cut off',
        `--${BOUNDARY}\r\nContent-Disposition: form-da`,
        withBoundary,
        /incomplete or malformed|Choose a photo/,
      ],
      [
        'two files',
        multipart(
          head(),
          pngBytes(),
          '\r\n',
          head('files', 'b.png'),
          pngBytes(),
          `\r\n--${BOUNDARY}--\r\n`,
        ),
        withBoundary,
        /one photo at a time/,
      ],
      [
        'three files',
        multipart(
          ...[1, 2, 3].flatMap((n) => [head('files', `${n}.png`), pngBytes(), '\r\n']),
          `--${BOUNDARY}--\r\n`,
        ),
        withBoundary,
        /one photo at a time/,
      ],
      [
        'a photo, then a file in another part',
        multipart(head(), pngBytes(), '\r\n', head('extra'), pngBytes(), `\r\n--${BOUNDARY}--\r\n`),
        withBoundary,
        /part named files/,
      ],
      ['no file at all', `--${BOUNDARY}--\r\n`, withBoundary, /Choose a photo/],
    ];
    for (const [what, body, contentType, message] of cases) {
      const reply = await send(body, contentType);
      assert.equal(reply.status, 400, `${what}: ${JSON.stringify(reply.body)}`);
      assert.equal(reply.body.status, 400, what);
      assert.match(reply.body.message, message, what);
    }
    // One comparison after all the cases: a file or row left behind by any of them shows up here.
    assert.deepEqual({ files: await files(), rows: await t.snapshot(['user_documents']) }, before);

    // Built from the same pieces as the refused bodies, so the refusals were due to their defects,
    // and the route still works after them.
    const good = await send(multipart(head(), pngBytes(), `\r\n--${BOUNDARY}--\r\n`), withBoundary);
    assert.equal(good.status, 200, 'the same route still takes one well-formed photo');
  });
});
