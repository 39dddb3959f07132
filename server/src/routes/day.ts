/*
 * Serves the worker's day over HTTP, from the login snapshot through choosing a shift and marking
 * attendance to its start and end. A shift moves from init through attendance marked and in
 * progress to ended, and the handlers refuse any step out of that order. Choosing a shift checks
 * and writes in one transaction under the user's account lock. Attendance, start and end check
 * first, then make one conditional store call that says whether it took effect; when it did not,
 * the shift is read again to find the reason. Replies about shifts are built by ShiftView, after
 * such a change from a freshly read row.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';

import type {
  ChangedShiftRecord,
  LoginInfoRecord,
  SelectShiftReply,
  SiteInfoRecord,
  UserShiftRecord,
} from '../../../contract/records';
import { REQUESTS } from '../../../contract/requests';
import { ACTION_TIME_HEADER, actionTimeOf } from '../action-time';
import { userOf, type SessionUser } from '../auth';
import { filled, identifier } from '../body';
import type { Context } from '../context';
import { readDay, resolveDay, setCurrent } from '../current-shift';
import { badRequest, notFound } from '../errors';
import { photoLinksOf } from '../photoLinks';
import { readEndBody, readStartBody } from '../shift-bodies';
import { PACKAGE_FIELDS, ShiftView, packageCounts, type PackageCounts } from '../shift-records';
import type { Stores } from '../stores';
import { SHIFT_STATUS, type ShiftRow } from '../stores/shifts';
import type { FieldName } from '../i18n/catalogs/en';

const SHIFT_NOT_FOUND = 'Shift not found.';
/** What a state change answers when another request changed the shift first. */
const CHANGED_MEANWHILE = 'This shift was changed meanwhile. Pull down to refresh.';

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  // The haversine term, from 0 for the same point to 1 for opposite points. One degree of latitude
  // along a meridian gives about 0.000076, which the next step turns into roughly 111,195 m.
  const a =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lon2 - lon1) / 2) ** 2;
  // Rounding can lift the root slightly above 1 for nearly opposite points. Math.asin would then
  // give NaN, and a NaN distance is never greater than the attendance radius, hence the cap at 1.
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(a)));
}

const kilometres = (km: number): string => km.toLocaleString('en-US');

/**
 * 640.4 reads "640 m" and 1234 reads "1.2 km"; exactly 1000 is already written in kilometres.
 */
const distanceText = (metres: number): string =>
  metres < 1000 ? `${Math.round(metres)} m` : `${(metres / 1000).toFixed(1)} km`;

/**
 * Turns a coordinate sent as text into a number between -limit and limit, both included, or throws
 * a 400 that names the field.
 */
function coordinate(value: string, label: FieldName, limit: number): number {
  const trimmed = value.trim();
  // Tested before the number pattern, so a phone without a position is told to turn on location
  // rather than that its coordinate is invalid.
  if (trimmed === '' || trimmed.toLowerCase() === 'unknown') {
    throw badRequest('Your location is not known yet. Turn on location and try again.');
  }
  const number = Number(trimmed);
  // Number alone would also read "1e1" as 10 and "0x1F" as 31. The pattern takes only an optional
  // sign and plain decimals, so ".5" and "12." are refused too. With a limit of 90, "90" passes
  // and "90.01" does not.
  if (!/^[-+]?\d+(\.\d+)?$/.test(trimmed) || Math.abs(number) > limit) {
    throw badRequest(`${label} is not a valid coordinate.`);
  }
  return number;
}

/** A shift of the user, not cancelled, or a 404 that tells nothing about other users' shifts. */
async function ownShift(stores: Stores, user: SessionUser, rawId: unknown): Promise<ShiftRow> {
  let id: number;
  // The refusal from identifier is replaced on purpose: a malformed ID, an unknown one and another
  // user's shift all get the same answer.
  try {
    id = identifier(rawId, 'Shift ID');
  } catch {
    throw notFound(SHIFT_NOT_FOUND);
  }
  // The user's ID is part of the lookup. Nothing here looks at cancellation, so that promise rests
  // on this store call.
  const shift = await stores.shifts.byIdForUser(id, user.id);
  if (!shift) throw notFound(SHIFT_NOT_FOUND);
  return shift;
}

