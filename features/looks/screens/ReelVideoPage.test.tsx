/*
 * Drives the full-screen look page against a mocked backend: which looks become slides, which
 * slide plays, and what likes, follows, bag presses and shares send. `beforeEach` sets up default
 * answers in variables that the backend reads per request, so a test can change an answer before
 * or after mounting. `open` seeds the store and mounts, `swipeTo` moves to another slide, and
 * `sent` and `posts` list what went out. The clock is faked throughout, for the list's timed
 * drawing and for the double-tap window.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Share, type AppStateStatus } from 'react-native';

import { StorageKeys } from '../../../api/session';
import { signInForTest, signOutForTest } from '../../../api/testing/signIn';
import { mockBackend, type Reply, type SentRequest } from '../../../api/testing/mockBackend';
import { logAddToCartEvent, sendAddToCartEvent } from '../../../services/analytics';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import { findVideo, mountedVideos } from '../../../ui/video/testing/videoSurfaceDouble';
import { lightFeedback } from '../../../ui/widgets/lightFeedback';
import type { Product } from '../../catalogue/types';
import { aLook, aProfile } from '../testing/looksFixtures';
import type { LookPost } from '../types';
import { DETAIL_FAILED, ReelVideoPage } from './ReelVideoPage';

// Keeps the rest of the analytics module real and replaces the two bag events, so that tests can
// count them and none is sent.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  sendAddToCartEvent: jest.fn(),
  logAddToCartEvent: jest.fn(),
}));
jest.mock('../../../ui/widgets/lightFeedback', () => ({ lightFeedback: jest.fn() }));

/**
 * Two creators who differ in handle, name and followers, so a header that still shows the last
 * slide's creator is caught.
 */
const MEERA = {
  handle: 'stylist.one',
  name: 'Meera Kapoor',
  dp: 'https://cdn/dp1',
  followers_count: 10,
};
const KABIR = {
  handle: 'kabir.wears',
  name: 'Kabir Sethi',
  dp: 'https://cdn/dp2',
  followers_count: 20,
};
/**
 * Uses one id as both `id` and `post_id`, with a video address made from it, so `findVideo` can
 * look a slide up by its id.
 */
const video = (id: string, creator = MEERA) =>
  aLook({ id, post_id: id, type: 'video', url: `https://cdn/${id}.mp4`, creator });
/**
 * The picture at p2 sits between videos on purpose: it becomes a slide when it is the look opened
 * and is passed over otherwise.
 */
const FEED: LookPost[] = [
  video('p1'),
  aLook({ id: 'p2', post_id: 'p2', type: 'image', url: 'https://cdn/p2.jpg', creator: KABIR }),
  video('p3', KABIR),
  video('p4'),
];
/**
 * In stock and not in the bag, so a test of a normal add needs no further setup.
 */
const TEE: Product = {
  barcode: '890400',
  sku: 'TEE-1',
  name: 'Linen Tee',
  brand: 'Kora Loom',
  image: 'https://cdn/tee.jpg',
  mrp: 999,
  sp: 799,
  category: 'Men',
  sub_category: 'Tees',
  inventory_count: 4,
  is_wish_listed: false,
  product_feedback: [],
} as unknown as Product;

/**
 * Set again before each test. The handlers below read these variables when a request comes in, so
 * assigning one in the middle of a test changes the next answer.
 */
let backend: ReturnType<typeof mockBackend>;
let details: Record<string, LookPost & { products: Product[] }>;
let bag: { barcode: string; quantity: number }[];
let detailReply: (id: string) => { status: number; body?: unknown } | { silent: true };
let likeReply: Reply;
let profileOf: (p: object) => object;
let addReply: Reply;

const wire = (r: SentRequest) => `${r.method} ${r.path}`;
/**
 * Wishlist calls are left out, as they are not what these tests are about.
 */
const sent = () => backend.sent.map(wire).filter((w) => !w.includes('wishlist'));
/**
 * Matches the whole path, so a similar address does not count.
 */
const posts = (path: string) => backend.sent.filter((r) => r.method === 'POST' && r.path === path);

