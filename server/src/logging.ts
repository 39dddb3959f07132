import fs from 'node:fs';
import path from 'node:path';

import type { FastifyRequest, FastifyServerOptions } from 'fastify';
import pinoPretty from 'pino-pretty';

import type { Settings } from './config';

/**
 * An append-only log file that is renamed to <file>.1 (and older ones one further, the oldest
 * dropped) once it reaches its size, so the logs never outgrow the disk.
 */
export class RotatingFile {
  private fd: number;
  private size: number;

  constructor(
    private readonly file: string,
    private readonly maxBytes: number,
    private readonly keep: number,
  ) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    this.fd = fs.openSync(file, 'a', 0o600);
    this.size = fs.fstatSync(this.fd).size;
  }

  write(line: string): boolean {
    const bytes = Buffer.byteLength(line);
    if (this.size > 0 && this.size + bytes > this.maxBytes) this.rotate();
    fs.writeSync(this.fd, line);
    this.size += bytes;
    return true;
  }

  private rotate(): void {
    fs.closeSync(this.fd);
    fs.rmSync(`${this.file}.${this.keep}`, { force: true });
    for (let index = this.keep - 1; index >= 1; index--) {
      const from = `${this.file}.${index}`;
      if (fs.existsSync(from)) fs.renameSync(from, `${this.file}.${index + 1}`);
    }
    fs.renameSync(this.file, `${this.file}.1`);
    this.fd = fs.openSync(this.file, 'a', 0o600);
    this.size = 0;
  }
}

/**
 * A request's address as the logs show it. A photo link's query is its signature, which opens
 * an identity document to whoever holds it, so photo addresses are logged by their path alone.
 */
export function loggedUrl(url: string): string {
  const query = url.indexOf('?');
  return query !== -1 && url.slice(0, query).includes('/uploads/') ? url.slice(0, query) : url;
}

/** `'pretty'`: one readable line per entry, for a person watching a terminal. */
export type LogOutput = boolean | 'pretty';

/** Where the entries go: the log file when one is set, else standard output. */
function destination(
  output: LogOutput,
  settings: Pick<Settings, 'logFile' | 'logMaxMb' | 'logFiles'>,
) {
  if (settings.logFile) {
    return {
      stream: new RotatingFile(
        settings.logFile,
        Math.round(settings.logMaxMb * 1024 * 1024),
        settings.logFiles,
      ),
    };
  }
  if (output === 'pretty') {
    return {
      stream: pinoPretty({
        colorize: true,
        singleLine: true,
        translateTime: 'SYS:HH:MM:ss',
        ignore: 'pid,hostname,reqId,req,res,responseTime',
      }),
    };
  }
  return {};
}

/** Request logs: standard output unless a file is set; never a header or a body. */
export function loggerOptions(
  output: LogOutput,
  settings: Pick<Settings, 'logFile' | 'logMaxMb' | 'logFiles'>,
): FastifyServerOptions['logger'] {
  if (!output) return false;
  return {
    level: 'info',
    ...destination(output, settings),
    serializers: {
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: loggedUrl(request.url),
        host: request.host,
        remoteAddress: request.ip,
        remotePort: request.socket?.remotePort,
      }),
    },
    // Headers and bodies are not logged at all; these paths guard against that ever changing.
    redact: {
      paths: [
        'req.headers.authorization',
        'req.headers.cookie',
        'req.body',
        '*.password',
        '*.code',
        '*.token',
        '*.accessToken',
      ],
      censor: '[redacted]',
    },
  };
}
