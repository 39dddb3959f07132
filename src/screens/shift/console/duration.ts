import { now } from '@/core/clock';
import { readDateTime } from '@/core/dates';
import { elapsed } from '@/core/format';
import type { UserShift } from '@/core/records';
import { t } from '@/core/i18n';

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
  if (mode === 'ENDSHIFT') return t('{{hours}}h {{minutes}}m', { hours, minutes });
  const parts =
    hours === 0 && minutes === 0
      ? t('0 m')
      : `${hours !== 0 ? t('{{hours}}h ', { hours }) : ''}${minutes !== 0 ? t('{{minutes}}m', { minutes }) : ''}`;
  return t('Started {{time}} ago (8h shift)', { time: parts });
}
