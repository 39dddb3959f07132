/*
 * Checks the plain functions behind the site list with no screen involved: how a count becomes a
 * badge, how an untyped reply becomes an overview, and how sites are sorted.
 */
import { countOf } from './search';
import { readOverview, sortedByName } from './SiteListingScreen.logic';

describe('site list', () => {
  it.each<[unknown, number]>([
    [3, 3],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['4', 0],
    [-1, 0],
    [2.5, 0],
  ])('shows the count %p on its badge as %p', (value, badge) => {
    // Only whole numbers from zero up pass; the text '4' is not converted and 2.5 is not rounded,
    // both give 0.
    expect(countOf(value)).toBe(badge);
  });

  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['empty text', '', false],
    ['a list', [], false],
    ['an empty object', {}, true],
  ])('reads an overview from %s without failing', (_what, body, usable) => {
    const overview = readOverview(body);
    // An object without lists is still a usable overview, while null tells the caller that the
    // reply was none at all.
    expect(overview !== null).toBe(usable);
    if (overview)
      expect(overview).toEqual({ supervisorSites: [], allShifts: [], totalShiftsCount: undefined });
  });

  it('keeps sites with a key, their names as received, in the reply order', () => {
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
    // Numeric comparison puts Depot 9 before Depot 10, and ignoring case leaves the lower-case
    // whitefield last.
    expect(sortedByName(sites).map((site) => site.siteId)).toEqual([4, 3, 2, 1]);
    // The input keeps its order, which the screen needs to switch sorting off again.
    expect(sites[0].siteId).toBe(1);
  });
});
