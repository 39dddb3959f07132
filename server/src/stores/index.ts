import type { Db, Engine } from '../db';
import type { Reader } from '../db/reader';
import { AccountStore } from './accounts';
import { IdempotencyStore } from './idempotency';
import { MailOutboxStore } from './mail-outbox';
import { PhotoStore } from './photos';
import { PoolStore } from './pool';
import { ProfileStore } from './profiles';
import { SharedStore } from './shared';
import { ShiftStore } from './shifts';
import { SiteStore } from './sites';
import { TokenStore } from './tokens';

/** Every store over one connection or transaction. */
export interface Stores {
  accounts: AccountStore;
  idempotency: IdempotencyStore;
  mails: MailOutboxStore;
  photos: PhotoStore;
  pool: PoolStore;
  profiles: ProfileStore;
  shared: SharedStore;
  shifts: ShiftStore;
  sites: SiteStore;
  tokens: TokenStore;
}

/** Every store over `db`; long reads go to the reading threads when there are some. */
export function storesOf(db: Db, engine: Engine, reader: Reader | null = null): Stores {
  return {
    accounts: new AccountStore(db, engine),
    idempotency: new IdempotencyStore(db),
    mails: new MailOutboxStore(db, engine),
    photos: new PhotoStore(db),
    pool: new PoolStore(db, reader),
    profiles: new ProfileStore(db),
    shared: new SharedStore(db),
    shifts: new ShiftStore(db, engine),
    sites: new SiteStore(db, engine),
    tokens: new TokenStore(db, engine),
  };
}

/** Runs `work` in one transaction with stores bound to it; a throw rolls everything back. */
export function inTransaction<T>(
  db: Db,
  engine: Engine,
  work: (stores: Stores) => Promise<T>,
): Promise<T> {
  return db.transaction().execute((trx) => work(storesOf(trx, engine)));
}
