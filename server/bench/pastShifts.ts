import type { Db } from '../src/db';
import { addDays } from '../src/time';

/**
 * Gives a user `count` ended shifts, one a day going back from the day before `today`: a
 * driver's odometer climbing 60 a day, an associate's package counts, alternating by day.
 */
export async function addPastShifts(
  db: Db,
  options: { userId: number; siteId: number; today: string; count: number },
): Promise<void> {
  const rows = Array.from({ length: options.count }, (_, index) => {
    const day = index + 1;
    const driving = day % 2 === 0;
    const start = 10_000 + 60 * (options.count - day);
    return {
      user_id: options.userId,
      site_id: options.siteId,
      shift_date: addDays(options.today, -day),
      start_minutes: 540,
      end_minutes: 1020,
      user_role: driving ? 'DRIVER' : 'ASSOCIATE',
      status: 'SHIFT_ENDED',
      start_odometer: driving ? start : null,
      end_odometer: driving ? start + 60 : null,
      pickup_delivery: driving ? null : 30,
      pickup_creturns: 2,
      pickup_seller_returns: 1,
      pickup_mfn: 1,
      pickup_p2p: 0,
      delivered_delivery: driving ? null : 28,
      delivered_creturns: 2,
      delivered_seller_returns: 1,
      delivered_mfn: 1,
      delivered_p2p: 0,
      created_at: '',
    };
  });
  await db.transaction().execute(async (trx) => {
    // In batches, below either engine's limit of values in one statement.
    for (let at = 0; at < rows.length; at += 500) {
      await trx
        .insertInto('shifts')
        .values(rows.slice(at, at + 500))
        .execute();
    }
  });
}
