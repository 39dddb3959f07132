/*
 * Registers the routes with which a supervisor reads sites, shifts and a pool of workers, and
 * cancels, corrects or creates shifts. Each handler first passes the request through `supervisor`,
 * then turns the ids it was given into rows and checks that they are within the caller's reach.
 * Handlers for one existing shift share `supervisedShift` for that. Cancelling and creating write
 * inside `ctx.transaction`, where the worker's account is locked before the deciding reads. Clock,
 * time zone, settings and stores all come from `ctx`.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';

import type {
  LateActionRecord,
  AdhocShiftReply,
  ClientRecord,
  ClientSiteRecord,
  MessageReply,
  PipelineReply,
  ShiftClientUserIdsRecord,
  SupervisorOverviewRecord,
  TeamShiftRecord,
} from '../../../contract/records';
import type { AdhocShiftBody, ClockTimeBody } from '../../../contract/requests';
import { REQUESTS } from '../../../contract/requests';
import { isLate } from '../action-time';
import { Access } from '../access';
import { userOf, type SessionUser } from '../auth';
import { filled, identifier } from '../body';
import type { Context } from '../context';
import { badRequest, notFound } from '../errors';
import { photoLinksOf, type PhotoLinks } from '../photoLinks';
import { clientUserIdEntryOf } from '../shift-bodies';
import { NO_SHIFT_ROLES, type PoolWindow } from '../stores/pool';
import { SHIFT_STATUS, type ShiftRow, type TeamShiftRow } from '../stores/shifts';
import {
  addDays,
  atLocalTime,
  clockText,
  clockTime,
  isCalendarDate,
  readableDate,
  type TimeZone,
} from '../time';
import type { FieldName } from '../i18n/catalogs/en';

/**
 * One wording covers a site that does not exist and a site the caller does not supervise, so the
 * reply does not tell which it was.
 */
const SITE_NOT_FOUND = 'Site not found.';
const SHIFT_NOT_FOUND = 'Shift not found.';
/** How far ahead an ad hoc shift may be planned. */
const ADHOC_DAYS_AHEAD = 365;
/** Duty roles that an ad hoc shift may carry. */
const ADHOC_ROLES = ['DRIVER', 'ASSOCIATE', 'DRIVER_AND_ASSOCIATE', 'LABOUR'];

/** A clock time that arrives as a number or as two-character text such as "07". */
function clockPart(value: number | string, label: FieldName, max: number): number {
  // Text must be one or two digits once trimmed: "7", "07" and " 07 " all give 7, while "", "7.5"
  // and "-1" become NaN. Without the pattern, `Number('')` would give 0 and blank text would pass
  // as midnight.
  const number =
    typeof value === 'number' ? value : /^\d{1,2}$/.test(value.trim()) ? Number(value.trim()) : NaN;
  // NaN is not an integer, so unreadable text and numbers such as 7.5 end in the same error. `max`
  // itself is allowed.
  if (!Number.isInteger(number) || number < 0 || number > max) {
    throw badRequest(`${label} is not a valid time.`);
  }
  return number;
}

/**
 * Gives minutes since midnight, from 0 to 1439: 7 hours and 30 minutes become 7 * 60 + 30 = 450.
 * An hour of 24 is refused, so the latest time is 23:59. Both parts carry the same label, so an
 * error names the whole time and not its hours or minutes.
 */
function clockTimeOf(time: ClockTimeBody | undefined, label: FieldName): number {
  if (time === undefined) throw badRequest(`${label} is required.`);
  return clockPart(time.hours, label, 23) * 60 + clockPart(time.minutes, label, 59);
}

