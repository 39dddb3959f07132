/*
 * Checks the rules behind the form that creates a shift: which choices are asked for, how times
 * and dates are accepted, and the exact body that is sent. The functions under test answer with
 * either a result or a notice, and the tests tell the two apart by the key that is present. Most
 * cases build their form through the same start and end steps the form uses, then blank or replace
 * one field. The time zone cases run the code in separate processes.
 */
import { spawnSync } from 'node:child_process';

import {
  END_BEFORE_START,
  PREVIOUS_DATE,
  SELECT_CLIENT,
  SELECT_CLIENT_SITE,
  SELECT_ROLE,
  SELECT_START_FIRST,
  checkStartTime,
  clockFieldText,
  initialForm,
  readClientSites,
  readClients,
  validateCreateShift,
  withEndTime,
  withStartTime,
  type ShiftForm,
} from './CreateShift.logic';

/**
 * Months count from 0, so at(9, 0) is 09:00 local time on 15 March 2026.
 */
const at = (hours: number, minutes: number) => new Date(2026, 2, 15, hours, minutes);
/**
 * The odd seconds and milliseconds are there to be noticed: if the untouched date were cut to the
 * minute or to midnight, the body test below would fail.
 */
const createdAt = new Date(2026, 2, 15, 11, 42, 7, 123);

/**
 * The start has to be set first, because withEndTime compares the end with it and setting a start
 * can clear the end. A refused pair throws its notice, so a badly written case fails here and not
 * in a later check.
 */
function formWith(start: [number, number], end: [number, number]): ShiftForm {
  const started = withStartTime(initialForm(createdAt), at(...start));
  const ended = withEndTime(started, at(...end));
  if (!('form' in ended)) throw new Error(ended.notice);
  return ended.form;
}

/**
 * Adds the role, client and site after the spread, so they replace whatever the form held; the
 * times stay as they were.
 */
const complete = (form: ShiftForm): ShiftForm => ({
  ...form,
  userRole: 'ASSOCIATE',
  clientID: 1,
  clientSiteID: 4,
});

