import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { sql, type RawBuilder } from 'kysely';

import { freshPostgresDatabase } from '../bench/databases';
import { answerLanguage } from '../src/i18n/languages';
import { isFieldName, readMessage } from '../src/i18n/messages';
import { DEMO_SITES, startServer, type RunningServer, type StartOptions } from '../src/index';

export const DEMO_PASSWORD = 'parvello123';

export interface TestClock {
  now: () => Date;
  advance(milliseconds: number): void;
}

/**
 * The moment every suite's server starts at: a Monday morning (the suites run in UTC), so that
 * "today" and everything dated from it never depend on when the tests run.
 */
export const TEST_START = Date.parse('2027-03-08T08:30:00.000Z');

/** A clock that stands still at TEST_START until a test moves it forward. */
export function testClock(): TestClock {
  let now = TEST_START;
  return {
    now: () => new Date(now),
    advance(milliseconds) {
      now += milliseconds;
    },
  };
}

/** The attendance body of a worker standing at the site (or this many metres north of it). */
export const at = (site: (typeof DEMO_SITES)[number], northMetres = 0) => ({
  longitude: String(site.longitude),
  latitude: String(site.latitude + northMetres / 111_195),
  id: site.qrCode,
});

/** Five package counts as the app types them, in their order. */
export const counts = (
  delivery: string,
  creturns: string,
  seller: string,
  mfn: string,
  p2p: string,
) => ({
  deliveryCount: delivery,
  creturnsCount: creturns,
  sellerReturnsCount: seller,
  mfnCount: mfn,
  p2pCount: p2p,
});

export interface Reply<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

export interface CallOptions {
  token?: string;
  /** Sent as JSON text. */
  body?: unknown;
  /** Sent exactly as given, for bodies that are not valid JSON. */
  raw?: string | FormData;
  headers?: Record<string, string>;
}

export interface TestServer {
  server: RunningServer;
  url: string;
  clock: TestClock;
  dir: string;
  call<T = any>(method: string, urlPath: string, options?: CallOptions): Promise<Reply<T>>;
  /** Signs a demo user in and returns the Authorization value the app would store. */
  signIn(userName: string, password?: string): Promise<string>;
  /** Which database the server runs on. */
  engine: 'sqlite' | 'postgres';
  /** The rows a query finds, on whichever engine the server runs. */
  rows<T>(query: RawBuilder<T>): Promise<T[]>;
  /** The rows of the given tables, to show that a refused request changed nothing. */
  snapshot(tables?: string[]): Promise<unknown>;
  /** The key of a demo user. */
  userId(userName: string): number;
  close(): Promise<void>;
}

export async function call<T = any>(
  baseUrl: string,
  method: string,
  urlPath: string,
  options: CallOptions = {},
): Promise<Reply<T>> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  let body: string | FormData | undefined;
  if (options.raw !== undefined) body = options.raw;
  else if (options.body !== undefined) body = JSON.stringify(options.body);
  if (typeof body === 'string' && !('Content-Type' in headers))
    headers['Content-Type'] = 'application/json';
  if (options.token) headers.Authorization = options.token;
  const response = await fetch(baseUrl + urlPath, { method, headers, body });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = text === '' ? '' : JSON.parse(text);
  } catch {
    // Not JSON: the text itself is the body.
  }
  assertCatalogued(parsed, headers, `${method} ${urlPath}`);
  return { status: response.status, body: parsed as T, headers: response.headers };
}

/**
 * Every English message a suite meets is one of the server's catalogued messages, with its field
 * names among the catalogued ones: so none can go out in English to a user who reads another
 * language. A message asked for in another language is the suite's own business.
 */
function assertCatalogued(body: unknown, headers: Record<string, string>, what: string): void {
  const language = Object.entries(headers).find(([name]) => /^accept-language$/i.test(name))?.[1];
  if (language !== undefined && answerLanguage(language) !== 'en') return;
  const message =
    typeof body === 'object' && body !== null && (body as { message?: unknown }).message;
  if (typeof message !== 'string') return;
  const read = readMessage(message);
  assert.ok(
    read,
    `${what} answered with a message that server/src/i18n/catalogs/en.ts lacks: ${JSON.stringify(message)}`,
  );
  const field = read.values.field;
  assert.ok(
    field === undefined || isFieldName(field),
    `${what} answered with a field name that FIELD_NAMES lacks: ${JSON.stringify(field)}`,
  );
}

