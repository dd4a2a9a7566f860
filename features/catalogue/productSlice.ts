import { createSlice } from '@reduxjs/toolkit';

import type { FilterEntry, NextPage, Product, ProductDetail, SubCategory } from './types';

export interface ProductState {
  /** Shared by the facet, recommendation, sub-category and product-page requests. */
  loading: boolean;
  message: string;
  count: number;
  filters: Record<string, string[]>;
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
};

const productSlice = createSlice({
  name: 'product',
  initialState,
  reducers: {},
});

export const productReducer = productSlice.reducer;
