import { createSlice } from '@reduxjs/toolkit';

import {
  clearNewLook,
  clearSelectedFilterReels,
  getListOfCreaterPostFailure,
  getListOfCreaterPostRequest,
  getListOfCreaterPostSuceess,
  getListOfReelsFailure,
  getListOfReelsRequest,
  getListOfReelsSuceess,
  getPostDetailFailure,
  getPostDetailRequest,
  getPostDetailSuceess,
  getPublicCreaterProfileFailure,
  getPublicCreaterProfileRequest,
  getPublicCreaterProfileSuccess,
  getWishlistSuccess,
  selectedFilterReels,
  selectedLooksCaption,
  selectedLooksImageUrl,
  selectedThumbImageUrl,
  updateWishlistProduct,
} from '../../store/actionTypes';
import type { FilterEntry, NextPage, Product } from '../catalogue/types';
import type { CreatorSummary, LookCreator, LookPost, ViewedCreator } from './types';

// `caption`, `creator` and `type` are the open look's; the creator whose profile was read
// last is `viewedCreator`, so a player's header and a creator page never show each other's.
export interface ReelsState {
  loading: boolean;
  /** Stays empty: failures keep no message. */
  message: string;
  thumbnail_url: string;
  count: number;
  next: NextPage;
  /** The creators list. */
  results: CreatorSummary[];
  /** The looks feed. */
  resultsPost: LookPost[];
  /** The feed's facets: facet name to value texts. */
  filters: Record<string, string[]>;
  /** The open look's caption, or the viewed creator's bio. */
  caption: string;
  post_id: number | string;
  /** The open look's tagged products. */
  products: Product[];
  url: string;
  likes_count: number;
  /** New look: local address of the picked media. */
  slectedImageLookUrl: string;
  /** New look: "image" or "video". */
  selectedImageType: string;
  creator: LookCreator;
  type: string;
  area_of_interest: string[];
  posts: LookPost[];
  views_count: number;
  /** The feed's filter selection (keys "gender", "sort" and facet names). */
  selectedFilterReels: FilterEntry[];
  selectedCaption: string;
  /** The viewed creator's looks. */
  resultsUserPost: LookPost[];
  selectedThumbNailName: string;
  selectedThumbNailType: string;
  selectedThumbNailUrl: string;
  liked: boolean;
  followed: boolean;
  viewedCreator: ViewedCreator;
  /** New look: the picked media's file name and content type, when the picker gave them. */
  selectedMediaName: string;
  selectedMediaMime: string;
}

const initialState: ReelsState = {
  loading: false,
  message: '',
  thumbnail_url: '',
  count: 0,
  next: false,
  results: [],
  resultsPost: [],
  filters: {},
  caption: '',
  post_id: '',
  products: [],
  url: '',
  likes_count: 0,
  slectedImageLookUrl: '',
  selectedImageType: '',
  creator: { dp: '', name: '', handle: '', followers_count: 0 },
  type: '',
  area_of_interest: [],
  posts: [],
  views_count: 0,
  selectedFilterReels: [],
  selectedCaption: '',
  resultsUserPost: [],
  selectedThumbNailName: '',
  selectedThumbNailType: '',
  selectedThumbNailUrl: '',
  liked: false,
  followed: false,
  viewedCreator: { dp: '', name: '', handle: '', followers_count: 0, bio: '', type: '' },
  selectedMediaName: '',
  selectedMediaMime: '',
};

const sameBarcode = (a: Product, b: Product) => String(a.barcode) === String(b.barcode);

const emptyLists = (s: ReelsState) => {
  s.loading = true;
  s.count = 0;
  s.results = [];
  s.next = false;
};

const failed = (s: ReelsState) => {
  s.loading = false;
  s.message = '';
};

