import type { PackageCounts, ServerPackageCounts, UserShift } from '@/core/records';
import type { ConsoleParams } from './params';

export type TileCaption = 'STARTING' | 'ENDING' | 'PACKAGES' | 'C-RETURN' | 'CASH COLLECTED';
export type Tile = { caption: TileCaption; value: string };
export type RowKind = 'odometer' | 'packages' | 'cash';
export type ReadingRow = { kind: RowKind; tiles: Tile[] };

const NOT_YET = '--';

/** A value as shown: nothing for a missing one. */
export function valueText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The sum of the five counts, each read as a decimal whole number. */
export function packageTotal(counts: PackageCounts | ServerPackageCounts): number {
  return (
    wholeNumber(counts.deliveryCount) +
    wholeNumber(counts.creturnsCount) +
    wholeNumber(counts.sellerReturnsCount) +
    wholeNumber(counts.mfnCount) +
    wholeNumber(counts.p2pCount)
  );
}

/**
 * A count as the number it stands for: the entry screens let through every text the numeric
 * rule reads as a whole number ("12.0", "0x1F", " 3 "), and the server counts it the same way.
 */
function wholeNumber(count: string | number | null | undefined): number {
  const value = Number(count ?? '');
  return Number.isInteger(value) && value >= 0 ? value : 0;
}

const totalText = (counts: PackageCounts | undefined) =>
  counts ? String(packageTotal(counts)) : '';

/** "₹ " and the amount; nothing when there is no amount. */
export function cashText(amount: string | number | null | undefined): string {
  return amount === null || amount === undefined || amount === '' ? '' : `₹ ${amount}`;
}

const hasOdometer = (role: string) =>
  role === 'DRIVER_AND_ASSOCIATE' || role === 'SITE_SUPERVISOR' || role === 'DRIVER';
const hasPackages = (role: string) =>
  role === 'DRIVER_AND_ASSOCIATE' || role === 'SITE_SUPERVISOR' || role === 'ASSOCIATE';
/** Drivers carry no packages and labourers no cash. */
const collectsCash = (role: string) => role !== 'DRIVER' && role !== 'LABOUR';

const odometerRow = (starting: string, ending: string): ReadingRow => ({
  kind: 'odometer',
  tiles: [
    { caption: 'STARTING', value: starting },
    { caption: 'ENDING', value: ending },
  ],
});
const packagesRow = (packages: string, creturns: string): ReadingRow => ({
  kind: 'packages',
  tiles: [
    { caption: 'PACKAGES', value: packages },
    { caption: 'C-RETURN', value: creturns },
  ],
});
const cashRow = (cash: string): ReadingRow => ({
  kind: 'cash',
  tiles: [{ caption: 'CASH COLLECTED', value: cash }],
});

/** The console's rows: what was just entered, beside what the server recorded. */
export function consoleRows(shift: UserShift, params: ConsoleParams): ReadingRow[] {
  if (params.LaunchScreen === 'INITIAL') return [];
  const role = shift.userRole;
  const inProgress = shift.status === 'SHIFT_IN_PROGRESS';
  const rows: ReadingRow[] = [];

  if (hasOdometer(role)) {
    const starting =
      shift.status === 'ATTENDANCE_MARKED'
        ? valueText(params.OdometerReading)
        : valueText(shift.startOdometerReading);
    rows.push(odometerRow(starting, inProgress ? valueText(params.OdometerReading) : NOT_YET));
  }

  if (hasPackages(role)) {
    const typed = params.DeliveryPackage;
    const recorded = shift.pickUpPackages;
    if (inProgress) {
      rows.push(packagesRow(totalText(typed), valueText(typed?.creturnsCount)));
    } else if (params.LaunchScreen !== 'FINAL') {
      rows.push(packagesRow('', ''));
    } else if (recorded === null || recorded === undefined) {
      rows.push(packagesRow(totalText(typed), valueText(typed?.creturnsCount)));
    } else {
      rows.push(packagesRow(valueText(recorded.totalCount), valueText(recorded.creturnsCount)));
    }
  }

  if (inProgress && collectsCash(role)) rows.push(cashRow(cashText(params.CashCollected)));
  return rows;
}

/** The status view's rows: only what the server holds, and never cash. */
export function statusRows(shift: UserShift, LaunchScreen: string | undefined): ReadingRow[] {
  if (LaunchScreen === 'INITIAL') return [];
  const role = shift.userRole;
  const recorded = shift.pickUpPackages;
  const rows: ReadingRow[] = [];
  if (hasOdometer(role)) rows.push(odometerRow(valueText(shift.startOdometerReading), NOT_YET));
  if (hasPackages(role) && recorded !== null && recorded !== undefined) {
    rows.push(packagesRow(valueText(recorded.totalCount), valueText(recorded.creturnsCount)));
  }
  return rows;
}

/** The summary's rows, from the start or end reply. */
export function summaryRows(reply: UserShift): ReadingRow[] {
  if (reply.status === 'ATTENDANCE_MARKED') return [];
  const role = reply.userRole;
  const ended = reply.status === 'SHIFT_ENDED';
  const rows: ReadingRow[] = [];
  if (role === 'LABOUR') return rows;

  if (hasOdometer(role)) {
    rows.push(
      odometerRow(
        valueText(reply.startOdometerReading),
        ended ? valueText(reply.endOdometerReading) : NOT_YET,
      ),
    );
  }
  if (hasPackages(role)) {
    const counts = summaryPackages(reply);
    rows.push(packagesRow(valueText(counts?.totalCount), valueText(counts?.creturnsCount)));
  }
  if (ended && collectsCash(role)) rows.push(cashRow(cashText(reply.cashCollected)));
  return rows;
}

/** Picked up while the shift runs, delivered once it has ended; nothing before a pick-up. */
function summaryPackages(reply: UserShift): ServerPackageCounts | null | undefined {
  if (reply.pickUpPackagesInfo === null || reply.pickUpPackagesInfo === undefined) return null;
  if (reply.status === 'SHIFT_IN_PROGRESS') return reply.pickUpPackagesInfo;
  if (reply.status === 'SHIFT_ENDED') return reply.deliveredPackages;
  return null;
}