/** The shift as it is now, after a change made in the same transaction. */
async function reload(stores: Stores, shift: ShiftRow): Promise<ShiftRow> {
  // Callers hold the row as it was before their write, with the old status and times, so the reply
  // needs this second read. It looks up by shift ID alone, because the caller has already found
  // the shift as the user's own.
  const fresh = await stores.shifts.byId(shift.id);
  if (!fresh) throw notFound(SHIFT_NOT_FOUND);
  return fresh;
}

const NO_SHIFT_TODAY = 'You have no shift selected for today.';
const ATTENDANCE_MARKED = 'Attendance is already marked for your current shift.';

/** Why the shift cannot start; null when it can. */
function startRefusal(shift: ShiftRow) {
  // The refusal is returned, not thrown, because startShift asks twice: before the write, and
  // again on a fresh row when the write took nothing. The loser of two simultaneous starts thus
  // hears that the shift has already started.
  if (shift.status === SHIFT_STATUS.init) {
    return badRequest('Mark your attendance before starting the shift.');
  }
  if (shift.status === SHIFT_STATUS.inProgress)
    return badRequest('This shift has already started.');
  if (shift.status === SHIFT_STATUS.ended) return badRequest('This shift has already ended.');
  // Reached with attendance marked, the one status from which a shift starts.
  return null;
}

/** Why the shift cannot end; null when it can. */
function endRefusal(shift: ShiftRow) {
  // Both statuses before the start share one answer. Like startRefusal, this is asked again after
  // a lost write.
  if (shift.status === SHIFT_STATUS.init || shift.status === SHIFT_STATUS.attendanceMarked) {
    return badRequest('This shift has not started yet.');
  }
  if (shift.status === SHIFT_STATUS.ended) return badRequest('This shift has already ended.');
  return null;
}

/** A change that lost to another, when the shift reads as if it could still be made. */
const conflict = () => badRequest(CHANGED_MEANWHILE);

/**
 * The order of PACKAGE_FIELDS decides which count lands in which position. The cast is not checked
 * by the compiler, so a change in the number of package fields needs the tuple type changed with
 * it.
 */
const countsOf = (counts: PackageCounts) =>
  PACKAGE_FIELDS.map((field) => counts[field.key]) as [number, number, number, number, number];

