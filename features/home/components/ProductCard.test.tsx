/*
 * Checks the product card's measures, its corner radius and the cases in which it shows a
 * discount. The window is fixed at 400 wide, so the expected sizes can be worked out by hand.
 * `setup` has to run before `style`, which looks up an element already on the screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import type { SectionComponentConfig } from '../types';
import type { GenericProduct } from './genericItemTypes';
import { ProductCard } from './ProductCard';

/**
 * Prices are given as strings; the cast lets the fixture hold just the fields these tests need.
 */
const product = (sp: string, mrp: string) =>
  ({
    barcode: '8901000000011',
    name: 'Relaxed Linen Shirt',
    brand: 'Kora Threads',
    image: 'https://media.tevra.test/p/11.jpg',
    sp,
    mrp,
  }) as GenericProduct;

const setup = (config: SectionComponentConfig, item = product('600', '800')) =>
  renderWithStore(
    <ProductCard item={item} config={config} aspectRatio={undefined} windowWidth={400} />,
  );
/**
 * Merges a style list into one object, later entries winning, so single values can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProductCard', () => {
  it('at 0.3 of a 400-wide window is 120 × 240 with a 187.2-high picture rounded 6', () => {
    setup({ width: 0.3 });
    expect(style('product-card-8901000000011')).toMatchObject({ width: 120, height: 240 });
    const picture = style('product-picture-8901000000011');
    // 0.78 of the 240 height; compared loosely because the product is a floating-point number.
    expect(picture.height).toBeCloseTo(187.2);
    // No radius is configured, so this is the fallback: 120 / 20.
    expect(picture.borderRadius).toBe(6);
  });

  it('keeps a corner radius of 0 square', () => {
    // Zero is falsy, so a plain truthiness test in the card would turn it into the fallback of 6.
    setup({ width: 0.3, corner_radius: 0 });
    expect(style('product-picture-8901000000011').borderRadius).toBe(0);
  });

  // The blank price is the telling row: `Number('')` is 0, which is below 800 and would pass for a
  // discount if blanks were not ruled out first.
  it.each([
    ['600 below 800', product('600', '800'), true],
    ['equal prices', product('800', '800'), false],
    ['no selling price', product('', '800'), false],
  ])('with %s: badge and struck price %p', (_, item, discounted) => {
    setup({}, item);
    // The selling price is drawn in all three cases; for the blank one just the currency sign
    // remains.
    expect(screen.getByText(`₹${item.sp}`)).toBeOnTheScreen();
    expect(!!screen.queryByTestId('product-badge-8901000000011')).toBe(discounted);
    const mrp = screen.queryByTestId('product-mrp-8901000000011');
    expect(!!mrp).toBe(discounted);
    if (mrp) {
      expect(mrp).toHaveTextContent('₹800');
      expect(StyleSheet.flatten(mrp.props.style).textDecorationLine).toBe('line-through');
    }
  });
});
