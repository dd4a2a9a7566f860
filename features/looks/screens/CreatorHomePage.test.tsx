/*
 * Renders the creator screen against a fake backend and a test store, then checks what is drawn,
 * which requests went out and where navigation ended. A test adjusts the shared reply variables,
 * opens the screen and acts on it by testID. The backend's handlers read those variables at
 * request time, so an answer can also change half-way through a test, as the retry and reload
 * cases do. Requests are judged from the backend's own record of what was sent. Clock, storage,
 * session and backend are put back after each test so that no state leaks into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { StyleSheet } from 'react-native';

import { apiClient } from '../../../api/apiClient';
import { StorageKeys } from '../../../api/session';
import { mockBackend, type SentRequest } from '../../../api/testing/mockBackend';
import { signInForTest, signOutForTest } from '../../../api/testing/signIn';
import { imagePicker } from '../../../services/imagePicker';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import { CachedImage } from '../../../ui/CachedImage';
import { lightFeedback } from '../../../ui/widgets/lightFeedback';
import type { Product } from '../../catalogue/types';
import { aProfile } from '../testing/looksFixtures';
import type { CreatorProfile } from '../types';
import { CreatorHomePage, MEDIA_REFUSED } from './CreatorHomePage';

// Replaced by a bare mock so that the follow tests can count the taps felt.
jest.mock('../../../ui/widgets/lightFeedback', () => ({ lightFeedback: jest.fn() }));
// The two cart senders become mocks; the rest of the analytics module stays real, since other code
// may import it.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  sendAddToCartEvent: jest.fn(),
  logAddToCartEvent: jest.fn(),
}));

const HANDLE = 'kabir.wears';
/**
 * Distinct numbers give distinct barcodes and skus: product(100) has barcode 890100 and sku S100.
 * The double cast lets the fixture carry a subset of fields.
 */
const product = (n: number) =>
  ({
    barcode: `89${String(n).padStart(4, '0')}`,
    sku: `S${n}`,
    name: `Shirt ${n}`,
    brand: 'Kora Loom',
    image: '',
    mrp: 999,
    sp: 799,
    inventory_count: 3,
    is_wish_listed: false,
    product_feedback: [],
    category: 'Men',
    sub_category: 'Shirts',
  }) as unknown as Product;
/**
 * pageOf(100, 20) gives products 100 to 119. Callers start page p at p * 100, so with at most 20
 * rows two pages share no product.
 */
const pageOf = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => product(from + i));

let backend: ReturnType<typeof mockBackend>;
let profile: Partial<CreatorProfile>;
/**
 * A function rather than a value, so that reassigning it after the screen has opened changes the
 * next answer. `silent` stands for a request that gets no answer.
 */
let profileReply: () => { status: number; body?: unknown } | { silent: true };
let productsReply: (page: number) => { status: number; body?: unknown } | { silent: true };

/**
 * Page numbers in the order they were requested, repeats included, so a doubled or repeated
 * request shows up as an extra entry.
 */
const productPages = () =>
  backend.sent
    .filter((r) => r.path.startsWith('/creator/products/'))
    .map((r: SentRequest) => Number(r.query.get('p')));
const follows = () =>
  backend.sent.filter((r) => r.method === 'POST' && r.path === '/creator/follower');

beforeEach(async () => {
  // Clears recorded calls, without which the haptic counts would add up from row to row. It leaves
  // mock implementations in place, which is why tests set theirs with the Once forms.
  jest.clearAllMocks();
  // The grids draw their cells in timed batches; on the fake clock none lands after a test.
  jest.useFakeTimers();
  await AsyncStorage.setItem('session_id', 'sess-1');
  profile = aProfile({ handle: HANDLE, posts: [] });
  profileReply = () => ({ status: 200, body: { data: profile } });
  productsReply = () => ({ status: 200, body: { data: { results: [], next: null } } });
  // The arrow wrappers matter: passing profileReply itself would fix the default answer here and
  // ignore what a test assigns later.
  backend = mockBackend()
    .on('GET', '/creator/profile', () => profileReply())
    .on('POST', '/creator/follower', { status: 200, body: { message: 'ok' } })
    .on('GET', `/creator/products/${HANDLE}`, (r) => productsReply(Number(r.query.get('p'))));
});
// The real clock returns first, so that the awaits below cannot hang on a timer that nobody
// advances.
afterEach(async () => {
  jest.useRealTimers();
  backend.restore();
  await signOutForTest();
  await AsyncStorage.clear();
});

