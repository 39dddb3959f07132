import type { Sessions } from './auth';
import type { Settings } from './config';
import type { Db } from './db';
import type { MailTransport } from './mail';
import type { ShiftStore } from './shifts';
import type { Clock } from './time';

/** What every route module is handed: the database, settings and shared services. */
export interface Context {
  db: Db;
  settings: Settings;
  clock: Clock;
  sessions: Sessions;
  mail: MailTransport;
  shifts: ShiftStore;
  /** Today's date in the server's time zone, by the context's clock. */
  today(): string;
  nowIso(): string;
  /** Runs work once the reply is on its way (a mail), tracked so that closing waits for it. */
  afterReply(task: () => Promise<void>): void;
}
