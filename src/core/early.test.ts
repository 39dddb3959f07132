/*
 * Checks how `early.ts` keeps and hands out replies sent ahead, against a scripted server. Each
 * test sends a GET early, then tries to take its reply with a matching or differing request. The
 * waiting list is shared module state, so an entry left over from one test could match in the
 * next.
 */
import { scriptedServerForFile } from '@test/scriptedServer';
import { commonWrite, sendWrite } from './api.requests';
import { tokenVault } from '@/platform/tokenVault';
import { sendEarly, takeArrivedEarly, takeEarly } from './early';
import { address } from './routes';
import { beginSession } from './session';
import { setToken } from './store';

const server = scriptedServerForFile();

beforeEach(async () => {
  server.answerWith(() => ({ status: 200, body: { ok: true } }));
  // Waits for the store's callback, so the token is set before a test sends a write that needs it.
  await new Promise<void>((resolve) => setToken('token', 'Bearer a', () => resolve()));
});

describe('replies sent ahead', () => {
  it.each([
    ['another token', address('TOKEN_VERIFICATON'), 'Bearer b'],
    ['another address', address('LOGGEDIN_USER_DETAILS'), 'Bearer a'],
    ['no token', address('TOKEN_VERIFICATON'), null],
  ])('are not handed to a request with %s', (_case, url, token) => {
    void sendEarly(address('TOKEN_VERIFICATON'), 'Bearer a');
    // The entry is listed before `sendEarly` returns, so undefined here means a failed match, not
    // a reply still under way.
    expect(takeEarly(url, token)).toBeUndefined();
  });

  it('are handed out once', async () => {
    void sendEarly(address('TOKEN_VERIFICATON'), 'Bearer a');
    await expect(takeEarly(address('TOKEN_VERIFICATON'), 'Bearer a')).resolves.toMatchObject({
      status: 200,
    });
    expect(takeEarly(address('TOKEN_VERIFICATON'), 'Bearer a')).toBeUndefined();
  });

  it('serve only a GET: a change sent to the same address goes to the server', async () => {
    void sendEarly(address('TOKEN_VERIFICATON'), 'Bearer a');
    await sendWrite(commonWrite('PUT', 'TOKEN_VERIFICATON'));
    // Had the PUT taken the waiting reply, only the GET would be listed.
    expect(server.sent().map(({ method }) => method)).toEqual(['GET', 'PUT']);
  });

  it('are forgotten when a new session begins', () => {
    void sendEarly(address('TOKEN_VERIFICATON'), 'Bearer a');
    beginSession();
    expect(takeEarly(address('TOKEN_VERIFICATON'), 'Bearer a')).toBeUndefined();
  });

  it('are handed out at once only when they are already in, and still only once', async () => {
    jest.spyOn(tokenVault, 'peek').mockReturnValue('Bearer a');
    const reply = sendEarly(address('TOKEN_VERIFICATON'), 'Bearer a');
    // A pending entry is refused but stays listed; `settled` is filled just before `reply`
    // resolves, so the same call succeeds after the wait.
    expect(takeArrivedEarly(address('TOKEN_VERIFICATON'))).toBeUndefined();
    await reply;
    expect(takeArrivedEarly(address('TOKEN_VERIFICATON'))).toMatchObject({
      reply: { status: 200, body: { ok: true } },
    });
    expect(takeArrivedEarly(address('TOKEN_VERIFICATON'))).toBeUndefined();
    // Both ways of taking remove from the same list.
    expect(takeEarly(address('TOKEN_VERIFICATON'), 'Bearer a')).toBeUndefined();
    jest.restoreAllMocks();
  });
});
