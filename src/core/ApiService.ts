import { takeArrivedEarly, takeEarly } from './early';
import { sendRequest, type ExtraHeaders, type Method, type Reply } from './http';
import type { Eventually } from './outcome';
import { getToken } from './store';

/**
 * The sending half of `CommonFetchGET`, the one service for authorised requests (its reply
 * handling is the shared one in `api.requests.ts`, for requests described `via: 'common'`):
 * any method, with the token read from the store just before the request goes out. A GET sent
 * ahead to the same address with the same token hands over that reply instead, at once when it
 * is already in. Resolves with null when no reply came.
 */
export function sendCommon(
  method: Method,
  url: string,
  body: string,
  extra: Omit<ExtraHeaders, 'authorization'> = {},
): Eventually<Reply | null> {
  const arrived = method === 'GET' ? takeArrivedEarly(url) : undefined;
  if (arrived) return arrived.reply;
  return new Promise<string | undefined>((resolve) =>
    getToken('token', (token) => resolve(token ?? undefined)),
  ).then((token) => {
    const early = method === 'GET' ? takeEarly(url, token ?? null) : undefined;
    return early ?? sendRequest(method, url, body, token ?? null, extra);
  });
}
