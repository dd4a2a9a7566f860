/*
 * Checks readTimeout with two tables: texts and numbers it must turn into epoch milliseconds, and
 * input it must refuse with NaN.
 */
import { readTimeout } from './readTimeout';

describe('readTimeout', () => {
  // 18:30 at +05:30 and 08:00 at -0500 are both 13:00 UTC. Rows without a zone expect local time.
  it.each([
    ['2027-01-01T18:30:00+05:30', Date.UTC(2027, 0, 1, 13, 0, 0)],
    ['2027-01-01T13:00:00Z', Date.UTC(2027, 0, 1, 13, 0, 0)],
    ['2027-01-01T13:00:00.250Z', Date.UTC(2027, 0, 1, 13, 0, 0, 250)],
    ['2027-01-01T08:00:00-0500', Date.UTC(2027, 0, 1, 13, 0, 0)],
    ['2027-01-01 18:30:00', new Date(2027, 0, 1, 18, 30, 0).getTime()],
    ['2027-01-01 18:30', new Date(2027, 0, 1, 18, 30).getTime()],
    ['2027/1/5', new Date(2027, 0, 5).getTime()],
    ['2027-01-01', new Date(2027, 0, 1).getTime()],
    // A number is already milliseconds since the epoch.
    [Date.UTC(2027, 0, 1, 13), Date.UTC(2027, 0, 1, 13)],
  ])('reads %s', (text, expected) => {
    expect(readTimeout(text)).toBe(expected);
  });

  // 30 February would roll over to 2 March, so the day check refuses it; month 13 and hour 25 fail
  // the range checks.
  it.each([
    '',
    'soon',
    '31-12-2099',
    '2027-02-30 10:00:00',
    '2027-13-01',
    '2027-01-01 25:00',
    null,
    Number.NaN,
    Number.POSITIVE_INFINITY,
  ])('gives NaN for %p', (text) => {
    expect(readTimeout(text)).toBeNaN();
  });
});
