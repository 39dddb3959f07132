import { aTrip, packages } from './testing/aTrip';
import {
  deliveryRow,
  distanceText,
  emptyListText,
  filterByDate,
  packageRows,
  readTrips,
  readingText,
  tripRow,
} from './trips';

describe('a trip row', () => {
  it.each([
    ['both readings', 120, 170, '50 Covered'],
    ['a trip that did not move', 300, 300, '0 Covered'],
    ['readings sent as text', '120', '170', '50 Covered'],
    ['no start reading', null, 170, '--'],
    ['no end reading', 120, null, '--'],
    ['neither reading', null, null, '--'],
    ['readings left out of the record', undefined, undefined, '--'],
    ['a reading of the wrong type', 120, { km: 170 }, '--'],
    ['a reading that is no number', 'abc', 170, '--'],
  ])('with %s shows the distance %j', (_case, start, end, shown) => {
    expect(distanceText(start, end)).toBe(shown);
  });

  it('leaves a missing START or END cell empty and shows the date unchanged', () => {
    expect(tripRow(aTrip({ endOdometerReading: null }), 4)).toEqual({
      key: '4',
      date: 'Tue, 17 Dec 2024',
      distance: '--',
      start: '120',
      end: '',
    });
    expect([readingText(0), readingText(null), readingText(true)]).toEqual(['0', '', '']);
  });
});

describe('a delivery row', () => {
  it('shows the delivered, loaded and returned packages', () => {
    expect(deliveryRow(aTrip(), 0)).toMatchObject({
      date: 'Tue, 17 Dec 2024',
      completed: '15 Completed',
      load: '18',
      returns: '3',
    });
  });

  it('shows "--" for totals that are missing or of the wrong type', () => {
    const row = deliveryRow({ shiftDateStr: 17, totalDeliveries: null, totalPackages: 'x' }, 2);
    expect(row).toMatchObject({ date: '17', completed: '-- Completed', load: '--', returns: '--' });
  });
});

describe('the packages dialog', () => {
  const counts = (entry: unknown) => packageRows(entry).map(({ label, counts }) => [label, counts]);

  it('lists the five categories as delivered/picked up', () => {
    expect(counts(aTrip())).toEqual([
      ['Delivery Count', '10/12'],
      ['cReturns Count', '2/2'],
      ['Seller Returns Count', '1/1'],
      ['MFN Count', '0/0'],
      ['P2P Count', '3/3'],
    ]);
  });

  it.each([
    [
      'a driver’s shift with no package records',
      aTrip({ pickUpPackagesInfo: null, deliveredPackagesInfo: null }),
      '--/--',
      '--/--',
    ],
    [
      'a shift picked up but never delivered',
      aTrip({ deliveredPackagesInfo: null }),
      '--/12',
      '--/3',
    ],
    [
      'a record missing a field',
      aTrip({ deliveredPackagesInfo: { ...packages(), p2pCount: undefined } as never }),
      '10/12',
      '--/3',
    ],
    ['no shift at all (nothing chosen yet)', undefined, '--/--', '--/--'],
  ])('for %s shows "--" where a count is missing', (_case, entry, delivery, p2p) => {
    const rows = counts(entry);
    expect(rows[0][1]).toBe(delivery);
    expect(rows[4][1]).toBe(p2p);
  });
});

describe('reading the trips reply', () => {
  it.each([
    ['null', null],
    ['empty text', ''],
    ['a list', []],
    ['an empty record', {}],
    ['content of the wrong type', { content: 'trips' }],
    ['content null', { content: null }],
  ])('refuses %s', (_case, body) => {
    expect(readTrips(body)).toBeNull();
  });

  it('keeps the record entries in reply order and leaves the others out', () => {
    const first = aTrip({ id: 1 });
    const second = aTrip({ id: 2 });
    expect(readTrips({ content: [first, null, 7, 'x', [], second] })).toEqual([first, second]);
    expect(readTrips({ content: [], totalElements: 0 })).toEqual([]);
  });
});

describe('the search by date', () => {
  const rows = [
    { key: '0', date: 'Tue, 17 Dec 2024' },
    { key: '1', date: 'Mon, 16 Dec 2024' },
    { key: '2', date: 'Sun, 17 Nov 2024' },
  ];
  const keys = (search: string) => filterByDate(rows, search).map((row) => row.key);

  it.each([
    ['', ['0', '1', '2']],
    ['   ', ['0', '1', '2']],
    ['17', ['0', '2']],
    ['dec', ['0', '1']],
    ['DEC 17', ['0']],
    ['17 dec,', ['0']],
    ['Nov 2024', ['2']],
    ['2023', []],
  ])('%j keeps %j', (search, expected) => {
    expect(keys(search)).toEqual(expected);
  });

  it('says when the search, not the history, left the list empty', () => {
    expect(emptyListText('', 'No Trips Found...')).toBe('No Trips Found...');
    expect(emptyListText(' 2023 ', 'No Trips Found...')).toBe('Nothing on a date matching "2023"');
  });
});
