/*
 * Checks what can be offered for a cart line: quantities up to its stock or ten, whichever is
 * smaller, its size entries, and the header that goes with them. Pure functions receive a fixture
 * line and the barcode of the variant in question.
 */
import { aLine, aVariant } from './testing/cartFixtures';
import { quantityChoices, sizeChoices, sizeHeader } from './lineSheetRules';

/**
 * Counts from 1, so `range(3)` is [1, 2, 3].
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('quantity choices', () => {
  it.each([
    [14, range(10)],
    [3, [1, 2, 3]],
    [0, []],
    [null, []],
  ])('stock %p offers %p', (stock, expected) => {
    const line = aLine({ variants: [aVariant({ inventory_count: stock })] });
    expect(quantityChoices(line, 'B1')).toEqual(expected);
  });

  it("takes a colour line's stock from its own variant", () => {
    const line = aLine({ variants: [aVariant({ variant_type: 'COLOR', inventory_count: 2 })] });
    expect(quantityChoices(line, 'B1')).toEqual([1, 2]);
  });

  it('offers none without a selected line or its variants', () => {
    expect(quantityChoices(undefined, 'B1')).toEqual([]);
    expect(quantityChoices({ variants: [] }, 'B1')).toEqual([]);
  });
});

describe('size choices', () => {
  // Three spellings of the size type must be kept and two other types left out; 'COLOR/SIZE' would
  // slip in if a partial match were enough.
  const line = aLine({
    variants: [
      aVariant({ barcode: 'S1', variant_type: 'SIZE' }),
      aVariant({ barcode: 'S2', variant_type: 'Size' }),
      aVariant({ barcode: 'S3', variant_type: 'size' }),
      aVariant({ barcode: 'C1', variant_type: 'COLOR' }),
      aVariant({ barcode: 'CS', variant_type: 'COLOR/SIZE' }),
    ],
  });

  it('are the "size" entries in any case, in order', () => {
    expect(sizeChoices(line).map((v) => v.barcode)).toEqual(['S1', 'S2', 'S3']);
  });

  // The header keeps the received case, and a barcode listed under a type other than size gives an
  // empty text.
  it.each([
    ['S2', 'Size'],
    ['S3', 'size'],
    ['C1', ''],
    ['CS', ''],
  ])('the header for %s is %p', (barcode, header) => {
    expect(sizeHeader(line, barcode)).toBe(header);
  });
});
