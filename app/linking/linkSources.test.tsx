/*
 * Drives the ways a link can reach the app (URL event, launch link, notification and the hook that
 * takes both of the last two) through parsing and routing into a small navigator of blank screens.
 * Results are read from three places: the navigation state, the campaign values in the store and
 * the requests the mock backend recorded. Each test starts signed in with a stored session id,
 * because account screens and the tracking report depend on them. The handlers run inside an
 * awaited act, so the assertions after it see the finished navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiClient } from '../../api/apiClient';
import { mockBackend } from '../../api/testing/mockBackend';
import type { PushNotification } from '../../services/push';
import { store } from '../../store';
import { selectUTMData } from '../../store/utmSlice';
import { getUrl } from './getUrl';
import { handleNotification } from './handleNotification';
import { currentScreen, LinkTestApp, stackNames } from './testing/LinkTestApp';
import { signInForTest as signIn, signOutForTest as signOut } from '../../api/testing/signIn';
import { UTM_TRACKING_PATH, updateUTMDataOnServer } from './updateUTMDataOnServer';
import { handleUrlEvent, subscribeToUrlEvents } from './urlEvents';
import { useIncomingLinks } from './useIncomingLinks';

const SESSION = '11111111-2222-4333-8444-555555555555';
/**
 * Holds whichever mock is installed now. A test that needs another answer restores this one and
 * assigns its own, so afterEach restores the right one.
 */
let backend: ReturnType<typeof mockBackend>;

/**
 * Only the campaign reports, in sending order, so that other requests do not disturb the counts.
 */
const tracking = () => backend.sent.filter((r) => r.path === UTM_TRACKING_PATH);
/**
 * Pairs rather than an object, so a key sent twice would still show twice.
 */
const query = (r: { query: URLSearchParams }) => [...r.query.entries()];
const note = (data: Record<string, string>): PushNotification => ({ data });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // handleUrlEvent returns before parsing when this gives false, so true is the default here.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await AsyncStorage.setItem('session_id', SESSION);
  backend = mockBackend().on('POST', UTM_TRACKING_PATH, { status: 200, body: {} });
  // Cart and order links give a guest only the login toast; most cases need the screen itself.
  await signIn();
});
afterEach(async () => {
  backend.restore();
  await signOut();
  jest.restoreAllMocks();
});