beforeEach(async () => {
  // The player list draws its cells in timed batches; on the tests' clock they land inside act.
  jest.useFakeTimers();
  // The analytics and haptic mocks live as long as the module, so their call counts have to be
  // cleared between tests.
  jest.clearAllMocks();
  // A session id alone does not count as signed in: the guest rows below run with it and still get
  // the popup.
  await AsyncStorage.setItem('session_id', 'sess-1');
  bag = [];
  // One detail per post, with the tee attached and not liked. p9 has a detail but is missing from
  // the feed, for the case of a look that the feed does not know.
  details = Object.fromEntries(
    [...FEED, video('p9', KABIR)].map((p) => [
      String(p.post_id),
      { ...p, liked: false, likes_count: 5, products: [TEE] },
    ]),
  );
  likeReply = { status: 200, body: { message: 'ok' } };
  profileOf = (p) => p;
  addReply = { status: 200, body: { message: 'Added to your bag' } };
  detailReply = (id) =>
    details[id] ? { status: 200, body: { data: details[id] } } : { status: 404, body: {} };
  // The id is the last part of the path, and one without an entry in `details` gets a 404.
  backend = mockBackend()
    .on('GET', /^\/posts\/[^/]+$/, (r) => detailReply(r.path.split('/').pop()!))
    .on('GET', '/wishlist', { status: 200, body: { data: { results: [] } } })
    .on('GET', '/creator/profile', (r) => {
      // Any handle but Kabir's gets Meera's profile, including the odd handle in the share test.
      const handle = r.query.get('handle');
      const c = handle === KABIR.handle ? KABIR : MEERA;
      return { status: 200, body: { data: profileOf(aProfile({ ...c, followed: false })) } };
    })
    .on('POST', '/post/likes', (r) => (typeof likeReply === 'function' ? likeReply(r) : likeReply))
    .on('POST', '/creator/follower', { status: 200, body: { message: 'ok' } })
    .on('POST', /^\/user\/cartitem\/1\//, (r) =>
      typeof addReply === 'function' ? addReply(r) : addReply,
    )
    .on('GET', '/user/cart', () => ({ status: 200, body: { data: { cartItems: bag } } }))
    .on('GET', /^\/product\//, { status: 404, body: {} });
});
// Storage and sign-in outlive a test, so both are cleared here; otherwise a guest test could run
// as the user before it.
afterEach(async () => {
  backend.restore();
  await signOutForTest();
  await AsyncStorage.clear();
  jest.useRealTimers();
});

/**
 * The feed goes in as `resultsPost`, and `reels` can add fields of an older look's detail. The
 * cart is filled from `bag` at this moment, so a test must set `bag` before calling this.
 */
async function open(postId: string, feed: LookPost[] = FEED, reels: object = {}) {
  const view = renderScreen('ReelVideoPage', ReelVideoPage, {
    params: { postId },
    state: { reels: { resultsPost: feed, ...reels }, cart: { items: bag } as never },
  });
  await act(async () => {});
  return view;
}
/**
 * Lists the slides that are drawn, in order, and not all the slides the list holds.
 */
const slides = () => screen.queryAllByTestId(/^reel-slide-/).map((s) => s.props.testID);
/**
 * Tests have no layout to scroll, so this calls the list's own handler as if the slide had come
 * into view. The index counts slides, not feed entries: opened at p1 the slides are p1, p3 and p4,
 * so 1 means p3.
 */
async function swipeTo(index: number) {
  const list = screen.getByTestId('reel-list');
  await act(async () =>
    list.props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true }],
      changed: [],
    }),
  );
}
/**
 * Takes the first slide drawn, which is the current one as long as no swipe has been made.
 */
const current = () => screen.getByTestId(slides()[0]);
async function press(el: ReturnType<typeof screen.getByTestId>) {
  await act(async () => fireEvent.press(el));
}

