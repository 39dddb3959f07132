'use strict';
// Works out scrypt keys on this thread, so that several sign-ins hash side by side on as many
// threads as the machine has cores (the process's own pool has four).
const { scryptSync } = require('node:crypto');
const { Buffer } = require('node:buffer');
const { parentPort } = require('node:worker_threads');

parentPort.on('message', ({ id, secret, salt, keyLength, options }) => {
  try {
    const key = scryptSync(secret, Buffer.from(salt), keyLength, options);
    parentPort.postMessage({ id, key });
  } catch (error) {
    parentPort.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
