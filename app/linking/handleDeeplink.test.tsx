/*
 * Follows links through the real handler in a small test app and checks which screen ends up in
 * front. Every test starts signed in with the app drawn; groups about guests sign out afterwards.
 * Refusals are read from the silenced console log, and the referral code from both device storage
 * and the copy held in memory, so both are cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { handleDeeplink, LOGIN_TOAST } from './handleDeeplink';
import type { LinkQuery } from './parseLink';
import { getReferCode, releaseReferCode } from './referCode';
import { currentScreen, LinkTestApp, stackNames } from './testing/LinkTestApp';
import { signInForTest as signIn, signOutForTest as signOut } from '../../api/testing/signIn';

/**
 * What `follow` returns when a link opened nothing, as the test app starts on this tab.
 */
const HOME = { name: 'Home', params: undefined };

/**
 * Waiting inside `act` lets the handler's promise and the renders it causes finish before the
 * current screen is read.
 */
async function follow(path: string, filters?: string | null, query?: LinkQuery) {
  await act(() => handleDeeplink(path, filters, query));
  return currentScreen();
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await signIn();
  render(<LinkTestApp />);
});
afterEach(async () => {
  // The held code lives outside the rendered app, so unmounting does not drop it and it would
  // reach the next test.
  releaseReferCode();
  await signOut();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the link table, in its order', () => {
  // Each row holds a label, the path, a notification's filters, the link's query and the expected
  // screen. Several rows fix which rule wins. "looks/a/b/c/123" has five parts, so it opens
  // barcode 123 and not a look. A query's own `filters` outranks its other keys: with
  // "brand_A,brand_B" present, category "Men" is dropped and the listing takes its name from the
  // path instead of a subcategory.
  it.each<[string, string, string | undefined, LinkQuery | undefined, object]>([
    [
      'product/<barcode>',
      'product/8901234567890',
      undefined,
      undefined,
      { name: 'ProductDescriptionPage', params: { barcode: '8901234567890' } },
    ],
    [
      'the five-part share link',
      'men/shirts/tevra/linen%20shirt/8901',
      undefined,
      undefined,
      { name: 'ProductDescriptionPage', params: { barcode: '8901' } },
    ],
    [
      'five parts, whatever they say',
      'looks/a/b/c/123',
      undefined,
      undefined,
      { name: 'ProductDescriptionPage', params: { barcode: '123' } },
    ],
    [
      'a product under a prefix',
      'in/product/55',
      undefined,
      undefined,
      { name: 'ProductDescriptionPage', params: { barcode: '55' } },
    ],
    [
      'a listing by its query',
      'productListing',
      undefined,
      { category: 'Men', subcategory: 'Shirts', utm_source: 'ig' },
      {
        name: 'CollectionScreen',
        params: {
          name: 'Shirts',
          filters: ['category_Men', 'subcategory_Shirts', 'utm_source_ig'],
        },
      },
    ],
    [
      'a listing by the query’s filters',
      'productListing',
      undefined,
      { filters: 'brand_A,brand_B', category: 'Men' },
      {
        name: 'CollectionScreen',
        params: { name: 'productListing', filters: ['brand_A', 'brand_B'] },
      },
    ],
    [
      'a notification’s listing, UTM tokens and all',
      'products/summer',
      'brand_Tevra,utm_source_push',
      undefined,
      {
        name: 'CollectionScreen',
        params: { name: 'summer', filters: ['brand_Tevra', 'utm_source_push'] },
      },
    ],
    ['the cart', 'cart', undefined, undefined, { name: 'CartPage', params: undefined }],
    [
      'the cart as a later segment',
      'shop/cart',
      undefined,
      undefined,
      { name: 'CartPage', params: undefined },
    ],
    [
      'the wishlist tab',
      'wishlist',
      undefined,
      undefined,
      { name: 'WishlistPage', params: undefined },
    ],
    [
      'an order',
      'orders/1042',
      undefined,
      undefined,
      { name: 'OrderDetailsMainPage', params: { orderId: '1042' } },
    ],
    [
      'the referral page',
      'referral',
      undefined,
      undefined,
      { name: 'ReferFriendsPage', params: undefined },
    ],
    [
      'a look share link',
      'looks/cartoon.queen/77',
      undefined,
      undefined,
      { name: 'ReelVideoPage', params: { postId: '77' } },
    ],
    [
      'a look by its id',
      'looks/77',
      undefined,
      undefined,
      { name: 'ReelVideoPage', params: { postId: '77' } },
    ],
    // "product/", "orders/" and "looks/" need a part after them; a later row takes the path.
    [
      '"product" closing the path',
      'wishlist/product',
      undefined,
      undefined,
      { name: 'WishlistPage', params: undefined },
    ],
    [
      '"orders" closing the path',
      'referral/orders',
      undefined,
      undefined,
      { name: 'ReferFriendsPage', params: undefined },
    ],
    [
      'a look whose last part is an earlier word',
      'looks/h/cart',
      undefined,
      undefined,
      { name: 'CartPage', params: undefined },
    ],
  ])('%s', async (_label, path, filters, query, expected) => {
    expect(await follow(path, filters, query)).toEqual(expected);
  });

  // These handles are also words the link table knows. In the handle's place they must not win:
  // "looks/cart/81" opens look 81, whereas "looks/h/cart" in the table above, with the word last,
  // opens the cart.
  it.each(['cart', 'wishlist', 'referral', 'orders', 'product', 'login', 'products'])(
    'opens the look of a creator whose handle is "%s"',
    async (handle) => {
      expect(await follow(`looks/${handle}/81`)).toEqual({
        name: 'ReelVideoPage',
        params: { postId: '81' },
      });
    },
  );

  // Words match whole parts only, so neither "mycart" nor "cartoon/1" counts as "cart".
  it.each([
    ['a word inside a part', 'mycart'],
    ['a word with more letters', 'cartoon/1'],
    ['"products" with nothing to list by', 'products'],
    ['a near-miss word', 'order/5'],
    ['an unknown path', 'about/us'],
    ['a login link without a code', 'login'],
  ])('opens nothing for %s', async (_label, path) => {
    expect(await follow(path)).toEqual(HOME);
  });
});