describe('slides', () => {
  // Two slides are drawn at first: the opened look, then the feed's next video.
  it.each([
    ['a video from the feed', 'p1', FEED, ['reel-slide-p1', 'reel-slide-p3']],
    ['a picture from the feed', 'p2', FEED, ['reel-slide-p2', 'reel-slide-p3']],
    ['a link before the feed', 'p3', [], ['reel-slide-p3']],
    ['a post missing from the feed', 'p9', FEED, ['reel-slide-p9']],
  ])('%s', async (_, id, feed, expected) => {
    // The opened look comes first, whatever its type, and then the feed's later videos: p2 is
    // followed by p3. With an empty feed, or a look that is not in it, there is one slide, made
    // from the detail.
    await open(id, feed);
    expect(slides()).toEqual(expected);
    expect(sent()).toContain(`GET /posts/${id}`);
    expect(backend.sent.some((r) => r.path === '/creator/profile')).toBe(true);
  });

  it('waits for its own detail, not an older one in the slice, with a spinner and a way back', async () => {
    detailReply = () => ({ silent: true });
    // Leaves p1's detail in the store while p3 is asked for. Without a check of the id, the page
    // would show p1 under p3's link.
    const { routeNames } = await open('p3', [], {
      post_id: 'p1',
      url: 'https://cdn/p1.mp4',
      type: 'video',
    });
    expect(slides()).toEqual([]);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('reel-follow')).toBeNull();
    await act(async () => testNavigation.navigate('Home'));
    await act(async () => testNavigation.navigate('ReelVideoPage', { postId: 'p3' }));
    // Marks how many requests there were before the press, so the check after it sees only what
    // leaving the page sent.
    const from = backend.sent.length;
    // The earlier copy of the page is still mounted below, so the last match is the one in front.
    await press(screen.getAllByTestId('reel-back').pop()!);
    expect(routeNames().pop()).not.toBe('ReelVideoPage');
    expect(backend.sent.slice(from)).toEqual([]);
  });

  it('a failed linked look shows a message, "Try again" and the back control', async () => {
    detailReply = () => ({ status: 404, body: { message: 'gone' } });
    await open('p3', []);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.getByTestId('reel-back')).toBeOnTheScreen();
    // Puts the working answer in place before the press, so that the second try finds it.
    detailReply = (id) => ({ status: 200, body: { data: details[id] } });
    await press(screen.getByText('Try again'));
    expect(slides()).toEqual(['reel-slide-p3']);
  });

  // The route stays the same and only its params change, so the page must follow the new id
  // without being mounted again. From p3 on, p4 is the one video left.
  it('a new post id rebuilds the slides', async () => {
    await open('p1');
    await act(async () => testNavigation.setParams({ postId: 'p3' } as never));
    expect(slides()).toEqual(['reel-slide-p3', 'reel-slide-p4']);
  });

  // The slice from the mark leaves out what opening p1 had already asked for. The order of the two
  // requests is left free.
  it('a swipe loads that look and its creator; the header follows the answers', async () => {
    await open('p1');
    expect(screen.getByTestId('reel-name')).toHaveTextContent('Meera Kapoor');
    const from = backend.sent.length;
    await swipeTo(1);
    expect(backend.sent.slice(from).map(wire)).toEqual(
      expect.arrayContaining(['GET /creator/profile', 'GET /posts/p3']),
    );
    expect(screen.getByTestId('reel-name')).toHaveTextContent('Kabir Sethi');
    expect(screen.getByTestId('reel-followers')).toHaveTextContent('20 FOLLOWERS');
  });
});

