/*
 * Pins down the texts a cart line shows: its prices and discount share, its stock state and its
 * size chip. The tables hand plain fields or fixture lines to pure functions, so neither a store
 * nor rendering is involved. Fixture lines and variants share the barcode 'B1' by default, and
 * that match makes a variant the line's own; some cases override it to break the match.
 */
import { aLine, aVariant } from './testing/cartFixtures';
import { lineMoney, lineStock, sizeChipText } from './cartLineRules';

// Shares are worked out in paise: 500 × 2 is 100000 against 80000, so 20000 is saved, or 20 %. For
// 875 of 1000 the share is 12.5, and floor((2 × 1250000 + 100000) / 200000) gives 13.
describe('lineMoney', () => {
  it.each([
    ['500 × 2 at 800', { mrp: 500, quantity: 2, final_price: 800 }, ['₹800', '₹1000', '20% Off']],
    [
      'at the MRP total',
      { mrp: 500, quantity: 2, final_price: 1000 },
      ['₹1000', undefined, undefined],
    ],
    [
      'a share of 12.5 rounds up',
      { mrp: 1000, quantity: 1, final_price: 875 },
      ['₹875', '₹1000', '13% Off'],
    ],
    [
      'texts from the backend',
      { mrp: '499.50', quantity: '2', final_price: '899.10' },
      ['₹899.10', '₹999', '10% Off'],
    ],
    [
      'dearer than its MRP total',
      { mrp: 500, quantity: 1, final_price: 650 },
      ['₹650', undefined, undefined],
    ],
    ['no MRP', { mrp: '', quantity: 1, final_price: 650 }, ['₹650', undefined, undefined]],
  ])('%s', (_, fields, [price, mrpTotal, off]) => {
    // `toEqual` treats an undefined property like an absent one, so these rows also match a result
    // that holds just `price`.
    expect(lineMoney(fields)).toEqual({ price, mrpTotal, off });
  });
});

// A stock of 0 or null is sold out before the quantity is compared, hence no warning beside the
// overlay. A stock equal to the quantity is enough.
describe('lineStock', () => {
  it.each([
    [
      'stock 2, quantity 3: warns, no overlay',
      2,
      3,
      { soldOut: false, warning: 'Only 2 quantity available!' },
    ],
    ['stock 0: overlay, no warning', 0, 3, { soldOut: true }],
    ['stock null: overlay', null, 1, { soldOut: true }],
    ['enough stock', 3, 3, { soldOut: false }],
  ])('%s', (_, stock, quantity, expected) => {
    const line = aLine({ quantity, variants: [aVariant({ inventory_count: stock })] });
    expect(lineStock(line)).toEqual(expected);
  });

  it('counts a line without its own variant, or without variants, as sold out', () => {
    expect(lineStock(aLine({ variants: [aVariant({ barcode: 'OTHER' })] }))).toEqual({
      soldOut: true,
    });
    // `as never` gets past the type check, to try a line whose variants are absent at run time.
    expect(lineStock({ ...aLine(), variants: undefined as never })).toEqual({ soldOut: true });
  });
});

// The colour name is expected cut to ten characters, "Midnight B". Capitals in the type stay as
// received, while a lower-case `size` gains one on its first letter.
describe('sizeChipText', () => {
  it.each([
    [
      'a colour named Midnight Blue Denim',
      aVariant({ variant_type: 'COLOR', name: 'Midnight Blue Denim' }),
      'COLOR : Midnight B',
    ],
    ['a SIZE of xl', aVariant({ variant_type: 'SIZE', size: 'xl' }), 'SIZE : XL'],
    ['a lower-case size type', aVariant({ variant_type: 'size', size: 'xl' }), 'Size : XL'],
    ['a COLOR/SIZE of l', aVariant({ variant_type: 'COLOR/SIZE', size: 'l' }), 'COLOR/SIZE : L'],
  ])('%s', (_, variant, text) => {
    expect(sizeChipText(aLine({ variants: [variant] }))).toBe(text);
  });

  it.each([
    ['another type', [aVariant({ variant_type: 'FIT' })]],
    ['no own variant', [aVariant({ barcode: 'OTHER' })]],
    ['no variants', undefined],
  ])('shows the lone colon for %s', (_, variants) => {
    // Trimmed because an empty type and an empty size leave a space on either side of the colon.
    expect(sizeChipText({ barcode: 'B1', variants: variants as never }).trim()).toBe(':');
  });
});
