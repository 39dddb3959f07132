import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

import type { Context } from './context';
import type { Stores } from './stores';
import type { ProfileStore } from './stores/profiles';

/** A new photo and whose document it becomes. */
export interface NewDocumentPhoto {
  userId: number;
  kind: string;
  fileName: string;
  content: Buffer;
}

/**
 * Where uploaded photos are kept: a folder of this machine (the SQLite default, one instance)
 * or the database itself, which every instance reads.
 */
export interface PhotoStorage {
  readonly kind: 'folder' | 'database';
  /** Keeps the photo and records it as the user's document of its kind, replacing the one before. */
  replaceDocument(ctx: Context, photo: NewDocumentPhoto): Promise<void>;
  /** Keeps a photo under its name without a document row (the demo photos). */
  put(name: string, content: Buffer): Promise<void>;
  /** Sends the photo, or the 404 of an unknown one. */
  serve(reply: FastifyReply, name: string): FastifyReply | Promise<FastifyReply>;
  /** The names of the photos kept. */
  names(): Promise<string[]>;
  /** Removes at start what an upload cut off midway left behind. */
  sweep(profiles: ProfileStore): Promise<void>;
}

/** The names uploads are stored under; the sweep touches nothing else in the folder. */
export const UPLOAD_NAME = /^[0-9a-f]{32}\.(?:jpg|png|gif|webp)$/;

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ status: 404, message: 'Not found.' });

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

/** Photos as files in one folder of this machine. */
export function folderPhotos(uploadDir: string): PhotoStorage {
  return {
    kind: 'folder',
    async replaceDocument(ctx, photo) {
      await fs.promises.mkdir(uploadDir, { recursive: true });
      const stored = path.join(uploadDir, photo.fileName);
      // File first, then its row: a crash between the two leaves a file that no row names,
      // which the sweep at start removes, and never a row that names no file.
      await fs.promises.writeFile(stored, photo.content, { flag: 'wx' });
      let previous: string | undefined;
      try {
        previous = await ctx.transaction(async ({ profiles }) => {
          const old = await profiles.document(photo.userId, photo.kind);
          await profiles.saveDocument(photo.userId, photo.kind, photo.fileName, ctx.nowIso());
          return old;
        });
      } catch (error) {
        await fs.promises.unlink(stored).catch(() => undefined);
        throw error;
      }
      if (previous && previous !== photo.fileName && path.basename(previous) === previous) {
        // Best effort: a photo that cannot be removed only wastes space.
        await fs.promises.unlink(path.join(uploadDir, previous)).catch(() => undefined);
      }
    },
    async put(name, content) {
      await fs.promises.mkdir(uploadDir, { recursive: true });
      await fs.promises.writeFile(path.join(uploadDir, name), content);
    },
    serve(reply, name) {
      return reply.sendFile(name, uploadDir);
    },
    async names() {
      try {
        return fs.readdirSync(uploadDir).sort();
      } catch {
        return [];
      }
    },
    async sweep(profiles) {
      await sweepUnrecordedUploads(profiles, uploadDir);
    },
  };
}

/**
 * Photos as rows of the database. The photo, its document row and the removal of the photo it
 * replaces are one transaction, so no instance ever finds a photo half recorded, and nothing
 * needs sweeping at start (a sweep there could remove a photo another instance is recording).
 */
export function databasePhotos(stores: Pick<Stores, 'photos'>, now: () => number): PhotoStorage {
  return {
    kind: 'database',
    async replaceDocument(ctx, photo) {
      await ctx.transaction(async ({ photos, profiles }) => {
        await photos.put(photo.fileName, photo.content, now());
        const old = await profiles.document(photo.userId, photo.kind);
        await profiles.saveDocument(photo.userId, photo.kind, photo.fileName, ctx.nowIso());
        if (old && old !== photo.fileName) await photos.remove(old);
      });
    },
    async put(name, content) {
      await stores.photos.put(name, content, now());
    },
    async serve(reply, name) {
      const content = await stores.photos.read(name);
      if (!content) return notFound(reply);
      const type = CONTENT_TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';
      return reply.type(type).send(content);
    },
    names() {
      return stores.photos.names();
    },
    async sweep() {},
  };
}
