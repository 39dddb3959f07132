/*
 * Runs the browser's exchange against a scripted XMLHttpRequest, so no network is involved. Each
 * test calls exchange, which opens and sends before it returns its promise, then takes the request
 * just made from FakeRequest.last and plays headers, body or failure on it by hand. What the
 * promise resolves with is the outcome checked. The real constructor is swapped out before each
 * test and put back after it.
 */
import { exchange } from './exchange.web';

/** A request the browser would send; the test plays the network's part. */
class FakeRequest {
  static last: FakeRequest;
  /**
   * exchange compares readyState with this constant read from the global constructor; without it
   * here the comparison would never match and no status would be kept for a cut-off body.
   */
  static readonly HEADERS_RECEIVED = 2;
  readyState = 0;
  status = 0;
  responseText = '';
  sent: { method?: string; url?: string; headers: Record<string, string>; body?: unknown } = {
    headers: {},
  };
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    // Throws inside exchange's try block, the path that resolves with null before anything is
    // sent.
    if (!url.startsWith('http')) throw new SyntaxError('bad address');
    this.sent.method = method;
    this.sent.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.sent.headers[name] = value;
  }
  send(body: unknown) {
    this.sent.body = body;
  }
  headersArrive(status: number) {
    this.readyState = 2;
    this.status = status;
    this.onreadystatechange?.();
  }
  bodyArrives(text: string) {
    this.readyState = 4;
    this.responseText = text;
    this.onreadystatechange?.();
    this.onload?.();
  }
  fails(how: 'onerror' | 'onabort' | 'ontimeout') {
    // A failed request reports no status any more, whatever had arrived.
    this.readyState = 4;
    this.status = 0;
    // readyState is 4 by now, not 2, so exchange's handler leaves the status it copied from the
    // headers alone.
    this.onreadystatechange?.();
    this[how]?.();
  }
}

describe('one request in the browser', () => {
  const real = globalThis.XMLHttpRequest;
  beforeEach(() => {
    globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    globalThis.XMLHttpRequest = real;
  });

  it('sends the method, headers and body asked for and reads the whole reply', async () => {
    const reply = exchange('http://server/api/x', {
      method: 'PUT',
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    // The promise's executor runs synchronously, so the request already exists here without an
    // await.
    const request = FakeRequest.last;
    expect(request.sent).toEqual({
      method: 'PUT',
      url: 'http://server/api/x',
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    request.headersArrive(409);
    request.bodyArrives('{"message":"no"}');
    await expect(reply).resolves.toEqual({ status: 409, text: '{"message":"no"}' });
  });

  it('sends a GET without a body', () => {
    void exchange('http://server/api/x', { method: 'GET', headers: {} });
    expect(FakeRequest.last.sent.body).toBeNull();
  });

  it.each(['onerror', 'onabort', 'ontimeout'] as const)(
    'keeps the status when the body is cut off (%s), and has no reply without one',
    async (how) => {
      const cut = exchange('http://server/api/x', { method: 'GET', headers: {} });
      FakeRequest.last.headersArrive(200);
      FakeRequest.last.fails(how);
      await expect(cut).resolves.toEqual({ status: 200, text: '' });

      // A new call makes a new request, and this one fails before any headers: its kept status is
      // still 0, which gives null.
      const none = exchange('http://server/api/x', { method: 'GET', headers: {} });
      FakeRequest.last.fails(how);
      await expect(none).resolves.toBeNull();
    },
  );

  it('has no reply when the request cannot even be made', async () => {
    await expect(exchange('not an address', { method: 'GET', headers: {} })).resolves.toBeNull();
  });
});
