import type { FastifyRequest } from 'fastify';

import { notFound } from './errors';

export const PENDING_MESSAGE =
  'Your registration is waiting for a supervisor to approve it. Until then only your profile is open to you.';

/** What a registration that no supervisor has approved yet may reach. */
const OPEN_TO_PENDING = new Set([
  'GET /api/v1/test/user',
  'GET /api/v1/user/getUserStatus',
  'GET /api/v1/userProfile/getUserProfile/',
  'PUT /api/v1/userProfile/updateProfileDetails',
]);
const OWN_UPLOAD = /^POST \/api\/v1\/userProfile\/upload[A-Za-z]+$/;

/**
 * Runs after the session check. A pending user sees nobody else's data: no login information
 * (it lists the supervisors), no sites, no one else's profile.
 */
export async function pendingRegistrationGuard(request: FastifyRequest): Promise<void> {
  const user = request.sessionUser;
  if (!user || user.registrationStatus !== 'ACTIVATION_PENDING') return;
  const route = `${request.method === 'HEAD' ? 'GET' : request.method} ${request.routeOptions.url ?? ''}`;
  if (!OPEN_TO_PENDING.has(route) && !OWN_UPLOAD.test(route)) throw notFound(PENDING_MESSAGE);
  const query = request.query as Record<string, unknown> | undefined;
  const target = query?.userId;
  if (target !== undefined && target !== '' && String(target).trim() !== String(user.id)) {
    throw notFound(PENDING_MESSAGE);
  }
}
