/*
 * Holds the catalogue's part of the store: the paged listing with its facets, the recommendations,
 * the open product, the chosen filters and the barcodes picked for a look. Thunks dispatch a
 * request action and then a success or failure, and the cases here turn those into state.
 * `getProducts` reads `currentPageNumber` from this state and a successful page advances it, so a
 * new query has to be preceded by `clearProductState`. Most cases edit the Immer draft in place;
 * the wishlist case builds its state by hand to keep unchanged objects identical.
 */
import { createSlice, original } from '@reduxjs/toolkit';

import {
  addCreaterProducts,
  clearNewLook,
  clearProductState,
  clearSelectedFilterProduct,
  fixedFilterProduct,
  getCreaterProductListFailure,
  getCreaterProductListRequest,
  getCreaterProductListSuceess,
  getProducDetailFailure,
  getProducDetailRequest,
  getProducDetailSuccess,
  getProductsFailure,
  getProductsFilterFailure,
  getProductsFilterRequest,
  getProductsFilterSuccess,
  getProductsRequest,
  getProductsSuccess,
  getRecomendedCategoryFailure,
  getRecomendedCategoryRequest,
  getRecomendedCategorySuccess,
  getRecommendedProductsFailure,
  getRecommendedProductsRequest,
  getRecommendedProductsSuccess,
  selectedFilterProduct,
  updateWishlistProduct,
} from '../../store/actionTypes';
import type { FilterEntry, NextPage, Product, ProductDetail, SubCategory } from './types';

/**
 * `results`, `count`, `next` and `currentPageNumber` describe one listing and move together: a
 * successful page updates all four and `clearProductState` resets all four.
 */
export interface ProductState {
  /** Shared by the facet, recommendation, sub-category and product-page requests. */
  loading: boolean;
  /**
   * Text of the latest failure that wrote one. Successes do not clear it, and a failed product
   * read does not write it.
   */
  message: string;
  count: number;
  /**
   * Replaced as a whole by each answer that sets it, never merged with the earlier facets.
   */
  filters: Record<string, string[]>;
  /**
   * False before the first page and after an emptying; otherwise the value the latest page
   * brought.
   */
  next: NextPage;
  /** The listing's products (pages appended), also the purchases list. */
  results: Product[];
  /** The next page to request. */
  currentPageNumber: number;
  /** Barcodes tagged to a new look, in the order chosen. */
  createrSelectedProduct: string[];
  recomendedProduct: Product[];
  recomendedCategory: SubCategory[];
  selectedFilterProduct: FilterEntry[];
  productDetail: ProductDetail | null;
  filter_to_display_map: Record<string, string>;
  fixedFilter: FilterEntry[];
  /** A page of products is being requested. */
  loadingProduct: boolean;
  /** The last page request failed with this message: the listing offers to ask again. */
  pageFailure: string | null;
}

const initialState: ProductState = {
  loading: false,
  message: '',
  count: 0,
  filters: {},
  next: false,
  results: [],
  currentPageNumber: 1,
  createrSelectedProduct: [],
  recomendedProduct: [],
  recomendedCategory: [],
  selectedFilterProduct: [],
  productDetail: null,
  filter_to_display_map: {},
  fixedFilter: [],
  loadingProduct: false,
  pageFailure: null,
};

/** The list with the first entry of `barcode` flipped, as a new list; the same list when none has it. */
function flipFirst(list: Product[], barcode: string): Product[] {
  // Comparing as text lets a barcode held as a number match too: 7 is found by '7'.
  const at = list.findIndex((p) => String(p.barcode) === barcode);
  // Handing back the same list is how the wishlist case learns that nothing was found here.
  if (at < 0) return list;
  // The list belongs to the stored state and is not a draft, so it must not be written to. The
  // copy keeps the other entries as the same objects.
  const copy = list.slice();
  copy[at] = { ...list[at], is_wish_listed: !list[at].is_wish_listed };
  return copy;
}

