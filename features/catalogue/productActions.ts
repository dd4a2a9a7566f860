import { getSessionId } from '../../api/session';
import { serverMessage } from '../../api/serverMessage';
import {
  addCreaterProducts,
  clearProductState,
  clearSelectedFilterProduct,
  fixedFilterProduct,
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
import { record } from '../../store/record';
import type { AppThunk, RootState } from '../../store/types';
import { catalogueApi } from './catalogueApi';
import type { FilterEntry, ProductDetail, ProductSearchResult } from './types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A page answer has a results list; anything else counts as a failed load. */
const isPage = (value: unknown): value is ProductSearchResult =>
  isObject(value) && Array.isArray(value.results);

class Malformed extends Error {}

// Page requests of one store, and how often its listing was emptied. An answer to a request
// sent before the latest emptying belongs to another query and is dropped.
interface PageBook {
  cleared: number;
  pending: number;
}
const books = new WeakMap<() => RootState, PageBook>();
const bookOf = (getState: () => RootState): PageBook => {
  let book = books.get(getState);
  if (!book) {
    book = { cleared: 0, pending: 0 };
    books.set(getState, book);
  }
  return book;
};

type Dispatch = Parameters<AppThunk>[0];

/** Empties the listing and marks every page request still running as stale. */
const clearListing = (dispatch: Dispatch, getState: () => RootState) => {
  bookOf(getState).cleared += 1;
  dispatch({ type: clearProductState });
};

/**
 * Runs one page request. A stale answer changes nothing, except that the progress flag ends
 * once no page request is left (with the message kept as it is).
 */
async function loadPage(
  dispatch: Dispatch,
  getState: () => RootState,
  load: () => Promise<ProductSearchResult>,
  fallback: string,
): Promise<void> {
  const book = bookOf(getState);
  const sentAt = book.cleared;
  book.pending += 1;
  let outcome: { page: ProductSearchResult } | { message: string };
  try {
    outcome = { page: await load() };
  } catch (e) {
    outcome = { message: serverMessage(e, fallback) };
  }
  book.pending -= 1;
  if (book.cleared !== sentAt) {
    if (book.pending === 0 && getState().product.loadingProduct) {
      dispatch(record(getProductsFailure, getState().product.message));
    }
    return;
  }
  if ('page' in outcome) dispatch(record(getProductsSuccess, outcome.page));
  else dispatch(record(getProductsFailure, outcome.message));
}

/** The next page of the listing for `query` (filter text from `filterQuery`). */
export const getProducts =
  (query = ''): AppThunk =>
  async (dispatch, getState) => {
    const page = getState().product.currentPageNumber;
    dispatch({ type: getProductsRequest });
    await loadPage(
      dispatch,
      getState,
      async () => {
        const { data } = await catalogueApi.searchPage(page, query);
        if (!isPage(data)) throw new Malformed();
        return data;
      },
      'Something went wrong',
    );
  };

/** The facets of `query`, always from page 1. */
export const getProductsFilter =
  (query = ''): AppThunk =>
  async (dispatch) => {
    dispatch({ type: getProductsFilterRequest });
    try {
      const { data } = await catalogueApi.facets(query);
      if (!isObject(data)) throw new Malformed();
      dispatch(record(getProductsFilterSuccess, data));
    } catch (e) {
      dispatch(record(getProductsFilterFailure, serverMessage(e, '')));
    }
  };

/** Empties the listing so that paging starts again at page 1. */
export const setClearProduct = (): AppThunk<void> => (dispatch, getState) => {
  clearListing(dispatch, getState);
};

/** The signed-in user's purchases, as page 1 of an emptied listing. */
export const getPreviousProduct = (): AppThunk => async (dispatch, getState) => {
  dispatch({ type: getProductsRequest });
  clearListing(dispatch, getState);
  await loadPage(
    dispatch,
    getState,
    async () => {
      const { data } = await catalogueApi.purchases();
      if (!isObject(data) || !isPage(data.data)) throw new Malformed();
      return data.data;
    },
    '',
  );
};

/** The barcode the open product page now asks for; null while no product page is open. */
let pageBarcode: string | null = null;

/**
 * The product page names the barcode it shows. An answer for any other barcode (an earlier
 * switch, a bag re-read after switching away) then never replaces the shown product.
 */
export function setProductPageBarcode(barcode: string | null) {
  pageBarcode = barcode === null ? null : String(barcode);
}

/** A closing product page lets go only of its own barcode, not of the page now shown. */
export function releaseProductPageBarcode(barcode: string) {
  if (pageBarcode === String(barcode)) pageBarcode = null;
}

const isStale = (barcode: string) => pageBarcode !== null && String(barcode) !== pageBarcode;

/**
 * Reads one product. With `showLoading` the open product is cleared first (a new page visit);
 * without it the page keeps showing the old record until the new one arrives.
 */
export const getProductDetaisAction =
  (barcode: string, callback?: () => void, showLoading = false): AppThunk =>
  async (dispatch) => {
    if (showLoading) dispatch({ type: getProducDetailRequest });
    try {
      const sessionId = await getSessionId();
      const { data } = await catalogueApi.product(String(barcode), sessionId);
      if (isStale(barcode)) return;
      if (!isObject(data) || !isObject(data.data)) throw new Malformed();
      dispatch(record(getProducDetailSuccess, data.data as unknown as ProductDetail));
    } catch (e) {
      if (isStale(barcode)) return;
      dispatch(record(getProducDetailFailure, serverMessage(e, '')));
      return;
    }
    callback?.();
  };

/** "You may also like": products of the open product's sub-category, division and category. */
export const getRecomendedProductsAction =
  (subcategory: string, division: string, category: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: getRecommendedProductsRequest });
    try {
      const { data } = await catalogueApi.recommended({ subcategory, division, category });
      if (!isPage(data)) throw new Malformed();
      dispatch(record(getRecommendedProductsSuccess, data));
    } catch (e) {
      dispatch(record(getRecommendedProductsFailure, serverMessage(e, '')));
    }
  };

/** The sub-categories of a category in a division. */
export const getRecomendedCategorysAction =
  (categoryName: string, divisionName: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: getRecomendedCategoryRequest });
    try {
      const { data } = await catalogueApi.subCategories(categoryName, divisionName);
      if (!isObject(data) || !Array.isArray(data.data)) throw new Malformed();
      dispatch(record(getRecomendedCategorySuccess, data.data));
    } catch (e) {
      dispatch(record(getRecomendedCategoryFailure, serverMessage(e, '')));
    }
  };

export const selectedFilterProductAction = (entries: FilterEntry[]) =>
  record(selectedFilterProduct, entries);

export const clearSelectedFilterProductAction = () => record(clearSelectedFilterProduct, []);

export const fixedFilterProductAction = (entries: FilterEntry[]) =>
  record(fixedFilterProduct, entries);

export const addCreaterProductAction = (barcode: string) => record(addCreaterProducts, barcode);

export const updateWishlistProductAction = (barcode: string) =>
  record(updateWishlistProduct, barcode);