/**
 * The PostgreSQL cluster the suites run on when the test runner gives its admin address; each
 * test server then gets a database of its own, dropped when it closes. Without it: SQLite.
 */
const POSTGRES_ADMIN_URL = process.env.PARVELLO_TEST_DATABASE_URL || null;

export { freshPostgresDatabase };

export async function startTestServer(options: StartOptions = {}): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parvello-test-'));
  const clock = testClock();
  const database = POSTGRES_ADMIN_URL ? await freshPostgresDatabase(POSTGRES_ADMIN_URL) : null;
  const server = await startServer({
    port: 0,
    dataDir: dir,
    webDir: path.join(dir, 'no-web-app'),
    seed: true,
    logger: false,
    now: clock.now,
    demoPassword: DEMO_PASSWORD,
    // Suites sign in far more often than a person; the limits have a suite of their own.
    rateLimitPerAddress: 10_000,
    rateLimitPerAccount: 10_000,
    signInFailuresPerAddress: 10_000,
    signInFailuresPerName: 10_000,
    databaseUrl: database?.url ?? null,
    ...options,
  });
  const url = server.url;
  const users = new Map(
    (await server.data.selectFrom('users').select(['user_name', 'id']).execute()).map((row) => [
      row.user_name,
      row.id,
    ]),
  );
  const testServer: TestServer = {
    server,
    url,
    clock,
    dir,
    engine: server.engine,
    call: (method, urlPath, callOptions) => call(url, method, urlPath, callOptions),
    async signIn(userName, password = DEMO_PASSWORD) {
      const reply = await call(url, 'POST', '/api/auth/signin', {
        body: { username: userName, password },
      });
      if (reply.status !== 200) throw new Error(`sign-in of ${userName} failed: ${reply.status}`);
      return `${reply.body.tokenType} ${reply.body.accessToken}`;
    },
    async rows<T>(query: RawBuilder<T>) {
      return (await query.execute(server.data)).rows;
    },
    async snapshot(tables = ['users', 'profiles', 'user_documents', 'shifts', 'client_user_ids']) {
      const entries = [];
      for (const table of tables) {
        // Every table's key is its first column, or its first two.
        const rows = await sql`SELECT * FROM ${sql.table(table)} ORDER BY 1, 2`.execute(
          server.data,
        );
        entries.push([table, rows.rows]);
      }
      return Object.fromEntries(entries);
    },
    userId(userName) {
      const id = users.get(userName);
      if (id === undefined) throw new Error(`no demo user ${userName}`);
      return id;
    },
    async close() {
      await server.close();
      await database?.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
  return testServer;
}

/** A small valid PNG, the kind of file the app uploads. */
export function pngBytes(): Buffer {
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
}

export function uploadForm(
  content: Buffer,
  fileName = 'photo.png',
  type = 'image/png',
  field = 'files',
) {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(content)], { type }), fileName);
  return form;
}

/** Each request is refused with its status and a message, and the database is as it was. */
export async function refusedWithoutChange(
  t: TestServer,
  cases: [string, () => Promise<{ status: number; body: any }>, number, RegExp][],
): Promise<void> {
  const before = await t.snapshot();
  for (const [what, send, status, message] of cases) {
    const reply = await send();
    assert.equal(reply.status, status, `${what}: ${JSON.stringify(reply.body)}`);
    assert.equal(reply.body.status, status, what);
    assert.match(reply.body.message, message, what);
  }
  assert.deepEqual(await t.snapshot(), before);
}

const PHOTO_SIGNATURE = /(\/uploads\/[^?"]+)\?expires=\d+&signature=[\w-]{43}/g;

/**
 * A reply with its photo links' expiry and signature taken off (they change with the time of
 * the request), so that the rest of it can be compared as it stands.
 */
export function withoutSignatures<T>(value: T): T {
  return JSON.parse(JSON.stringify(value).replace(PHOTO_SIGNATURE, '$1')) as T;
}
