// Journeys run one at a time because the app's server address is fixed at port 8090. The lock
// makes journeys from separate runs on one machine (two terminals, two engineers) take turns
// instead of failing on a taken port.
import { closeSync, openSync, readFileSync, unlinkSync, writeSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const POLL_MS = 200;

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function holderOf(file: string): number | null {
  try {
    const pid = Number(readFileSync(file, 'utf8').trim());
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch {
    return null;
  }
}

function removeIfOurs(file: string): void {
  if (holderOf(file) !== process.pid) return;
  try {
    unlinkSync(file);
  } catch {
    // Already gone.
  }
}

/** Waits until this process holds the lock of `host:port`; the returned function releases it. */
export async function lockPort(host: string, port: number, timeoutMs: number): Promise<() => void> {
  const file = path.join(os.tmpdir(), `parvello-e2e-port-${host}-${port}.lock`);
  const deadline = Date.now() + timeoutMs;
  let announced = false;
  for (;;) {
    try {
      const handle = openSync(file, 'wx');
      writeSync(handle, String(process.pid));
      closeSync(handle);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const holder = holderOf(file);
    if (holder !== null && !isAlive(holder)) {
      // Left behind by a run that was killed.
      try {
        unlinkSync(file);
      } catch {
        // Another waiter removed it first.
      }
      continue;
    }
    if (Date.now() > deadline) {
      throw new Error(`port ${port} stayed locked by process ${holder} (${file})`);
    }
    if (!announced) {
      process.stderr.write(`waiting for another browser journey (process ${holder}) to finish\n`);
      announced = true;
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  const onExit = () => removeIfOurs(file);
  process.once('exit', onExit);
  return () => {
    process.removeListener('exit', onExit);
    removeIfOurs(file);
  };
}
