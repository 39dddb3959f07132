import { createHash } from 'node:crypto';

import { ApiError, badRequest } from './errors';

/** The header that names one user action; every try of that action carries the same value. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** The header with the moment the user did the action, by the phone's clock (ISO 8601). */
export const ACTION_TIME_HEADER = 'action-time';

/** How far the phone's clock may run ahead of the server's. */
export const PHONE_CLOCK_AHEAD_MS = 2 * 60_000;

const KEY_FORM = /^[\x21-\x7e]{1,200}$/;

/** The action's key, or null for a request without one (it is handled as before). */
export function idempotencyKeyOf(header: unknown): string | null {
  if (header === undefined) return null;
  if (typeof header !== 'string' || !KEY_FORM.test(header)) {
    throw badRequest('The Idempotency-Key header must be 1 to 200 visible characters.');
  }
  return header;
}

/** What a repeat must match: the same body, byte for byte once read as JSON. */
export function bodyDigest(body: unknown): string {
  return createHash('sha256')
    .update(JSON.stringify(body ?? null))
    .digest('hex');
}

/**
 * When the user did the action: the phone's time, when it sent one. A phone time ahead of the
 * server's clock by more than two minutes is a wrong clock, and the server's own time stands in
 * for it; one older than `maxAgeHours` is refused, as too late to be recorded.
 */
export function actionTimeOf(header: unknown, now: Date, maxAgeHours: number): Date {
  if (header === undefined) return now;
  const moment = typeof header === 'string' ? new Date(header) : new Date(Number.NaN);
  if (typeof header !== 'string' || !/^\d{4}-\d\d-\d\dT/.test(header) || Number.isNaN(+moment)) {
    throw badRequest('The Action-Time header must be an ISO 8601 date and time.');
  }
  if (moment.getTime() > now.getTime() + PHONE_CLOCK_AHEAD_MS) return now;
  if (moment.getTime() < now.getTime() - maxAgeHours * 3_600_000) {
    throw new ApiError(
      422,
      `This was done more than ${maxAgeHours} hours ago and can no longer be recorded. Ask your site supervisor to record it.`,
    );
  }
  return moment;
}

/** An action that reached the server this long after it was done counts as late. */
export const LATE_AFTER_MS = 5 * 60_000;

export const isLate = (doneAt: Date, receivedAt: Date): boolean =>
  receivedAt.getTime() - doneAt.getTime() > LATE_AFTER_MS;