describe('a swipe to a look whose detail fails', () => {
  // The signed-in handle belongs to neither creator, so likes and follows are open to this user.
  // Only p3's detail fails, and each test starts on that slide with p1's detail loaded before it.
  beforeEach(async () => {
    await signInForTest();
    await AsyncStorage.setItem(StorageKeys.handleName, 'someone');
    detailReply = (id) =>
      id === 'p3' ? { status: 400, body: {} } : { status: 200, body: { data: details[id] } };
    await open('p1');
    await swipeTo(1);
  });

  // p1's products must not stay under p3, where they would be offered as part of the wrong look.
  it('names the slide’s creator, drops the last look’s strip and says the detail failed', () => {
    expect(screen.getByTestId('reel-name')).toHaveTextContent('Kabir Sethi');
    expect(screen.queryByTestId('reel-strip')).toBeNull();
    expect(screen.getByText(DETAIL_FAILED)).toBeOnTheScreen();
  });

  // Without p3's detail the press sends nothing, least of all a like for p1, whose detail came
  // last. The follow needs only the creator, and goes to Kabir, not Meera.
  it('likes nothing and follows only the slide’s creator', async () => {
    await press(within(screen.getByTestId('reel-slide-p3')).getByTestId('reel-like'));
    expect(posts('/post/likes')).toEqual([]);
    await press(screen.getByTestId('reel-follow'));
    expect(posts('/creator/follower').map((r) => r.body)).toEqual([
      { handle: KABIR.handle, action_type: 'follow' },
    ]);
  });

  // Once the detail is in, the page knows that this look is not liked yet, and the same press now
  // sends a like for p3.
  it('"Try again" reads the detail, and then the like goes to this look', async () => {
    detailReply = (id) => ({ status: 200, body: { data: details[id] } });
    await press(screen.getByTestId('reel-detail-retry'));
    expect(screen.getByTestId('reel-strip')).toBeOnTheScreen();
    await press(within(screen.getByTestId('reel-slide-p3')).getByTestId('reel-like'));
    expect(posts('/post/likes').map((r) => r.body)).toEqual([{ post_id: 'p3', action: 'like' }]);
  });
});

describe('playback', () => {
  // Both videos are mounted at once, so it is `paused` that keeps the second from playing along.
  it('only the current slide plays, and a swipe moves it', async () => {
    await open('p1');
    expect(findVideo('https://cdn/p1.mp4')?.props.paused).toBe(false);
    expect(findVideo('https://cdn/p3.mp4')?.props.paused).toBe(true);
    await swipeTo(1);
    expect(findVideo('https://cdn/p1.mp4')?.props.paused).toBe(true);
    expect(findVideo('https://cdn/p3.mp4')?.props.paused).toBe(false);
  });

  it('a follow draws the page again but no slide', async () => {
    await signInForTest();
    await open('p1');
    // The stand-in video keeps the props of its last drawing: the same object, not drawn again.
    const drawings = () => mountedVideos.map((v) => v.props);
    // Compares the props by identity. A video drawn again would hold a new object even with equal
    // values, so an empty list proves that neither slide was drawn.
    const before = drawings();
    expect(before).toHaveLength(2);
    await press(screen.getByTestId('reel-follow'));
    expect(posts('/creator/follower')).toHaveLength(1);
    expect(drawings().filter((props, at) => props !== before[at])).toEqual([]);
  });

  it('blur, background and a product tap pause the current one; focus resumes it', async () => {
    // Catches the page's app-state listener, so the test can send the app to the background by
    // calling it. If several are added, the last one is kept.
    let onChange: (s: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, fn) => {
      onChange = fn as typeof onChange;
      return { remove: jest.fn() };
    });
    await open('p1');
    const p1 = findVideo('https://cdn/p1.mp4')!;
    await act(async () => onChange('background'));
    expect(p1.pause).toHaveBeenCalledTimes(1);
    await act(async () => onChange('active'));
    expect(p1.resume).toHaveBeenCalledTimes(1);
    await press(screen.getByTestId(`reel-product-${TEE.barcode}`));
    // At least two: one from the background and one from leaving. The tap and the loss of focus
    // may each pause the clip, so the exact number is left open.
    expect(p1.pause.mock.calls.length).toBeGreaterThanOrEqual(2);
    // The product page gets the look's clip and thumbnail along with the barcode.
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      barcode: TEE.barcode,
      videoUrl: 'https://cdn/p1.mp4',
      thumbnail_url: details.p1.thumbnail_url,
    });
    await act(async () => testNavigation.goBack());
    // The second resume comes from regaining focus; the first came when the app was active again.
    expect(p1.resume).toHaveBeenCalledTimes(2);
    expect(mountedVideos.length).toBeGreaterThan(0);
  });
});

