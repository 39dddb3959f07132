import type { SqliteHandle as Db } from '../src/db';
import { addDays } from '../src/time';

/**
 * Gives a user `count` ended shifts, one a day going back from the day before `today`: a
 * driver's odometer climbing 60 a day, an associate's package counts, alternating by day.
 */
export function addPastShifts(
  db: Db,
  options: { userId: number; siteId: number; today: string; count: number },
): void {
  const insert = db.prepare(
    `INSERT INTO shifts (user_id, site_id, shift_date, start_minutes, end_minutes, user_role,
       status, start_odometer, end_odometer, pickup_delivery, pickup_creturns,
       pickup_seller_returns, pickup_mfn, pickup_p2p, delivered_delivery, delivered_creturns,
       delivered_seller_returns, delivered_mfn, delivered_p2p, created_at)
     VALUES (?, ?, ?, 540, 1020, ?, 'SHIFT_ENDED', ?, ?, ?, 2, 1, 1, 0, ?, 2, 1, 1, 0, '')`,
  );
  db.transaction(() => {
    for (let day = 1; day <= options.count; day++) {
      const driving = day % 2 === 0;
      const start = 10_000 + 60 * (options.count - day);
      insert.run(
        options.userId,
        options.siteId,
        addDays(options.today, -day),
        driving ? 'DRIVER' : 'ASSOCIATE',
        driving ? start : null,
        driving ? start + 60 : null,
        driving ? null : 30,
        driving ? null : 28,
      );
    }
  })();
}
