import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Access } from '../access';
import { userOf, type SessionUser } from '../auth';
import { has, identifier, objectBody, optionalText, requireText, type BodyObject } from '../body';
import type { Context } from '../context';
import { baseUrlOf, photoUrl, type PhotoLinks } from '../documents';
import { badRequest, notFound } from '../errors';
import { clientUserIdEntryOf } from '../shift-bodies';
import { SHIFT_STATUS } from '../shifts';
import { addDays, clockText, clockTime, localDate, readableDate } from '../time';

const SITE_NOT_FOUND = 'Site not found.';
const SHIFT_NOT_FOUND = 'Shift not found.';
/** How far ahead an ad hoc shift may be planned. */
const ADHOC_DAYS_AHEAD = 365;
/** Duty roles that an ad hoc shift may carry. */
const ADHOC_ROLES = ['DRIVER', 'ASSOCIATE', 'DRIVER_AND_ASSOCIATE', 'LABOUR'];
/** Users who take no shifts; the app hides them in the pipeline too. */
const NO_SHIFT_ROLES = ['SUPER_USER', 'OPERATIONS_MANAGER'];

interface TeamShiftRow {
  id: number;
  user_id: number;
  status: string;
  user_role: string;
  site_id: number;
  site_name: string;
  shift_date: string;
  start_minutes: number;
  end_minutes: number;
  full_name: string;
  phone_number: string;
  photo: string | null;
}

const TEAM_SHIFT_SELECT = `
  SELECT s.id, s.user_id, s.status, s.user_role, s.site_id, si.name AS site_name, s.shift_date,
         s.start_minutes, s.end_minutes, u.full_name, u.phone_number, d.file_name AS photo
    FROM shifts s
    JOIN sites si ON si.id = s.site_id
    JOIN users u ON u.id = s.user_id
    LEFT JOIN user_documents d ON d.user_id = u.id AND d.kind = 'PROFILE'`;

/** A clock time that arrives as a number or as two-character text such as "07". */
function clockPart(value: unknown, label: string, max: number): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,2}$/.test(value.trim())
        ? Number(value.trim())
        : NaN;
  if (!Number.isInteger(number) || number < 0 || number > max) {
    throw badRequest(`${label} is not a valid time.`);
  }
  return number;
}

function clockTimeOf(body: BodyObject, key: string, label: string): number {
  const value = body[key];
  if (value === undefined || value === null) throw badRequest(`${label} is required.`);
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest(`${label} must be a record of hours and minutes.`);
  }
  const time = value as BodyObject;
  return clockPart(time.hours, label, 23) * 60 + clockPart(time.minutes, label, 59);
}

/** The shift's calendar day in the server's time zone, from an ISO date-time or a plain date. */
function shiftDateOf(body: BodyObject): string {
  const text = requireText(body, 'shiftDate', 'Shift date', { max: 40 }).trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    const [year, month, day] = text.split('-').map(Number);
    const date = new Date(year, month - 1, day);
    if (date.getMonth() === month - 1 && date.getDate() === day) return text;
  } else if (/^\d{4}-\d{2}-\d{2}T/.test(text) && !Number.isNaN(Date.parse(text))) {
    return localDate(new Date(text));
  }
  throw badRequest('Shift date is not a valid date.');
}

