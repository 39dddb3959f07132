import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** A reply; `afterMs` holds it back that long, as a slow server would. */
export type ScriptedReply = { status: number; body?: unknown; raw?: string; afterMs?: number };
/** Closes the connection without answering: the app sees a request without any reply. */
export const NO_REPLY = 'no reply';
export type ScriptedAnswer = ScriptedReply | typeof NO_REPLY;
export type ReceivedRequest = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

/** The test's own request behind the app's: never recorded, never scripted. */
const CAUGHT_UP_PATH = '/__caught-up';

/**
 * A real local HTTP server that answers each request with the next scripted reply (or a
 * handler's), and records what it received.
 */
export async function startScriptedServer(
  answer: ScriptedAnswer[] | ((request: ReceivedRequest) => ScriptedAnswer),
) {
  const received: ReceivedRequest[] = [];
  let answered = 0;
  const queue = Array.isArray(answer) ? [...answer] : null;
  // Connections without a request yet, and requests whose body is still coming in: the
  // caught-up request waits for every one that was there before it.
  const arriving = new Set<Promise<void>>();
  const arrival = () => {
    let arrived = () => {};
    const promise = new Promise<void>((resolve) => (arrived = resolve));
    arriving.add(promise);
    return () => {
      arriving.delete(promise);
      arrived();
    };
  };
  const waitingForFirstRequest = new Map<unknown, () => void>();
  const server = http.createServer((req, res) => {
    waitingForFirstRequest.get(req.socket)?.();
    waitingForFirstRequest.delete(req.socket);
    let body = '';
    if (req.url === CAUGHT_UP_PATH) {
      const before = [...arriving];
      req.resume().on('end', () => void Promise.all(before).then(() => res.writeHead(204).end()));
      return;
    }
    const arrived = arrival();
    req.on('close', arrived);
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body };
      received.push(request);
      arrived();
      const reply = queue
        ? (queue.shift() ?? { status: 500, body: { message: 'unscripted' } })
        : answer instanceof Function
          ? answer(request)
          : { status: 500 };
      if (reply === NO_REPLY) {
        req.socket.destroy();
        return;
      }
      const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
      const send = () => {
        res.writeHead(reply.status, { 'Content-Type': 'application/json' });
        res.end(text);
        answered += 1;
      };
      if (reply.afterMs) setTimeout(send, reply.afterMs);
      else send();
    });
  });
  server.on('connection', (socket) => {
    const arrived = arrival();
    waitingForFirstRequest.set(socket, arrived);
    socket.once('close', () => {
      arrived();
      waitingForFirstRequest.delete(socket);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    received,
    /**
     * What the server has received once everything the app has sent is in. The app's pending
     * promise work runs first (a request goes out after the token is read, for one; a request
     * held back on a timer is not waited for); then a request of the test's own follows the
     * app's, and the server answers it only when every connection and request that came before
     * it is in. "Nothing was sent" is `expect(await server.receivedByNow()).toEqual([])`.
     */
    receivedByNow: async (): Promise<ReceivedRequest[]> => {
      await new Promise((resolve) => setImmediate(resolve));
      await fetch(`${origin}${CAUGHT_UP_PATH}`);
      return [...received];
    },
    /** How many replies have been sent so far. */
    answered: () => answered,
    close: () => {
      // Replies still held back are dropped.
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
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
    receivedByNow: (): Promise<ReceivedRequest[]> => current!.receivedByNow(),
  };
}

/** A request as a test compares it: what was sent, without the transport's headers. */
export type SentRequest = { method: string; path: string; body: string };

/**
 * One scripted server for a whole test file, answering by a handler each test sets with
 * `answerWith`; what it received is forgotten before each test. The app points at it
 * throughout. A handler's `undefined` is no reply at all.
 */
export function scriptedServerForFile() {
  let server: ScriptedServer | undefined;
  let handler: (request: ReceivedRequest) => ScriptedAnswer | undefined = () => NO_REPLY;
  beforeAll(async () => {
    server = await startScriptedServer((request) => handler(request) ?? NO_REPLY);
  });
  beforeEach(() => {
    server!.received.length = 0;
    handler = () => NO_REPLY;
    pointAppAt(server!.origin);
  });
  afterAll(async () => {
    await server?.close();
  });
  const sent = (): SentRequest[] =>
    (server?.received ?? []).map(({ method, path, body }) => ({ method, path, body }));
  return {
    answerWith(next: (request: ReceivedRequest) => ScriptedAnswer | undefined) {
      handler = next;
    },
    /** Everything sent during this test. */
    sent,
    /** What was sent other than GET requests (the changes asked of the server). */
    changes: () => sent().filter((request) => request.method !== 'GET'),
    received: (): ReceivedRequest[] => server?.received ?? [],
    receivedByNow: (): Promise<ReceivedRequest[]> => server!.receivedByNow(),
  };
}