const productSlice = createSlice({
  name: 'product',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(clearProductState, (s) => {
        // `loadingProduct` is left alone on purpose of order: a page request may be running, and
        // its end lowers the flag. The display labels and the chosen filters stay as well.
        s.count = 0;
        s.results = [];
        // Left at 3, the next query would ask for its third page first, and its facets would be
        // skipped too.
        s.currentPageNumber = 1;
        s.filters = {};
        s.next = false;
        s.pageFailure = null;
      })
      .addCase(getProductsRequest, (s) => {
        s.loadingProduct = true;
        s.pageFailure = null;
      })
      .addCase(getProductsSuccess, (s, { payload }) => {
        // Pages are added after those already shown, and an answer without a list adds nothing.
        s.results = [...s.results, ...(payload.results ?? [])];
        s.count = payload.count;
        s.next = payload.next;
        // Facets belong to the query, so only its first page brings them.
        if (s.currentPageNumber === 1 && payload.filters) {
          s.filters = payload.filters;
          s.filter_to_display_map = payload.filter_to_display_map ?? {};
        }
        // This has to follow the facet check above. Raised earlier, the number would already be 2
        // when page 1 is handled, and its facets would be lost.
        s.currentPageNumber += 1;
        s.loadingProduct = false;
        s.pageFailure = null;
      })
      .addCase(getProductsFailure, (s, { payload }) => {
        // The results and the page number stay as they were, so asking again requests the same
        // page.
        s.message = payload;
        s.loadingProduct = false;
        s.pageFailure = payload;
      })
      .addCase(getProductsFilterRequest, (s) => {
        s.loading = true;
      })
      .addCase(getProductsFilterSuccess, (s, { payload }) => {
        s.loading = false;
        // Unlike a listing page, a facet answer without filters empties them, and the line below
        // then drops the labels even if some were sent.
        s.filters = payload.filters ?? {};
        s.filter_to_display_map = payload.filters ? (payload.filter_to_display_map ?? {}) : {};
      })
      .addCase(getProductsFilterFailure, (s, { payload }) => {
        s.loading = false;
        s.message = payload;
      })
      .addCase(getRecommendedProductsRequest, (s) => {
        s.loading = true;
      })
      .addCase(getRecommendedProductsSuccess, (s, { payload }) => {
        s.loading = false;
        s.recomendedProduct = payload.results ?? [];
      })
      .addCase(getRecommendedProductsFailure, (s, { payload }) => {
        s.loading = false;
        s.message = payload;
      })
      .addCase(getRecomendedCategoryRequest, (s) => {
        s.loading = true;
      })
      .addCase(getRecomendedCategorySuccess, (s, { payload }) => {
        s.loading = false;
        s.recomendedCategory = payload;
      })
      .addCase(getRecomendedCategoryFailure, (s, { payload }) => {
        s.loading = false;
        s.message = payload;
      })
      .addCase(getProducDetailRequest, (s) => {
        s.loading = true;
        // Only a read with `showLoading` dispatches this request, so the former product disappears
        // on a new visit but stays during a quiet re-read.
        s.productDetail = null;
      })
      .addCase(getProducDetailSuccess, (s, { payload }) => {
        s.loading = false;
        s.productDetail = payload;
      })
      .addCase(getProducDetailFailure, (s) => {
        // Neither the record nor `message` is touched, so a failed quiet re-read leaves the open
        // product as it was.
        s.loading = false;
      })
      .addCase(selectedFilterProduct, (s, { payload }) => {
        s.loading = false;
        // Entries and their value arrays are copied, so later changes the caller makes to its own
        // arrays do not reach the state.
        s.selectedFilterProduct = payload.map((e) => ({ key: e.key, value: [...e.value] }));
      })
      .addCase(clearSelectedFilterProduct, (s) => {
        s.loading = false;
        s.selectedFilterProduct = [];
      })
      .addCase(fixedFilterProduct, (s, { payload }) => {
        s.loading = false;
        s.fixedFilter = payload;
      })
      .addCase(addCreaterProducts, (s, { payload }) => {
        // Switches the barcode on or off. With '1' and '2' chosen, '3' is appended; sent again, it
        // is removed and the others keep their order. A barcode is added only when absent, so
        // removing one entry is enough.
        const at = s.createrSelectedProduct.indexOf(payload);
        if (at >= 0) s.createrSelectedProduct.splice(at, 1);
        else s.createrSelectedProduct.push(payload);
      })
      .addCase(clearNewLook, (s) => {
        s.createrSelectedProduct = [];
      })
      .addCase(getCreaterProductListRequest, (s) => {
        s.loading = true;
      })
      .addCase(getCreaterProductListSuceess, (s, { payload }) => {
        // This list shares `results` and the page number with the product listing, but its
        // progress shows in `loading` and not in `loadingProduct`.
        s.results = [...s.results, ...(payload.results ?? [])];
        s.count = payload.count;
        s.next = payload.next;
        // Facets are accepted from whichever page carries them, not just the first, and the
        // display labels are not changed.
        if (payload.filters) s.filters = payload.filters;
        s.currentPageNumber += 1;
        s.loading = false;
      })
      .addCase(getCreaterProductListFailure, (s, { payload }) => {
        s.loading = false;
        s.message = payload;
      })
      // Returns a new state so that untouched lists and records keep their identity (the
      // listing's memoised cards redraw only for the record that changed).
      .addCase(updateWishlistProduct, (s, { payload: barcode }) => {
        // The stored state is needed here, not the draft: reading through a draft gives proxy
        // objects, which would defeat the identity comparisons below.
        const state = original(s) as ProductState;
        const results = flipFirst(state.results, barcode);
        const recomendedProduct = flipFirst(state.recomendedProduct, barcode);
        const detail = state.productDetail;
        // The open product flips from its own flag, independently of the lists, and stays the same
        // object when its barcode differs.
        const productDetail =
          detail && String(detail.barcode) === barcode
            ? { ...detail, is_wish_listed: !detail.is_wish_listed }
            : detail;
        if (
          results === state.results &&
          recomendedProduct === state.recomendedProduct &&
          productDetail === detail
        ) {
          // Returning nothing from an unchanged draft makes Immer keep the old state object, so
          // subscribers see no change.
          return;
        }
        // Immer accepts a returned state only if the draft was not modified, so this case must not
        // also assign to `s`.
        return { ...state, results, recomendedProduct, productDetail };
      });
  },
});

export const productReducer = productSlice.reducer;
