import { apiClient, oneAttempt, type OneAttempt } from '../../api/apiClient';
import type { ApiEnvelope, Paged } from '../../api/backend';
import { pageSize } from '../../ui/utils/catalogue';
import type {
  FilterFacets,
  Product,
  ProductDetail,
  ProductSearchResult,
  SearchSuggestion,
  SubCategory,
} from './types';

// The catalogue's backend calls. A `query` is filter text made by `filterQuery`: empty, or
// parts that each begin with "&", already encoded.

/** A listing page may not hang: after this the page counts as failed. */
export const PRODUCT_PAGE_TIMEOUT_MS = 10_000;

/**
 * The product re-read after a bag change: a screen's control waits on it, so it makes one
 * attempt and gives up after 8 s.
 */
export const PRODUCT_REREAD_TIMEOUT_MS = 8000;
export const PRODUCT_REREAD_ATTEMPT = oneAttempt(PRODUCT_REREAD_TIMEOUT_MS);

export interface RecommendationQuery {
  subcategory?: string;
  division?: string;
  category?: string;
}

/** DELETE wishlist answers with its text in `message`. */
export interface MessageAnswer {
  message?: string;
}

const segment = (value: string) => encodeURIComponent(value);

export const catalogueApi = {
  /** GET /search/product: one page of the listing; the whole body is the page. */
  searchPage: (page: number, query: string) =>
    apiClient.get<ProductSearchResult>(`/search/product?page_size=${pageSize}&p=${page}${query}`, {
      timeout: PRODUCT_PAGE_TIMEOUT_MS,
    }),
  /** GET /search/product/filters: the facets of a query. */
  facets: (query: string) =>
    apiClient.get<FilterFacets>(`/search/product/filters?page_size=${pageSize}&p=1${query}`),
  /** GET user/purchases: the signed-in user's bought products, as one page. */
  purchases: () => apiClient.get<ApiEnvelope<ProductSearchResult>>('user/purchases'),
  /** GET /product/<barcode>, with the session whose bag and wishlist the answer reflects. */
  product: (barcode: string, sessionId: string | null, attempt?: OneAttempt) =>
    apiClient.get<ApiEnvelope<ProductDetail>>(`/product/${segment(barcode)}`, {
      ...attempt,
      params: { session_id: sessionId ?? undefined },
    }),
  /** GET /search/product?page_size=20 with only the non-empty parameters. */
  recommended: ({ subcategory, division, category }: RecommendationQuery) =>
    apiClient.get<ProductSearchResult>(`/search/product?page_size=${pageSize}`, {
      params: {
        subcategory: subcategory || undefined,
        division: division || undefined,
        category: category || undefined,
      },
    }),
  /** GET /sub-category of a category in a division. */
  subCategories: (category: string, division: string) =>
    apiClient.get<ApiEnvelope<SubCategory[]>>(
      `/sub-category?category_name=${segment(category)}&division_name=${segment(division)}`,
    ),
  /** GET /search: suggestions for typed text. */
  suggestions: (text: string) =>
    apiClient.get<ApiEnvelope<SearchSuggestion[]>>(`/search?key=${segment(text)}`),
};

export const wishlistApi = {
  list: () => apiClient.get<ApiEnvelope<Paged<Product>>>('wishlist'),
  /** `data` is the text to show. */
  save: (barcode: string) => apiClient.post<ApiEnvelope<string>>('wishlist', { barcode }),
  remove: (barcode: string) => apiClient.delete<MessageAnswer>('wishlist', { data: { barcode } }),
};
