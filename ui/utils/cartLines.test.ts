/*
 * Checks how getCartSizeText chooses its label for a barcode, running one shared variant list
 * through each outcome: size, colour, both, unknown barcode and unsupported type.
 */
import { getCartSizeText } from './cartLines';

describe('getCartSizeText', () => {
  // "A" has a lower-case type and a 16-character size, so it covers both case-insensitive matching
  // and the cut to "EXTRA-LARG".
  const variants = [
    { barcode: 'A', variant_type: 'size', size: 'extra-large-long', inventory_count: 3 },
    { barcode: 'B', variant_type: 'COLOR', name: 'Midnight Blue', inventory_count: 1 },
    { barcode: 'C', variant_type: 'COLOR/SIZE', size: 'm', inventory_count: 0 },
    { barcode: 'D', variant_type: 'FIT', inventory_count: 1 },
  ];
  it.each([
    ['A', { variant_type: 'size', selectedSize: 'EXTRA-LARG', inventory_count: 3 }],
    ['B', { variant_type: 'COLOR', selectedSize: 'Midnight B', inventory_count: 1 }],
    ['C', { variant_type: 'COLOR/SIZE', selectedSize: 'M', inventory_count: 0 }],
    ['Z', { variant_type: '', size: [''], inventory_count: 0 }],
    ['D', undefined],
  ])('for barcode %s', (barcode, expected) => {
    expect(getCartSizeText(variants, barcode)).toEqual(expected);
  });
});
