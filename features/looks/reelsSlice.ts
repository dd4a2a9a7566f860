import { createSlice } from '@reduxjs/toolkit';

import type { FilterEntry, NextPage, Product } from '../catalogue/types';
import type { CreatorSummary, LookCreator, LookPost } from './types';

// `caption`, `creator` and `type` serve both the open look and the viewed creator:
// whichever answer is handled last wins.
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
};

const reelsSlice = createSlice({
  name: 'reels',
  initialState,
  reducers: {},
});

export const reelReducer = reelsSlice.reducer;
