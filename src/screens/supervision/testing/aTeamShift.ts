import type { TeamShift } from '../TeamListingScreen.logic';

let nextId = 100;

/** A shift as the site lists deliver it, with the parts a test cares about given. */
export function aTeamShift(
  overrides: Partial<Omit<TeamShift, 'attrs'>> & { attrs?: Partial<TeamShift['attrs']> } = {},
): TeamShift {
  const id = overrides.id ?? nextId++;
  return {
    id,
    userId: overrides.userId ?? Number(id) + 1000,
    status: overrides.status ?? 'INIT',
    userRole: overrides.userRole ?? 'DRIVER',
    attrs: {
      fullName: 'JOHN SMITH',
      phoneNumber: '9845011001',
      profilePicUrl: null,
      ...overrides.attrs,
    },
    ...(overrides.lateActions ? { lateActions: overrides.lateActions } : {}),
  };
}
