import { shareInFlight } from '../../api/shareInFlight';
import { location, type DevicePosition } from '../../services/location';
import { videoThumbnail } from '../../services/videoThumbnail';
import {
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
  selectedFilterReels,
  selectedLooksCaption,
  selectedLooksImageUrl,
  selectedThumbImageUrl,
} from '../../store/actionTypes';
import { latestAnswer } from '../../store/latestAnswer';
import { danger, staleOutcome, success, type Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import { recordOf, runCall } from '../../store/runCall';
import type { AppThunk } from '../../store/types';
import { encodeId, isRecordId } from '../../ui/utils/linkIds';
import type { FilterEntry, NextPage } from '../catalogue/types';
import { getWishList } from '../catalogue/wishlistActions';
import {
  contentTypeOf,
  lastSegment,
  lookUploadParts,
  toFormData,
  type LookUploadInput,
} from './lookUploadForm';
import { looksApi } from './looksApi';

// Quick swipes and filter taps overtake each other: only the last feed, detail, profile or
// cover frame asked for may land.
const loads = latestAnswer();

/** A video's cover is its frame at this time. */
export const THUMBNAIL_AT_MS = 1500;

const nextOf = (value: unknown): NextPage =>
  typeof value === 'string' || typeof value === 'boolean' || value === null ? value : false;

const countOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/** The creators list: one page of at most 1000; only how many there are is read. */
export const getListofCreatersAction = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  const { outcome } = await runCall(dispatch, {
    request: getListOfReelsRequest,
    call: () => looksApi.creators(),
    read: (data) => {
      const page = recordOf(data?.data);
      if (!page || !Array.isArray(page.results)) return undefined;
      return { results: page.results, count: countOf(page.count), next: nextOf(page.next) };
    },
    success: (page) => record(getListOfReelsSuceess, page),
    failure: (message) => record(getListOfReelsFailure, message),
  });
  return outcome;
};

/**
 * The looks feed: "/posts?page_size=1000&p=1", then "&handle=" and the handle when there is
 * one, then the filter text. Both go in as given, ready for a URL.
 */
export const getListofCreatersPostAction =
  (handle = '', filter = ''): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const isLatest = loads.begin('feed');
    const { outcome } = await runCall(dispatch, {
      request: getListOfCreaterPostRequest,
      call: () => looksApi.posts(handle, filter),
      isLatest,
      read: (data) => {
        const page = recordOf(data?.data);
        if (!page || !Array.isArray(page.results)) return undefined;
        return {
          results: page.results,
          count: countOf(page.count),
          next: nextOf(page.next),
          resultsPost: page.results,
          filters: recordOf(data.filters) ?? {},
        };
      },
      success: (page) => record(getListOfCreaterPostSuceess, page),
      failure: (message) => record(getListOfCreaterPostFailure, message),
    });
    return outcome;
  };

/** One look with its products; then the wishlist, whose answer marks them. */
export const getCreatersPostByIdAction =
  (postId: string | number): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const isLatest = loads.begin('detail');
    const id = String(postId);
    // An id that is not of the record form could reshape the path: nothing is sent.
    if (!isRecordId(id)) return danger('');
    const answer = await runCall(dispatch, {
      request: getPostDetailRequest,
      call: () => looksApi.post(encodeId(id)),
      isLatest,
      read: (data) => {
        const post = recordOf(data?.data);
        return post && post.post_id !== undefined ? post : undefined;
      },
      success: (post) => record(getPostDetailSuceess, post),
      failure: (message) => record(getPostDetailFailure, message),
    });
    if (!answer.ok) return answer.outcome;
    await dispatch(getWishList());
    return success();
  };

const listOf = (value: unknown) => (Array.isArray(value) ? value : []);

/** A creator's public profile, into `viewedCreator` and the creator's looks. */
export const getCreaterPublicProfile =
  (handle: string): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const isLatest = loads.begin('profile');
    const { outcome } = await runCall(dispatch, {
      request: getPublicCreaterProfileRequest,
      call: () => looksApi.profile(handle),
      isLatest,
      read: (data) => {
        const profile = recordOf(data?.data);
        return profile && typeof profile.handle === 'string' ? profile : undefined;
      },
      success: (profile) =>
        record(getPublicCreaterProfileSuccess, {
          ...profile,
          bio: typeof profile.bio === 'string' ? profile.bio : '',
          area_of_interest: listOf(profile.area_of_interest),
          posts: listOf(profile.posts),
          followed: profile.followed === true,
        }),
      failure: (message) => record(getPublicCreaterProfileFailure, message),
    });
    return outcome;
  };

