// One server instance in a process of its own, as a deployment runs several: started by
// `startInstance` with its settings, it reports its address and stops when its parent lets go.
// The test of several instances and the benches use it.
import { fork, type ChildProcess } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { performance, type EventLoopUtilization } from 'node:perf_hooks';

import { startServer, type StartOptions } from '../src/index';
import type { BenchDatabase } from './databases';

/** The benches listen on the checkout's own loopback address, so two checkouts never meet. */
export const BENCH_HOST =
  process.env.PARVELLO_BENCH_HOST || process.env.PARVELLO_E2E_HOST || '127.0.0.1';

export interface Instance {
  url: string;
  process: ChildProcess;
  /** Stops the instance as an operator would (it finishes what it is doing). */
  stop(): Promise<void>;
  /** Ends the process at once, as a crash or `kill -9` does. */
  kill(): Promise<void>;
  /** How busy the instance's thread has been since it started. */
  threadUse(): Promise<EventLoopUtilization>;
}

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

/** Starts an instance in a new process with these settings (plain values only). */
export async function startInstance(options: StartOptions): Promise<Instance> {
  const child = fork(__filename, ['--instance'], {
    env: { ...process.env, PARVELLO_INSTANCE: JSON.stringify(options) },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('message', (message) => resolve((message as { url: string }).url));
    child.once('exit', (code) =>
      reject(new Error(`the instance ended before it served (${code})`)),
    );
  });
  return {
    url,
    process: child,
    async stop() {
      if (child.connected) child.disconnect();
      await exited(child);
    },
    async kill() {
      child.kill('SIGKILL');
      await exited(child);
    },
    threadUse() {
      return new Promise((resolve) => {
        const onMessage = (message: unknown) => {
          const reply = message as { threadUse?: EventLoopUtilization };
          if (!reply.threadUse) return;
          child.off('message', onMessage);
          resolve(reply.threadUse);
        };
        child.on('message', onMessage);
        child.send({ threadUse: true });
      });
    },
  };
}

/** A server in this process on the bench's database with the demo data, to prepare its rows. */
export function seededServer(database: BenchDatabase) {
  return startServer({
    ...database.settings,
    host: BENCH_HOST,
    port: 0,
    dataDir: database.dataDir(),
    seed: true,
    logger: false,
  });
}

/** An instance of its own process on the bench's database, serving the API only. */
export function benchInstance(
  database: BenchDatabase,
  settings: Partial<StartOptions> = {},
): Promise<Instance> {
  return startInstance({
    ...database.settings,
    host: BENCH_HOST,
    port: 0,
    dataDir: database.dataDir(),
    webDir: path.join(os.tmpdir(), 'no-web-app'),
    corsOrigins: [],
    ...settings,
  });
}

if (process.argv.includes('--instance')) {
  const options = JSON.parse(process.env.PARVELLO_INSTANCE ?? '{}') as StartOptions;
  startServer({ ...options, logger: false })
    .then((server) => {
      process.send!({ url: server.url });
      process.on('message', (message: { threadUse?: boolean }) => {
        if (message.threadUse) process.send!({ threadUse: performance.eventLoopUtilization() });
      });
      process.on('disconnect', () => {
        server.close().finally(() => process.exit(0));
      });
    })
    .catch((error: unknown) => {
      process.stderr.write(`instance failed: ${String(error)}\n`);
      process.exit(1);
    });
}
