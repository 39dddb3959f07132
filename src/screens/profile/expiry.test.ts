/*
 * Checks the badge's text on both sides of its two limits, today and 30 days ahead.
 */
import { expiryBadge } from './expiry';

describe('the expiry badge', () => {
  // Months count from 0, so this is 10 March, mid-afternoon: the hour must not affect the day
  // count.
  const today = new Date(2027, 2, 10, 15, 30);
  const day = (offset: number) => new Date(2027, 2, 10 + offset);

  it.each([
    ['yesterday', day(-1), 'Expired'],
    ['a year ago', day(-365), 'Expired'],
    ['today, still good', day(0), 'Expires today'],
    ['today at a later hour', new Date(2027, 2, 10, 23, 59), 'Expires today'],
    ['tomorrow', day(1), 'Expires in 1 day'],
    ['in 30 days', day(30), 'Expires in 30 days'],
    ['in 31 days', day(31), null],
    ['no date', null, null],
    ['an invalid date', new Date(NaN), null],
  ])('%s: %p', (_what, date, text) => {
    expect(expiryBadge(date, today)?.text ?? null).toBe(text);
  });
});
