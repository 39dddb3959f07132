import type { FastifyInstance } from 'fastify';

import { userOf } from '../auth';
import type { Context } from '../context';
import { PACKAGE_FIELDS, packageTotal, type PackageCounts } from '../shifts';
import { readableDate } from '../time';

/**
 * The most trips one reply carries: years of daily shifts, newest first. The app asks once and
 * does not page, so the bound keeps a long history from growing the reply without limit.
 */
export const TRIPS_LIMIT = 1000;

// The literal status lets SQLite use the partial index of ended shifts, already in order.
export const TRIPS_QUERY = `
  SELECT id, shift_date, start_odometer, end_odometer,
         pickup_delivery, pickup_creturns, pickup_seller_returns, pickup_mfn, pickup_p2p,
         delivered_delivery, delivered_creturns, delivered_seller_returns, delivered_mfn,
         delivered_p2p
    FROM shifts INDEXED BY shifts_ended_by_user
   WHERE user_id = ? AND status = 'SHIFT_ENDED'
   ORDER BY shift_date DESC, start_minutes DESC, id DESC
   LIMIT ?`;

/** One row of TRIPS_QUERY, column by column. */
type TripRow = [
  id: number,
  shiftDate: string,
  startOdometer: number | null,
  endOdometer: number | null,
  ...packages: (number | null)[],
];
const PICKUP_AT = 4;
const DELIVERED_AT = PICKUP_AT + PACKAGE_FIELDS.length;

/** Five package columns from `at` on; none recorded (the first is null) reads as null. */
function counts(row: unknown[], at: number): PackageCounts | null {
  if (row[at] === null) return null;
  const result = {} as PackageCounts;
  PACKAGE_FIELDS.forEach((field, offset) => {
    result[field.key] = (row[at + offset] as number | null) ?? 0;
  });
  return result;
}

/**
 * The signed-in user's past shifts as trips: what the history screens read (date, readings,
 * package counts and totals) and nothing more, since a long history is a large reply.
 */
export function registerHistoryRoutes(app: FastifyInstance, ctx: Context): void {
  // Rows as arrays: building a keyed object per row first costs more than the query itself.
  const trips = ctx.db.prepare<[number, number], TripRow>(TRIPS_QUERY).raw(true);
  const tripCount = ctx.db.prepare<[number], { count: number }>(
    `SELECT COUNT(*) AS count FROM shifts INDEXED BY shifts_ended_by_user
      WHERE user_id = ? AND status = 'SHIFT_ENDED'`,
  );

  app.post('/api/v1/userShift/getTrips', async (request) => {
    const user = userOf(request);
    const rows = trips.all(user.id, TRIPS_LIMIT);
    // Many trips share a date; its readable form is worked out once.
    const dates = new Map<string, string>();
    const content = rows.map((row) => {
      const [id, shiftDate, start, end] = row;
      let shiftDateStr = dates.get(shiftDate);
      if (shiftDateStr === undefined) {
        shiftDateStr = readableDate(shiftDate);
        dates.set(shiftDate, shiftDateStr);
      }
      const pickup = counts(row, PICKUP_AT);
      const delivered = counts(row, DELIVERED_AT);
      const totalPackages = packageTotal(pickup);
      const totalDeliveries = packageTotal(delivered);
      return {
        id,
        shiftDate,
        shiftDateStr,
        startOdometerReading: start,
        endOdometerReading: end,
        totalDeliveries,
        totalPackages,
        // What was picked up and not delivered goes back to the site.
        totalReturns: Math.max(0, totalPackages - totalDeliveries),
        pickUpPackagesInfo: pickup,
        deliveredPackagesInfo: delivered,
      };
    });
    const totalElements = rows.length < TRIPS_LIMIT ? rows.length : tripCount.get(user.id)!.count;
    return { content, totalElements, size: TRIPS_LIMIT };
  });
}
