import { CompiledQuery, type Compilable } from 'kysely';

import type { Db, Engine } from './index';
import { RUN_NOW } from './sqlite';

/** Stands in for the n-th argument while a query is built once. */
const SLOT = '\u0000argument:';

interface Template {
  sql: string;
  parameters: readonly unknown[];
}

/**
 * A query of fixed shape, built and compiled once per engine with stand-ins for its arguments;
 * each call binds the arguments into the compiled text. Building and compiling a query costs
 * more than SQLite takes to run it, and the requests of a day run the same few dozen queries.
 * Only for arguments that are plain values (not lists, table or column names).
 */
export function prepared<A extends unknown[], R>(
  build: (db: Db, ...args: A) => Compilable<R>,
): {
  rows(db: Db, engine: Engine, ...args: A): Promise<R[]>;
  first(db: Db, engine: Engine, ...args: A): Promise<R | undefined>;
  /** For an update or delete: how many rows it changed. */
  changes(db: Db, engine: Engine, ...args: A): Promise<number>;
} {
  const templates = new Map<Engine, Template>();
  const bind = (db: Db, engine: Engine, args: A): CompiledQuery<R> => {
    let template = templates.get(engine);
    if (!template) {
      const stand = build(db, ...(args.map((_, index) => `${SLOT}${index}`) as A)).compile();
      template = { sql: stand.sql, parameters: stand.parameters };
      templates.set(engine, template);
    }
    const parameters = template.parameters.map((value) =>
      typeof value === 'string' && value.startsWith(SLOT)
        ? args[Number(value.slice(SLOT.length))]
        : value,
    );
    return CompiledQuery.raw(template.sql, parameters) as CompiledQuery<R>;
  };
  const execute = async (db: Db, engine: Engine, args: A) => {
    const query = bind(db, engine, args);
    return RUN_NOW.get(db)?.<R>(query) ?? db.executeQuery(query);
  };
  return {
    async rows(db, engine, ...args) {
      return (await execute(db, engine, args)).rows;
    },
    async first(db, engine, ...args) {
      return (await execute(db, engine, args)).rows[0];
    },
    async changes(db, engine, ...args) {
      return Number((await execute(db, engine, args)).numAffectedRows ?? 0n);
    },
  };
}
