'use strict';
// Runs long reads (a whole list as one JSON text, or rows that take long to find) on a
// connection of its own, off the thread
// that answers requests: SQLite's write-ahead log lets it read while the server writes, and on
// PostgreSQL the reply's decoding is this thread's work. The text comes back as UTF-8 bytes,
// gzipped when the client takes that, handed over without a copy and ready to be sent.
const { Buffer } = require('node:buffer');
const { gzipSync } = require('node:zlib');
const { parentPort, workerData } = require('node:worker_threads');

/** Bytes the receiving thread may own outright (a string's bytes may share a pooled slab). */
function ownBytes(text, gzip) {
  const bytes = gzip ? gzipSync(text, { level: 6 }) : Buffer.from(text, 'utf8');
  if (bytes.byteOffset === 0 && bytes.buffer.byteLength === bytes.length) return bytes;
  return Uint8Array.prototype.slice.call(bytes);
}

function sqliteRunner() {
  const Database = require(workerData.driver);
  const db = new Database(workerData.file, { readonly: true, fileMustExist: true });
  db.pragma('busy_timeout = 5000');
  const statements = new Map();
  return async (sql, parameters, rows) => {
    const key = `${rows ? 'rows' : 'value'}\n${sql}`;
    let statement = statements.get(key);
    if (!statement) {
      statement = rows ? db.prepare(sql) : db.prepare(sql).pluck();
      statements.set(key, statement);
    }
    return rows ? JSON.stringify(statement.all(...parameters)) : statement.get(...parameters);
  };
}

function postgresRunner() {
  const pg = require(workerData.driver);
  const client = new pg.Client({ connectionString: workerData.url });
  const connected = client.connect();
  client.on('error', () => {});
  return async (sql, parameters, rows) => {
    await connected;
    if (rows) return JSON.stringify((await client.query({ text: sql, values: parameters })).rows);
    const result = await client.query({ text: sql, values: parameters, rowMode: 'array' });
    return result.rows[0]?.[0];
  };
}

const run = workerData.engine === 'postgres' ? postgresRunner() : sqliteRunner();

parentPort.on('message', ({ id, sql, parameters, gzip, rows }) => {
  run(sql, parameters, rows).then(
    (value) => {
      const bytes = ownBytes(String(value), gzip);
      parentPort.postMessage({ id, bytes }, [bytes.buffer]);
    },
    (error) => {
      parentPort.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    },
  );
});
