import type { Sessions } from './auth';
import type { Settings } from './config';
import type { Db, Engine } from './db';
import type { MailTransport } from './mail';
import type { MailDispatcher } from './mail-dispatch';
import type { PhotoStorage } from './photo-storage';
import type { Stores } from './stores';
import type { Clock, TimeZone } from './time';

/** What every route module is handed: the stores, settings and shared services. */
export interface Context {
  db: Db;
  engine: Engine;
  /** The stores outside any transaction. */
  stores: Stores;
  /** Runs `work` in one transaction, with stores bound to it. */
  transaction<T>(work: (stores: Stores) => Promise<T>): Promise<T>;
  settings: Settings;
  clock: Clock;
  sessions: Sessions;
  /** Mails that must go before the reply (the notice of a changed address). */
  mail: MailTransport;
  /** Mails that go after the reply, through the outbox table. */
  mails: MailDispatcher;
  photos: PhotoStorage;
  /** The time zone every instance of the database shares. */
  zone: TimeZone;
  /** Today's date in the shared time zone, by the context's clock. */
  today(): string;
  nowIso(): string;
  /** Runs work once the reply is on its way (a mail), tracked so that closing waits for it. */
  afterReply(task: () => Promise<void>): void;
}
