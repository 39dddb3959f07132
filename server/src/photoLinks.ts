import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import type { Settings } from './config';
import type { PhotoStorage } from './photo-storage';
import type { SharedStore } from './stores/shared';

/** Where a generated link secret is kept, inside the data folder. */
export const PHOTO_LINK_SECRET_FILE = 'photo-link.secret';

/**
 * The secret that signs photo links: the setting when given; on a shared database the one
 * recorded there, made by whichever instance starts first, so that every instance signs and
 * checks links alike; else the one kept in the data folder, created (readable by the server's
 * user only) on the first start.
 */
export async function loadPhotoLinkSecret(
  settings: Settings,
  shared: SharedStore | null,
): Promise<string> {
  if (settings.photoLinkSecret) return settings.photoLinkSecret;
  if (shared) return shared.settingOnce('photo_link_secret', randomBytes(32).toString('hex'));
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
export async function registerPhotoFiles(
  app: FastifyInstance,
  settings: Settings,
  photos: PhotoStorage,
): Promise<void> {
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
    return photos.serve(reply, name);
  });
}
