import { fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Db } from '../src/db';
import { startServer } from '../src/index';

export const PASSWORD = 'bench-password';

/** The server runs in its own process so that the load generator does not share its thread. */
async function serve(createUsers: (db: Db) => Promise<void>): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parvello-bench-'));
  const server = await startServer({
    port: 0,
    dataDir: dir,
    webDir: path.join(dir, 'no-web-app'),
    seed: true,
    logger: false,
    corsOrigins: [],
  });
  await createUsers(server.data);
  process.send!({ url: server.url });
  process.on('disconnect', () => {
    server.close().finally(() => {
      fs.rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    });
  });
}

/** Signs a bench user in and returns the value for its Authorization header. */
export async function signIn(url: string, userName: string): Promise<string> {
  const response = await fetch(`${url}/api/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: userName, password: PASSWORD }),
  });
  if (response.status !== 200)
    throw new Error(`sign-in of ${userName} answered ${response.status}`);
  const body = (await response.json()) as { tokenType: string; accessToken: string };
  return `${body.tokenType} ${body.accessToken}`;
}

async function measureAgainstChild(
  file: string,
  measure: (url: string) => Promise<void>,
): Promise<void> {
  const child = fork(file, ['--serve'], { stdio: 'inherit' });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('message', (message) => resolve((message as { url: string }).url));
    child.once('exit', (code) => reject(new Error(`the server process ended (${code})`)));
  });
  try {
    await measure(url);
  } finally {
    child.disconnect();
  }
}

/**
 * Runs a bench file: started plainly it forks itself (`file`, its `__filename`) as the server
 * with `--serve`, and measures against that server's address.
 */
export function runBench(
  file: string,
  createUsers: (db: Db) => Promise<void>,
  measure: (url: string) => Promise<void>,
): void {
  if (process.argv.includes('--serve')) {
    serve(createUsers).catch((error: unknown) => {
      process.stderr.write(`bench server failed: ${String(error)}\n`);
      process.exit(1);
    });
  } else {
    measureAgainstChild(file, measure).catch((error: unknown) => {
      process.stderr.write(`bench failed: ${String(error)}\n`);
      process.exit(1);
    });
  }
}
