import fs from 'node:fs';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildApp, type LogOutput } from './app';
import { Sessions } from './auth';
import { resolveSettings, type Settings } from './config';
import type { Context } from './context';
import { openDatabase, type Db, type OpenDatabase } from './db';
import { outboxTransport, smtpTransport, type MailTransport } from './mail';
import { MailDispatcher } from './mail-dispatch';
import { databasePhotos, folderPhotos, type PhotoStorage } from './photo-storage';
import { loadPhotoLinkSecret } from './photoLinks';
import { refreshDemoDay, seedDemoData } from './seed';
import { inTransaction, storesOf, type Stores } from './stores';
import { MACHINE_TIME_ZONE, TimeZone, systemClock, type Clock } from './time';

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
  /** Where the uploaded photos are kept. */
  photos: PhotoStorage;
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

/**
 * The time zone of "today": the setting when given (and then recorded for every instance of
 * the database), else the one recorded, else this machine's, recorded by the first start.
 */
export async function sharedTimeZone(settings: Settings, stores: Stores): Promise<TimeZone> {
  if (settings.timeZone) {
    await stores.shared.setSetting('time_zone', settings.timeZone);
    return new TimeZone(settings.timeZone);
  }
  const recorded = await stores.shared.settingOnce('time_zone', MACHINE_TIME_ZONE);
  if (!TimeZone.isKnown(recorded)) {
    throw new Error(`The database's time zone ${recorded} is unknown here; set PARVELLO_TIME_ZONE`);
  }
  return new TimeZone(recorded);
}

/** The photos' place the settings choose: by default the folder on SQLite, the database on PostgreSQL. */
export function photoStorageOf(
  settings: Settings,
  engine: OpenDatabase['engine'],
  stores: Stores,
  clock: Clock,
): PhotoStorage {
  const kind = settings.photoStorage ?? (engine === 'postgres' ? 'database' : 'folder');
  return kind === 'database'
    ? databasePhotos(stores, () => clock().getTime())
    : folderPhotos(settings.uploadDir);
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
  let mails: MailDispatcher | null = null;
  try {
    const stores = storesOf(db, engine, database.reader);
    const zone = await sharedTimeZone(settings, stores);
    const photos = photoStorageOf(settings, engine, stores, clock);
    if (seed) {
      await seedDemoData(db, {
        engine,
        zone,
        password: settings.demoPassword,
        today: clock(),
        photos,
        onlyIfEmpty: true,
      });
    }
    await photos.sweep(stores.profiles);
    settings.photoLinkSecret = await loadPhotoLinkSecret(
      settings,
      engine === 'postgres' ? stores.shared : null,
    );
    let app: FastifyInstance | null = null;
    const transport =
      mail ??
      (settings.smtpUrl
        ? smtpTransport(settings.smtpUrl, settings.mailFrom)
        : outboxTransport(settings.outboxDir, settings.mailFrom));
    const transaction: Context['transaction'] = (work) => inTransaction(db, engine, work);
    mails = new MailDispatcher(stores, transaction, transport, clock, () => app?.log ?? null);
    const ctx: Context = {
      db,
      engine,
      stores,
      transaction,
      settings,
      clock,
      sessions: new Sessions(stores.tokens, clock, settings.tokenTtlHours),
      mail: transport,
      mails,
      photos,
      zone,
      today: () => zone.date(clock()),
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
      const added = await refreshDemoDay(db, { today, now: clock(), engine });
      refreshed = today;
      return added;
    };
    await refresh();
    app = await buildApp(ctx, { logger, demo: Boolean(seed) });
    await app.listen({ host: settings.host, port: settings.port });
    settings.port = (app.server.address() as AddressInfo).port;
    const host = ['0.0.0.0', '::'].includes(settings.host) ? '127.0.0.1' : settings.host;
    const url = `http://${host.includes(':') ? `[${host}]` : host}:${settings.port}`;
    settings.publicOrigin ??= url;
    // Mails an earlier instance left unsent go now, and any left later go within seconds.
    ctx.afterReply(() => mails!.drain());
    mails.start();
    const started = app;
    return {
      url,
      port: settings.port,
      engine,
      data: db,
      sqlite: database.sqlite,
      photos,
      settings,
      app: started,
      settled,
      refreshDemoDay: refresh,
      async close() {
        await started.close();
        await mails!.stop();
        await settled();
        await database.close();
      },
    };
  } catch (error) {
    await mails?.stop();
    await database.close();
    throw error;
  }
}
