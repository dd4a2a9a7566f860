import { isRecord } from '../../api/isRecord';
import { getSessionId } from '../../api/session';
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
import { latestAnswer } from '../../store/latestAnswer';
import type { Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import { runCall } from '../../store/runCall';
import type { AppThunk, RootState } from '../../store/types';
import { catalogueApi, PRODUCT_REREAD_ATTEMPT } from './catalogueApi';
import type { FilterEntry, ProductDetail, ProductSearchResult } from './types';

/** A page answer has a results list; anything else counts as a failed load. */
const isPage = (value: unknown): value is ProductSearchResult =>
  isRecord(value) && Array.isArray(value.results);

// Page requests of one store. Every emptying of the listing starts a new round of the
// latest-answer helper: a request sent before the latest emptying belongs to another query and
// its answer is dropped; pages of one round do not overtake each other.
interface PageBook {
  rounds: ReturnType<typeof latestAnswer>;
  /** True while the listing has not been emptied since. */
  current: () => boolean;
  pending: number;
}
const books = new WeakMap<() => RootState, PageBook>();
const bookOf = (getState: () => RootState): PageBook => {
  let book = books.get(getState);
  if (!book) {
    const rounds = latestAnswer();
    book = { rounds, current: rounds.begin(), pending: 0 };
    books.set(getState, book);
  }
  return book;
};

type Dispatch = Parameters<AppThunk>[0];

/** Empties the listing and marks every page request still running as stale. */
const clearListing = (dispatch: Dispatch, getState: () => RootState) => {
  const book = bookOf(getState);
  book.current = book.rounds.begin();
  dispatch({ type: clearProductState });
};

/**
 * Runs one page request. A stale answer changes nothing, except that the progress flag ends
 * once no page request is left (with the message kept as it is).
 */
async function loadPage<D>(
  dispatch: Dispatch,
  getState: () => RootState,
  load: () => Promise<{ data: D }>,
  read: (data: D) => ProductSearchResult | undefined,
  fallback: string,
): Promise<Outcome> {
  const book = bookOf(getState);
  const isLatest = book.current;
  book.pending += 1;
  const { outcome } = await runCall(dispatch, {
    call: () => load().finally(() => (book.pending -= 1)),
    isLatest,
    read,
    success: (page) => record(getProductsSuccess, page),
    failure: (message) => record(getProductsFailure, message),
    fallback,
  });
  if (outcome.kind === 'stale' && book.pending === 0 && getState().product.loadingProduct) {
    dispatch(record(getProductsFailure, getState().product.message));
  }
  return outcome;
}

/** The next page of the listing for `query` (filter text from `filterQuery`). */
export const getProducts =
  (query = ''): AppThunk<Promise<Outcome>> =>
  async (dispatch, getState) => {
    const page = getState().product.currentPageNumber;
    dispatch({ type: getProductsRequest });
    return loadPage(
      dispatch,
      getState,
      () => catalogueApi.searchPage(page, query),
      (data) => (isPage(data) ? data : undefined),
      'Something went wrong',
    );
  };

/** The facets of `query`, always from page 1. */
export const getProductsFilter =
  (query = ''): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const { outcome } = await runCall(dispatch, {
      request: getProductsFilterRequest,
      call: () => catalogueApi.facets(query),
      read: (data) => (isRecord(data) ? data : undefined),
      success: (facets) => record(getProductsFilterSuccess, facets),
      failure: (message) => record(getProductsFilterFailure, message),
    });
    return outcome;
  };

/** Empties the listing so that paging starts again at page 1. */
export const setClearProduct = (): AppThunk<void> => (dispatch, getState) => {
  clearListing(dispatch, getState);
};

/** The signed-in user's purchases, as page 1 of an emptied listing. */
export const getPreviousProduct = (): AppThunk<Promise<Outcome>> => async (dispatch, getState) => {
  dispatch({ type: getProductsRequest });
  clearListing(dispatch, getState);
  return loadPage(
    dispatch,
    getState,
    () => catalogueApi.purchases(),
    (data) => (isRecord(data) && isPage(data.data) ? data.data : undefined),
    '',
  );
};

// Each reader of a product (a product page, the bag's re-read) keys its loads; only the newest
// load of a key may write, so one page's switch never drops another reader's answer.
const productReads = latestAnswer();

/** A product page that closes: its loads still out are dropped. */
export const dropProductReads = (key: string) => productReads.drop(key);

/**
 * Reads one product. With `showLoading` the open product is cleared first (a new page visit);
 * without it the page keeps showing the old record until the new one arrives. `key` names the
 * reader: a later read under the same key overtakes this one. `once`: one short attempt, for
 * a read that a control waits on (the re-read after a bag change).
 */
export const getProductDetaisAction =
  (
    barcode: string,
    callback?: () => void,
    showLoading = false,
    key = '',
    once = false,
  ): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const isLatest = productReads.begin(key);
    const answer = await runCall(dispatch, {
      request: showLoading ? getProducDetailRequest : undefined,
      call: async () =>
        catalogueApi.product(
          String(barcode),
          await getSessionId(),
          once ? PRODUCT_REREAD_ATTEMPT : undefined,
        ),
      isLatest,
      read: (data) => (isRecord(data) && isRecord(data.data) ? data.data : undefined),
      success: (product) => record(getProducDetailSuccess, product),
      failure: (message) => record(getProducDetailFailure, message),
    });
    if (answer.ok) callback?.();
    return answer.outcome;
  };

/**
 * A product's record for a reader that keeps it itself (the exchange sheet's sizes): the store
 * is left alone, and an answer without the record is a failed read.
 */
export async function readProduct(barcode: string): Promise<ProductDetail> {
  const { data } = await catalogueApi.product(barcode, await getSessionId());
  if (!data?.data) throw new Error('No product in the answer');
  return data.data;
}

/** "You may also like": products of the open product's sub-category, division and category. */
export const getRecomendedProductsAction =
  (subcategory: string, division: string, category: string): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const { outcome } = await runCall(dispatch, {
      request: getRecommendedProductsRequest,
      call: () => catalogueApi.recommended({ subcategory, division, category }),
      read: (data) => (isPage(data) ? data : undefined),
      success: (page) => record(getRecommendedProductsSuccess, page),
      failure: (message) => record(getRecommendedProductsFailure, message),
    });
    return outcome;
  };

/** The sub-categories of a category in a division. */
export const getRecomendedCategorysAction =
  (categoryName: string, divisionName: string): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const { outcome } = await runCall(dispatch, {
      request: getRecomendedCategoryRequest,
      call: () => catalogueApi.subCategories(categoryName, divisionName),
      read: (data) => (isRecord(data) && Array.isArray(data.data) ? data.data : undefined),
      success: (subCategories) => record(getRecomendedCategorySuccess, subCategories),
      failure: (message) => record(getRecomendedCategoryFailure, message),
    });
    return outcome;
  };

export const selectedFilterProductAction = (entries: FilterEntry[]) =>
  record(selectedFilterProduct, entries);

export const clearSelectedFilterProductAction = () => record(clearSelectedFilterProduct, []);

export const fixedFilterProductAction = (entries: FilterEntry[]) =>
  record(fixedFilterProduct, entries);

export const addCreaterProductAction = (barcode: string) => record(addCreaterProducts, barcode);

export const updateWishlistProductAction = (barcode: string) =>
  record(updateWishlistProduct, barcode);