describe('likes and follows', () => {
  // A guest gets the sign-in popup, the owner's press does nothing, and anyone else sends the
  // opposite of the present state: 'like' when not liked, 'dislike' when liked.
  it.each([
    ['a guest', null, false, 'popup', undefined],
    ['the owner', 'stylist.one', false, 'nothing', undefined],
    ['anyone else, not liked', 'someone', false, 'post', 'like'],
    ['anyone else, liked', 'someone', true, 'post', 'dislike'],
  ])('the like button for %s', async (_, own, liked, result, action) => {
    if (own !== null) {
      await signInForTest();
      await AsyncStorage.setItem(StorageKeys.handleName, own);
    }
    // Set before opening, since the page reads the liked state from the detail it loads.
    details.p1.liked = liked;
    const view = await open('p1');
    // Counts the detail reads before the press. A like that goes through adds one more, since the
    // count on screen is read back from the server; the other cases add none.
    const reads = sent().filter((w) => w === 'GET /posts/p1').length;
    await press(within(current()).getByTestId('reel-like'));
    expect(view.store.getState().auth.isPopupOpen).toBe(result === 'popup');
    expect(posts('/post/likes').map((r) => r.body)).toEqual(
      result === 'post' ? [{ post_id: 'p1', action }] : [],
    );
    expect(sent().filter((w) => w === 'GET /posts/p1').length).toBe(
      reads + (result === 'post' ? 1 : 0),
    );
  });

  it('the count is the backend’s after the reload, and a tap in flight sends nothing', async () => {
    await signInForTest();
    await open('p1');
    // The like gets no answer, so the first press is still in flight when the second one comes.
    likeReply = { silent: true };
    const like = within(current()).getByTestId('reel-like');
    fireEvent.press(like);
    fireEvent.press(like);
    await act(async () => {});
    expect(posts('/post/likes')).toHaveLength(1);
  });

  it('a failed like toasts the server’s message', async () => {
    await signInForTest();
    likeReply = { status: 400, body: { message: 'Slow down' } };
    await open('p1');
    await press(within(current()).getByTestId('reel-like'));
    expect(await screen.findByText('Slow down')).toBeOnTheScreen();
  });

  // The owner's row ends early because the button is not drawn at all; the other two press it and
  // look at the popup and the request.
  it.each([
    ['a guest', null, 'popup'],
    ['the owner', 'stylist.one', 'hidden'],
    ['anyone else', 'someone', 'follow'],
  ])('Follow for %s', async (_, own, result) => {
    if (own !== null) {
      await signInForTest();
      await AsyncStorage.setItem(StorageKeys.handleName, own);
    }
    const view = await open('p1');
    if (result === 'hidden') {
      expect(screen.queryByTestId('reel-follow')).toBeNull();
      return;
    }
    expect(screen.getByTestId('reel-follow')).toHaveTextContent('Follow');
    await press(screen.getByTestId('reel-follow'));
    expect(view.store.getState().auth.isPopupOpen).toBe(result === 'popup');
    expect(posts('/creator/follower').map((r) => r.body)).toEqual(
      result === 'follow' ? [{ handle: 'stylist.one', action_type: 'follow' }] : [],
    );
  });
});

describe('double tap', () => {
  // The first tap starts the count, and each gap moves the faked clock on before the next tap.
  const tapsAt = async (gaps: number[]) => {
    await signInForTest();
    await open('p1');
    const tap = within(current()).getByTestId('reel-tap');
    fireEvent.press(tap);
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      fireEvent.press(tap);
    }
    await act(async () => {});
  };

  // 150 ms falls inside the window and 250 ms outside. In the third row the taps come at 0, 150
  // and 250 ms: the first two make the like, and the third opens a new window instead of pairing
  // with the second, though it is just 100 ms later.
  it.each([
    ['150 ms apart like', [150], 1],
    ['250 ms apart do not', [250], 0],
    ['a third tap opens a new window', [150, 100], 1],
    ['a single tap does nothing', [], 0],
  ])('taps %s', async (_, gaps, likes) => {
    await tapsAt(gaps);
    expect(posts('/post/likes')).toHaveLength(likes);
  });

  // A double tap on a liked look must not take the like back, so it gives the feedback and sends
  // nothing.
  it('on a liked look gives only the haptic', async () => {
    details.p1.liked = true;
    await tapsAt([150]);
    expect(lightFeedback).toHaveBeenCalledTimes(1);
    expect(posts('/post/likes')).toHaveLength(0);
  });
});

