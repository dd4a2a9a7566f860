import {
  getBrandListFailure,
  getBrandListRequest,
  getBrandListSuccess,
  getCategoryListFailure,
  getCategoryListRequest,
  getCategoryListSuccess,
} from '../../store/actionTypes';
import { latestAnswer } from '../../store/latestAnswer';
import type { Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import { runCall } from '../../store/runCall';
import type { AppThunk } from '../../store/types';
import { setClearProduct } from '../catalogue/productActions';
import { brandApi } from './brandApi';

// Typing starts one load per keystroke: only the latest may reach the slice, and the shared
// loading flag stays up until it does. A quick switch of division must not show the earlier
// division's tree.
const loads = latestAnswer();

/** The whole brand list, narrowed by `brandName` when given; the listing is emptied first. */
export const getBrands =
  ({ brandName }: { brandName: string }): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const isLatest = loads.begin('brands');
    dispatch(setClearProduct());
    const { outcome } = await runCall(dispatch, {
      request: getBrandListRequest,
      call: () => brandApi.brands(brandName),
      isLatest,
      read: (data) => (Array.isArray(data?.data?.results) ? data.data.results : undefined),
      success: (items) => record(getBrandListSuccess, { items }),
      failure: (message) => record(getBrandListFailure, message),
    });
    return outcome;
  };

/** The category tree of a division; an answer without a division counts as a failure. */
export const getCategories =
  (division: string): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const isLatest = loads.begin('categories');
    const { outcome } = await runCall(dispatch, {
      request: getCategoryListRequest,
      call: () => brandApi.division(division),
      isLatest,
      read: (data) => (Array.isArray(data?.data) ? data.data[0] : undefined),
      success: (first) => record(getCategoryListSuccess, { categories: first.categories ?? [] }),
      failure: (message) => record(getCategoryListFailure, message),
    });
    return outcome;
  };
