/*
 * Pins each feed kind to its exact text and checks that the guard accepts those texts and refuses
 * near misses.
 */
import { ComponentType, isComponentType } from './feeds';

describe('ComponentType', () => {
  it.each([
    ['NEW_DROP', 'New Drop'],
    ['BELL_C', 'Bell C'],
    ['SQUARE', 'Square'],
    ['LOYALTY', 'loyalty'],
    ['STYLE_GUIDE', 'Style Guide'],
    ['SYF', 'SYF'],
    ['TRENDSETTER', 'Trendsetter'],
    ['PALLET', 'Pallet'],
    ['SPOTLIGHT', 'Spotlight'],
    ['GENERIC', 'Generic'],
    ['UPCOMING_TRENDS', 'Upcoming Trends'],
    ['FULL_WIDTH_BANNER', 'Full Width banner'],
    ['FULL_BANNER_WITH_PRODUCTS', 'Full banner with Products'],
    ['CELEBRITY_BANNER', 'celebrity_banner'],
    ['BRANDS', 'Brands'],
  ])('%s is sent as %j', (key, value) => {
    expect(ComponentType[key as keyof typeof ComponentType]).toBe(value);
    expect(isComponentType(value)).toBe(true);
  });

  // A kind added to the table without a row above fails here.
  it('has exactly fifteen kinds', () => {
    expect(Object.keys(ComponentType)).toHaveLength(15);
  });

  // `GENERIC` is a key, not a sent text; `toString` would be found by an `in` test on a plain
  // object but is no member of the set; null and 3 stop at the type test.
  it.each([
    'Loyalty',
    'generic',
    'Generic ',
    'Full width banner',
    'GENERIC',
    '',
    'toString',
    null,
    3,
  ])('leaves out a section of kind %j', (value) => {
    expect(isComponentType(value)).toBe(false);
  });
});
