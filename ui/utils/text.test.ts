/*
 * Checks the text helpers and the date formatter at their edges: exact length limits, empty or
 * missing input, and noon and midnight.
 */
import {
  capitalizeFirstLetter,
  capitalizeWords,
  isVowel,
  sliceString,
  sliceStringProductName,
} from './text';
import { dateFormatWithTime } from './dates';

describe('texts', () => {
  // The limit counts the kept text only: 25 letters become 24 plus three dots, 27 characters in
  // all.
  it.each([
    ['a'.repeat(24), 'a'.repeat(24)],
    ['a'.repeat(25), `${'a'.repeat(24)}...`],
    ['', ''],
  ])('sliceString keeps at most 24 characters', (text, expected) => {
    expect(sliceString(text)).toBe(expected);
  });

  it('sliceStringProductName cuts at the given length', () => {
    expect(sliceStringProductName('Linen shirt', 5)).toBe('Linen...');
    expect(sliceStringProductName('Linen', 5)).toBe('Linen');
  });

  // The empty string needs its own guard, because 'aeiou'.includes('') is true.
  it.each([
    ['Iron', true],
    ['opal', true],
    ['Gold', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isVowel(%j) is %s', (text, expected) => {
    expect(isVowel(text)).toBe(expected);
  });

  it('capitalizeFirstLetter changes only the first character', () => {
    expect(capitalizeFirstLetter('men tops')).toBe('Men tops');
  });

  it.each([
    ['price: low to high', 'Price: Low To High'],
    ["men's t-shirts", "Men's T-shirts"],
    ['size :  xl', 'Size :  Xl'],
    ['', ''],
  ])('capitalizeWords(%j) is %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  // Months count from 0 in this constructor, so 5 is June, and the parts are local time, which
  // keeps the expected text the same in every time zone.
  it.each([
    [new Date(2026, 5, 5, 15, 7), '5 Jun, 3:07 PM'],
    [new Date(2026, 0, 15, 0, 0), '15 Jan, 12:00 AM'],
    [new Date(2026, 11, 31, 12, 30), '31 Dec, 12:30 PM'],
    [new Date(2026, 2, 9, 9, 5), '9 Mar, 9:05 AM'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
    [new Date(Number.NaN), ''],
  ])('dateFormatWithTime(%s) is %s', (date, expected) => {
    expect(dateFormatWithTime(date)).toBe(expected);
  });
});