/** The shift's calendar day in the server's time zone, from an ISO date-time or a plain date. */
function shiftDateOf(body: AdhocShiftBody, zone: TimeZone): string {
  if (body.shiftDate === undefined) throw badRequest('Shift date is required.');
  const text = filled(body.shiftDate, 'Shift date').trim();
  // Text of this shape that `isCalendarDate` refuses does not try the date-time branch; it drops
  // to the error at the end.
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    if (isCalendarDate(text)) return text;
  } else if (/^\d{4}-\d{2}-\d{2}T/.test(text) && !Number.isNaN(Date.parse(text))) {
    // A moment with its offset (the app sends UTC) falls on a day of the server's zone; a
    // wall-clock time without one is read as the server's own.
    if (/(?:[zZ]|[+-]\d{2}:?\d{2})$/.test(text)) return zone.date(new Date(text));
    // Text without an offset keeps the day it was written with, whatever the server's zone.
    // `Date.parse` accepting the whole is not enough: the first ten characters must also pass as a
    // calendar day.
    if (isCalendarDate(text.slice(0, 10))) return text.slice(0, 10);
  }
  throw badRequest('Shift date is not a valid date.');
}

/** The steps of a shift that reached the server well after the worker did them. */
function lateActionsOf(row: TeamShiftRow): LateActionRecord[] {
  const steps: [LateActionRecord['action'], string | null, string | null][] = [
    ['ATTENDANCE', row.reporting_time, row.reporting_received_at],
    ['START', row.actual_start_time, row.start_received_at],
    ['END', row.actual_end_time, row.end_received_at],
  ];
  // A step lacking either time is left out, as is one that `isLate` does not count as late. The
  // rest keep the order attendance, start, end, and a shift with none gives an empty list.
  return steps.flatMap(([action, doneAt, receivedAt]) =>
    doneAt && receivedAt && isLate(new Date(doneAt), new Date(receivedAt))
      ? [{ action, doneAt, receivedAt }]
      : [],
  );
}

/**
 * Takes the photo links first and returns the row mapper, so one `links` object serves a whole
 * list when the result is handed to `map`.
 */
const teamShift =
  (links: PhotoLinks) =>
  (row: TeamShiftRow): TeamShiftRecord => ({
    id: row.id,
    userId: row.user_id,
    status: row.status,
    userRole: row.user_role,
    siteId: row.site_id,
    siteName: row.site_name,
    shiftDate: row.shift_date,
    startTime: clockTime(row.start_minutes),
    endTime: clockTime(row.end_minutes),
    attrs: {
      fullName: row.full_name,
      phoneNumber: row.phone_number,
      profilePicUrl: links.url(row.photo),
    },
    lateActions: lateActionsOf(row),
  });

