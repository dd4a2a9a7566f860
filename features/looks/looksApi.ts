import { apiClient } from '../../api/apiClient';
import type { ApiEnvelope, Paged } from '../../api/backend';
import type { Product } from '../catalogue/types';
import type { CreatorProfile, CreatorSummary, LookPost } from './types';

// The looks' backend calls. Ids and handles arrive checked or encoded by the caller; the
// feed's filter text arrives ready for a URL.

/** The feed is one page of at most this many looks, never paged. */
export const LOOKS_PAGE_SIZE = 1000;

/** A creator's products come 20 a page. */
export const CREATOR_PRODUCTS_PAGE = 20;

export type LikeAction = 'like' | 'dislike';
export type FollowAction = 'follow' | 'unfollow';

/** GET /posts: the looks in `data`, the facets of the matching set beside it. */
export interface LooksAnswer extends Partial<ApiEnvelope<Paged<LookPost>>> {
  filters?: Record<string, string[]>;
}

export interface OwnCreatorProfile {
  bio: string;
  handle: string;
  area_of_interest: string[];
}

export const looksApi = {
  creators: () =>
    apiClient.get<ApiEnvelope<Paged<CreatorSummary>>>(`/creators?page_size=${LOOKS_PAGE_SIZE}`),
  /** `handle` and `filter` go into the query as they are. */
  posts: (handle: string, filter: string) =>
    apiClient.get<LooksAnswer>(
      `/posts?page_size=${LOOKS_PAGE_SIZE}&p=1${handle ? `&handle=${handle}` : ''}${filter}`,
    ),
  post: (encodedId: string) => apiClient.get<ApiEnvelope<LookPost>>(`/posts/${encodedId}`),
  like: (postId: number | string, action: LikeAction) =>
    apiClient.post<Partial<ApiEnvelope<unknown>>>('/post/likes', { post_id: postId, action }),
  follow: (handle: string, action: FollowAction) =>
    apiClient.post<Partial<ApiEnvelope<unknown>>>('/creator/follower', {
      handle,
      action_type: action,
    }),
  creatorProducts: (handle: string, page: number) =>
    apiClient.get<Partial<ApiEnvelope<Partial<Paged<Product>>>>>(
      `/creator/products/${encodeURIComponent(handle)}?page_size=${CREATOR_PRODUCTS_PAGE}&p=${page}`,
    ),
  /** The new look, multipart; `progress` gets the share sent, 0 to 100. */
  upload: (form: FormData, progress: (percent: number) => void) =>
    apiClient.post<Partial<ApiEnvelope<unknown>>>('userpost', form, {
      onUploadProgress: (e) => {
        if (e.total) progress(Math.min(100, Math.round((e.loaded / e.total) * 100)));
      },
    }),
  /** The interests a creator can pick, at the top level of the body. */
  interestTags: () => apiClient.get<{ tags?: unknown }>('/tags/startwith/trend'),
  /** The caller's own creator profile; 404 for someone who is not a creator yet. */
  ownProfile: () =>
    apiClient.get<Partial<ApiEnvelope<Partial<OwnCreatorProfile>>>>('/creator/user/profile'),
  profile: (handle: string) =>
    apiClient.get<ApiEnvelope<CreatorProfile>>(
      `/creator/profile?handle=${encodeURIComponent(handle)}`,
    ),
};
