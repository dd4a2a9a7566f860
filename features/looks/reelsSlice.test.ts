/*
 * Feeds actions to the reels reducer and checks the state that comes out, above all which fields
 * an action must leave alone. Most tests fold a few actions over a prepared state without a store.
 * The last one needs a whole store, because clearing a new look also empties the tagged products
 * in the product slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearNewLook,
  getListOfCreaterPostRequest,
  getListOfReelsRequest,
  getPostDetailSuceess,
  getPublicCreaterProfileRequest,
  getPublicCreaterProfileSuccess,
  getWishlistSuccess,
  selectedLooksImageUrl,
  selectedThumbImageUrl,
  updateWishlistProduct,
} from '../../store/actionTypes';
import { makeStore } from '../../store/makeStore';
import { record } from '../../store/record';
import { rootReducer } from '../../store/rootReducer';
import { aProduct } from '../catalogue/testing/catalogueFixtures';
import { reelReducer, type ReelsState } from './reelsSlice';
import { aLook, aProfile } from './testing/looksFixtures';

/**
 * An undefined state and an action that the slice does not handle give its initial state, which is
 * not exported by itself.
 */
const start = rootReducer(undefined, { type: '@@init' }).reels;
/**
 * Every list field that a request resets starts out filled here, so a reset that went missing
 * would show.
 */
const withLists: ReelsState = {
  ...start,
  results: [{ handle: 'a' }, { handle: 'b' }],
  count: 2,
  next: 'https://api.tevra.test/creators?p=2',
  resultsPost: [aLook()],
};
/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (state: ReelsState, ...actions: UnknownAction[]) => actions.reduce(reelReducer, state);

describe('reels slice', () => {
  // The three requests share one reducer. The feed stays filled while loading, and only a
  // successful feed answer replaces it.
  it.each([getListOfReelsRequest, getListOfCreaterPostRequest, getPublicCreaterProfileRequest])(
    '%s empties the creators list and keeps the feed',
    (type) => {
      const s = run(withLists, { type });
      expect(s).toMatchObject({ loading: true, results: [], count: 0, next: false });
      expect(s.resultsPost).toEqual([aLook()]);
    },
  );

  describe('the open look and the viewed creator', () => {
    // The look and the profile differ in text and type, so a value written to the wrong place
    // shows in whichever order they arrive.
    const look = aLook({ caption: 'Look caption', type: 'video' });
    const profile = aProfile({ bio: 'Creator bio', type: 'image' });
    const detail = record(getPostDetailSuceess, look);
    const profileAnswer = record(getPublicCreaterProfileSuccess, profile);

    it('a profile without a followers count holds 0', () => {
      // The type demands a count, hence the double cast to build an answer that lacks one.
      const bare = { ...profile, followers_count: undefined } as unknown as typeof profile;
      const s = run(start, record(getPublicCreaterProfileSuccess, bare));
      expect(s.viewedCreator.followers_count).toBe(0);
    });

    // The two answers write separate fields apart from `loading`, so both orders must end in the
    // same state.
    it.each([
      ['detail then profile', [detail, profileAnswer]],
      ['profile then detail', [profileAnswer, detail]],
    ])('%s keep the caption and the bio apart', (_, actions) => {
      const s = run(start, ...actions);
      expect(s).toMatchObject({
        caption: 'Look caption',
        type: 'video',
        creator: look.creator,
        post_id: 'p101',
        viewedCreator: {
          handle: 'kabir.wears',
          name: 'Kabir Sethi',
          dp: profile.dp,
          followers_count: 830,
          bio: 'Creator bio',
          type: 'image',
        },
        area_of_interest: ['Menswear', 'Travel'],
        followed: true,
        resultsUserPost: profile.posts,
      });
    });
  });

  describe('wishlist marks on the open look', () => {
    // Builds held products from a map of barcode to mark. Number-like keys are listed in ascending
    // order, so the results below read as barcodes 1, 2, 3.
    const held = (marks: Record<string, boolean>) => ({
      ...start,
      products: Object.entries(marks).map(([barcode, is_wish_listed]) =>
        aProduct({ barcode, is_wish_listed }),
      ),
    });

    // The columns are the held marks, the mark in the answer and the mark expected. The new look
    // has only barcode 1, so a mark held on barcode 2 carries over to nothing, and the held list
    // is replaced, not merged.
    it.each([
      ['held marked keeps its mark', { '1': true }, false, true],
      ['held unmarked keeps the answer’s mark', { '1': false }, false, false],
      ['not held keeps the answer’s mark', { '2': true }, false, false],
      ['an answer’s own mark stays', {}, true, true],
    ])('a new detail: %s', (_, marks, answered, expected) => {
      const look = aLook({ products: [aProduct({ barcode: '1', is_wish_listed: answered })] });
      const s = run(held(marks), record(getPostDetailSuceess, look));
      expect(s.products.map((p) => p.is_wish_listed)).toEqual([expected]);
    });

    // Only barcode 1 is in the answer: it turns true, 2 keeps the mark it had although the answer
    // lacks it, and 3 stays unmarked.
    it('the wishlist answer marks, and never clears a mark', () => {
      const s = run(
        held({ '1': false, '2': true, '3': false }),
        record(getWishlistSuccess, { items: [aProduct({ barcode: '1' })] }),
      );
      expect(s.products.map((p) => p.is_wish_listed)).toEqual([true, true, false]);
    });

    it('updateWishlistProduct flips the held product', () => {
      const s = run(held({ '1': false, '2': true }), record(updateWishlistProduct, '2'));
      expect(s.products.map((p) => p.is_wish_listed)).toEqual([false, false]);
    });

    it.each([
      ['an unknown barcode', held({ '1': true })],
      ['no products held', start],
    ])('updateWishlistProduct with %s changes nothing', (_, state) => {
      // The very same object comes back, not an equal copy: the reducer returns before it writes
      // anything, so nothing that compares by reference sees a change.
      expect(run(state, record(updateWishlistProduct, '9'))).toBe(state);
    });
  });

  it('clearNewLook empties the new look, its tagged products too', () => {
    const store = makeStore({ product: { createrSelectedProduct: ['111', '222'] } });
    store.dispatch(
      record(selectedLooksImageUrl, {
        imagePath: 'blob:http://localhost/9d2',
        imageType: 'video',
        name: 'clip.mov',
        mimeType: 'video/quicktime',
      }),
    );
    store.dispatch(
      record(selectedThumbImageUrl, {
        imagePath: 'blob:http://localhost/a1',
        imageName: 'thumbnail.jpg',
        imageType: 'image/jpeg',
      }),
    );
    store.dispatch({ type: 'selectedLooksCaption', payload: 'Sunday linen' });
    // Checked before the clearing, so that the empty fields below are known to have been filled.
    expect(store.getState().reels).toMatchObject({
      selectedMediaName: 'clip.mov',
      selectedMediaMime: 'video/quicktime',
      selectedCaption: 'Sunday linen',
    });
    store.dispatch({ type: clearNewLook });
    expect(store.getState().reels).toMatchObject({
      slectedImageLookUrl: '',
      selectedImageType: '',
      selectedMediaName: '',
      selectedMediaMime: '',
      selectedThumbNailName: '',
      selectedThumbNailType: '',
      selectedThumbNailUrl: '',
      selectedCaption: '',
    });
    // A different slice answers the same action here, which is why the store was started with two
    // tagged products.
    expect(store.getState().product.createrSelectedProduct).toEqual([]);
  });
});
