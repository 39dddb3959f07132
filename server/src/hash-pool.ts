import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { ScryptOptions } from 'node:crypto';

interface Task {
  id: number;
  message: { secret: string; salt: Uint8Array; keyLength: number; options: ScryptOptions };
  resolve(key: Buffer): void;
  reject(error: Error): void;
}

interface PoolWorker {
  worker: Worker;
  busy: Task | null;
}

const WORKER_FILE = path.join(__dirname, 'workers', 'scrypt.worker.js');

/**
 * Threads that work out scrypt keys, one per core: a sign-in costs about 30 ms of one core, and
 * Node's own pool of four threads would cap sign-ins far below what the machine can do.
 * Threads start when work first needs them and let the process end while idle.
 */
class HashPool {
  private readonly workers: PoolWorker[] = [];
  private readonly queue: Task[] = [];
  private nextId = 1;

  constructor(private readonly size: number) {}

  scrypt(secret: string, salt: Buffer, keyLength: number, options: ScryptOptions): Promise<Buffer> {
    return new Promise<Buffer>((resolve, reject) => {
      this.queue.push({
        id: this.nextId++,
        message: { secret, salt: new Uint8Array(salt), keyLength, options },
        resolve,
        reject,
      });
      this.dispatch();
    });
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      let idle = this.workers.find((entry) => entry.busy === null);
      if (!idle && this.workers.length < this.size) idle = this.spawn();
      if (!idle) return;
      const task = this.queue.shift()!;
      idle.busy = task;
      idle.worker.ref();
      idle.worker.postMessage({ id: task.id, ...task.message });
    }
  }

  private spawn(): PoolWorker {
    const entry: PoolWorker = { worker: new Worker(WORKER_FILE), busy: null };
    entry.worker.on('message', (reply: { id: number; key?: Uint8Array; error?: string }) => {
      const task = entry.busy;
      entry.busy = null;
      entry.worker.unref();
      if (task && task.id === reply.id) {
        if (reply.key) task.resolve(Buffer.from(reply.key));
        else task.reject(new Error(reply.error ?? 'scrypt failed'));
      }
      this.dispatch();
    });
    entry.worker.on('error', (error) => {
      // A thread that fails is replaced; the work it held fails with it.
      this.workers.splice(this.workers.indexOf(entry), 1);
      entry.busy?.reject(error);
      this.dispatch();
    });
    entry.worker.unref();
    this.workers.push(entry);
    return entry;
  }
}

/** The one pool of this process, sized to the cores it may use. */
export const hashPool = new HashPool(Math.max(1, os.availableParallelism()));
