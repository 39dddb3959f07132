import { now } from '@/core/clock';
import { readDateTime } from '@/core/dates';
import { elapsed } from '@/core/format';
import type { UserShift } from '@/core/records';

export type DurationMode = 'DURATION' | 'ENDSHIFT';

/**
 * How long the shift has run, worked out from the clock each time it is drawn.
 * "DURATION": "Started 2h 5m ago (8h shift)"; "ENDSHIFT": "2h 5m".
 */
export function ShiftDuration(
  shift: Pick<UserShift, 'actualStartTime'>,
  mode: DurationMode,
  nowMs: number = now(),
): string {
  const start = readDateTime(shift.actualStartTime);
  // A phone clock a little behind the server's must not read as a negative time.
  const { hours, minutes } = start
    ? elapsed(start.getTime(), Math.max(nowMs, start.getTime()))
    : { hours: 0, minutes: 0 };
  if (mode === 'ENDSHIFT') return `${hours}h ${minutes}m`;
  const parts =
    hours === 0 && minutes === 0
      ? '0 m'
      : `${hours !== 0 ? `${hours}h ` : ''}${minutes !== 0 ? `${minutes}m` : ''}`;
  return `Started ${parts} ago (8h shift)`;
}
