import type { FastifyInstance, FastifyRequest } from 'fastify';

import { userOf, type SessionUser } from '../auth';
import { identifier, objectBody, requireText } from '../body';
import type { Context } from '../context';
import { baseUrlOf, photoUrl } from '../documents';
import { badRequest, notFound } from '../errors';
import { readEndBody, readStartBody } from '../shift-bodies';
import { PACKAGE_FIELDS, SHIFT_STATUS, ShiftView, packageCounts, type ShiftRow } from '../shifts';

const SHIFT_NOT_FOUND = 'Shift not found.';

interface SiteRow {
  id: number;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  qr_code: string;
  client_id: number;
  client_name: string;
}

interface ContactRow {
  id: number;
  full_name: string;
  phone_number: string;
  photo: string | null;
}

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lon2 - lon1) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(a)));
}

const kilometres = (km: number): string => km.toLocaleString('en-US');

const distanceText = (metres: number): string =>
  metres < 1000 ? `${Math.round(metres)} m` : `${(metres / 1000).toFixed(1)} km`;

function coordinate(value: unknown, label: string, limit: number): number {
  if (typeof value !== 'string') throw badRequest(`${label} must be sent as text.`);
  const trimmed = value.trim();
  if (trimmed === '' || trimmed.toLowerCase() === 'unknown') {
    throw badRequest('Your location is not known yet. Turn on location and try again.');
  }
  const number = Number(trimmed);
  if (!/^[-+]?\d+(\.\d+)?$/.test(trimmed) || Math.abs(number) > limit) {
    throw badRequest(`${label} is not a valid coordinate.`);
  }
  return number;
}