describe('ad hoc shift form', () => {
  it('shows the unchosen fields as StartTime: and EndTime:', () => {
    const form = initialForm(createdAt);
    expect(clockFieldText(form.StartTime, form.StartTimeMin)).toBe('StartTime:');
    expect(clockFieldText(form.EndTime, form.EndTimeMin)).toBe('EndTime:');
  });

  // The rows follow the order of the checks: start, end, role, client, site. "Times without a
  // role" also lacks a client and a site, yet only the role is reported. Moving the start from
  // 10:00 to 11:00 drops the 12:00 end, although it would still be later. An empty text, left by
  // choosing a placeholder again, counts as missing just as undefined does.
  it.each<[string, ShiftForm, string]>([
    ['an untouched form', initialForm(createdAt), 'Please Select StartTime '],
    [
      'a start without an end',
      withStartTime(initialForm(createdAt), at(9, 0)),
      'Please Select EndTime ',
    ],
    [
      'an end cleared by a later start',
      withStartTime(formWith([10, 0], [12, 0]), at(11, 0)),
      'Please Select EndTime ',
    ],
    ['times without a role', formWith([9, 0], [17, 30]), SELECT_ROLE],
    [
      'a role chosen and then Select Role again',
      { ...formWith([9, 0], [17, 30]), userRole: '' },
      SELECT_ROLE,
    ],
    ['no client', { ...formWith([9, 0], [17, 30]), userRole: 'DRIVER' }, SELECT_CLIENT],
    [
      'the client placeholder chosen again',
      { ...complete(formWith([9, 0], [17, 30])), clientID: '' },
      SELECT_CLIENT,
    ],
    [
      'no client site',
      { ...complete(formWith([9, 0], [17, 30])), clientSiteID: undefined },
      SELECT_CLIENT_SITE,
    ],
  ])('confirming %s reports only the first missing choice', (_what, form, notice) => {
    expect(validateCreateShift(form)).toEqual({ notice });
  });

  it('asks for the start before opening the end picker', () => {
    expect(checkStartTime(initialForm(createdAt))).toEqual({ notice: SELECT_START_FIRST });
    expect(checkStartTime(withStartTime(initialForm(createdAt), at(9, 0)))).toBe('open');
  });

  // An end equal to the start is accepted, and one minute earlier is refused.
  it.each<[[number, number], [number, number], boolean]>([
    [[9, 0], [9, 0], true],
    [[9, 0], [8, 59], false],
    [[0, 0], [23, 59], true],
  ])('start %p and end %p: accepted %p', (start, end, accepted) => {
    const started = withStartTime(initialForm(createdAt), at(...start));
    // Called directly and not through formWith, which would throw on the refusal that one row
    // expects.
    const result = withEndTime(started, at(...end));
    expect('form' in result).toBe(accepted);
    if (!accepted) expect(result).toEqual({ notice: END_BEFORE_START });
  });

  // Hours and minutes are padded separately: 7:30 gives the text "07" and the number 30. The
  // change comes between 9, sent as "09", and 10, sent as a number. toEqual does not convert
  // types, so "16" in place of 16 would fail.
  it.each<[[number, number], [number, number], object, object]>([
    [[7, 30], [16, 5], { hours: '07', minutes: 30 }, { hours: 16, minutes: '05' }],
    [[0, 0], [9, 9], { hours: '00', minutes: '00' }, { hours: '09', minutes: '09' }],
    [[10, 10], [23, 59], { hours: 10, minutes: 10 }, { hours: 23, minutes: 59 }],
  ])('sends %p to %p as texts below 10 and numbers above', (start, end, startTime, endTime) => {
    const result = validateCreateShift(complete(formWith(start, end)));
    if (!('body' in result)) throw new Error(result.notice);
    const body = JSON.parse(result.body);
    expect(body.startTime).toEqual(startTime);
    expect(body.endTime).toEqual(endTime);
  });

  it('sends the body keys in order, with the untouched date as the moment the form opened', () => {
    const result = validateCreateShift(complete(formWith([9, 0], [17, 30])));
    if (!('body' in result)) throw new Error(result.notice);
    // Compared as text because the order of the keys matters here; comparing parsed objects would
    // ignore it.
    expect(result.body).toBe(
      JSON.stringify({
        startTime: { hours: '09', minutes: '00' },
        endTime: { hours: 17, minutes: 30 },
        userRole: 'ASSOCIATE',
        shiftDate: createdAt.toISOString(),
        clientId: 1,
        siteId: 4,
      }),
    );
  });

  describe('shiftDate across time zones', () => {
    // Jest keeps the zone it started in, so each zone runs in a process of its own. "Today"
    // is 15 March 2026, 10:00 there (00:30 for the refusal).
    const script = `
      const { chooseDate } = require(${JSON.stringify(require.resolve('./CreateShift.logic'))});
      const now = new Date(2026, 2, 15, 10, 0);
      const days = [[2026, 2, 16], [2026, 11, 24], [2026, 2, 15]];
      const early = new Date(2026, 2, 15, 0, 30);
      const refused = chooseDate(new Date(2026, 2, 14, 23, 59), early);
      console.log(JSON.stringify({
        chosen: days.map(([y, m, d]) => chooseDate(new Date(y, m, d, 10, 0), now).deliveryDate.toISOString()),
        refused: [refused.notice, refused.deliveryDate.getTime() === early.getTime()],
      }));`;
    const runIn = (timeZone: string) => {
      // TZ is set in the child's environment, so the zone is in place before any date is made. The
      // tsx import lets the child load the TypeScript module.
      const child = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
        env: { ...process.env, TZ: timeZone },
        encoding: 'utf8',
      });
      // A child that could not start has a null status and also stops here, before its output is
      // parsed.
      if (child.status !== 0) throw new Error(child.stderr);
      // The script must print nothing but its one JSON line, or this parse fails.
      return JSON.parse(child.stdout);
    };

    // Kolkata is 5:30 ahead of UTC, so midnight on 16 March there is 18:30 on the 15th in UTC. New
    // York is 4 hours behind in March, under daylight time, and 5 in December, so one fixed offset
    // could not satisfy both dates.
    it.each([
      ['UTC', ['2026-03-16T00:00:00.000Z', '2026-12-24T00:00:00.000Z', '2026-03-15T00:00:00.000Z']],
      [
        'Asia/Kolkata',
        ['2026-03-15T18:30:00.000Z', '2026-12-23T18:30:00.000Z', '2026-03-14T18:30:00.000Z'],
      ],
      [
        'America/New_York',
        ['2026-03-16T04:00:00.000Z', '2026-12-24T05:00:00.000Z', '2026-03-15T04:00:00.000Z'],
      ],
    ])(
      'in %s, 16 March, 24 December and today go as local midnight in UTC; yesterday is refused',
      (timeZone, expected) => {
        // The true says that a refused date falls back to the current time that was passed in, to
        // the millisecond.
        expect(runIn(timeZone)).toEqual({ chosen: expected, refused: [PREVIOUS_DATE, true] });
      },
    );
  });

  // The lengths include the placeholder: one valid client gives 2. Entries without an ID, null and
  // bare texts are dropped, which leaves 1. A body that is not a list gives null, not an empty
  // list.
  it.each<[string, unknown, number | null]>([
    ['a list', [{ id: 1, clientName: 'Amazon' }], 2],
    ['entries without a key', [{ clientName: 'x' }, null, 'y'], 1],
    ['null', null, null],
    ['an object', {}, null],
    ['empty text', '', null],
  ])('reads clients from %s behind the placeholder', (_what, body, length) => {
    const clients = readClients(body);
    expect(clients?.length ?? null).toBe(length);
    if (clients) expect(clients[0]).toEqual({ clientName: 'Please select Client' });
    // A list of clients is swapped for an empty one here, so only the site placeholder is left to
    // compare.
    const sites = readClientSites(Array.isArray(body) ? [] : body);
    if (sites) expect(sites).toEqual([{ name: 'Please select Client site' }]);
  });
});
