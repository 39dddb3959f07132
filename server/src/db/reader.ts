import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { Engine } from './index';

interface Pending {
  resolve(value: Buffer): void;
  reject(error: Error): void;
}

interface ReadThread {
  worker: Worker;
  pending: Map<number, Pending>;
}

const WORKER_FILE = path.join(__dirname, '..', 'workers', 'reader.worker.js');

/** Threads for long reads; two let a second supervisor's list go while the first's is read. */
const THREADS = Math.min(2, os.availableParallelism());

/**
 * Threads with connections of their own, for reads that would hold the server's thread for
 * long (a supervisor's pool among a hundred thousand users). The server's thread hands over
 * the query and gets back the rows.
 */
export class Reader {
  private readonly threads: (ReadThread | null)[] = Array.from({ length: THREADS }, () => null);
  private nextId = 1;

  constructor(
    private readonly engine: Engine,
    private readonly target: string,
  ) {}

  private start(slot: number): ReadThread {
    const driver = require.resolve(this.engine === 'postgres' ? 'pg' : 'better-sqlite3');
    const worker = new Worker(WORKER_FILE, {
      workerData:
        this.engine === 'postgres'
          ? { engine: 'postgres', url: this.target, driver }
          : { engine: 'sqlite', file: this.target, driver },
    });
    const thread: ReadThread = { worker, pending: new Map() };
    worker.on('message', (reply: { id: number; bytes?: Uint8Array; error?: string }) => {
      const waiting = thread.pending.get(reply.id);
      thread.pending.delete(reply.id);
      if (thread.pending.size === 0) worker.unref();
      if (reply.bytes) {
        waiting?.resolve(
          Buffer.from(reply.bytes.buffer, reply.bytes.byteOffset, reply.bytes.byteLength),
        );
      } else waiting?.reject(new Error(reply.error ?? 'the read failed'));
    });
    worker.on('error', (error) => {
      this.threads[slot] = null;
      for (const waiting of thread.pending.values()) waiting.reject(error);
    });
    worker.unref();
    this.threads[slot] = thread;
    return thread;
  }

  /** The rows a query finds (as JSON values: numbers, texts and nulls). */
  async rows<R>(query: { sql: string; parameters: readonly unknown[] }): Promise<R[]> {
    const bytes = await this.send(query);
    return JSON.parse(bytes.toString('utf8')) as R[];
  }

  private send(message: { sql: string; parameters: readonly unknown[] }): Promise<Buffer> {
    let slot = 0;
    for (let index = 1; index < this.threads.length; index++) {
      const load = (i: number) => this.threads[i]?.pending.size ?? 0;
      if (load(index) < load(slot)) slot = index;
    }
    const thread = this.threads[slot] ?? this.start(slot);
    const id = this.nextId++;
    return new Promise<Buffer>((resolve, reject) => {
      thread.pending.set(id, { resolve, reject });
      thread.worker.ref();
      thread.worker.postMessage({ id, ...message });
    });
  }

  async close(): Promise<void> {
    await Promise.all(this.threads.map((thread) => thread?.worker.terminate()));
    this.threads.fill(null);
  }
}