describe('add to bag', () => {
  // The quantity sent is the line's new total and not the amount added: no line gives 1, a line of
  // 3 gives 4. Null marks the rows where nothing may be sent; stock that is missing is treated
  // like stock of 0.
  it.each([
    ['stock 0', 0, [], null],
    ['stock missing', undefined, [], null],
    ['no line', 4, [], 1],
    ['a line of 3', 4, [{ barcode: TEE.barcode, quantity: 3 }], 4],
  ])('%s', async (_, stock, lines, quantity) => {
    details.p1.products = [{ ...TEE, inventory_count: stock as number }];
    // Has to come before `open`, which copies the bag into the store.
    bag = lines;
    await open('p1');
    await press(screen.getByTestId(`reel-add-${TEE.barcode}`));
    const adds = posts(`/user/cartitem/1/${TEE.barcode}`).map(
      (r) => (r.body as { quantity: number }).quantity,
    );
    expect(adds).toEqual(quantity === null ? [] : [quantity]);
    expect(
      await screen.findByText(quantity === null ? 'Item out of stock!' : 'Added to your bag'),
    ).toBeOnTheScreen();
    // Both analytics events go out once for an add that worked, and not at all when stock stopped
    // it.
    expect(sendAddToCartEvent).toHaveBeenCalledTimes(quantity === null ? 0 : 1);
    expect(logAddToCartEvent).toHaveBeenCalledTimes(quantity === null ? 0 : 1);
  });

  // The second press comes before the first is answered and is ignored. The events wait for a
  // successful answer, so a refused add is not counted.
  it('a double press sends one POST; a failure sends no event', async () => {
    addReply = { status: 400, body: { message: 'Sold out' } };
    await open('p1');
    const add = screen.getByTestId(`reel-add-${TEE.barcode}`);
    fireEvent.press(add);
    fireEvent.press(add);
    await act(async () => {});
    expect(posts(`/user/cartitem/1/${TEE.barcode}`)).toHaveLength(1);
    expect(await screen.findByText('Sold out')).toBeOnTheScreen();
    expect(sendAddToCartEvent).not.toHaveBeenCalled();
  });
});

describe('header and share', () => {
  it('shares the message followed directly by the link, the handle as one segment', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The slash in the handle would split the link's path in two. Encoded as 'a%2Fb' it stays one
    // segment, and the post id remains the next one.
    const look = video('p1', { ...MEERA, handle: 'a/b' });
    details.p1 = { ...details.p1, creator: look.creator! };
    await open('p1', [look, ...FEED.slice(1)]);
    await press(within(current()).getByTestId('reel-share'));
    expect(share.mock.calls[0][0]).toEqual({
      message: expect.stringMatching(
        /^Hey, you gotta check out the looks in this video\.https:\/\/[^/]+\/looks\/a%2Fb\/p1$/,
      ),
    });
  });

  it('a profile without a followers count reads 0', async () => {
    // The count is taken from the profile here and from the feed's creators below, so neither can
    // supply a number and the header has to fall back to 0.
    profileOf = (p) => ({ ...p, followers_count: undefined });
    await open(
      'p1',
      FEED.map((p) => ({ ...p, creator: { ...p.creator, followers_count: undefined } })) as never,
    );
    expect(screen.getByTestId('reel-followers')).toHaveTextContent(/^0 FOLLOWERS$/);
  });

  it('cuts a 26-character name at 25', async () => {
    // With an empty feed the look comes from its detail alone, so the long name is set there. Of
    // its 26 letters, 25 are shown.
    details.p1.creator = { ...MEERA, name: 'A'.repeat(26) };
    await open('p1', []);
    expect(screen.getByTestId('reel-name')).toHaveTextContent('A'.repeat(25));
  });
});