/** The worker's day: the login information, choosing a shift, attendance, start and end. */
export const dayRoutes: FastifyPluginAsyncTypebox<{ ctx: Context }> = async (app, { ctx }) => {
  const { stores } = ctx;
  const view = () => new ShiftView(stores.sites, photoLinksOf(ctx.settings));
  /** When the user did the action (the phone says, within limits) and when it arrived here. */
  const doneAndReceived = (request: FastifyRequest) => {
    // Read once, so the age limit on the phone's time and the arrival time are measured against
    // the same instant.
    const now = ctx.clock();
    const done = actionTimeOf(
      request.headers[ACTION_TIME_HEADER],
      now,
      ctx.settings.phoneTimeMaxAgeHours,
    );
    return { at: done.toISOString(), receivedAt: now.toISOString() };
  };

  app.get('/userLoginInfo', { schema: {} }, async (request): Promise<LoginInfoRecord> => {
    const user = userOf(request);
    const links = photoLinksOf(ctx.settings);
    const shiftView = view();
    const { all, current } = await readDay(ctx, user.id);

    // An ended shift that is still the current one is shown as such, not listed again.
    const ended = all.filter(
      (shift) => shift.id !== current?.id && shift.status === SHIFT_STATUS.ended,
    );
    // Together with currentShift, the two lists hold each shift once. With shift 7 current, 5
    // ended and 9 waiting, 7 is the current shift, 5 is completed and 9 is among the others.
    const others = all.filter(
      (shift) => shift.id !== current?.id && shift.status !== SHIFT_STATUS.ended,
    );
    // Tells "no shifts at all" from "nothing in this list": the first answers null for both lists,
    // while a user whose only shift is the current one gets two empty arrays.
    const noShifts = all.length === 0 && !current;

    let contacts = await stores.sites.contactsOf(user.id);
    // A user without contacts of their own gets the wider supervisor list instead of an empty one.
    if (contacts.length === 0) contacts = await stores.sites.allSupervisors(user.id);
    const totals = await stores.shifts.totals(user.id);
    const records = (rows: ShiftRow[]): Promise<UserShiftRecord[]> =>
      Promise.all(rows.map((shift) => shiftView.userShift(shift)));

    return {
      userId: user.id,
      userName: user.userName,
      fullName: user.fullName,
      role: user.role,
      registrationStatus: user.registrationStatus,
      currentShift: current ? await shiftView.userShift(current) : null,
      otherShifts: noShifts ? null : await records(others),
      completedShifts: noShifts ? null : await records(ended),
      siteSupervisorsInfo: contacts.map((contact) => ({
        userId: contact.id,
        userName: contact.full_name,
        phoneNumber: contact.phone_number,
        profilePicUrl: links.url(contact.photo) ?? '',
      })),
      zipZapTraining: user.zipZapTraining,
      clientTraining: user.clientTraining,
      fieldTraining: user.fieldTraining,
      totalDistance: totals.distance,
      totalDeliveries: totals.deliveries,
      totalTrips: totals.trips,
      clientUserIdInfo: (await stores.accounts.clientUserIds(user.id)).map((clientUserId) => ({
        clientUserId,
      })),
    };
  });

  app.put(
    '/userShift/markUserShiftActive/:shiftId',
    { schema: REQUESTS.markShiftActive },
    async (request): Promise<UserShiftRecord> => {
      const user = userOf(request);
      const shift = await ctx.transaction(async (day) => {
        // Taken before the reads, so the checks and the write below happen under one lock.
        // selectShift takes the same lock, which keeps two choices by one user from both acting on
        // the same old state.
        await day.accounts.lock(user.id);
        // Read through the transaction's stores, not the outer ones, as are the other reads in
        // this block.
        const chosen = await ownShift(day, user, request.params.shiftId);
        if (chosen.shift_date !== ctx.today())
          throw badRequest('Only a shift of today can be selected.');
        const { current } = await resolveDay(day.shifts, user.id, ctx.today());
        // Choosing the current shift again succeeds without a write. This comes before the status
        // check, so a repeated request is still answered normally once that shift has started.
        if (current?.id === chosen.id) return chosen;
        if (chosen.status !== SHIFT_STATUS.init)
          throw badRequest('This shift can no longer be selected.');
        // A current shift that is waiting or ended may be replaced. One with attendance marked or
        // in progress blocks the change, so a worker does not leave a begun shift behind.
        if (
          current &&
          current.status !== SHIFT_STATUS.init &&
          current.status !== SHIFT_STATUS.ended
        ) {
          throw badRequest('Your current shift has already begun. End it before choosing another.');
        }
        await setCurrent(day.shifts, chosen);
        return chosen;
      });
      return view().userShift(shift);
    },
  );

  app.put(
    '/userShift/selectShift',
    { schema: REQUESTS.selectShift },
    async (request): Promise<SelectShiftReply> => {
      const user = userOf(request);
      const { query } = request;
      const shift = await ctx.transaction(async (day) => {
        await day.accounts.lock(user.id);
        // Both IDs must be the user's own shifts before anything is compared, so either one can
        // give the 404.
        const from = await ownShift(day, user, query.currentShiftId);
        const to = await ownShift(day, user, query.newShiftId);
        const { current } = await resolveDay(day.shifts, user.id, ctx.today());
        // The phone names the shift it believes is current, and a mismatch means its screen is out
        // of date. With no current shift the left side is undefined, which matches no ID, so that
        // case is refused here as well.
        if (current?.id !== from.id) {
          throw badRequest('That shift is no longer your current shift. Pull down to refresh.');
        }
        // Stricter than markUserShiftActive: an ended current shift cannot be swapped here, only
        // one still waiting for attendance.
        if (from.status !== SHIFT_STATUS.init) {
          throw badRequest('Your current shift has already begun, so it cannot be changed.');
        }
        if (to.id === from.id) throw badRequest('That shift is already your current shift.');
        // The new shift must be dated today and still untouched; either failure gives the same
        // message.
        if (to.shift_date !== ctx.today() || to.status !== SHIFT_STATUS.init) {
          throw badRequest('That shift can no longer be selected.');
        }
        await setCurrent(day.shifts, to);
        return to;
      });
      return { message: 'Shift changed.', currentShift: await view().userShift(shift) };
    },
  );

  app.get(
    '/site/getSiteInfo/:qrCode',
    { schema: REQUESTS.siteInfo },
    async (request): Promise<SiteInfoRecord> => {
      const { qrCode } = request.params;
      // A code that is not 1 to 64 ASCII letters or digits never reaches the store and gets the
      // same 404 as an unknown one.
      const site = /^[A-Za-z0-9]{1,64}$/.test(qrCode)
        ? await stores.sites.byQrCode(qrCode)
        : undefined;
      if (!site) throw notFound('No site found for this QR code.');
      return {
        siteId: site.id,
        name: site.name,
        address: site.address,
        latitude: site.latitude,
        longitude: site.longitude,
        clientId: site.client_id,
        clientName: site.client_name,
        qrCode: site.qr_code,
      };
    },
  );

  app.put(
    '/userShift/markUserAttendance',
    { schema: REQUESTS.markAttendance },
    async (request): Promise<UserShiftRecord> => {
      const user = userOf(request);
      const { body } = request;
      const latitude = coordinate(body.latitude, 'Latitude', 90);
      const longitude = coordinate(body.longitude, 'Longitude', 180);
      const qrCode = filled(body.id, 'Site QR code').trim();
      const { at, receivedAt } = doneAndReceived(request);

      // The request names no shift: attendance goes to whichever one is current for the day.
      const { current } = await readDay(ctx, user.id);
      if (!current) throw badRequest(NO_SHIFT_TODAY);
      // Any status past init counts as marked, including in progress and ended.
      if (current.status !== SHIFT_STATUS.init) throw badRequest(ATTENDANCE_MARKED);
      const site = await stores.sites.byQrCode(qrCode);
      if (!site) throw notFound('This QR code does not belong to any site.');
      // The code must belong to the site of the current shift. The refusal names that site so the
      // worker knows which code to scan.
      if (site.id !== current.site_id) {
        throw badRequest(
          `This QR code belongs to another site. Scan the QR code of ${current.site_name}.`,
        );
      }
      const radius = ctx.settings.attendanceRadiusM;
      const away = distanceMetres(latitude, longitude, site.latitude, site.longitude);
      // A radius of 0 turns the distance check off, and the edge itself is allowed. With a radius
      // of 200, a worker 200 m away passes and one 640.4 m away is told "640 m".
      if (radius > 0 && away > radius) {
        throw badRequest(
          `You are ${distanceText(away)} from ${site.name}. Mark your attendance within ${radius} m of the site.`,
        );
      }
      // One statement that only a shift still waiting changes: of two requests, one wins.
      if (!(await stores.shifts.markAttendance(current.id, at, receivedAt, latitude, longitude))) {
        // The write took nothing, so the shift is read again to say why: it is gone, its
        // attendance was marked by another request, or it still waits and only the general
        // conflict answer fits.
        const now = await stores.shifts.byId(current.id);
        if (!now) throw badRequest(NO_SHIFT_TODAY);
        throw now.status !== SHIFT_STATUS.init ? badRequest(ATTENDANCE_MARKED) : conflict();
      }
      const shift = await reload(stores, current);
      return view().userShift(shift);
    },
  );

  app.put(
    '/userShift/startShift/:shiftId',
    { schema: REQUESTS.startShift },
    async (request): Promise<ChangedShiftRecord> => {
      const user = userOf(request);
      // Taken before the first lookup, so time spent waiting for the database does not move the
      // arrival time.
      const times = doneAndReceived(request);
      const target = await ownShift(stores, user, request.params.shiftId);
      // Checked before the body is read, so a repeated start hears that the shift has started
      // rather than a complaint about its entries.
      const refusal = startRefusal(target);
      if (refusal) throw refusal;

      // What the body must hold depends on the role recorded on the shift, not on the role of the
      // signed-in user.
      const entries = readStartBody(request.body, target.user_role);
      const clientUserId = entries.clientUserId;
      // An empty reason marks one of the user's own IDs; any typed reason makes it ad hoc.
      if (clientUserId && clientUserId.reasonForAdhoc === '') {
        const own = await stores.accounts.clientUserIds(user.id);
        if (!own.includes(clientUserId.clientUserId)) {
          throw badRequest(
            'This client user ID is not assigned to you. Answer "No" and give a reason to use it as an ad hoc ID.',
          );
        }
      }
      // One statement that only a shift with its attendance marked takes: of two, one wins.
      const started = await stores.shifts.start(target.id, {
        ...times,
        odometer: entries.startOdometer,
        pickup: entries.pickup && {
          counts: countsOf(entries.pickup.counts),
          texts: JSON.stringify(entries.pickup.texts),
        },
        clientUserId,
      });
      if (!started) {
        const now = await stores.shifts.byIdForUser(target.id, user.id);
        // startRefusal gives null when the fresh row again looks startable; the fallback then
        // supplies the conflict answer, so null is never thrown.
        throw (now ? startRefusal(now) : notFound(SHIFT_NOT_FOUND)) ?? conflict();
      }
      const shift = await reload(stores, target);
      return view().changedShift(shift);
    },
  );

  app.put(
    '/userShift/endShift/:shiftId',
    { schema: REQUESTS.endShift },
    async (request): Promise<ChangedShiftRecord> => {
      const user = userOf(request);
      const times = doneAndReceived(request);
      const target = await ownShift(stores, user, request.params.shiftId);
      const refusal = endRefusal(target);
      if (refusal) throw refusal;

      const entries = readEndBody(request.body, target.user_role);
      // Without a reading this is null and both odometer checks below are skipped.
      const endOdometer = entries.endOdometer?.value ?? null;
      // Equal readings pass as a trip of 0 km.
      if (endOdometer !== null && endOdometer < (target.start_odometer ?? 0)) {
        throw badRequest(
          `The end odometer reading (${endOdometer}) is below the start reading (${target.start_odometer}).`,
        );
      }
      if (endOdometer !== null && target.start_odometer !== null) {
        const trip = endOdometer - target.start_odometer;
        const limit = ctx.settings.maxTripKm;
        // The limit itself is allowed. With a limit of 400, going from 12000 to 12400 passes,
        // while 12000 to 12450 is refused as a trip of 450 km.
        if (trip > limit) {
          throw badRequest(
            `A trip of ${kilometres(trip)} km (from ${target.start_odometer} to ${endOdometer}) is more than the ${kilometres(limit)} km one shift allows. Check the end odometer reading.`,
          );
        }
      }
      const picked = packageCounts(target, 'pickup');
      if (entries.delivered && picked) {
        for (const field of PACKAGE_FIELDS) {
          // Compared kind by kind, not in total: with 10 and 5 picked up, delivering 9 and 6 is
          // refused although both sums are 15. The first field over its count is the one reported.
          if (entries.delivered.counts[field.key] > picked[field.key]) {
            throw badRequest(
              `${field.label} count (${entries.delivered.counts[field.key]}) is more than the ${picked[field.key]} picked up.`,
            );
          }
        }
      }
      // One statement that only a shift in progress takes: of two, one wins.
      const ended = await stores.shifts.end(target.id, {
        ...times,
        odometer: entries.endOdometer,
        delivered: entries.delivered && {
          counts: countsOf(entries.delivered.counts),
          texts: JSON.stringify(entries.delivered.texts),
        },
        cash: entries.cash,
      });
      if (!ended) {
        const now = await stores.shifts.byIdForUser(target.id, user.id);
        // The same three outcomes as a lost start: a shift no longer found, a status that explains
        // the refusal, or the conflict answer.
        throw (now ? endRefusal(now) : notFound(SHIFT_NOT_FOUND)) ?? conflict();
      }
      const shift = await reload(stores, target);
      return view().changedShift(shift);
    },
  );
};
