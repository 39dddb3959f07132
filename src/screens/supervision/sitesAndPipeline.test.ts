/*
 * Checks how replies about sites and users are read: odd input must give a fallback and not an
 * exception, and usable rows must keep their order. Tables of input and expected result are fed
 * through it.each. The second half covers which users the pipeline shows and how it labels their
 * roles.
 */
import { readUsers, pipelineRoleLabel, visibleUsers } from './pipeline';
import { countOf } from './search';
import { readOverview, sortedByName } from './sites';

describe('site list', () => {
  // Text and fractions are not converted: '4' and 2.5 both give 0, not 4 or 2.
  it.each<[unknown, number]>([
    [3, 3],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['4', 0],
    [-1, 0],
    [2.5, 0],
  ])('shows the count %p on its badge as %p', (value, badge) => {
    expect(countOf(value)).toBe(badge);
  });

  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['empty text', '', false],
    ['a list', [], false],
    ['an empty object', {}, true],
  ])('reads an overview from %s without failing', (_what, body, usable) => {
    const overview = readOverview(body);
    // Null marks a reply that cannot be used, while {} is usable and gets empty lists.
    expect(overview !== null).toBe(usable);
    if (overview)
      expect(overview).toEqual({ supervisorSites: [], allShifts: [], totalShiftsCount: undefined });
  });

  it('keeps sites with a key, their names as received, in the reply order', () => {
    // Of the four entries two survive: the one without siteId and the bare string are dropped, and
    // the numeric name 7 becomes empty text without costing the site its place.
    const overview = readOverview({
      supervisorSites: [
        { siteId: 2, name: 'north HUB depot', shiftsCount: 4 },
        { name: 'no key' },
        'odd',
        { siteId: 'A1', name: 7 },
      ],
      totalShiftsCount: 4,
      allShifts: 'odd',
    });
    expect(overview).toEqual({
      supervisorSites: [
        { siteId: 2, name: 'north HUB depot', shiftsCount: 4 },
        { siteId: 'A1', name: '', shiftsCount: undefined },
      ],
      totalShiftsCount: 4,
      allShifts: [],
    });
  });

  it('sorts by name as people read it for the filter action', () => {
    const sites = [
      { siteId: 1, name: 'whitefield Hub' },
      { siteId: 2, name: 'Depot 10' },
      { siteId: 3, name: 'Depot 9' },
      { siteId: 4, name: 'Anekal' },
    ];
    // Digits compare as numbers, so 'Depot 9' (3) comes before 'Depot 10' (2); plain string order
    // would swap them.
    expect(sortedByName(sites).map((site) => site.siteId)).toEqual([4, 3, 2, 1]);
    // The first site is still 1, which shows that the sort left the given array alone.
    expect(sites[0].siteId).toBe(1);
  });
});

describe('pipeline', () => {
  const users = [
    { id: 1, role: 'SUPER_USER', userName: 'admin' },
    { id: 2, role: 'DRIVER', userName: 'johnSmith' },
    { id: 3, role: 'OPERATIONS_MANAGER', userName: 'ops' },
    { id: 4, role: 'TRAINEE', userName: 'new one' },
    { id: 5, role: 'SITE_SUPERVISOR', userName: 'JOHN SMITH' },
  ];

  it('never shows the hidden roles, and keeps the others in order', () => {
    // Ids 1 and 3 go. TRAINEE stays in the list even though pipelineRoleLabel gives it null.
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

  it.each<[string, unknown, number | null]>([
    ['null', null, null],
    ['a bare list', users, null],
    ['content that is no list', { content: {} }, null],
    ['content with odd entries', { content: [null, { id: 2 }, { userName: 'no key' }] }, 1],
  ])('reads users from %s without failing', (_what, body, length) => {
    // The null fallback keeps an unusable reply apart from a list of length 0.
    expect(readUsers(body)?.length ?? null).toBe(length);
  });
});
