/*
 * Builds the rows of the end-shift confirmation from the recorded shift, the values typed in the
 * console and the current time. The role decides which rows appear, and the order of the pushes is
 * the order on screen. A value that can't be worked out becomes an empty string, so its row stays.
 */
import type { UserShift } from '@/core/records';
import { ShiftDuration } from './duration';
import type { ConsoleParams } from './params';
import { cashText, packageTotal, valueText } from './ReadingRows.logic';
import { t } from '@/core/i18n';

/**
 * The labels are fixed English texts; the dialog translates them for display and also uses them as
 * keys and test IDs.
 */
export type SummaryLine = { label: 'Packages' | 'Kms' | 'Time' | 'Cash Collected'; value: string };

const countsPackages = (role: string) =>
  role === 'ASSOCIATE' || role === 'DRIVER_AND_ASSOCIATE' || role === 'SITE_SUPERVISOR';
const drives = (role: string) =>
  role === 'DRIVER' || role === 'DRIVER_AND_ASSOCIATE' || role === 'SITE_SUPERVISOR';

/** Delivered over picked up, e.g. 38/40; nothing before a pick-up is recorded. */
function packagesValue(shift: UserShift, params: ConsoleParams): string {
  const picked = shift.pickUpPackages;
  if (!picked || !params.DeliveryPackage) return '';
  // The left side is summed from the five typed counts, while the right side is the server's own
  // total: 35, 2, 1, 0 and 0 over 40 give 38/40.
  return `${packageTotal(params.DeliveryPackage)}/${valueText(picked.totalCount)}`;
}

/** The distance: the end reading just typed minus the recorded start reading. */
function kmsValue(shift: UserShift, params: ConsoleParams): string {
  const end = params.OdometerReading;
  const start = shift.startOdometerReading;
  // Empty and null must be caught before the conversion: Number turns both into 0, so a start of
  // 120 with no end typed would show -120.
  if (end === null || end === undefined || end === '' || start === null || start === undefined) {
    return '';
  }
  const distance = Number(end) - Number(start);
  // Text that is not a number gives NaN and shows as blank.
  return Number.isNaN(distance) ? '' : String(distance);
}

/** The rows of the "Confirm End Shift" dialog for the shift's role. */
export function endDialogLines(
  shift: UserShift,
  params: ConsoleParams,
  nowMs: number,
): SummaryLine[] {
  const role = shift.userRole;
  const lines: SummaryLine[] = [];
  if (countsPackages(role)) lines.push({ label: 'Packages', value: packagesValue(shift, params) });
  if (drives(role)) lines.push({ label: 'Kms', value: kmsValue(shift, params) });
  lines.push({
    label: 'Time',
    value: t('{{time}} (8h)', { time: ShiftDuration(shift, 'ENDSHIFT', nowMs) }),
  });
  if (role !== 'DRIVER' && role !== 'LABOUR') {
    lines.push({ label: 'Cash Collected', value: cashText(params.CashCollected) });
  }
  return lines;
}