export function registerSupervisionRoutes(
  app: FastifyInstance,
  ctx: Context,
  access: Access,
): void {
  const { db, shifts } = ctx;

  const supervisedSites = db.prepare<
    [string, number],
    { site_id: number; name: string; address: string; client_name: string; shifts_count: number }
  >(
    `SELECT si.id AS site_id, si.name, si.address, c.name AS client_name,
            (SELECT COUNT(*) FROM shifts s
              WHERE s.site_id = si.id AND s.shift_date = ? AND s.status != 'CANCELLED') AS shifts_count
       FROM site_supervisors ss
       JOIN sites si ON si.id = ss.site_id
       JOIN clients c ON c.id = si.client_id
      WHERE ss.user_id = ?
      ORDER BY si.name, si.id`,
  );
  const shiftsOfSupervisor = db.prepare<[number, string], TeamShiftRow>(
    `${TEAM_SHIFT_SELECT}
      WHERE s.site_id IN (SELECT site_id FROM site_supervisors WHERE user_id = ?)
        AND s.shift_date = ? AND s.status != 'CANCELLED'
      ORDER BY si.name, s.start_minutes, u.full_name COLLATE NOCASE, s.id`,
  );
  const shiftsOfSite = db.prepare<[number, string], TeamShiftRow>(
    `${TEAM_SHIFT_SELECT}
      WHERE s.site_id = ? AND s.shift_date = ? AND s.status != 'CANCELLED'
      ORDER BY s.start_minutes, u.full_name COLLATE NOCASE, s.id`,
  );
  const cancel = db.prepare(
    `UPDATE shifts SET status = 'CANCELLED', is_current = 0, cancel_reason = ?, cancelled_by = ?,
            cancelled_at = ?
      WHERE id = ? AND status = 'INIT'`,
  );
  const setClientUserId = db.prepare(
    'UPDATE shifts SET client_user_id = ?, reason_for_adhoc = ? WHERE id = ?',
  );
  const pipeline = db.prepare<
    [number, ...string[]],
    { id: number; role: string; full_name: string }
  >(
    `SELECT id, role, full_name FROM users
      WHERE registration_status = 'ACTIVE' AND id != ?
        AND role NOT IN (${NO_SHIFT_ROLES.map(() => '?').join(', ')})
      ORDER BY full_name COLLATE NOCASE, id`,
  );
  const clientsOfSupervisor = db.prepare<[number], { id: number; name: string }>(
    `SELECT DISTINCT c.id, c.name FROM clients c
       JOIN sites si ON si.client_id = c.id
       JOIN site_supervisors ss ON ss.site_id = si.id
      WHERE ss.user_id = ?
      ORDER BY c.name, c.id`,
  );
  const sitesOfClient = db.prepare<[number, number], { id: number; name: string }>(
    `SELECT si.id, si.name FROM sites si JOIN site_supervisors ss ON ss.site_id = si.id
      WHERE si.client_id = ? AND ss.user_id = ?
      ORDER BY si.name, si.id`,
  );
  const siteById = db.prepare<[number], { id: number; client_id: number; name: string }>(
    'SELECT id, client_id, name FROM sites WHERE id = ?',
  );
  const activeUser = db.prepare<[number], { id: number; role: string; full_name: string }>(
    "SELECT id, role, full_name FROM users WHERE id = ? AND registration_status = 'ACTIVE'",
  );
  const shiftsOfUserOnDay = db.prepare<
    [number, string],
    { start_minutes: number; end_minutes: number }
  >(
    `SELECT start_minutes, end_minutes FROM shifts
      WHERE user_id = ? AND shift_date = ? AND status != 'CANCELLED'`,
  );
  const insertShift = db.prepare(
    `INSERT INTO shifts (user_id, site_id, shift_date, start_minutes, end_minutes, user_role,
       status, adhoc, created_by, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 'INIT', 1, ?, ?)`,
  );

  const supervisor = (request: FastifyRequest): SessionUser => {
    const user = userOf(request);
    access.requireSupervisor(user);
    return user;
  };

  const teamShift = (baseUrl: PhotoLinks) => (row: TeamShiftRow) => ({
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
      profilePicUrl: photoUrl(baseUrl, row.photo),
    },
  });

  /** A shift, not cancelled, at one of the supervisor's sites, or a 404. */
  const supervisedShift = (user: SessionUser, raw: unknown) => {
    let id: number;
    try {
      id = identifier(raw, 'Shift ID');
    } catch {
      throw notFound(SHIFT_NOT_FOUND);
    }
    const shift = shifts.byId.get(id);
    if (
      !shift ||
      shift.status === SHIFT_STATUS.cancelled ||
      !access.supervisesSite(user, shift.site_id)
    ) {
      throw notFound(SHIFT_NOT_FOUND);
    }
    return shift;
  };

  app.get('/api/v1/user/getSupervisorsInfo', async (request) => {
    const user = supervisor(request);
    const today = ctx.today();
    const sites = supervisedSites.all(today, user.id);
    const allShifts = shiftsOfSupervisor
      .all(user.id, today)
      .map(teamShift(baseUrlOf(request, ctx.settings)));
    return {
      supervisorSites: sites.map((site) => ({
        siteId: site.site_id,
        name: site.name,
        address: site.address,
        clientName: site.client_name,
        shiftsCount: site.shifts_count,
      })),
      totalShiftsCount: allShifts.length,
      allShifts,
    };
  });

  app.get('/api/v1/userShift/getShiftsAtSite/:siteId', async (request) => {
    const user = supervisor(request);
    const { siteId } = request.params as { siteId: string };
    let id: number;
    try {
      id = identifier(siteId, 'Site ID');
    } catch {
      throw notFound(SITE_NOT_FOUND);
    }
    if (!access.supervisesSite(user, id)) throw notFound(SITE_NOT_FOUND);
    return shiftsOfSite.all(id, ctx.today()).map(teamShift(baseUrlOf(request, ctx.settings)));
  });

  app.put('/api/v1/userShift/cancelShift', async (request) => {
    const user = supervisor(request);
    const body = objectBody(request.body);
    if (!has(body, 'shiftId')) throw badRequest('Shift ID is required.');
    const reason = optionalText(body, 'reason', 'Reason', 500) ?? null;
    db.transaction(() => {
      const shift = supervisedShift(user, body.shiftId);
      if (shift.status !== SHIFT_STATUS.init) {
        throw badRequest('Only a shift that has not been reported yet can be cancelled.');
      }
      cancel.run(reason, user.id, ctx.nowIso(), shift.id);
    })();
    return { message: 'Shift cancelled.' };
  });

  app.put('/api/v1/userShift/updateClientUserId/:shiftId', async (request) => {
    const user = supervisor(request);
    const { shiftId } = request.params as { shiftId: string };
    const shift = supervisedShift(user, shiftId);
    if (shift.status === SHIFT_STATUS.ended) {
      throw badRequest('The client user ID of a shift that has ended cannot be changed.');
    }
    const entry = clientUserIdEntryOf(objectBody(request.body));
    setClientUserId.run(entry.clientUserId, entry.reasonForAdhoc, shift.id);
    return { message: 'Client user ID updated.' };
  });

  app.post('/api/v1/user/getUsersForSupervisors', async (request) => {
    const user = supervisor(request);
    // Only what the pipeline shows: no phone numbers, no accounts that take no shifts.
    const content = pipeline.all(user.id, ...NO_SHIFT_ROLES).map((row) => ({
      id: row.id,
      role: row.role,
      userName: row.full_name,
    }));
    return { content };
  });

  app.get('/api/v1/client/getAllClients', async (request) => {
    const user = supervisor(request);
    return clientsOfSupervisor.all(user.id).map((row) => ({ id: row.id, clientName: row.name }));
  });

  // The app asks with an empty client key when its placeholder is chosen again: no sites then.
  app.get('/api/v1/site/getClientSites/', async (request) => {
    supervisor(request);
    return [];
  });

  app.get('/api/v1/site/getClientSites/:clientId', async (request) => {
    const user = supervisor(request);
    const { clientId } = request.params as { clientId: string };
    let id: number;
    try {
      id = identifier(clientId, 'Client ID');
    } catch {
      throw notFound('Client not found.');
    }
    const sites = sitesOfClient.all(id, user.id);
    if (sites.length === 0) throw notFound('Client not found.');
    return sites.map((site) => ({ siteId: site.id, name: site.name }));
  });

  app.post('/api/v1/userShift/createAdhocShift/:userId', async (request) => {
    const user = supervisor(request);
    const { userId } = request.params as { userId: string };
    let workerId: number;
    try {
      workerId = identifier(userId, 'User ID');
    } catch {
      throw notFound('User not found.');
    }
    const worker = activeUser.get(workerId);
    if (!worker) throw notFound('User not found.');
    if (NO_SHIFT_ROLES.includes(worker.role))
      throw badRequest('Shifts cannot be assigned to this user.');

    const body = objectBody(request.body);
    const start = clockTimeOf(body, 'startTime', 'Start time');
    const end = clockTimeOf(body, 'endTime', 'End time');
    const userRole = requireText(body, 'userRole', 'Duty role', { max: 40 });
    if (!ADHOC_ROLES.includes(userRole)) throw badRequest('Please select a duty role.');
    const date = shiftDateOf(body);
    const clientId = identifier(body.clientId, 'Client');
    const siteId = identifier(body.siteId, 'Client site');

    if (end <= start) throw badRequest('The end time must be after the start time.');
    const today = ctx.today();
    if (date < today) throw badRequest('The shift date cannot be in the past.');
    if (date > addDays(today, ADHOC_DAYS_AHEAD)) {
      throw badRequest('An ad hoc shift can be planned at most a year ahead.');
    }
    const site = siteById.get(siteId);
    if (!site || !access.supervisesSite(user, site.id)) throw notFound(SITE_NOT_FOUND);
    if (site.client_id !== clientId)
      throw badRequest('That site does not belong to the chosen client.');

    const shiftId = db.transaction(() => {
      const clash = shiftsOfUserOnDay
        .all(worker.id, date)
        .find((other) => start < other.end_minutes && other.start_minutes < end);
      if (clash) {
        throw badRequest(
          `${worker.full_name} already has a shift from ${clockText(clash.start_minutes)} to ${clockText(clash.end_minutes)} on that day.`,
        );
      }
      return Number(
        insertShift.run(worker.id, site.id, date, start, end, userRole, user.id, ctx.nowIso())
          .lastInsertRowid,
      );
    })();
    return {
      message: `Shift assigned to ${worker.full_name} at ${site.name} on ${readableDate(date)}, ${clockText(start)} to ${clockText(end)}.`,
      shiftId,
    };
  });
}
