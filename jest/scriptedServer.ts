import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type ScriptedReply = { status: number; body?: unknown; raw?: string };
export type ReceivedRequest = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

/**
 * A real local HTTP server that answers each request with the next scripted reply (or a
 * handler's), and records what it received.
 */
export async function startScriptedServer(
  answer: ScriptedReply[] | ((request: ReceivedRequest) => ScriptedReply),
) {
  const received: ReceivedRequest[] = [];
  const queue = Array.isArray(answer) ? [...answer] : null;
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body };
      received.push(request);
      const reply = queue
        ? (queue.shift() ?? { status: 500, body: { message: 'unscripted' } })
        : answer instanceof Function
          ? answer(request)
          : { status: 500 };
      const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** An origin where nothing listens: requests to it get no reply at all. */
export async function deadOrigin(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** Points the app's request addresses at a test server (the real origin has a fixed port). */
export function pointAppAt(origin: string): void {
  const { routes } = require('@/core/routes') as { routes: { BASE_URL: string } };
  routes.BASE_URL = origin;
}

type ScriptedServer = Awaited<ReturnType<typeof startScriptedServer>>;

/**
 * For a test file whose tests each talk to their own scripted server: `serve` starts one and
 * points the app at it, `received` lists what it got; each test's server closes after it.
 */
export function scriptedServerPerTest() {
  let current: ScriptedServer | undefined;
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  return {
    async serve(answer: Parameters<typeof startScriptedServer>[0]): Promise<ScriptedServer> {
      current = await startScriptedServer(answer);
      pointAppAt(current.origin);
      return current;
    },
    received: (): ReceivedRequest[] => current?.received ?? [],
  };
}