describe('a link that arrives while the app runs', () => {
  // handleDeeplink waits for the navigator before it moves, so the app is mounted first. "Home"
  // stays the focused screen until a link opens something.
  beforeEach(() => {
    render(<LinkTestApp />);
  });

  it('opens its screen, replaces the campaign values and reports them', async () => {
    await act(() =>
      handleUrlEvent('https://tevra.test/product/8901?utm_source=ig&utm_medium=story&x=1'),
    );
    expect(currentScreen()).toEqual({
      name: 'ProductDescriptionPage',
      params: { barcode: '8901' },
    });
    expect(selectUTMData(store.getState())).toEqual({ utm_source: 'ig', utm_medium: 'story' });
    expect(tracking()).toHaveLength(1);
    expect(query(tracking()[0])).toEqual(
      expect.arrayContaining([
        ['utm_source', 'ig'],
        ['utm_medium', 'story'],
        ['session_id', SESSION],
      ]),
    );
    // The product path ignores the query, and x is no campaign key, so it must not leak into the
    // report.
    expect(tracking()[0].query.has('x')).toBe(false);
    // The values travel as query parameters; the post is made with an undefined body.
    expect(tracking()[0].body).toBeUndefined();

    // Every later backend call carries them too.
    backend.on('GET', '/cart', { status: 200, body: {} });
    // This call passes no parameters of its own, so the values in its query come from the slice
    // the link filled.
    await apiClient.get('cart');
    expect(backend.last().query.get('utm_source')).toBe('ig');
    expect(backend.last().query.get('utm_medium')).toBe('story');
  });

  it('empties the campaign values for a link without any, and still reports', async () => {
    // Fills the slice first; otherwise an empty result after the cart link would prove nothing.
    await act(() => handleUrlEvent('tevra://product/1?utm_source=ig'));
    await act(() => handleUrlEvent('tevra://cart'));
    expect(selectUTMData(store.getState())).toEqual({});
    expect(tracking()).toHaveLength(2);
    expect(tracking()[1].query.get('session_id')).toBe(SESSION);
    // The match ignores case because campaign keys keep the spelling they arrived with.
    expect([...tracking()[1].query.keys()].filter((k) => /^utm/i.test(k))).toEqual([]);
  });

  it('opens a paid payment-link return without the login test or a report', async () => {
    // As a guest, the order opens only if this route skips the login test that orders/<id> makes.
    // linkToOpen then gives null, so handleUrlEvent stops before reporting.
    await signOut();
    await act(() =>
      handleUrlEvent('https://tevra.test/payment?razorpay_payment_link_status=paid&order_id=ORD77'),
    );
    expect(currentScreen()).toEqual({
      name: 'OrderDetailsMainPage',
      params: { orderId: 'ORD77' },
    });
    expect(tracking()).toHaveLength(0);
  });

  // With status "created" the link goes on by its path, so the order is 5 from orders/5 and not 9
  // from the query. In the second row "..%2Fadmin" decodes to "../admin", which is no record id;
  // the return is still used up, so "x" is not tried as a path either.
  it.each([
    [
      'any other status, as a link of its path',
      'tevra://orders/5?razorpay_payment_link_status=created&order_id=9',
      { name: 'OrderDetailsMainPage', params: { orderId: '5' } },
    ],
    [
      'an odd order id, nowhere',
      'tevra://x?razorpay_payment_link_status=paid&order_id=..%2Fadmin',
      { name: 'Home', params: undefined },
    ],
  ])('treats a payment return with %s', async (_label, url, expected) => {
    await act(() => handleUrlEvent(url));
    expect(currentScreen()).toEqual(expected);
  });

  // The rows stop at successive points: the system's answer, the host check, then the empty path.
  // All three come before the report, so a utm_source in the URL is not sent.
  it.each([
    ['one the system cannot open', 'tevra://cart', false],
    ['one from another host', 'https://evil.example/cart?utm_source=x', true],
    ['one with an empty path', 'https://tevra.test/?utm_source=x', true],
  ])('ignores %s, campaign values and all', async (_label, url, canOpen) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    await act(() => handleUrlEvent(url));
    expect(currentScreen()?.name).toBe('Home');
    expect(tracking()).toHaveLength(0);
  });

  it('comes through the system’s link events until unsubscribed', async () => {
    // spyOn hands back an existing mock with its earlier calls, so clearing makes calls[0] and
    // results[0] belong to the subscription below.
    const listen = jest.spyOn(Linking, 'addEventListener').mockClear();
    const unsubscribe = subscribeToUrlEvents();
    const onUrl = listen.mock.calls[0][1] as (e: { url: string }) => void;
    act(() => onUrl({ url: 'tevra://looks/h/5' }));
    // The listener does not return its promise, so act cannot wait for the navigation and the
    // screen is polled instead.
    await waitFor(() =>
      expect(currentScreen()).toEqual({ name: 'ReelVideoPage', params: { postId: '5' } }),
    );
    unsubscribe();
    expect(listen.mock.results[0].value.remove).toHaveBeenCalled();
  });
});

describe('the launch link', () => {
  it('is read once, reported, then opened', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('https://tevra.test/looks/h/42?utm_campaign=drop');
    render(<LinkTestApp />);
    await act(() => getUrl());
    expect(currentScreen()).toEqual({ name: 'ReelVideoPage', params: { postId: '42' } });
    expect(selectUTMData(store.getState())).toEqual({ utm_campaign: 'drop' });
    expect(tracking()).toHaveLength(1);
  });

  it('logs "Deeplinking error" when the system cannot give it', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    // A rejection that escaped getUrl would fail this line, so the test also shows that the error
    // stays inside.
    await act(() => getUrl());
    expect(console.log).toHaveBeenCalledWith('Deeplinking error', expect.any(Error));
  });
});

