// A weak network in the browser: the page's network cut and given back (the page sees
// `navigator.onLine` change and its `offline`/`online` events), and replies that the server sent
// but the page never received.
import type { BrowserContext, Page, Request, Route } from 'playwright-core';

/** Cuts the page's network, as a phone going into a basement. */
export async function goOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
}

/** Gives the network back. */
export async function goOnline(context: BrowserContext): Promise<void> {
  await context.setOffline(false);
}

export type LostReply = {
  /** Resolves with the request once the server has answered it and the page lost the reply. */
  lost: Promise<Request>;
  /** Stops losing replies that have not been matched yet. */
  stop(): Promise<void>;
};

/**
 * The next request to an address containing `path` (and of `method`, when given) reaches the
 * server, which acts on it and answers; the reply is then dropped, so the page sees a request
 * without any reply. Other requests pass untouched.
 */
export async function loseNextReply(page: Page, path: string, method?: string): Promise<LostReply> {
  let done = false;
  let resolveLost: (request: Request) => void = () => {};
  const lost = new Promise<Request>((resolve) => (resolveLost = resolve));
  const matcher = (url: URL) => url.pathname.includes(path);
  const handler = async (route: Route) => {
    const request = route.request();
    if (done || (method && request.method() !== method)) {
      await route.fallback();
      return;
    }
    done = true;
    await route.fetch();
    await route.abort('connectionreset');
    resolveLost(request);
  };
  await page.route(matcher, handler);
  return {
    lost: lost.finally(() => page.unroute(matcher, handler)),
    stop: () => page.unroute(matcher, handler),
  };
}

/** Every request the page sends to an address containing `path`, with the headers it carried. */
export function watchRequests(page: Page, path: string, method?: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (
      new URL(request.url()).pathname.includes(path) &&
      (!method || request.method() === method)
    ) {
      seen.push(request);
    }
  });
  return seen;
}

/**
 * Watches which of the app's code files (a screen's part of the web build, the QR decoder) the
 * page has received. A journey waits for the parts it will need before it cuts the network:
 * on the web each screen's code is fetched when first wanted (or warmed ahead), not kept on
 * the phone as a native build keeps it.
 */
export function watchCode(page: Page) {
  const received = new Set<string>();
  const waiting: { name: string; done: () => void }[] = [];
  const nameOf = (url: string) => {
    const file = new URL(url).pathname.split('/').pop() ?? '';
    return file.endsWith('.wasm') ? file : file.replace(/-[0-9a-f]{16,}\.js$/, '');
  };
  page.on('requestfinished', (request) => {
    const name = nameOf(request.url());
    received.add(name);
    for (const entry of waiting.filter((candidate) => candidate.name === name)) entry.done();
  });
  return {
    /** Resolves once every named part has arrived: "ScanQRcode", "zxing_reader.wasm". */
    async loaded(...names: string[]): Promise<void> {
      await Promise.all(
        names.map((name) =>
          received.has(name)
            ? undefined
            : new Promise<void>((done) => waiting.push({ name, done })),
        ),
      );
    },
  };
}