describe('hostile and odd ids go nowhere', () => {
  // Several ids look harmless until decoded: "12%2F34" becomes "12/34" and "%2e%2e" becomes "..",
  // while "%E0%A4" is an incomplete UTF-8 sequence that cannot be decoded at all. The overlong
  // barcode is 33 plain digits, so its length alone rules it out.
  it.each([
    ['an encoded slash in a barcode', 'product/12%2F34'],
    ['a part after the barcode', 'product/123/extra'],
    ['a part after the order id', 'orders/55/extra'],
    ['a part after the look id', 'looks/h/9/x'],
    ['an overlong barcode', `product/${'9'.repeat(33)}`],
    ['an overlong order id', `orders/${'a'.repeat(65)}`],
    ['a climbing order id', 'orders/..%2F..%2Fadmin'],
    ['dot segments', 'orders/%2e%2e'],
    ['a query smuggled into an id', 'orders/12%3Fx%3D1'],
    ['a space in a barcode', 'product/12%2034'],
    ['letters in a barcode', 'product/12ab'],
    ['markup in a post id', 'looks/h/%3Cscript%3E'],
    ['a slash in a handle', 'looks/bad%2Fhandle/9'],
    ['a broken escape', 'product/%E0%A4'],
    ['a five-part link without a barcode', 'a/b/c/d/e'],
    ['a product link without its barcode', 'product'],
  ])('%s', async (_label, path) => {
    expect(await follow(path)).toEqual(HOME);
    // Staying on Home would not by itself show that the refusal was reported. Only the start of
    // the message is fixed; its second argument may be any string.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^link not opened/),
      expect.any(String),
    );
  });

  it('opens nothing for a path past any real link length', async () => {
    // The path is 2,209 characters long: 8 for "product/", 2,200 for the repeated pairs and 1 for
    // the last digit.
    expect(await follow(`product/${'1/'.repeat(1100)}1`)).toEqual(HOME);
  });
});

