import { SOMETHING_WENT_WRONG, success, type Outcome } from '../../store/outcome';
import { recordOf, runCall } from '../../store/runCall';
import type { AppThunk } from '../../store/types';
import type { Product } from '../catalogue/types';
import { looksApi, type FollowAction, type LikeAction, type OwnCreatorProfile } from './looksApi';
import { getCreatersPostByIdAction, getCreaterPublicProfile } from './reelsActions';

// Likes and follows are never counted here: the reload after a post brings the backend's
// numbers. Each resolves after that reload, so a control guarded by it stays shut meanwhile.

/** Likes or unlikes a look, then reads it again. */
export const postLikes =
  (postId: number | string, action: LikeAction): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      call: () => looksApi.like(postId, action),
      read: () => true,
      fallback: SOMETHING_WENT_WRONG,
    });
    if (!answer.ok) return answer.outcome;
    await dispatch(getCreatersPostByIdAction(postId));
    return success();
  };

/** Follows or unfollows a creator, then reads the profile again. */
export const followAndUnFollow =
  (handle: string, action: FollowAction): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      call: () => looksApi.follow(handle, action),
      read: () => true,
      fallback: SOMETHING_WENT_WRONG,
    });
    if (!answer.ok) {
      // The line names the call only: the error carries the request's headers.
      console.log('follow failed:', answer.outcome.message);
      return answer.outcome;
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
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      call: () => looksApi.creatorProducts(handle, page),
      read: (data) => {
        const body = recordOf(data?.data);
        return body && Array.isArray(body.results)
          ? { results: body.results, more: Boolean(body.next) }
          : undefined;
      },
      fallback: "Couldn't load the products",
    });
    if (!answer.ok) return { ...answer.outcome, results: [], more: true };
    return { ...answer.outcome, ...answer.value };
  };

export type OwnCreatorProfileOutcome = Outcome & { profile: Partial<OwnCreatorProfile> };

/** The signed-in creator's own profile, for the profile form; a 404 is a user not yet a creator. */
export const getOwnCreatorProfile =
  (): AppThunk<Promise<OwnCreatorProfileOutcome>> => async (dispatch) => {
    const answer = await runCall(dispatch, {
      call: () => looksApi.ownProfile(),
      read: (data) => recordOf(data?.data) ?? {},
    });
    return { ...answer.outcome, profile: answer.ok ? answer.value : {} };
  };
