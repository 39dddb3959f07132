import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import type { Settings } from './config';
import type { ProfileStore } from './stores/profiles';

/** Where a generated link secret is kept, inside the data folder. */
export const PHOTO_LINK_SECRET_FILE = 'photo-link.secret';

/**
 * The secret that signs photo links: the setting when given, else the one kept in the data
 * folder, created (readable by the server's user only) on the first start.
 */
export function loadPhotoLinkSecret(settings: Settings): string {
  if (settings.photoLinkSecret) return settings.photoLinkSecret;
  const file = path.join(settings.dataDir, PHOTO_LINK_SECRET_FILE);
  fs.mkdirSync(settings.dataDir, { recursive: true });
  try {
    fs.writeFileSync(file, randomBytes(32).toString('hex'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const secret = fs.readFileSync(file, 'utf8').trim();
  if (secret.length < 32) throw new Error(`${file} holds no usable secret; delete it to make one`);
  return secret;
}

export type LinkCheck = 'valid' | 'expired' | 'invalid';

function signature(secret: string, fileName: string, expires: string): Buffer {
  return createHmac('sha256', secret).update(`${fileName}\n${expires}`).digest();
}

/**
 * Photo addresses as capabilities: whoever holds one may fetch that one file until it
 * expires, and nobody can make one without the server's secret.
 */
export class PhotoLinks {
  constructor(
    readonly origin: string,
    private readonly secret: string,
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  url(fileName: string | null | undefined): string | null {
    if (!fileName) return null;
    const expires = String(Math.ceil((this.now() + this.ttlMs) / 1000));
    const signed = signature(this.secret, fileName, expires).toString('base64url');
    return `${this.origin}/uploads/${encodeURIComponent(fileName)}?expires=${expires}&signature=${signed}`;
  }

  check(fileName: string, expires: unknown, signed: unknown): LinkCheck {
    if (typeof expires !== 'string' || !/^\d{1,12}$/.test(expires)) return 'invalid';
    if (typeof signed !== 'string' || !/^[A-Za-z0-9_-]{43}$/.test(signed)) return 'invalid';
    const expected = signature(this.secret, fileName, expires);
    const given = Buffer.from(signed, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'invalid';
    return Number(expires) * 1000 > this.now() ? 'valid' : 'expired';
  }
}

/**
 * The links for replies: signed with the server's secret, on its configured public origin,
 * never on the request's Host header, which anyone can set.
 */
export function photoLinksOf(settings: Settings): PhotoLinks {
  if (!settings.photoLinkSecret || !settings.publicOrigin) {
    throw new Error('photo links are made only after the server has started');
  }
  return new PhotoLinks(
    settings.publicOrigin,
    settings.photoLinkSecret,
    settings.photoLinkTtlMinutes * 60_000,
  );
}

const STORED_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;

/**
 * Serves `/uploads/<name>` only to a valid, unexpired signed link, and never lets a browser
 * or proxy keep a copy. Also gives the reply its `sendFile`.
 */
export async function registerPhotoFiles(app: FastifyInstance, settings: Settings): Promise<void> {
  fs.mkdirSync(settings.uploadDir, { recursive: true });
  await app.register(fastifyStatic, {
    root: settings.uploadDir,
    serve: false,
    cacheControl: false,
    dotfiles: 'deny',
  });
  app.get('/uploads/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const query = request.query as Record<string, unknown>;
    reply.header('Cache-Control', 'private, no-store');
    const check = STORED_NAME.test(name)
      ? photoLinksOf(settings).check(name, query.expires, query.signature)
      : 'invalid';
    if (check !== 'valid') {
      const message =
        check === 'expired'
          ? 'This photo link has expired. Open the profile again for a new one.'
          : 'Not found.';
      return reply.code(404).send({ status: 404, message });
    }
    reply.header('X-Content-Type-Options', 'nosniff');
    return reply.sendFile(name, settings.uploadDir);
  });
}

/** The names uploads are stored under; the sweep touches nothing else in the folder. */
export const UPLOAD_NAME = /^[0-9a-f]{32}\.(?:jpg|png|gif|webp)$/;

/**
 * Removes stored photos that no row refers to: what an upload cut off between writing its
 * file and recording it leaves behind, and the old photo of a replacement that was not
 * removed. Run at start, before any upload can be under way. Only names that uploads are
 * given are swept, so a folder set to the wrong place loses nothing else.
 */
export async function sweepUnrecordedUploads(
  profiles: ProfileStore,
  uploadDir: string,
): Promise<string[]> {
  let names: string[];
  try {
    names = fs.readdirSync(uploadDir);
  } catch {
    return [];
  }
  const recorded = await profiles.recordedFileNames();
  const removed: string[] = [];
  for (const name of names) {
    if (recorded.has(name) || !UPLOAD_NAME.test(name)) continue;
    const file = path.join(uploadDir, name);
    try {
      if (!fs.lstatSync(file).isFile()) continue;
      fs.unlinkSync(file);
      removed.push(name);
    } catch {
      // Another process may have removed it; nothing to do either way.
    }
  }
  return removed;
}
