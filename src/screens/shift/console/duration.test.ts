/*
 * Checks the texts ShiftDuration gives in both modes, measured from one fixed start. Every case
 * passes its own current time as the third argument, so the default clock is not read and the
 * results do not depend on when the tests run.
 */
import { ShiftDuration } from './duration';

const START = Date.parse('2024-12-17T09:00:00.000Z');
const after = (ms: number) => START + ms;
const MINUTE = 60_000;
const shift = { actualStartTime: '2024-12-17T09:00:00.000Z' };

describe('the shift duration', () => {
  // Minutes round down: 59,999 ms still reads 0 m. At 3 hours the hour part "3h " keeps its
  // trailing space and the minute part is empty, hence the two spaces before "ago".
  it.each([
    [2 * 60 * MINUTE + 5 * MINUTE, 'Started 2h 5m ago (8h shift)'],
    [45 * MINUTE, 'Started 45m ago (8h shift)'],
    [59 * MINUTE + 59_000, 'Started 59m ago (8h shift)'],
    [3 * 60 * MINUTE, 'Started 3h  ago (8h shift)'],
    [59_999, 'Started 0 m ago (8h shift)'],
    [0, 'Started 0 m ago (8h shift)'],
  ])('after %i ms reads "%s"', (elapsedMs, text) => {
    expect(ShiftDuration(shift, 'DURATION', after(elapsedMs))).toBe(text);
  });

  it.each([
    [7 * MINUTE, '0h 7m'],
    [7 * 60 * MINUTE + 45 * MINUTE, '7h 45m'],
    [3 * 60 * MINUTE, '3h 0m'],
  ])('in ENDSHIFT mode, after %i ms, always gives hours and minutes: "%s"', (elapsedMs, text) => {
    expect(ShiftDuration(shift, 'ENDSHIFT', after(elapsedMs))).toBe(text);
  });

  it('reads a start sent as epoch milliseconds', () => {
    expect(ShiftDuration({ actualStartTime: START }, 'ENDSHIFT', after(65 * MINUTE))).toBe('1h 5m');
  });

  it('a phone clock a few seconds behind the server reads as just started', () => {
    expect(ShiftDuration(shift, 'DURATION', START - 5_000)).toBe('Started 0 m ago (8h shift)');
  });
});