describe('links that need an account', () => {
  // Runs after the outer set-up, so the app is already drawn as signed in when the session ends.
  beforeEach(() => signOut());

  // The same four paths open their screens in the table above, so the missing account is the only
  // difference here.
  it.each(['cart', 'wishlist', 'orders/1042', 'referral'])(
    'a guest opening "%s" sees only the login toast',
    async (path) => {
      expect(await follow(path)).toEqual(HOME);
      expect(await screen.findByText(LOGIN_TOAST)).toBeOnTheScreen();
    },
  );

  it.each([
    ['product/1', 'ProductDescriptionPage'],
    ['looks/77', 'ReelVideoPage'],
  ])('a guest still opens "%s"', async (path, name) => {
    expect((await follow(path))?.name).toBe(name);
    expect(screen.queryByText(LOGIN_TOAST)).toBeNull();
  });
});

describe('a login link', () => {
  // Signing out finishes on real timers before the fake ones are installed. They must be in place
  // before a link is followed, or the hold's timer could not be moved forward by hand.
  beforeEach(async () => {
    await signOut();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps a guest’s referral code on the device and holds it for 10 s', async () => {
    await follow('login', undefined, { referralCode: 'ABC123' });
    expect(await AsyncStorage.getItem('referralCode')).toBe('ABC123');
    expect(getReferCode()).toBe('ABC123');
    // One millisecond short of the limit the code is still held; the next one makes 10,000 and
    // releases it.
    act(() => jest.advanceTimersByTime(9_999));
    expect(getReferCode()).toBe('ABC123');
    act(() => jest.advanceTimersByTime(1));
    expect(getReferCode()).toBeNull();
    expect(currentScreen()).toEqual(HOME);
  });

  // The second link comes at 6 s. At 10 s, when the first hold would have ended, its code must
  // still be there, so the first timer may not clear it. It goes at 16 s, a full 10 s after its
  // own link, while the stored copy stays.
  it('gives a second link within the 10 s its own full hold', async () => {
    await follow('login', undefined, { referralCode: 'FIRST1' });
    act(() => jest.advanceTimersByTime(6_000));
    await follow('login', undefined, { referralCode: 'SECOND2' });
    act(() => jest.advanceTimersByTime(4_000));
    expect(getReferCode()).toBe('SECOND2');
    act(() => jest.advanceTimersByTime(6_000));
    expect(getReferCode()).toBeNull();
    expect(await AsyncStorage.getItem('referralCode')).toBe('SECOND2');
  });

  it.each([
    ['a signed-in user', { referralCode: 'ABC123' }, true],
    ['an odd code', { referralCode: 'a/b?c' }, false],
  ])('changes nothing for %s', async (_label, query, signedIn) => {
    // Undoes the group's sign-out, so this row differs from the earlier tests only in having an
    // account.
    if (signedIn) await signIn();
    await follow('login', undefined, query);
    expect(getReferCode()).toBeNull();
    expect(await AsyncStorage.getItem('referralCode')).toBeNull();
  });
});

describe('before the navigator is drawn', () => {
  it('holds links until it is ready, then opens them in order', async () => {
    // Removes the app drawn by the set-up, leaving no navigator to receive the links.
    screen.unmount();
    // Neither call is awaited yet: both stay pending until a navigator is ready, so awaiting one
    // before the render below would never finish.
    const first = handleDeeplink('product/1');
    const second = handleDeeplink('looks/2');
    render(<LinkTestApp />);
    await act(() => Promise.all([first, second]));
    // Both screens are on the stack in call order, so the second link neither overtakes nor
    // replaces the first.
    expect(stackNames()).toEqual(['HomeTabs', 'ProductDescriptionPage', 'ReelVideoPage']);
    expect(currentScreen()).toEqual({ name: 'ReelVideoPage', params: { postId: '2' } });
  });
});