export type ThumbnailOutcome = Outcome & {
  /** The cover's local address; empty when none was made. */
  thumbnail: string;
};

/**
 * The new look's cover: a picture is its own, a video gives its frame at 1500 ms. A failed
 * frame keeps the earlier cover; a frame for an earlier pick is dropped.
 */
export const generateThumbnail =
  (uri: string, mediaType: string, name?: string): AppThunk<Promise<ThumbnailOutcome>> =>
  async (dispatch) => {
    const isLatest = loads.begin('thumbnail');
    if (mediaType === 'image') {
      const imageName = name || lastSegment(uri);
      const imageType = contentTypeOf(imageName);
      dispatch(record(selectedThumbImageUrl, { imagePath: uri, imageName, imageType }));
      return { ...success(), thumbnail: uri };
    }
    try {
      // The pick and the upload screen may both ask for one video's frame: it is made once.
      const frame = await shareInFlight(`cover-frame:${uri}`, () =>
        videoThumbnail.frameAt(uri, THUMBNAIL_AT_MS),
      );
      if (!isLatest()) return { ...staleOutcome, thumbnail: '' };
      if (!frame) throw new Error('no frame');
      dispatch(
        record(selectedThumbImageUrl, {
          imagePath: frame.uri,
          imageName: frame.name,
          imageType: contentTypeOf(frame.name),
        }),
      );
      return { ...success(), thumbnail: frame.uri };
    } catch (e) {
      if (!isLatest()) return { ...staleOutcome, thumbnail: '' };
      console.warn('no cover frame for the video:', (e as Error)?.message ?? String(e));
      return { ...danger(''), thumbnail: '' };
    }
  };

/** The picked media; a browser's pick names its file and type beside a nameless address. */
export const selectedLooksImageUrlAction = (
  imagePath: string,
  imageType: string,
  name?: string,
  mimeType?: string,
) => record(selectedLooksImageUrl, { imagePath, imageType, name, mimeType });

/** A new pick's cover starts empty: the last look's is not this one's. */
export const clearLookCoverAction = () =>
  record(selectedThumbImageUrl, { imagePath: '', imageName: '', imageType: '' });

export const selectedLooksCaptionAction = (caption: string) =>
  record(selectedLooksCaption, caption);

export const selectedFilterReelsAction = (entries: FilterEntry[]) =>
  record(selectedFilterReels, entries);

export const clearSelectedFilterReelsAction = () => record(clearSelectedFilterReels, undefined);

/** How long an upload waits for the position before it gives up. */
export const POSITION_WAIT_MS = 5000;

/** Why nothing was sent: the look goes with its place, so the permission is needed. */
export const LOCATION_NEEDED = 'Allow location access to post your look.';
export const NO_POSITION = 'Your location could not be read. Please try again.';

/** The position, or null when it cannot be read in time. */
async function positionInTime(): Promise<DevicePosition | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), POSITION_WAIT_MS);
  });
  try {
    return await Promise.race([location.getCurrentPosition().catch(() => null), late]);
  } finally {
    clearTimeout(timer);
  }
}

export interface SaveUserPostInput extends Omit<LookUploadInput, 'position'> {
  callBackfn: () => void;
  /** Share of the body sent so far, 0 to 100. */
  onProgress?: (percent: number) => void;
}

/**
 * Uploads a new look with the device's position. Without the location permission nothing is
 * sent and nothing is dispatched; the outcome says why. Never retried.
 */
export const saveUserPost =
  ({ callBackfn, onProgress, ...input }: SaveUserPostInput): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    if (!(await location.requestPermission().catch(() => false))) return danger(LOCATION_NEEDED);
    const position = await positionInTime();
    if (!position) {
      dispatch(record(getPostDetailFailure, ''));
      return danger(NO_POSITION);
    }
    const answer = await runCall(dispatch, {
      call: async () =>
        looksApi.upload(await toFormData(lookUploadParts({ ...input, position })), (percent) =>
          onProgress?.(percent),
        ),
      read: () => true,
      failure: (message) => record(getPostDetailFailure, message),
    });
    if (!answer.ok) return answer.outcome;
    callBackfn();
    return success();
  };
