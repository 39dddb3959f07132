import { exchange as send } from '@/platform/exchange';

import { currentLanguage } from './i18n';

export type Method = 'GET' | 'PUT' | 'POST';

/** A reply of any status; the body is parsed as JSON where it is JSON, else left as text. */
export type Reply = { status: number; body: unknown };

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Headers a request may carry besides its content headers: the token, the key of the user's
 * action (the same on every try of it) and when the user did it on the phone (ISO 8601).
 */
export type ExtraHeaders = {
  authorization?: string | null;
  idempotencyKey?: string;
  actionTime?: string;
};

function extraHeaders({
  authorization,
  idempotencyKey,
  actionTime,
}: ExtraHeaders): Record<string, string> {
  // The server answers its own messages in the language the app shows.
  const headers: Record<string, string> = { 'Accept-Language': currentLanguage() };
  if (authorization !== undefined && authorization !== null) headers.Authorization = authorization;
  if (idempotencyKey !== undefined) headers['Idempotency-Key'] = idempotencyKey;
  if (actionTime !== undefined) headers['Action-Time'] = actionTime;
  return headers;
}

/**
 * Sends one JSON request. Resolves with the reply, whatever its status, or with null when
 * no reply came at all. `authorization` absent means the request carries no such header.
 */
export async function sendRequest(
  method: Method,
  url: string,
  body: string,
  authorization?: string | null,
  extra: Omit<ExtraHeaders, 'authorization'> = {},
): Promise<Reply | null> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...extraHeaders({ ...extra, authorization }),
  };
  return exchange(url, {
    method,
    headers,
    body: method === 'GET' || body === '' ? undefined : body,
  });
}

/** A multipart upload; the platform sets the content type with its boundary. */
export async function sendForm(
  url: string,
  form: FormData,
  authorization: string | null,
  extra: Omit<ExtraHeaders, 'authorization'> = {},
): Promise<Reply | null> {
  return exchange(url, {
    method: 'POST',
    headers: extraHeaders({ ...extra, authorization: authorization || null }),
    body: form,
  });
}

async function exchange(url: string, init: Parameters<typeof send>[1]): Promise<Reply | null> {
  const reply = await send(url, init);
  return reply && { status: reply.status, body: parseBody(reply.text) };
}

export const isAccepted = (reply: Reply): boolean => reply.status >= 200 && reply.status <= 299;

/** The `message` of a reply body when it carries a non-empty one, else `otherwise`. */
export function bodyMessage(body: unknown): string | undefined;
export function bodyMessage(body: unknown, otherwise: string): string;
export function bodyMessage(body: unknown, otherwise?: string): string | undefined {
  if (typeof body === 'object' && body !== null && 'message' in body) {
    const { message } = body as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return otherwise;
}

/** The `status` field of an error body. */
export function bodyStatus(body: unknown): unknown {
  return typeof body === 'object' && body !== null && 'status' in body
    ? (body as { status: unknown }).status
    : undefined;
}
