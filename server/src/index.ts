import fs from 'node:fs';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildApp, type LogOutput } from './app';
import { Sessions } from './auth';
import { resolveSettings, type Settings } from './config';
import type { Context } from './context';
import { openDatabase, type Db, type OpenDatabase } from './db';
import { outboxTransport, smtpTransport, type MailTransport } from './mail';
import { loadPhotoLinkSecret, sweepUnrecordedUploads } from './photoLinks';
import { isEmpty, refreshDemoDay, seedDemoData } from './seed';
import { inTransaction, storesOf } from './stores';
import { localDate, systemClock, type Clock } from './time';

export { DEMO_CLIENTS, DEMO_SITES, DEMO_USERS } from './seed';
export { readLatestResetCode } from './mail';
export type { Settings } from './config';

export interface StartOptions extends Partial<Settings> {
  /** Create the demo data when the database has no users yet. */
  seed?: boolean;
  /** Structured request logs on standard output; off unless asked for. */
  logger?: LogOutput;
  /** The clock the server runs on; tests move it to expire tokens and codes. */
  now?: Clock;
  /** Where mails go instead of the SMTP server or outbox of the settings. */
  mail?: MailTransport;
}

export interface RunningServer {
  url: string;
  port: number;
  /** Which database the server runs on. */
  engine: OpenDatabase['engine'];
  /** The query layer the server runs on, for tests that look at the rows directly. */
  data: Db;
  /** The SQLite file's own handle; null on PostgreSQL. */
  sqlite: OpenDatabase['sqlite'];
  settings: Settings;
  app: FastifyInstance;
  /** Resolves once the work left behind by replies (mails) is done. */
  settled(): Promise<void>;
  /**
   * With the demo data on, once a day: gives the demo users today's shifts where the day has
   * none yet (as every start does). Returns how many shifts were added.
   */
  refreshDemoDay(): Promise<number>;
  close(): Promise<void>;
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const { seed, logger, now, mail, ...overrides } = options;
  const settings = resolveSettings(overrides);
  const clock = now ?? systemClock;
  fs.mkdirSync(settings.uploadDir, { recursive: true });
  fs.mkdirSync(settings.outboxDir, { recursive: true });

  const database = await openDatabase(settings);
  const { db, engine } = database;
  const pending = new Set<Promise<void>>();
  const settled = async (): Promise<void> => {
    while (pending.size > 0) await Promise.all([...pending]);
  };
  try {
    if (seed && (await isEmpty(db))) {
      await seedDemoData(db, {
        engine,
        password: settings.demoPassword,
        today: clock(),
        uploadDir: settings.uploadDir,
      });
    }
    const stores = storesOf(db, engine);
    await sweepUnrecordedUploads(stores.profiles, settings.uploadDir);
    settings.photoLinkSecret = loadPhotoLinkSecret(settings);
    const ctx: Context = {
      db,
      engine,
      stores,
      transaction: (work) => inTransaction(db, engine, work),
      settings,
      clock,
      sessions: new Sessions(stores.tokens, clock, settings.tokenTtlHours),
      mail:
        mail ??
        (settings.smtpUrl
          ? smtpTransport(settings.smtpUrl, settings.mailFrom)
          : outboxTransport(settings.outboxDir, settings.mailFrom)),
      today: () => localDate(clock()),
      nowIso: () => clock().toISOString(),
      afterReply(task) {
        const run: Promise<void> = new Promise<void>((resolve) => setImmediate(resolve))
          .then(task)
          .catch(() => {})
          .finally(() => pending.delete(run));
        pending.add(run);
      },
    };
    let refreshed: string | null = null;
    const refresh = async (): Promise<number> => {
      const today = ctx.today();
      if (!seed || today === refreshed) return 0;
      const added = await refreshDemoDay(db, { today, now: clock() });
      refreshed = today;
      return added;
    };
    await refresh();
    const app = await buildApp(ctx, { logger, demo: Boolean(seed) });
    await app.listen({ host: settings.host, port: settings.port });
    settings.port = (app.server.address() as AddressInfo).port;
    const host = ['0.0.0.0', '::'].includes(settings.host) ? '127.0.0.1' : settings.host;
    const url = `http://${host.includes(':') ? `[${host}]` : host}:${settings.port}`;
    settings.publicOrigin ??= url;
    return {
      url,
      port: settings.port,
      engine,
      data: db,
      sqlite: database.sqlite,
      settings,
      app,
      settled,
      refreshDemoDay: refresh,
      async close() {
        await app.close();
        await settled();
        await database.close();
      },
    };
  } catch (error) {
    await database.close();
    throw error;
  }
}
