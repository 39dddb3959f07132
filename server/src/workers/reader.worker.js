'use strict';
// Runs reads that go across a large table (a supervisor's pool among every user) on a
// connection of its own, off the thread that answers requests: SQLite's write-ahead log lets it
// read while the server writes, and on PostgreSQL the reply's decoding is this thread's work.
// The rows come back as the UTF-8 bytes of their JSON, handed over without a copy.
const { Buffer } = require('node:buffer');
const { parentPort, workerData } = require('node:worker_threads');

/** Bytes the receiving thread may own outright (a string's bytes may share a pooled slab). */
function ownBytes(text) {
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.byteOffset === 0 && bytes.buffer.byteLength === bytes.length) return bytes;
  return Uint8Array.prototype.slice.call(bytes);
}

function sqliteRunner() {
  const Database = require(workerData.driver);
  const db = new Database(workerData.file, { readonly: true, fileMustExist: true });
  db.pragma('busy_timeout = 5000');
  const statements = new Map();
  return async (sql, parameters) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement.all(...parameters);
  };
}

function postgresRunner() {
  const pg = require(workerData.driver);
  const client = new pg.Client({ connectionString: workerData.url });
  const connected = client.connect();
  client.on('error', () => {});
  return async (sql, parameters) => {
    await connected;
    return (await client.query({ text: sql, values: parameters })).rows;
  };
}

const run = workerData.engine === 'postgres' ? postgresRunner() : sqliteRunner();

parentPort.on('message', ({ id, sql, parameters }) => {
  run(sql, parameters).then(
    (rows) => {
      const bytes = ownBytes(JSON.stringify(rows));
      parentPort.postMessage({ id, bytes }, [bytes.buffer]);
    },
    (error) => {
      parentPort.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    },
  );
});