/** A site supervisor's routes: sites, team shifts and what may be done to them, the pipeline. */
export const supervisionRoutes: FastifyPluginAsyncTypebox<{ ctx: Context }> = async (
  app,
  { ctx },
) => {
  const { stores } = ctx;
  // The day is passed as a function because this body runs once, at registration, while the date
  // moves on as the server keeps running.
  const access = new Access(stores, () => ctx.today());

  /** Where the supervisor's pool is looked for today. */
  const poolWindow = (user: SessionUser): PoolWindow => ({
    supervisorId: user.id,
    since: addDays(ctx.today(), -ctx.settings.poolDays),
  });
  // Builds the error without throwing it, so callers write `throw notInPool()`. An unreadable user
  // ID, an account that is not active and a worker outside the pool all get this same answer.
  const notInPool = () =>
    notFound(
      `This user is not in your pool: an ad hoc shift can be given to someone who had a shift at one of your sites in the last ${ctx.settings.poolDays} days, or to a worker not yet placed at any site.`,
    );

  // The result of `requireSupervisor` is not used, so a refusal has to arrive as an exception.
  // Handlers call this before they query any store.
  const supervisor = (request: FastifyRequest): SessionUser => {
    const user = userOf(request);
    access.requireSupervisor(user);
    return user;
  };

  /** A shift, not cancelled, at one of the supervisor's sites, or a 404. */
  const supervisedShift = async (user: SessionUser, raw: unknown) => {
    let id: number;
    // The error from `identifier` is replaced, so a malformed ID reads the same as a shift that
    // cannot be found.
    try {
      id = identifier(raw, 'Shift ID');
    } catch {
      throw notFound(SHIFT_NOT_FOUND);
    }
    const shift = await stores.shifts.byId(id);
    // The row must be loaded first, as its site decides access. The `await` matters: a bare
    // promise is truthy, so negating it would let through shifts of other supervisors' sites.
    if (
      !shift ||
      shift.status === SHIFT_STATUS.cancelled ||
      !(await access.supervisesSite(user, shift.site_id))
    ) {
      throw notFound(SHIFT_NOT_FOUND);
    }
    return shift;
  };

  app.get(
    '/user/getSupervisorsInfo',
    { schema: {} },
    async (request): Promise<SupervisorOverviewRecord> => {
      const user = supervisor(request);
      // Read once, so the site counts and the shift list are asked for the same day even if
      // midnight passes between the two queries.
      const today = ctx.today();
      const sites = await stores.sites.ofSupervisor(user.id, today);
      const allShifts = (await stores.shifts.teamOfSupervisor(user.id, today)).map(
        teamShift(photoLinksOf(ctx.settings)),
      );
      // The total is the length of the list sent here, not a sum of the counts per site.
      return {
        supervisorSites: sites.map((site) => ({
          siteId: site.site_id,
          name: site.name,
          address: site.address,
          clientName: site.client_name,
          shiftsCount: Number(site.shifts_count),
        })),
        totalShiftsCount: allShifts.length,
        allShifts,
      };
    },
  );

  app.get(
    '/userShift/getShiftsAtSite/:siteId',
    { schema: REQUESTS.shiftsAtSite },
    async (request): Promise<TeamShiftRecord[]> => {
      const user = supervisor(request);
      let id: number;
      try {
        id = identifier(request.params.siteId, 'Site ID');
      } catch {
        throw notFound(SITE_NOT_FOUND);
      }
      // `teamAtSite` gets only the site and the day, so this check is what ties the result to the
      // caller.
      if (!(await access.supervisesSite(user, id))) throw notFound(SITE_NOT_FOUND);
      return (await stores.shifts.teamAtSite(id, ctx.today())).map(
        teamShift(photoLinksOf(ctx.settings)),
      );
    },
  );

  app.put(
    '/userShift/cancelShift',
    { schema: REQUESTS.cancelShift },
    async (request): Promise<MessageReply> => {
      const user = supervisor(request);
      // A missing reason and an explicit null both become null; an empty text is passed on as it
      // is.
      const reason = request.body.reason ?? null;
      const shift = await supervisedShift(user, request.body.shiftId);
      await ctx.transaction(async (day) => {
        // The worker's own changes to the day take turns with this one.
        await day.accounts.lock(shift.user_id);
        // The row read before the lock may be out of date, since the worker could have reported in
        // between. The status is therefore judged on this second read.
        const fresh = await day.shifts.byId(shift.id);
        if (!fresh) throw notFound(SHIFT_NOT_FOUND);
        // `cancel` runs only for a shift still in its initial status, and its own result must be
        // truthy too. Either failure gives the same refusal.
        const cancelled =
          fresh.status === SHIFT_STATUS.init &&
          (await day.shifts.cancel(shift.id, user.id, ctx.nowIso(), reason));
        if (!cancelled) {
          throw badRequest('Only a shift that has not been reported yet can be cancelled.');
        }
      });
      return { message: 'Shift cancelled.' };
    },
  );

  /** The moment a shift's client user ID stops being correctable; null while it has not ended. */
  const correctableUntil = (shift: ShiftRow): Date | null => {
    if (shift.status !== SHIFT_STATUS.ended) return null;
    // Without a recorded end, the planned end on the shift's date counts, taken in the server's
    // zone.
    const ended = shift.actual_end_time
      ? new Date(shift.actual_end_time)
      : atLocalTime(shift.shift_date, shift.end_minutes, ctx.zone);
    // Counts in full days of 86,400,000 milliseconds from the end itself, not up to a midnight:
    // with 3 correction days the limit falls exactly 72 hours after the end.
    return new Date(ended.getTime() + ctx.settings.clientIdCorrectionDays * 86_400_000);
  };

  app.get(
    '/userShift/getClientUserIdsOfShift/:shiftId',
    { schema: REQUESTS.clientUserIdsOfShift },
    async (request): Promise<ShiftClientUserIdsRecord> => {
      const user = supervisor(request);
      const shift = await supervisedShift(user, request.params.shiftId);
      const worker = await stores.accounts.byId(shift.user_id);
      // A missing account gives an empty name instead of an error, and a shift that has not ended
      // sends null as its limit.
      return {
        shiftId: shift.id,
        userId: shift.user_id,
        fullName: worker?.full_name ?? '',
        clientUserIdInfo: (await stores.accounts.clientUserIds(shift.user_id)).map(
          (clientUserId) => ({ clientUserId }),
        ),
        correctionDays: ctx.settings.clientIdCorrectionDays,
        correctableUntil: correctableUntil(shift)?.toISOString() ?? null,
      };
    },
  );

  app.put(
    '/userShift/updateClientUserId/:shiftId',
    { schema: REQUESTS.updateClientUserId },
    async (request): Promise<MessageReply> => {
      const user = supervisor(request);
      const shift = await supervisedShift(user, request.params.shiftId);
      // Null here means no limit applies yet. The limit is tested before the body is read, and a
      // request at the exact moment still passes.
      const until = correctableUntil(shift);
      // Deliveries are booked by the ID before payroll, which is when a mistake comes to light.
      if (until && until.getTime() < ctx.clock().getTime()) {
        throw badRequest(
          `A shift's client user ID can be corrected until ${ctx.settings.clientIdCorrectionDays} days after the shift ended. This one ended more than that ago.`,
        );
      }
      const entry = clientUserIdEntryOf(request.body);
      // An empty reason means one of the worker's own IDs, never one of the supervisor's.
      if (entry.reasonForAdhoc === '') {
        const own = await stores.accounts.clientUserIds(shift.user_id);
        if (!own.includes(entry.clientUserId)) {
          // The account is loaded only on this refusal path, for the name in the message.
          const worker = await stores.accounts.byId(shift.user_id);
          if (!worker) {
            throw badRequest(
              "This client user ID is not one of the worker's own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.",
            );
          }
          throw badRequest(
            own.length > 0
              ? `This client user ID is not one of ${worker.full_name}'s own IDs (${own.join(', ')}). Choose one of them, or give a reason to use it as an ad hoc ID.`
              : `This client user ID is not one of ${worker.full_name}'s own IDs. Choose one of them, or give a reason to use it as an ad hoc ID.`,
          );
        }
      }
      await stores.shifts.setClientUserId(shift.id, entry.clientUserId, entry.reasonForAdhoc);
      return {
        message: until
          ? `Client user ID updated. A shift's client user ID can be corrected until ${ctx.settings.clientIdCorrectionDays} days after the shift ended.`
          : 'Client user ID updated.',
      };
    },
  );

  app.post(
    '/user/getUsersForSupervisors',
    { schema: REQUESTS.pipeline },
    async (request): Promise<PipelineReply> => {
      // Looks back over the same days as the check in createAdhocShift, as both use `poolWindow`;
      // `poolSize` is handed over only here.
      const user = supervisor(request);
      // The supervisor's own pool, and only what the pipeline shows: no phone numbers.
      const pool = await stores.pool.ofSupervisor(poolWindow(user), ctx.settings.poolSize);
      return {
        content: pool.map((row) => ({ id: row.id, role: row.role, userName: row.full_name })),
      };
    },
  );

  app.get('/client/getAllClients', { schema: {} }, async (request): Promise<ClientRecord[]> => {
    const user = supervisor(request);
    return (await stores.sites.clientsOfSupervisor(user.id)).map((row) => ({
      id: row.id,
      clientName: row.name,
    }));
  });

  // The app asks with an empty client key when its placeholder is chosen again: no sites then.
  app.get('/site/getClientSites/', { schema: {} }, async (request): Promise<ClientSiteRecord[]> => {
    // Called only for its refusal, so a caller who is not a supervisor gets an error and not an
    // empty list.
    supervisor(request);
    return [];
  });

  app.get(
    '/site/getClientSites/:clientId',
    { schema: REQUESTS.clientSites },
    async (request): Promise<ClientSiteRecord[]> => {
      const user = supervisor(request);
      let id: number;
      try {
        id = identifier(request.params.clientId, 'Client ID');
      } catch {
        throw notFound('Client not found.');
      }
      const sites = await stores.sites.sitesOfClient(id, user.id);
      // The query takes both client and supervisor, so an unknown client and one without sites for
      // this supervisor look alike.
      if (sites.length === 0) throw notFound('Client not found.');
      return sites.map((site) => ({ siteId: site.id, name: site.name }));
    },
  );

  app.post(
    '/userShift/createAdhocShift/:userId',
    { schema: REQUESTS.createAdhocShift },
    async (request): Promise<AdhocShiftReply> => {
      const user = supervisor(request);
      let workerId: number;
      try {
        workerId = identifier(request.params.userId, 'User ID');
      } catch {
        throw notInPool();
      }
      const worker = await stores.accounts.activeById(workerId);
      if (!worker) throw notInPool();
      if (NO_SHIFT_ROLES.includes(worker.role))
        throw badRequest('Shifts cannot be assigned to this user.');

      // Body checks stop at the first problem, so the user is told of one at a time, in this
      // order.
      const { body } = request;
      const start = clockTimeOf(body.startTime, 'Start time');
      const end = clockTimeOf(body.endTime, 'End time');
      if (body.userRole === undefined) throw badRequest('Duty role is required.');
      const userRole = filled(body.userRole, 'Duty role');
      if (!ADHOC_ROLES.includes(userRole)) throw badRequest('Please select a duty role.');
      const date = shiftDateOf(body, ctx.zone);
      const clientId = identifier(body.clientId, 'Client');
      const siteId = identifier(body.siteId, 'Client site');

      // Both times are minutes of one day, so a shift cannot run past midnight: 22:00 to 06:00 is
      // 1320 to 360 and is refused, as are equal times.
      if (end <= start) throw badRequest('The end time must be after the start time.');
      const today = ctx.today();
      // Dates are compared as text, which matches calendar order only while both sides are written
      // year, month, day with leading zeros. Today is allowed, and so is the last day of the limit
      // below.
      if (date < today) throw badRequest('The shift date cannot be in the past.');
      if (date > addDays(today, ADHOC_DAYS_AHEAD)) {
        throw badRequest('An ad hoc shift can be planned at most a year ahead.');
      }
      const site = await stores.sites.byId(siteId);
      if (!site || !(await access.supervisesSite(user, site.id))) throw notFound(SITE_NOT_FOUND);
      // Comes after the access check, so this message is given only about a site the caller
      // supervises.
      if (site.client_id !== clientId)
        throw badRequest('That site does not belong to the chosen client.');

      const shiftId = await ctx.transaction(async (day) => {
        // Two supervisors planning for one worker at once take turns, so no two shifts clash
        // and a worker not yet placed is placed by one of them only.
        await day.accounts.lock(worker.id);
        if (!(await day.pool.includes(poolWindow(user), worker.id))) throw notInPool();
        // Shifts that merely touch do not clash. Against one from 540 to 1020, a start at 1020
        // passes because 1020 < 1020 is false, while a start at 990 with an end at 1200 is
        // refused.
        const clash = (await day.shifts.timesOfUserOnDay(worker.id, date)).find(
          (other) => start < other.end_minutes && other.start_minutes < end,
        );
        if (clash) {
          throw badRequest(
            `${worker.full_name} already has a shift from ${clockText(clash.start_minutes)} to ${clockText(clash.end_minutes)} on that day.`,
          );
        }
        // The value `insert` gives is returned through the transaction and becomes the `shiftId`
        // of the reply.
        return day.shifts.insert({
          user_id: worker.id,
          site_id: site.id,
          shift_date: date,
          start_minutes: start,
          end_minutes: end,
          user_role: userRole,
          status: 'INIT',
          adhoc: 1,
          created_by: user.id,
          created_at: ctx.nowIso(),
        });
      });
      return {
        message: `Shift assigned to ${worker.full_name} at ${site.name} on ${readableDate(date)}, ${clockText(start)} to ${clockText(end)}.`,
        shiftId,
      };
    },
  );
};