export function registerDayRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, shifts } = ctx;

  const siteByQr = db.prepare<[string], SiteRow>(
    `SELECT si.*, c.name AS client_name FROM sites si JOIN clients c ON c.id = si.client_id
      WHERE si.qr_code = ?`,
  );
  const contactsFromShifts = db.prepare<[number, number], ContactRow>(
    `SELECT DISTINCT u.id, u.full_name, u.phone_number, d.file_name AS photo
       FROM shifts s
       JOIN site_supervisors ss ON ss.site_id = s.site_id
       JOIN users u ON u.id = ss.user_id
       LEFT JOIN user_documents d ON d.user_id = u.id AND d.kind = 'PROFILE'
      WHERE s.user_id = ? AND u.id != ? AND u.registration_status = 'ACTIVE'
      ORDER BY u.full_name COLLATE NOCASE, u.id`,
  );
  const allSupervisors = db.prepare<[number], ContactRow>(
    `SELECT u.id, u.full_name, u.phone_number, d.file_name AS photo
       FROM users u LEFT JOIN user_documents d ON d.user_id = u.id AND d.kind = 'PROFILE'
      WHERE u.role = 'SITE_SUPERVISOR' AND u.registration_status = 'ACTIVE' AND u.id != ?
      ORDER BY u.full_name COLLATE NOCASE, u.id`,
  );
  const clientUserIds = db.prepare<[number], { client_user_id: string }>(
    'SELECT client_user_id FROM client_user_ids WHERE user_id = ? ORDER BY id',
  );
  const setAttendance = db.prepare(
    `UPDATE shifts SET status = 'ATTENDANCE_MARKED', reporting_time = ?, attendance_latitude = ?,
            attendance_longitude = ?
      WHERE id = ? AND status = 'INIT'`,
  );
  const setStarted = db.prepare(
    `UPDATE shifts SET status = 'SHIFT_IN_PROGRESS', actual_start_time = ?, start_odometer = ?,
            start_odometer_text = ?, pickup_delivery = ?, pickup_creturns = ?,
            pickup_seller_returns = ?, pickup_mfn = ?, pickup_p2p = ?, pickup_text = ?,
            client_user_id = ?, reason_for_adhoc = ?
      WHERE id = ? AND status = 'ATTENDANCE_MARKED'`,
  );
  const setEnded = db.prepare(
    `UPDATE shifts SET status = 'SHIFT_ENDED', actual_end_time = ?, end_odometer = ?,
            end_odometer_text = ?, delivered_delivery = ?, delivered_creturns = ?,
            delivered_seller_returns = ?, delivered_mfn = ?, delivered_p2p = ?, delivered_text = ?,
            cash_collected = ?, cash_text = ?
      WHERE id = ? AND status = 'SHIFT_IN_PROGRESS'`,
  );

  const view = (request: FastifyRequest) => new ShiftView(shifts, baseUrlOf(request, ctx.settings));

  const ownShift = (user: SessionUser, rawId: unknown): ShiftRow => {
    let id: number;
    try {
      id = identifier(rawId, 'Shift ID');
    } catch {
      throw notFound(SHIFT_NOT_FOUND);
    }
    const shift = shifts.byIdForUser.get(id, user.id);
    if (!shift) throw notFound(SHIFT_NOT_FOUND);
    return shift;
  };

  const reload = (shift: ShiftRow): ShiftRow => shifts.byId.get(shift.id)!;

  app.get('/api/v1/userLoginInfo', async (request) => {
    const user = userOf(request);
    const baseUrl = baseUrlOf(request, ctx.settings);
    const shiftView = new ShiftView(shifts, baseUrl);
    const { all, current } = db.transaction(() => shifts.resolveDay(user.id, ctx.today()))();

    // An ended shift that is still the current one is shown as such, not listed again.
    const ended = all.filter((shift) => shift !== current && shift.status === SHIFT_STATUS.ended);
    const others = all.filter((shift) => shift !== current && shift.status !== SHIFT_STATUS.ended);
    const noShifts = all.length === 0 && !current;

    let contacts = contactsFromShifts.all(user.id, user.id);
    if (contacts.length === 0) contacts = allSupervisors.all(user.id);
    const totals = shifts.totals.get(user.id)!;

    return {
      userId: user.id,
      userName: user.userName,
      fullName: user.fullName,
      role: user.role,
      registrationStatus: user.registrationStatus,
      currentShift: current ? shiftView.userShift(current) : null,
      otherShifts: noShifts ? null : others.map((shift) => shiftView.userShift(shift)),
      completedShifts: noShifts ? null : ended.map((shift) => shiftView.userShift(shift)),
      siteSupervisorsInfo: contacts.map((contact) => ({
        userId: contact.id,
        userName: contact.full_name,
        phoneNumber: contact.phone_number,
        profilePicUrl: photoUrl(baseUrl, contact.photo) ?? '',
      })),
      zipZapTraining: user.zipZapTraining,
      clientTraining: user.clientTraining,
      fieldTraining: user.fieldTraining,
      totalDistance: totals.distance ?? 0,
      totalDeliveries: totals.deliveries ?? 0,
      totalTrips: totals.trips,
      clientUserIdInfo: clientUserIds
        .all(user.id)
        .map((row) => ({ clientUserId: row.client_user_id })),
    };
  });

  app.put('/api/v1/userShift/markUserShiftActive/:shiftId', async (request) => {
    const user = userOf(request);
    const { shiftId } = request.params as { shiftId: string };
    const shift = db.transaction(() => {
      const chosen = ownShift(user, shiftId);
      if (chosen.shift_date !== ctx.today())
        throw badRequest('Only a shift of today can be selected.');
      const { current } = shifts.resolveDay(user.id, ctx.today());
      if (current?.id === chosen.id) return chosen;
      if (chosen.status !== SHIFT_STATUS.init)
        throw badRequest('This shift can no longer be selected.');
      if (
        current &&
        current.status !== SHIFT_STATUS.init &&
        current.status !== SHIFT_STATUS.ended
      ) {
        throw badRequest('Your current shift has already begun. End it before choosing another.');
      }
      shifts.setCurrent(chosen);
      return chosen;
    })();
    return view(request).userShift(shift);
  });

  app.put('/api/v1/userShift/selectShift', async (request) => {
    const user = userOf(request);
    const query = request.query as Record<string, unknown>;
    const shift = db.transaction(() => {
      const from = ownShift(user, query.currentShiftId);
      const to = ownShift(user, query.newShiftId);
      const { current } = shifts.resolveDay(user.id, ctx.today());
      if (current?.id !== from.id) {
        throw badRequest('That shift is no longer your current shift. Pull down to refresh.');
      }
      if (from.status !== SHIFT_STATUS.init) {
        throw badRequest('Your current shift has already begun, so it cannot be changed.');
      }
      if (to.id === from.id) throw badRequest('That shift is already your current shift.');
      if (to.shift_date !== ctx.today() || to.status !== SHIFT_STATUS.init) {
        throw badRequest('That shift can no longer be selected.');
      }
      shifts.setCurrent(to);
      return to;
    })();
    return { message: 'Shift changed.', currentShift: view(request).userShift(shift) };
  });

  app.get('/api/v1/site/getSiteInfo/:qrCode', async (request) => {
    const { qrCode } = request.params as { qrCode: string };
    const site = /^[A-Za-z0-9]{1,64}$/.test(qrCode) ? siteByQr.get(qrCode) : undefined;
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
  });

  app.put('/api/v1/userShift/markUserAttendance', async (request) => {
    const user = userOf(request);
    const body = objectBody(request.body);
    const latitude = coordinate(body.latitude, 'Latitude', 90);
    const longitude = coordinate(body.longitude, 'Longitude', 180);
    const qrCode = requireText(body, 'id', 'Site QR code', { max: 64 }).trim();

    const shift = db.transaction(() => {
      const { current } = shifts.resolveDay(user.id, ctx.today());
      if (!current) throw badRequest('You have no shift selected for today.');
      if (current.status !== SHIFT_STATUS.init) {
        throw badRequest('Attendance is already marked for your current shift.');
      }
      const site = siteByQr.get(qrCode);
      if (!site) throw notFound('This QR code does not belong to any site.');
      if (site.id !== current.site_id) {
        throw badRequest(
          `This QR code belongs to another site. Scan the QR code of ${current.site_name}.`,
        );
      }
      const radius = ctx.settings.attendanceRadiusM;
      const away = distanceMetres(latitude, longitude, site.latitude, site.longitude);
      if (radius > 0 && away > radius) {
        throw badRequest(
          `You are ${distanceText(away)} from ${site.name}. Mark your attendance within ${radius} m of the site.`,
        );
      }
      setAttendance.run(ctx.nowIso(), latitude, longitude, current.id);
      return reload(current);
    })();
    return view(request).userShift(shift);
  });

  app.put('/api/v1/userShift/startShift/:shiftId', async (request) => {
    const user = userOf(request);
    const { shiftId } = request.params as { shiftId: string };
    const shift = db.transaction(() => {
      const target = ownShift(user, shiftId);
      if (target.status === SHIFT_STATUS.init) {
        throw badRequest('Mark your attendance before starting the shift.');
      }
      if (target.status === SHIFT_STATUS.inProgress)
        throw badRequest('This shift has already started.');
      if (target.status === SHIFT_STATUS.ended) throw badRequest('This shift has already ended.');

      const entries = readStartBody(request.body, target.user_role);
      const clientUserId = entries.clientUserId;
      // An empty reason marks one of the user's own IDs; any typed reason makes it ad hoc.
      if (clientUserId && clientUserId.reasonForAdhoc === '') {
        const own = clientUserIds.all(user.id).map((row) => row.client_user_id);
        if (!own.includes(clientUserId.clientUserId)) {
          throw badRequest(
            'This client user ID is not assigned to you. Answer "No" and give a reason to use it as an ad hoc ID.',
          );
        }
      }
      const pickup = PACKAGE_FIELDS.map((field) => entries.pickup?.counts[field.key] ?? null);
      setStarted.run(
        ctx.nowIso(),
        entries.startOdometer?.value ?? null,
        entries.startOdometer?.text ?? null,
        ...pickup,
        entries.pickup ? JSON.stringify(entries.pickup.texts) : null,
        clientUserId?.clientUserId ?? null,
        clientUserId?.reasonForAdhoc ?? null,
        target.id,
      );
      return reload(target);
    })();
    return view(request).changedShift(shift);
  });

  app.put('/api/v1/userShift/endShift/:shiftId', async (request) => {
    const user = userOf(request);
    const { shiftId } = request.params as { shiftId: string };
    const shift = db.transaction(() => {
      const target = ownShift(user, shiftId);
      if (target.status === SHIFT_STATUS.init || target.status === SHIFT_STATUS.attendanceMarked) {
        throw badRequest('This shift has not started yet.');
      }
      if (target.status === SHIFT_STATUS.ended) throw badRequest('This shift has already ended.');

      const entries = readEndBody(request.body, target.user_role);
      const endOdometer = entries.endOdometer?.value ?? null;
      if (endOdometer !== null && endOdometer < (target.start_odometer ?? 0)) {
        throw badRequest(
          `The end odometer reading (${endOdometer}) is below the start reading (${target.start_odometer}).`,
        );
      }
      if (endOdometer !== null && target.start_odometer !== null) {
        const trip = endOdometer - target.start_odometer;
        const limit = ctx.settings.maxTripKm;
        if (trip > limit) {
          throw badRequest(
            `A trip of ${kilometres(trip)} km (from ${target.start_odometer} to ${endOdometer}) is more than the ${kilometres(limit)} km one shift allows. Check the end odometer reading.`,
          );
        }
      }
      const picked = packageCounts(target, 'pickup');
      if (entries.delivered && picked) {
        for (const field of PACKAGE_FIELDS) {
          if (entries.delivered.counts[field.key] > picked[field.key]) {
            throw badRequest(
              `${field.label} count (${entries.delivered.counts[field.key]}) is more than the ${picked[field.key]} picked up.`,
            );
          }
        }
      }
      const delivered = PACKAGE_FIELDS.map((field) => entries.delivered?.counts[field.key] ?? null);
      setEnded.run(
        ctx.nowIso(),
        endOdometer,
        entries.endOdometer?.text ?? null,
        ...delivered,
        entries.delivered ? JSON.stringify(entries.delivered.texts) : null,
        entries.cash?.value ?? null,
        entries.cash?.text ?? null,
        target.id,
      );
      return reload(target);
    })();
    return view(request).changedShift(shift);
  });
}
