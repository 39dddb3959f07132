// Throwaway databases for the suites and the benches: an empty PostgreSQL database in the
// cluster of this checkout, or a SQLite file in a temporary folder, with a way to drop it.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import pg from 'pg';

import { startCluster } from '../../scripts/postgres.mjs';
import type { Engine } from '../src/db';

let databaseCount = 0;

/** A new empty database in the cluster behind `adminUrl`, and the way to drop it. */
export async function freshPostgresDatabase(
  adminUrl: string,
): Promise<{ url: string; drop(): Promise<void> }> {
  const name = `parvello_test_${process.pid}_${++databaseCount}_${randomBytes(3).toString('hex')}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const client = new pg.Client({ connectionString: adminUrl });
      await client.connect();
      try {
        await client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      } finally {
        await client.end();
      }
    },
  };
}

/** Where a bench's instances keep their data: one database of either engine, dropped after. */
export interface BenchDatabase {
  engine: Engine;
  /** The settings every instance on this database shares. */
  settings: { databaseUrl: string | null; dbPath: string };
  /** A data folder of its own for each instance (uploads, outbox). */
  dataDir(): string;
  drop(): Promise<void>;
}

export async function benchDatabase(engine: Engine): Promise<BenchDatabase> {
  const folders: string[] = [];
  const dataDir = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parvello-bench-'));
    folders.push(dir);
    return dir;
  };
  const removeFolders = () => {
    for (const dir of folders) fs.rmSync(dir, { recursive: true, force: true });
  };
  if (engine === 'sqlite') {
    const dbPath = path.join(dataDir(), 'parvello.db');
    return {
      engine,
      settings: { databaseUrl: null, dbPath },
      dataDir,
      async drop() {
        removeFolders();
      },
    };
  }
  const cluster = startCluster();
  const database = await freshPostgresDatabase(cluster.url);
  return {
    engine,
    settings: { databaseUrl: database.url, dbPath: path.join(dataDir(), 'unused.db') },
    dataDir,
    async drop() {
      await database.drop();
      cluster.stop();
      removeFolders();
    },
  };
}
