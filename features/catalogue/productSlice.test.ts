/*
 * Tests the product reducer as a plain function: a state and a few actions go in, and the
 * resulting state is compared. No store, thunk or network takes part. Several checks use `toBe`,
 * because which objects stay the same matters as much as their values.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addCreaterProducts,
  clearProductState,
  getProducDetailRequest,
  getProductsFilterSuccess,
  getProductsRequest,
  getProductsSuccess,
  updateWishlistProduct,
} from '../../store/actionTypes';
import { record } from '../../store/record';
import { productReducer, type ProductState } from './productSlice';
import { aPage, aProduct, aProductDetail } from './testing/catalogueFixtures';

/**
 * An undefined state makes the reducer use its initial one, and the action type matches no case,
 * so the result is the untouched starting state.
 */
const start = () => productReducer(undefined, { type: '@@start' });
const run = (state: ProductState, ...actions: UnknownAction[]) =>
  actions.reduce((s, a) => productReducer(s, a), state);

describe('productReducer', () => {
  it('appends pages and takes the facets from page 1 only', () => {
    const page1 = aPage([aProduct({ barcode: '1' })], { next: 'more', count: 2 });
    const page2 = aPage([aProduct({ barcode: '2' })], {
      filters: { brand: ['Other'] },
      filter_to_display_map: { brand: 'Other label' },
    });
    const s = run(start(), record(getProductsSuccess, page1), record(getProductsSuccess, page2));
    expect(s.results.map((p) => p.barcode)).toEqual(['1', '2']);
    expect(s.filters).toEqual(page1.filters);
    expect(s.filter_to_display_map).toEqual({ brand: 'Brand' });
    // Two successes move the page number from 1 to 3. `count` and `next` are replaced by each
    // page, so the second page's values stand and not the 2 and 'more' of the first.
    expect(s).toMatchObject({ currentPageNumber: 3, count: 1, next: null, loadingProduct: false });
  });

  // In the second row labels are sent without filters, and both must still end up empty: labels
  // are kept only together with the filters they name.
  it.each([
    [
      'with filters',
      { filters: { Size: ['M'] }, filter_to_display_map: { Size: 'Size' } },
      { Size: ['M'] },
      { Size: 'Size' },
    ],
    ['without filters', { filter_to_display_map: { Size: 'Size' } }, {}, {}],
  ])('a facet answer %s sets or empties both', (_n, answer, filters, labels) => {
    // The page loaded first brings facets of its own, so an answer that failed to replace them
    // would show.
    const s = run(
      start(),
      record(getProductsSuccess, aPage([])),
      record(getProductsFilterSuccess, answer),
    );
    expect(s.filters).toEqual(filters);
    expect(s.filter_to_display_map).toEqual(labels);
  });

  it('clearProductState empties the listing but keeps loadingProduct and the labels', () => {
    const s = run(
      start(),
      record(getProductsSuccess, aPage([aProduct()], { next: 'more' })),
      { type: getProductsRequest },
      { type: clearProductState },
    );
    expect(s).toMatchObject({
      results: [],
      count: 0,
      currentPageNumber: 1,
      filters: {},
      next: false,
    });
    // The flag has to outlast the emptying because a page request may still be running then, as in
    // `getPreviousProduct`.
    expect(s.loadingProduct).toBe(true);
    expect(s.filter_to_display_map).toEqual({ brand: 'Brand' });
  });

  it('a product-page request clears the open product', () => {
    const s = run(
      { ...start(), productDetail: aProductDetail() },
      { type: getProducDetailRequest },
    );
    expect(s).toMatchObject({ productDetail: null, loading: true });
  });

  describe('updateWishlistProduct', () => {
    const open = aProductDetail({ barcode: '7', is_wish_listed: false });
    // Barcode 7 stands twice in the results, once among the recommendations with the opposite
    // flag, and in the open product. That tells flipping apart from setting, and the first match
    // apart from all matches.
    const filled: ProductState = {
      ...start(),
      results: [aProduct({ barcode: '5' }), aProduct({ barcode: '7' }), aProduct({ barcode: '7' })],
      recomendedProduct: [
        aProduct({ barcode: '9' }),
        aProduct({ barcode: '7', is_wish_listed: true }),
      ],
      productDetail: open,
    };

    it('changes nothing for a barcode nobody holds', () => {
      // `toBe` asks for the very same state object, not an equal copy.
      expect(productReducer(filled, record(updateWishlistProduct, '404'))).toBe(filled);
    });

    it('flips only the first matching entries and the open product; the rest stay the same objects', () => {
      const s = productReducer(filled, record(updateWishlistProduct, '7'));
      // Only position 1 changes; the second entry with barcode 7 at position 2 keeps its flag. The
      // recommendation goes from true to false at the same time, as each record flips its own
      // value.
      expect(s.results.map((p) => p.is_wish_listed)).toEqual([false, true, false]);
      expect(s.recomendedProduct[1].is_wish_listed).toBe(false);
      expect(s.productDetail?.is_wish_listed).toBe(true);
      expect(s.results).not.toBe(filled.results);
      expect(s.results[0]).toBe(filled.results[0]);
      expect(s.results[2]).toBe(filled.results[2]);
      expect(s.recomendedProduct[0]).toBe(filled.recomendedProduct[0]);
    });

    it('leaves lists without the barcode as they were', () => {
      // Only the recommendations hold barcode 9, so the results list and the open product must
      // come back as the same objects.
      const s = productReducer(filled, record(updateWishlistProduct, '9'));
      expect(s.results).toBe(filled.results);
      expect(s.productDetail).toBe(open);
      expect(s.recomendedProduct[0].is_wish_listed).toBe(true);
    });
  });

  // The action works as a switch: the first '3' is appended at the end, the second takes it out
  // and leaves '1' and '2' in their order.
  it('addCreaterProducts twice with one barcode restores the list', () => {
    const before = { ...start(), createrSelectedProduct: ['1', '2'] };
    const once = run(before, record(addCreaterProducts, '3'));
    expect(once.createrSelectedProduct).toEqual(['1', '2', '3']);
    expect(run(once, record(addCreaterProducts, '3')).createrSelectedProduct).toEqual(['1', '2']);
  });
});
