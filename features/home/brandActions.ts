import { serverMessage } from '../../api/serverMessage';
import {
  getBrandListFailure,
  getBrandListRequest,
  getBrandListSuccess,
  getCategoryListFailure,
  getCategoryListRequest,
  getCategoryListSuccess,
} from '../../store/actionTypes';
import { record } from '../../store/record';
import type { AppThunk } from '../../store/types';
import { setClearProduct } from '../catalogue/productActions';
import { brandApi } from './brandApi';

/** How a brand or category load ended; `stale` when a later load overtook it. */
export type BrandLoadOutcome = { ok: true; stale?: true } | { ok: false; message: string };

// Typing starts one load per keystroke: only the latest may reach the slice, and the shared
// loading flag stays up until it does.
let latestBrandLoad = 0;
let latestCategoryLoad = 0;

/** The whole brand list, narrowed by `brandName` when given; the listing is emptied first. */
export const getBrands =
  ({ brandName }: { brandName: string }): AppThunk<Promise<BrandLoadOutcome>> =>
  async (dispatch) => {
    const mine = ++latestBrandLoad;
    dispatch(setClearProduct());
    dispatch({ type: getBrandListRequest });
    try {
      const { data } = await brandApi.brands(brandName);
      if (mine !== latestBrandLoad) return { ok: true, stale: true };
      const results = data?.data?.results;
      if (!Array.isArray(results)) throw new Error('brand answer without results');
      dispatch(record(getBrandListSuccess, { items: results }));
      return { ok: true };
    } catch (e) {
      if (mine !== latestBrandLoad) return { ok: true, stale: true };
      const message = serverMessage(e, '');
      dispatch(record(getBrandListFailure, message));
      return { ok: false, message };
    }
  };

/** The category tree of a division; an answer without a division counts as a failure. */
export const getCategories =
  (division: string): AppThunk<Promise<BrandLoadOutcome>> =>
  async (dispatch) => {
    // A quick switch of division must not show the earlier division's tree.
    const mine = ++latestCategoryLoad;
    dispatch({ type: getCategoryListRequest });
    try {
      const { data } = await brandApi.division(division);
      if (mine !== latestCategoryLoad) return { ok: true, stale: true };
      const first = Array.isArray(data?.data) ? data.data[0] : undefined;
      if (!first) throw new Error('no division in the answer');
      dispatch(record(getCategoryListSuccess, { categories: first.categories ?? [] }));
      return { ok: true };
    } catch (e) {
      if (mine !== latestCategoryLoad) return { ok: true, stale: true };
      const message = serverMessage(e, '');
      dispatch(record(getCategoryListFailure, message));
      return { ok: false, message };
    }
  };
