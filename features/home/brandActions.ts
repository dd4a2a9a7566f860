import { serverMessage } from '../../api/serverMessage';
import {
  getBrandListFailure,
  getBrandListRequest,
  getBrandListSuccess,
  getCategoryListFailure,
  getCategoryListRequest,
  getCategoryListSuccess,
} from '../../store/actionTypes';
import { latestAnswer } from '../../store/latestAnswer';
import { danger, staleOutcome, success, type Outcome } from '../../store/outcome';
import { record } from '../../store/record';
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
    dispatch({ type: getBrandListRequest });
    try {
      const { data } = await brandApi.brands(brandName);
      if (!isLatest()) return staleOutcome;
      const results = data?.data?.results;
      if (!Array.isArray(results)) throw new Error('brand answer without results');
      dispatch(record(getBrandListSuccess, { items: results }));
      return success();
    } catch (e) {
      if (!isLatest()) return staleOutcome;
      const message = serverMessage(e, '');
      dispatch(record(getBrandListFailure, message));
      return danger(message);
    }
  };

/** The category tree of a division; an answer without a division counts as a failure. */
export const getCategories =
  (division: string): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const isLatest = loads.begin('categories');
    dispatch({ type: getCategoryListRequest });
    try {
      const { data } = await brandApi.division(division);
      if (!isLatest()) return staleOutcome;
      const first = Array.isArray(data?.data) ? data.data[0] : undefined;
      if (!first) throw new Error('no division in the answer');
      dispatch(record(getCategoryListSuccess, { categories: first.categories ?? [] }));
      return success();
    } catch (e) {
      if (!isLatest()) return staleOutcome;
      const message = serverMessage(e, '');
      dispatch(record(getCategoryListFailure, message));
      return danger(message);
    }
  };
