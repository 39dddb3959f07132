import path from 'node:path';
import { Worker } from 'node:worker_threads';

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

const WORKER_FILE = path.join(__dirname, '..', 'workers', 'sqlite-reader.worker.js');

/**
 * A thread with its own read-only connection to the SQLite file, for reads that would hold
 * the server's thread for long (a list of every active user as one JSON text). Reads queue on
 * it one after another while the server's thread goes on answering.
 */
export class SqliteReader {
  private worker: Worker | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(private readonly file: string) {}

  private start(): Worker {
    const worker = new Worker(WORKER_FILE, {
      workerData: { file: this.file, driver: require.resolve('better-sqlite3') },
    });
    worker.on('message', (reply: { id: number; value?: unknown; error?: string }) => {
      const waiting = this.pending.get(reply.id);
      this.pending.delete(reply.id);
      if (this.pending.size === 0) worker.unref();
      if (reply.error !== undefined) waiting?.reject(new Error(reply.error));
      else waiting?.resolve(reply.value);
    });
    worker.on('error', (error) => {
      this.worker = null;
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    });
    worker.unref();
    return worker;
  }

  /** The first column of the first row the query finds. */
  value<T>(sql: string, parameters: unknown[]): Promise<T> {
    this.worker ??= this.start();
    const worker = this.worker;
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.ref();
      worker.postMessage({ id, sql, parameters });
    });
  }

  async close(): Promise<void> {
    await this.worker?.terminate();
    this.worker = null;
  }
}