const reelsSlice = createSlice({
  name: 'reels',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getListOfReelsRequest, emptyLists)
      .addCase(getListOfReelsSuceess, (s, { payload }) => {
        s.results = payload.results;
        s.next = payload.next;
        s.count = payload.count;
        s.loading = false;
      })
      .addCase(getListOfReelsFailure, failed)
      .addCase(getListOfCreaterPostRequest, emptyLists)
      .addCase(getListOfCreaterPostSuceess, (s, { payload }) => {
        s.count = payload.count;
        s.resultsPost = payload.resultsPost;
        s.next = payload.next;
        s.filters = payload.filters;
        s.loading = false;
      })
      .addCase(getListOfCreaterPostFailure, failed)
      .addCase(getPostDetailRequest, (s) => {
        s.loading = true;
      })
      .addCase(getPostDetailSuceess, (s, { payload }) => {
        s.post_id = payload.post_id;
        s.caption = payload.caption;
        s.creator = payload.creator ?? { ...initialState.creator };
        s.url = payload.url;
        s.thumbnail_url = payload.thumbnail_url;
        s.type = payload.type;
        s.views_count = payload.views_count;
        s.liked = payload.liked ?? false;
        s.likes_count = payload.likes_count;
        // A mark the shopper set on the last look holds until the wishlist answers.
        const held = s.products;
        s.products = (payload.products ?? []).map((p) =>
          held.some((h) => h.is_wish_listed && sameBarcode(h, p))
            ? { ...p, is_wish_listed: true }
            : p,
        );
        s.loading = false;
      })
      .addCase(getPostDetailFailure, failed)
      .addCase(getPublicCreaterProfileRequest, emptyLists)
      .addCase(getPublicCreaterProfileSuccess, (s, { payload }) => {
        s.viewedCreator = {
          handle: payload.handle,
          name: payload.name,
          dp: payload.dp,
          // Some answers leave the count out: it reads 0, as the creator page draws it.
          followers_count: payload.followers_count ?? 0,
          bio: payload.bio,
          type: payload.type,
        };
        s.area_of_interest = payload.area_of_interest;
        s.followed = payload.followed;
        s.resultsUserPost = payload.posts;
        s.loading = false;
      })
      .addCase(getPublicCreaterProfileFailure, failed)
      .addCase(selectedLooksImageUrl, (s, { payload }) => {
        s.slectedImageLookUrl = payload.imagePath;
        s.selectedImageType = payload.imageType;
        s.selectedMediaName = payload.name ?? '';
        s.selectedMediaMime = payload.mimeType ?? '';
      })
      .addCase(selectedLooksCaption, (s, { payload }) => {
        s.selectedCaption = payload;
      })
      .addCase(selectedThumbImageUrl, (s, { payload }) => {
        s.selectedThumbNailName = payload.imageName;
        s.selectedThumbNailType = payload.imageType;
        s.selectedThumbNailUrl = payload.imagePath;
      })
      .addCase(clearNewLook, (s) => {
        s.slectedImageLookUrl = '';
        s.selectedImageType = '';
        s.selectedMediaName = '';
        s.selectedMediaMime = '';
        s.selectedThumbNailName = '';
        s.selectedThumbNailType = '';
        s.selectedThumbNailUrl = '';
        s.selectedCaption = '';
      })
      .addCase(selectedFilterReels, (s, { payload }) => {
        s.selectedFilterReels = payload.map((e) => ({ key: e.key, value: [...e.value] }));
        s.loading = false;
      })
      .addCase(clearSelectedFilterReels, (s) => {
        s.selectedFilterReels = [];
        s.loading = false;
      })
      // Marks only: a product taken off the wishlist loses its mark through the flip below.
      .addCase(getWishlistSuccess, (s, { payload }) => {
        const wished = new Set(payload.items.map((p) => String(p.barcode)));
        s.products = s.products.map((p) =>
          wished.has(String(p.barcode)) ? { ...p, is_wish_listed: true } : p,
        );
      })
      .addCase(updateWishlistProduct, (s, { payload: barcode }) => {
        const at = s.products.findIndex((p) => String(p.barcode) === barcode);
        if (at < 0) return;
        const next = s.products.slice();
        next[at] = { ...next[at], is_wish_listed: !next[at].is_wish_listed };
        s.products = next;
      });
  },
});

export const reelReducer = reelsSlice.reducer;
