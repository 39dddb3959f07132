import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import type { TripsReply } from '../../../contract/records';
import { REQUESTS } from '../../../contract/requests';
import { userOf } from '../auth';
import type { Context } from '../context';
import { answerLanguage } from '../i18n/languages';
import { packageCounts, packageTotal } from '../shift-records';
import { readableDate } from '../time';

/**
 * The most trips one reply carries: years of daily shifts, newest first. The app asks once and
 * does not page, so the bound keeps a long history from growing the reply without limit.
 */
export const TRIPS_LIMIT = 1000;

/**
 * The signed-in user's past shifts as trips: what the history screens read (date, readings,
 * package counts and totals) and nothing more, since a long history is a large reply.
 */
export const historyRoutes: FastifyPluginAsyncTypebox<{ ctx: Context }> = async (app, { ctx }) => {
  const { shifts } = ctx.stores;

  app.post(
    '/userShift/getTrips',
    { schema: REQUESTS.trips },
    async (request, reply): Promise<TripsReply> => {
      const user = userOf(request);
      // Dates are written out in the language the app asks for.
      const language = answerLanguage(request.headers['accept-language']);
      reply.header('Vary', 'Accept-Language');
      const rows = await shifts.trips(user.id, TRIPS_LIMIT);
      // Many trips share a date; its readable form is worked out once.
      const dates = new Map<string, string>();
      const content = rows.map((row) => {
        let shiftDateStr = dates.get(row.shift_date);
        if (shiftDateStr === undefined) {
          shiftDateStr = readableDate(row.shift_date, language);
          dates.set(row.shift_date, shiftDateStr);
        }
        const pickup = packageCounts(row, 'pickup');
        const delivered = packageCounts(row, 'delivered');
        const totalPackages = packageTotal(pickup);
        const totalDeliveries = packageTotal(delivered);
        return {
          id: row.id,
          shiftDate: row.shift_date,
          shiftDateStr,
          startOdometerReading: row.start_odometer,
          endOdometerReading: row.end_odometer,
          totalDeliveries,
          totalPackages,
          // What was picked up and not delivered goes back to the site.
          totalReturns: Math.max(0, totalPackages - totalDeliveries),
          pickUpPackagesInfo: pickup,
          deliveredPackagesInfo: delivered,
        };
      });
      const totalElements =
        rows.length < TRIPS_LIMIT ? rows.length : await shifts.endedCount(user.id);
      return { content, totalElements, size: TRIPS_LIMIT };
    },
  );
};
