import type { Db, Engine } from '../db';
import { AccountStore } from './accounts';
import { PoolStore } from './pool';
import { IdempotencyStore } from './idempotency';
import { ProfileStore } from './profiles';
import { ShiftStore } from './shifts';
import { SiteStore } from './sites';
import { TokenStore } from './tokens';

/** Every store over one connection or transaction. */
export interface Stores {
  accounts: AccountStore;
  pool: PoolStore;
  idempotency: IdempotencyStore;
  profiles: ProfileStore;
  shifts: ShiftStore;
  sites: SiteStore;
  tokens: TokenStore;
}

export function storesOf(db: Db, engine: Engine): Stores {
  return {
    accounts: new AccountStore(db, engine),
    pool: new PoolStore(db),
    idempotency: new IdempotencyStore(db),
    profiles: new ProfileStore(db),
    shifts: new ShiftStore(db, engine),
    sites: new SiteStore(db),
    tokens: new TokenStore(db),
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
