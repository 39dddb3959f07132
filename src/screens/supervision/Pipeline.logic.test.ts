/*
 * Checks the pure rules behind the pipeline list: which users are shown, how roles are labelled
 * and which replies count as a list of users.
 */
import { readUsers, pipelineRoleLabel, visibleUsers } from './Pipeline.logic';

describe('pipeline', () => {
  const users = [
    { id: 1, role: 'SUPER_USER', userName: 'admin' },
    { id: 2, role: 'DRIVER', userName: 'johnSmith' },
    { id: 3, role: 'OPERATIONS_MANAGER', userName: 'ops' },
    { id: 4, role: 'TRAINEE', userName: 'new one' },
    { id: 5, role: 'SITE_SUPERVISOR', userName: 'JOHN SMITH' },
  ];

  it('never shows the hidden roles, and keeps the others in order', () => {
    // Ids 1 and 3 have hidden roles. TRAINEE stays although it has no label.
    expect(visibleUsers(users).map((user) => user.id)).toEqual([2, 4, 5]);
    expect(visibleUsers(undefined)).toEqual([]);
  });

  it.each([
    ['ASSOCIATE', 'Delivery Associate'],
    ['DRIVER', 'Driver'],
    ['DRIVER_AND_ASSOCIATE', 'Driver & Delivery Associate'],
    ['LABOUR', 'Labourer'],
    ['SITE_SUPERVISOR', 'Site Supervisor'],
    ['TRAINEE', null],
    [undefined, null],
  ])('labels %p as %p', (role, label) => {
    expect(pipelineRoleLabel(role)).toBe(label);
  });

  // In the last row null is no record and the third entry has no id, so one of three remains. Null
  // in the last column means no list at all, as opposed to an empty one.
  it.each<[string, unknown, number | null]>([
    ['null', null, null],
    ['a bare list', users, null],
    ['content that is no list', { content: {} }, null],
    ['content with odd entries', { content: [null, { id: 2 }, { userName: 'no key' }] }, 1],
  ])('reads users from %s without failing', (_what, body, length) => {
    expect(readUsers(body)?.length ?? null).toBe(length);
  });
});