async function open(params: object = {}, reels: object = {}) {
  const view = renderScreen('CreatorHomePage', CreatorHomePage, {
    params: { handle: HANDLE, ...params },
    state: { reels },
  });
  // An empty async act lets the profile request and the state updates it causes settle before the
  // test looks at the screen.
  await act(async () => {});
  return view;
}
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('header and bio', () => {
  // The 20-letter name is expected cut to its first 12 letters, while the 5-letter one stays
  // whole.
  it.each([
    ['a name of 20', 'Abcdefghijklmnopqrst', 'Abcdefghijkl', 1],
    ['a name of 5', 'Kabir', 'Kabir', 0],
  ])('%s (%s), %s followers', async (_, name, shown, followers) => {
    profile = { ...profile, name, followers_count: followers };
    await open();
    expect(screen.getByTestId('creator-name')).toHaveTextContent(shown);
    expect(screen.getByTestId('creator-followers')).toHaveTextContent(`${followers} FOLLOWER`);
  });

  it('the bio upper-cased, then as written, then the tags', async () => {
    profile = { ...profile, bio: 'linen lover', area_of_interest: ['boho', 'denim'] };
    await open();
    // The screen passes the bio as both role and description, so one profile field is expected
    // twice, told apart by its capitals.
    for (const text of ['LINEN LOVER', 'linen lover', '#boho', '#denim']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('a profile that spells the handle in other capitals is shown', async () => {
    // The route asks for kabir.wears and the answer says KABIR.WEARS. A plain === between them
    // would leave the screen waiting for good.
    profile = { ...profile, handle: HANDLE.toUpperCase(), bio: 'linen lover' };
    await open();
    expect(screen.getByText('LINEN LOVER')).toBeOnTheScreen();
  });

  it('a profile that never answers shows it waits, and the back control leaves', async () => {
    profileReply = () => ({ silent: true });
    const view = await open();
    // Puts HomeTabs beneath this screen, so that the back control has a route to land on.
    await act(async () =>
      testNavigation.reset({
        index: 1,
        routes: [{ name: 'HomeTabs' }, { name: 'CreatorHomePage', params: { handle: HANDLE } }],
      }),
    );
    expect(screen.getByTestId('creator-waiting')).toBeOnTheScreen();
    await press('creator-back');
    expect(view.routeNames()).toEqual(['HomeTabs']);
  });

  it('missing fields draw empty', async () => {
    // Destructuring drops the keys altogether instead of setting them to undefined, which is how a
    // sparse answer looks to the reader of it.
    const {
      name: _n,
      bio: _b,
      area_of_interest: _a,
      posts: _p,
      ...rest
    } = aProfile({
      handle: HANDLE,
    });
    profile = rest;
    await open();
    expect(screen.getByTestId('creator-name')).toHaveTextContent('');
    expect(screen.getByText('No look added')).toBeOnTheScreen();
  });

  it.each([
    ['with dp', 'https://cdn/dp.svg', 1],
    ['without dp', undefined, 0],
  ])('the avatar %s', async (_, dp, pictures) => {
    await open({ dp });
    // Counting inside the header keeps pictures elsewhere on the page out of the total. The
    // picture comes from the route's dp, not from the profile.
    const header = within(screen.getByTestId('creator-header'));
    expect(header.UNSAFE_queryAllByType(CachedImage)).toHaveLength(pictures);
  });
});

describe('another creator held', () => {
  it('shows a spinner until its own answer, and reloads on focus after the player', async () => {
    profileReply = () => ({ status: 404, body: {} });
    // The store starts with someone else's profile, so the handles differ and no name may be
    // drawn. The 404 then brings up the retry view.
    const view = await open({}, { viewedCreator: { ...aProfile(), handle: 'someone.else' } });
    expect(screen.queryByTestId('creator-name')).toBeNull();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // The answer turns good before the screen loses focus. Nobody presses "Try again", so the name
    // seen after goBack proves that regaining focus sent the request.
    profileReply = () => ({ status: 200, body: { data: profile } });
    await act(async () => testNavigation.navigate('ReelVideoPage', { postId: 'p1' }));
    await act(async () => testNavigation.goBack());
    expect(screen.getByTestId('creator-name')).toHaveTextContent('Kabir Sethi');
    expect(view.store.getState().reels.viewedCreator.handle).toBe(HANDLE);
  });
});

describe('follow', () => {
  // Columns are the stored own handle, the profile fields, the action expected in the request, and
  // whether a tap is felt. In the last row the tap is felt but nothing is sent, because the
  // own-handle check comes after the feedback.
  it.each([
    ['a guest', null, { followed: false }, null, false],
    ['followed missing', 'me', { followed: undefined }, 'follow', true],
    ['followed true', 'me', { followed: true }, 'unfollow', true],
    ['the own handle without isCurrentUser', HANDLE, { followed: false }, null, true],
  ])('%s', async (_, own, fields, action, haptic) => {
    if (own) {
      await signInForTest();
      await AsyncStorage.setItem(StorageKeys.handleName, own);
    }
    profile = { ...profile, ...fields };
    const view = await open();
    expect(screen.getByTestId('creator-follow')).toHaveTextContent(
      fields.followed ? 'Following' : '+ Follow',
    );
    await press('creator-follow');
    expect(view.store.getState().auth.isPopupOpen).toBe(own === null);
    expect(lightFeedback).toHaveBeenCalledTimes(haptic ? 1 : 0);
    // Comparing the whole list covers both sides: one press sends exactly one request, and the
    // guest and own-handle rows send none.
    expect(follows().map((r) => r.body)).toEqual(
      action ? [{ handle: HANDLE, action_type: action }] : [],
    );
  });

  it('shows "+ Add Look" on one’s own page', async () => {
    await open({ isCurrentUser: true });
    expect(screen.getByTestId('creator-add-look')).toHaveTextContent('+ Add Look');
    expect(screen.queryByTestId('creator-follow')).toBeNull();
  });
});

describe('products paging', () => {
  afterEach(() => jest.useRealTimers());
  // Calls the list's handler directly, so these tests need no layout or scrolling to reach the
  // end.
  const endOfList = async () =>
    act(async () => screen.getByTestId('creator-products').props.onEndReached?.());

  it.each([
    ['next true, true, false', [true, true, false]],
    ['a URL then null', ['https://x/p=2', 'https://x/p=3', null]],
    ['next missing', ['https://x/p=2', 'https://x/p=3', undefined]],
  ])('stops after three pages: %s', async (_, nexts) => {
    // Opening the tab asks for page 1 and the first two end events ask for pages 2 and 3. Page 3
    // has 5 rows and no further `next`, so the last two events must add nothing; a fourth request
    // would appear as a 4 in the list.
    const sizes = [20, 20, 5];
    productsReply = (p) => ({
      status: 200,
      body: { data: { results: pageOf(p * 100, sizes[p - 1] ?? 0), next: nexts[p - 1] } },
    });
    await open();
    await press('creator-tab-products');
    for (let i = 0; i < 4; i += 1) await endOfList();
    expect(productPages()).toEqual([1, 2, 3]);
  });

  it('a failed page 2 is asked again, and two end events send one request', async () => {
    let fail = true;
    productsReply = (p) =>
      p === 2 && fail
        ? { status: 400, body: { message: 'Try later' } }
        : { status: 200, body: { data: { results: pageOf(p * 100, 20), next: true } } };
    await open();
    await press('creator-tab-products');
    await endOfList();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    fail = false;
    // Both calls run before React can draw again, so the guard against a second request cannot
    // rely on a re-render. The expected [1, 2, 2] is page 1, the failed page 2 and a single retry.
    await act(async () => {
      const list = screen.getByTestId('creator-products');
      list.props.onEndReached?.();
      list.props.onEndReached?.();
    });
    expect(productPages()).toEqual([1, 2, 2]);
  });

  it('the next page shows a spinner at the foot; failed, it is not asked again by a new layout', async () => {
    jest.useFakeTimers();
    productsReply = (p) =>
      p === 1
        ? { status: 200, body: { data: { results: pageOf(100, 20), next: true } } }
        : { status: 400, body: { message: 'Try later' } };
    await open();
    await press('creator-tab-products');
    // Later pages wait until let through.
    const answer = apiClient.defaults.adapter as AxiosAdapter;
    // The promise executor runs at once, so release is assigned before anything can call it; the
    // `!` tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Swapped in after page 1 has been answered, so only later requests are held back while the
    // spinner is inspected.
    apiClient.defaults.adapter = async (config) => {
      await held;
      return answer(config);
    };
    const foot = () => screen.getByTestId('creator-products-foot');
    // What the phone reports after a drawing: the window, then the rows and the foot together;
    // the list then draws its window anew.
    const drawn = async () => {
      const list = screen.getByTestId('creator-products');
      // The foot's height is read afresh and added to the content size. A list may report its end
      // again when its content length changes, so a foot that altered height between spinner and
      // message could set off another request.
      const footHeight = Number(StyleSheet.flatten(foot().props.style).height);
      await act(async () => {
        fireEvent(list, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
        });
        fireEvent(list, 'contentSizeChange', 400, 1000 + footHeight);
      });
      await act(() => jest.advanceTimersByTimeAsync(100));
    };

    await drawn();
    await drawn();
    expect(within(foot()).getByTestId('creator-products-spinner')).toBeOnTheScreen();
    await drawn();
    await act(async () => release());
    expect(within(foot()).getByText('Try later')).toBeOnTheScreen();
    // Two more drawings after the failure, with no scrolling in between, must leave page 2 asked
    // for once.
    await drawn();
    await drawn();
    expect(productPages()).toEqual([1, 2]);
  });

  it('a spinner while page 1 loads, then the empty text; a tab switch restarts', async () => {
    productsReply = () => ({ silent: true });
    await open();
    await press('creator-tab-products');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('No Product available on applied filter(s).')).toBeNull();
    productsReply = () => ({ status: 200, body: { data: { results: [], next: false } } });
    // Leaving the tab unmounts the product list, and coming back mounts a new one that starts at
    // page 1. Hence [1, 1], although the first request never answered.
    await press('creator-tab-looks');
    await press('creator-tab-products');
    expect(screen.getByText('No Product available on applied filter(s).')).toBeOnTheScreen();
    expect(productPages()).toEqual([1, 1]);
  });
});

describe('+ Add Look', () => {
  // The cast changes only the type. pickLookMedia must already be a jest mock, or
  // mockResolvedValueOnce would not exist.
  const pick = imagePicker.pickLookMedia as jest.Mock;

  it('a pick keeps the last caption, makes the frame, stores name and type, opens NewLookPage', async () => {
    pick.mockResolvedValueOnce({
      uri: 'file:///m/clip.mp4',
      type: 'video',
      name: 'clip.mp4',
      mimeType: 'video/mp4',
    });
    const view = await open({ isCurrentUser: true }, { selectedCaption: 'old caption' });
    await press('creator-add-look');
    const reels = view.store.getState().reels;
    // The old caption has to survive the pick, while address, type, name, mime type and frame name
    // all come from the new clip.
    expect(reels).toMatchObject({
      selectedCaption: 'old caption',
      slectedImageLookUrl: 'file:///m/clip.mp4',
      selectedImageType: 'video',
      selectedMediaName: 'clip.mp4',
      selectedMediaMime: 'video/mp4',
      selectedThumbNailName: 'frame-1500.jpg',
    });
    expect(view.currentRoute()?.name).toBe('NewLookPage');
  });

  // A refusal is explained with a toast; a cancelled picker gives null and the screen simply
  // stays. Neither may reach NewLookPage.
  it.each([
    ['refused', async () => 'refused', MEDIA_REFUSED],
    ['cancelled', async () => null, null],
  ])('%s', async (_, answer, toast) => {
    pick.mockImplementationOnce(answer);
    const view = await open({ isCurrentUser: true });
    await press('creator-add-look');
    expect(view.currentRoute()?.name).toBe('CreatorHomePage');
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
  });

  it('an error logs "permission error" and stays', async () => {
    // The spy both keeps the expected message out of the test output and lets it be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    pick.mockRejectedValueOnce(new Error('boom'));
    const view = await open({ isCurrentUser: true });
    await press('creator-add-look');
    expect(log).toHaveBeenCalledWith('permission error');
    expect(view.currentRoute()?.name).toBe('CreatorHomePage');
    log.mockRestore();
  });
});
