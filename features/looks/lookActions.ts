import { isRecord } from '../../api/isRecord';
import { serverMessage } from '../../api/serverMessage';
import { danger, success, type Outcome } from '../../store/outcome';
import type { AppThunk } from '../../store/types';
import type { Product } from '../catalogue/types';
import { looksApi, type FollowAction, type LikeAction } from './looksApi';
import { getCreatersPostByIdAction, getCreaterPublicProfile } from './reelsActions';

// Likes and follows are never counted here: the reload after a post brings the backend's
// numbers. Each resolves after that reload, so a control guarded by it stays shut meanwhile.

/** Likes or unlikes a look, then reads it again. */
export const postLikes =
  (postId: number | string, action: LikeAction): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    try {
      await looksApi.like(postId, action);
    } catch (e) {
      return danger(serverMessage(e));
    }
    await dispatch(getCreatersPostByIdAction(postId));
    return success();
  };

/** Follows or unfollows a creator, then reads the profile again. */
export const followAndUnFollow =
  (handle: string, action: FollowAction): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    try {
      await looksApi.follow(handle, action);
    } catch (e) {
      // The line names the call only: the error carries the request's headers.
      console.log('follow failed:', serverMessage(e));
      return danger(serverMessage(e));
    }
    await dispatch(getCreaterPublicProfile(handle));
    return success();
  };

export type CreatorProductsOutcome = Outcome & {
  results: Product[];
  /** Whether a further page may be asked for: any falsy `next` ends the list. */
  more: boolean;
};

/** One page of a creator's products, 20 a page. */
export const getCreaterProduct =
  (handle: string, page: number): AppThunk<Promise<CreatorProductsOutcome>> =>
  async () => {
    try {
      const { data } = await looksApi.creatorProducts(handle, page);
      const body = data?.data;
      if (!isRecord(body) || !Array.isArray(body.results)) throw new Error('unreadable page');
      return { ...success(), results: body.results as Product[], more: Boolean(body.next) };
    } catch (e) {
      return { ...danger(serverMessage(e, "Couldn't load the products")), results: [], more: true };
    }
  };
