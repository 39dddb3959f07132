import type { ExchangeInit, RawReply } from './types';

/**
 * Sends one request and reads its whole reply as text; null when no reply came. A reply
 * whose body was cut off keeps its status, with an empty body.
 */
export async function exchange(url: string, init: ExchangeInit): Promise<RawReply | null> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch {
    return null;
  }
  let text = '';
  try {
    text = await response.text();
  } catch {
    // The status arrived but the body was cut off: keep the status.
  }
  return { status: response.status, text };
}
