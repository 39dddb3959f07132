import type Database from 'better-sqlite3';
import {
  CompiledQuery,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type DatabaseConnection,
  type DatabaseIntrospector,
  type Dialect,
  type DialectAdapter,
  type Driver,
  type Kysely,
  type QueryCompiler,
  type QueryResult,
} from 'kysely';

/** Prepared statements kept per SQL text; the layer builds the same few hundred texts again and again. */
const STATEMENT_CACHE_SIZE = 500;

class SqliteConnection implements DatabaseConnection {
  private readonly statements = new Map<string, Database.Statement>();

  constructor(private readonly db: Database.Database) {}

  private prepared(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (statement) return statement;
    statement = this.db.prepare(sql);
    if (this.statements.size >= STATEMENT_CACHE_SIZE) {
      this.statements.delete(this.statements.keys().next().value!);
    }
    this.statements.set(sql, statement);
    return statement;
  }

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    return this.run(query);
  }

  run<R>(query: CompiledQuery): QueryResult<R> {
    const statement = this.prepared(query.sql);
    const parameters = query.parameters as unknown[];
    if (statement.reader) return { rows: statement.all(parameters) as R[] };
    const { changes, lastInsertRowid } = statement.run(parameters);
    return {
      insertId: BigInt(lastInsertRowid),
      numAffectedRows: BigInt(changes),
      rows: [],
    };
  }

  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streaming is not used with SQLite');
  }
}

/**
 * SQLite has one connection; callers take turns in the order they asked (a transaction keeps
 * its turn until it ends), so no request waits behind later ones.
 */
class SqliteDriver implements Driver {
  private readonly connection: SqliteConnection;
  private readonly waiting: (() => void)[] = [];
  private busy = false;

  constructor(private readonly db: Database.Database) {
    this.connection = new SqliteConnection(db);
  }

  async init(): Promise<void> {}

  async acquireConnection(): Promise<DatabaseConnection> {
    if (this.busy) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.busy = true;
    return this.connection;
  }

  /** Runs a query at once when the connection is free, as taking a turn would; null when busy. */
  runNow<R>(query: CompiledQuery): QueryResult<R> | null {
    return this.busy ? null : this.connection.run<R>(query);
  }

  async releaseConnection(): Promise<void> {
    const next = this.waiting.shift();
    if (next) next();
    else this.busy = false;
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin immediate'));
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('commit'));
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    if (this.db.inTransaction) await connection.executeQuery(CompiledQuery.raw('rollback'));
  }

  async destroy(): Promise<void> {
    // The handle belongs to whoever opened it; it is closed there.
  }
}

/**
 * Queries of the layer that may skip taking a turn: outside any transaction, when nobody holds
 * the connection, a statement runs at once, which is what its turn would do a few promise
 * steps later. Keyed by the layer's root (a transaction is never in it).
 */
export const RUN_NOW = new WeakMap<object, <R>(query: CompiledQuery) => QueryResult<R> | null>();

/** Kysely's SQLite dialect over an open better-sqlite3 handle, with cached statements. */
export class CachedSqliteDialect implements Dialect {
  private driver: SqliteDriver | null = null;

  constructor(private readonly db: Database.Database) {}

  createDriver(): Driver {
    this.driver = new SqliteDriver(this.db);
    return this.driver;
  }

  /** Runs a query at once when the connection is free; null when it is not, or not yet made. */
  runNow<R>(query: CompiledQuery): QueryResult<R> | null {
    return this.driver?.runNow<R>(query) ?? null;
  }

  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler();
  }

  createAdapter(): DialectAdapter {
    return new SqliteAdapter();
  }

  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }
}
