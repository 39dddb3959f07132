import type { UserShift } from '@/core/records';
import { isValidOdometerReadings } from '@/core/validators';
import { beyondBound, go, notice, serverNumber, type Outcome } from './entryShift';
import { t, type EnglishText } from '@/core/i18n';

export const BELOW_START: EnglishText =
  'End Odometer reading should be greater than Start Odometer reading';

export const odometerTitle = (status: string) =>
  t(status === 'ATTENDANCE_MARKED' ? 'Odometer Start Reading' : 'Odometer End Reading');

/** The recorded start reading; a missing one counts as 0 wherever it is compared. */
export const startReadingOf = (shift: UserShift): number | null =>
  serverNumber(shift.startOdometerReading);

/**
 * The running difference beside the end input, "-(120) =50", only for a reading above the
 * start; otherwise a single space.
 */
export function differenceText(kilometer: string | undefined, start: number | null): string {
  const typed = Number(kilometer ?? '');
  const from = start ?? 0;
  if (kilometer === undefined || kilometer === '' || !(typed > from)) return ' ';
  return `-(${JSON.stringify(start)}) =${typed - from}`;
}

export const startingReadingLine = (start: number | null) =>
  t('Odometer Starting Reading- {{start}} kms ', { start: start === null ? 'null' : start });

/** The forward button: the check, then the next screen by status and role. */
export function ValidateReadings(kilometer: string | undefined, shift: UserShift): Outcome {
  const { status, userRole } = shift;
  if (status !== 'ATTENDANCE_MARKED' && status !== 'SHIFT_IN_PROGRESS') return { kind: 'stay' };
  const check = isValidOdometerReadings(kilometer);
  if (check.status !== true) return notice(check.message);
  const OdometerReading = kilometer as string;
  const tooLarge = beyondBound(OdometerReading, 'odometerReading');
  if (tooLarge) return tooLarge;
  if (status === 'ATTENDANCE_MARKED') {
    return userRole === 'DRIVER'
      ? go({ name: 'DeliveryDutyScreen', params: { OdometerReading } })
      : go({ name: 'DeliveryPackage', params: { OdometerReading } });
  }
  if (!((startReadingOf(shift) ?? 0) <= Number(OdometerReading))) return notice(BELOW_START);
  return userRole === 'DRIVER'
    ? go({ name: 'StartShift', params: { OdometerReading, LaunchScreen: 'FINAL' } })
    : go({ name: 'DeliveryPackage', params: { OdometerReading } });
}
