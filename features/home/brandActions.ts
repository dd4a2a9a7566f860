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

/** The whole brand list, narrowed by `brandName` when given; the listing is emptied first. */
export const getBrands =
  ({ brandName }: { brandName: string }): AppThunk =>
  async (dispatch) => {
    dispatch(setClearProduct());
    dispatch({ type: getBrandListRequest });
    try {
      const { data } = await brandApi.brands(brandName);
      const results = data?.data?.results;
      if (!Array.isArray(results)) throw new Error('brand answer without results');
      dispatch(record(getBrandListSuccess, { items: results }));
    } catch (e) {
      dispatch(record(getBrandListFailure, serverMessage(e, '')));
    }
  };

/** The category tree of a division; an answer without a division counts as a failure. */
export const getCategories =
  (division: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: getCategoryListRequest });
    try {
      const { data } = await brandApi.division(division);
      const first = Array.isArray(data?.data) ? data.data[0] : undefined;
      if (!first) throw new Error('no division in the answer');
      dispatch(record(getCategoryListSuccess, { categories: first.categories ?? [] }));
    } catch (e) {
      dispatch(record(getCategoryListFailure, serverMessage(e, '')));
    }
  };
