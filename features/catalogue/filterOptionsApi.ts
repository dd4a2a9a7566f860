import { apiClient } from '../../api/apiClient';
import { pageSize } from '../../ui/utils/catalogue';
import type { FilterFacets } from './types';

// Looks filters draw their options from every look at once.
const POSTS_PAGE_SIZE = 1000;

/** The facets a key's own pane lists: from the looks when `posts`, else from the products. */
export const fetchFilterOptions = (posts: boolean, query: string) =>
  apiClient.get<FilterFacets>(
    posts
      ? `/posts?page_size=${POSTS_PAGE_SIZE}&p=1${query}`
      : `/search/product/filters?page_size=${pageSize}&p=1${query}`,
  );