describe('a notification', () => {
  beforeEach(() => {
    render(<LinkTestApp />);
  });

  // Without a query the listing's name is the last path part, "sale", and the filter text is split
  // at commas. The UTM token serves twice: it stays in the screen's filters and also becomes
  // utm_source "push".
  it('opens its path with its filters and takes their UTM pairs', async () => {
    await act(() =>
      handleNotification(note({ path: 'productListing/sale', filters: 'brand_A,utm_source_push' })),
    );
    expect(currentScreen()).toEqual({
      name: 'CollectionScreen',
      params: { name: 'sale', filters: ['brand_A', 'utm_source_push'] },
    });
    expect(selectUTMData(store.getState())).toEqual({ utm_source: 'push' });
    expect(tracking()[0].query.get('utm_source')).toBe('push');
  });

  it('with empty filters still replaces the campaign values with none', async () => {
    // Seeds a value, so the empty slice at the end shows a replacement and not just an untouched
    // start.
    await act(() => updateUTMDataOnServer({ utm_source: 'old' }));
    await act(() => handleNotification(note({ path: 'cart', filters: '' })));
    expect(currentScreen()?.name).toBe('CartPage');
    expect(selectUTMData(store.getState())).toEqual({});
  });

  it('without a path does nothing at all', async () => {
    await act(() => handleNotification(note({ filters: 'utm_source_push' })));
    expect(currentScreen()?.name).toBe('Home');
    expect(tracking()).toHaveLength(0);
  });
});

describe('the tracking report', () => {
  it('keeps the values in the store when the backend fails, and logs no headers', async () => {
    // The default mock is taken off before its replacement goes on.
    backend.restore();
    backend = mockBackend().on('POST', UTM_TRACKING_PATH, { status: 500, body: {} });
    await act(() => updateUTMDataOnServer({ utm_source: 'ig' }));
    expect(selectUTMData(store.getState())).toEqual({ utm_source: 'ig' });
    // Joins the arguments of all warnings, so the checks below cover the whole logged text.
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toMatch(/utm tracking failed/);
    expect(logged).not.toMatch(/Bearer|access/);
  });
});

describe('useIncomingLinks', () => {
  it('handles the held notification first, then the launch link on top, then each new one once', async () => {
    // Cleared so that the count at the end covers this test alone.
    jest.spyOn(Linking, 'getInitialURL').mockClear().mockResolvedValue('tevra://product/7');
    render(<LinkTestApp />);
    const launch = note({ path: 'cart' });
    const { rerender } = renderHook(
      ({ ready, n }: { ready: boolean; n: PushNotification | undefined }) =>
        useIncomingLinks(ready, n),
      { initialProps: { ready: false, n: launch } },
    );
    // An empty async act lets pending promises settle, so anything started too early would show in
    // the stack.
    await act(async () => {});
    expect(stackNames()).toEqual(['HomeTabs']);

    rerender({ ready: true, n: launch });
    await act(async () => {});
    // The order matters: the cart was pushed first, so the launch link's product is what the user
    // sees.
    expect(stackNames()).toEqual(['HomeTabs', 'CartPage', 'ProductDescriptionPage']);

    const later = note({ path: 'looks/9' });
    rerender({ ready: true, n: later });
    await act(async () => {});
    // The same notification object again, as on any re-render; it must not push a second look.
    rerender({ ready: true, n: later });
    await act(async () => {});
    expect(stackNames()).toEqual([
      'HomeTabs',
      'CartPage',
      'ProductDescriptionPage',
      'ReelVideoPage',
    ]);
    // Three renders were ready, yet the launch link was read once.
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
  });
});
