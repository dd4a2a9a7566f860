/*
 * Checks the date helpers against calendar days, covering strict keys, chip labels, and the shown
 * and sent forms of a profile date. Expected values are local days, so the tests should pass in
 * any time zone.
 */
import {
  dayChipLabel,
  formatDisplayDate,
  formatSendDate,
  readLocalDateKey,
  toCalendarDate,
} from './dates';

describe('date keys', () => {
  // Impossible days and unknown forms come back unchanged. "2024-12-021" fails because its first
  // ten characters must be followed by "T", a space or the end.
  it.each([
    ['2024-12-02', 'Mon Dec 02'],
    ['2025-01-05', 'Sun Jan 05'],
    ['2024-02-29', 'Thu Feb 29'],
    ['2024-02-31', '2024-02-31'],
    ['02/12/2024', '02/12/2024'],
    ['2024-12-02T00:00:00Z', 'Mon Dec 02'],
    ['2024-12-02 18:30:00', 'Mon Dec 02'],
    ['2024-12-021', '2024-12-021'],
  ])('%s reads %s', (key, label) => {
    expect(dayChipLabel(key)).toBe(label);
  });

  // Read as UTC midnight, the key would fall on the day before west of UTC (try TZ=America/Los_Angeles).
  it('is local midnight of that calendar day', () => {
    const date = readLocalDateKey('2024-12-02');
    // Months count from 0, so 11 is December.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2024, 11, 2, 0,
    ]);
  });
});

describe('profile dates', () => {
  it.each([
    [new Date(2024, 2, 5), '05 Mar 2024', '2024/03/05'],
    [new Date(1999, 11, 31), '31 Dec 1999', '1999/12/31'],
    [null, '', ''],
  ])('%p shows as %p and goes as %p', (date, shown, sent) => {
    expect(formatDisplayDate(date)).toBe(shown);
    expect(formatSendDate(date)).toBe(sent);
  });

  it('reads the profile date text as that local day', () => {
    const day = toCalendarDate('2024-03-05')!;
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2024, 2, 5]);
    expect(toCalendarDate('')).toBeNull();
  });
});
