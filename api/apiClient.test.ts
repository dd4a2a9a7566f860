/*
 * Sends requests through the shared axios client to a mock backend and checks the outgoing URL,
 * headers, query and body, the number of sends, and the message left in the Redux store. The
 * client keeps its store and base URL in module variables, so the set-up binds a fresh store and
 * resolves the URL again before a test runs. A test registers its replies first, makes the call,
 * then reads the recorded request or the store state. Tests of delays switch to fake timers
 * themselves, once the set-up has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { globalReducer } from '../store/globalSlice';
import { utmActions, utmReducer } from '../store/utmSlice';
import { apiClient, injectStore, resolveBaseUrl, retryDelay } from './apiClient';
import { mockBackend } from './testing/mockBackend';
import { setTestConfig } from '../services/testing/config';

// Registered ahead of the other beforeEach and therefore run first: resolveBaseUrl below reads
// PROD_URL from the config when it settles.
beforeEach(() => setTestConfig({ PROD_URL: 'https://api.tevra.test/v1/' }));

/**
 * The cast reaches the mock's own Map, which the real typings don't have, so tokens can be written
 * without going through the app's code.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * The key UTM is fixed by the client, which reads getState().UTM.utmData; the tests read the
 * message under global.
 */
const makeStore = () => configureStore({ reducer: { UTM: utmReducer, global: globalReducer } });

let store: ReturnType<typeof makeStore>;
let backend: ReturnType<typeof mockBackend>;

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  // Seeded after the clear, so that backend requests carry the known session_id sess-1 that the
  // URL checks spell out.
  await AsyncStorage.setItem('session_id', 'sess-1');
  store = makeStore();
  // Rebinds the client's module-level store; without this, answers would be dispatched to the
  // store of the test before.
  injectStore(store);
  backend = mockBackend();
  // The base URL outlives a test, so it is worked out again once storage is empty. That also
  // undoes the switch made by the Dev Mode test.
  await resolveBaseUrl();
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Stores both tokens as a login would leave them, but the client puts only secure_token into the
 * Authorization header.
 */
const signIn = () => {
  secure.set('secure_token', 'tok-123');
  secure.set('refresh_token', 'ref-456');
};

describe('onRequest', () => {
  it('a guest sends the cache headers and the common parameters but no token', async () => {
    backend.on('GET', '/v1/cart', { status: 200, body: {} });
    await apiClient.get('cart');
    const req = backend.last();
    // The parameter order is part of the check: onRequest sets device_type before session_id. The
    // value android is a constant there, not read from the platform.
    expect(req.url).toBe('https://api.tevra.test/v1/cart?device_type=android&session_id=sess-1');
    expect(req.headers).toMatchObject({
      'Cache-Control': 'no-cache, no-store, must-revalidate',
      Pragma: 'no-cache',
      Expires: '0',
    });
    expect(req.headers.Authorization).toBeUndefined();
  });

  // All three spellings must end as one URL: axios joins the first two to the base without
  // doubling the slash, and the absolute one has the base's origin.
  it.each([
    ['a relative path', 'coupon'],
    ['a path with a leading slash', '/coupon'],
    ['an absolute backend URL', 'https://api.tevra.test/v1/coupon'],
  ])('a signed-in request to %s carries the bearer token', async (_case, path) => {
    signIn();
    backend.on('GET', '/v1/coupon', { status: 200, body: {} });
    await apiClient.get(path);
    const req = backend.last();
    expect(req.url).toBe('https://api.tevra.test/v1/coupon?device_type=android&session_id=sess-1');
    expect(req.headers.Authorization).toBe('Bearer tok-123');
  });

  // The client compares whole origins, not prefixes. In the user-info rows the backend's name
  // stands before the @, so the real host is what follows it; in the http row the host is the same
  // but the scheme makes the origin differ.
  it.each([
    ['an outside host', 'https://maps.example.com/route?key=k'],
    ['a look-alike host', 'https://api.tevra.test.evil.example/v1/cart'],
    ['a look-alike behind user info', 'https://api.tevra.test@evil.example/v1/cart'],
    ['another scheme on the same name', 'http://api.tevra.test/v1/cart'],
    ['a protocol-relative outside host', '//evil.example/v1/cart'],
    ['a protocol-relative look-alike host', '//api.tevra.test.evil.example/v1/cart'],
    ['a protocol-relative look-alike behind user info', '//api.tevra.test@evil.example/v1/cart'],
  ])('%s gets the cache headers but no token and no common parameters', async (_case, url) => {
    signIn();
    // Gives the client a campaign value it could add; with an empty store the utm_source check
    // below would prove nothing.
    store.dispatch(utmActions.setUTMData({ utmData: { utm_source: 'ig' } }));
    backend.on('GET', /.*/, { status: 200, body: {} });
    await apiClient.get(url);
    const req = backend.last();
    expect(req.headers.Authorization).toBeUndefined();
    expect(req.headers['Cache-Control']).toBe('no-cache, no-store, must-revalidate');
    for (const key of ['device_type', 'session_id', 'utm_source']) {
      expect(req.query.has(key)).toBe(false);
    }
  });

  it("keeps a path's own query and adds the common parameters after it", async () => {
    backend.on('GET', '/v1/page/sections', { status: 200, body: {} });
    await apiClient.get('/page/sections?device_type=Mobile&division=Men');
    const req = backend.last();
    // The path's own query stays in the URL string while onRequest writes to params, and axios
    // appends those. Neither replaces the other, so both values arrive, the path's first.
    expect(req.query.getAll('device_type')).toEqual(['Mobile', 'android']);
    expect(req.query.get('division')).toBe('Men');
    expect(req.url).toBe(
      'https://api.tevra.test/v1/page/sections?device_type=Mobile&division=Men&device_type=android&session_id=sess-1',
    );
  });

  it('sends the non-empty campaign values, encoded once, and overrides same-named params', async () => {
    // The space, &, % and / would come back changed if a value were encoded twice or not at all.
    // The empty utm_medium is skipped because onRequest adds only truthy values.
    store.dispatch(
      utmActions.setUTMData({
        utmData: { utm_source: 'insta gram', utm_campaign: 'diwali&50%/off', utm_medium: '' },
      }),
    );
    backend.on('POST', '/v1/notification/tracking/add', { status: 200, body: {} });
    // Unlike a query written into the path, these share the params object that onRequest copies
    // and overwrites, so each stale value is replaced and not sent beside the new one.
    await apiClient.post('/notification/tracking/add', undefined, {
      params: { utm_source: 'stale', session_id: 'other' },
    });
    const { query } = backend.last();
    expect(query.get('utm_source')).toBe('insta gram');
    expect(query.get('utm_campaign')).toBe('diwali&50%/off');
    expect(query.has('utm_medium')).toBe(false);
    expect(query.getAll('session_id')).toEqual(['sess-1']);
  });

  it('with no campaign values adds only device_type and session_id', async () => {
    backend.on('GET', '/v1/app/version', { status: 200, body: {} });
    await apiClient.get('/app/version');
    expect([...backend.last().query.keys()]).toEqual(['device_type', 'session_id']);
  });

  // The choice rests on a fragment found anywhere in the path, such as user/profile inside
  // /creator/user/profile. The method plays no part, so a GET or DELETE without a body gets the
  // header too.
  it.each([
    ['GET', 'user/profile'],
    ['DELETE', '/user/profile'],
    ['POST', '/creator/user/profile'],
    ['POST', 'userpost/create'],
    ['POST', 'media/fileupload'],
  ])('%s %s is sent as multipart', async (method, path) => {
    backend.on(method, /.*/, { status: 200, body: {} });
    await apiClient.request({
      method,
      url: path,
      data: method === 'POST' ? { bio: 'hi' } : undefined,
    });
    const req = backend.last();
    expect(req.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // Only a plain object body is converted to a form; the GET and DELETE rows have no body to
    // convert.
    if (method === 'POST') expect(req.body).toBeInstanceOf(FormData);
  });

  it.each([
    ['ios', false],
    ['web', true],
  ] as const)('on %s a picked picture goes as its bytes: %p', async (os, asBytes) => {
    // Keeps the exact value handed to append, so the test can tell an untouched record from a
    // File.
    const appended: [string, unknown][] = [];
    class Recording {
      append(name: string, value: unknown) {
        appended.push([name, value]);
      }
    }
    // Saved before the globals are replaced, so that the finally block can put them back even when
    // the post fails.
    const [realForm, realFetch, realOs] = [globalThis.FormData, globalThis.fetch, Platform.OS];
    globalThis.FormData = Recording as unknown as typeof FormData;
    // On web, formFile reads the picture's bytes by fetching its local address; this stub answers
    // that read.
    globalThis.fetch = jest.fn(async () => ({
      blob: async () => new Blob(['bytes']),
    })) as unknown as typeof fetch;
    // formFile looks at Platform.OS on each call, so assigning it here is enough to choose the
    // branch.
    Platform.OS = os;
    const image = { uri: 'blob:http://localhost/p1', name: 'me.png', type: 'image/png' };
    try {
      backend.on('POST', /.*/, { status: 200, body: {} });
      await apiClient.post('/user/profile', { first_name: 'Asha', image });
    } finally {
      globalThis.FormData = realForm;
      globalThis.fetch = realFetch;
      Platform.OS = realOs;
    }
    expect(appended.map(([name]) => name)).toEqual(['first_name', 'image']);
    // Second pair, second element: the value appended under image, after first_name.
    const sent = appended[1][1];
    if (asBytes) {
      expect(sent).toBeInstanceOf(File);
      expect(sent).toMatchObject({ name: 'me.png', type: 'image/png' });
    } else expect(sent).toEqual(image);
  });

  it('a JSON path keeps its JSON body', async () => {
    backend.on('POST', '/v1/login', { status: 200, body: {} });
    await apiClient.post('login', { type: 'MOBILE', data: '9876543210' });
    expect(backend.last().body).toEqual({ type: 'MOBILE', data: '9876543210' });
  });

  it('uses the development backend when Dev Mode is stored on', async () => {
    await AsyncStorage.setItem('DEV_MODE', 'true');
    // The flag is read only when the base URL is resolved. Without this second call, requests
    // would still go to the URL resolved in the set-up.
    await resolveBaseUrl();
    backend.on('GET', '/v1/app/version', { status: 200, body: {} });
    await apiClient.get('app/version');
    expect(backend.last().url.startsWith('https://dev.tevra.test/v1/app/version?')).toBe(true);
  });
});

describe('the global message after an answer', () => {
  // Only 400 and 500 produce a text: the server's own if it is a non-empty string, otherwise the
  // fallback. Other failures still dispatch, with an empty message, so the old text is cleared.
  it.each([
    [
      'a 400 with a message',
      'Invalid coupon',
      { status: 400, body: { message: 'Invalid coupon' } },
    ],
    ['a 500 without a message', 'uh oh, something went wrong!', { status: 500, body: {} }],
    [
      'a 500 with an empty message',
      'uh oh, something went wrong!',
      { status: 500, body: { message: '' } },
    ],
    ['a 404', '', { status: 404, body: { message: 'Not here' } }],
    ['no answer', '', { networkError: true as const }],
  ])('%s leaves %j 600 ms later', async (_case, expected, reply) => {
    jest.useFakeTimers();
    // POST: never retried, so the one failure is the outcome.
    backend.on('POST', '/v1/coupon', reply);
    // A known text goes in first, so that a message not yet touched can be told from one set to
    // empty.
    store.dispatch({ type: 'showGlobalLoadingImageHide', payload: 'stale' });
    await expect(apiClient.post('coupon')).rejects.toBeDefined();
    // One millisecond short of ERROR_MESSAGE_DELAY_MS; the single step after it fires the timer.
    await jest.advanceTimersByTimeAsync(599);
    expect(store.getState().global.message).toBe('stale');
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().global.message).toBe(expected);
    expect(store.getState().global.loading).toBe(false);
  });

  it('stays unchanged while a retry is pending, and a later success leaves it empty', async () => {
    jest.useFakeTimers();
    // The trailing 1 limits the 500 to the first attempt; the retry then gets the 200.
    backend
      .on('GET', '/v1/cart', { status: 500, body: { message: 'Server busy' } }, 1)
      .on('GET', '/v1/cart', { status: 200, body: {} });
    store.dispatch({ type: 'showGlobalLoadingImageHide', payload: 'stale' });
    const pending = apiClient.get('cart');
    await jest.advanceTimersByTimeAsync(2999);
    expect(store.getState().global.message).toBe('stale');
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    // Runs far past the 600 ms delay, so a message wrongly scheduled by the first attempt would
    // show up here.
    await jest.advanceTimersByTimeAsync(10000);
    expect(store.getState().global.message).toBe('');
  });

  it('is set 600 ms after the last retry has failed', async () => {
    jest.useFakeTimers();
    backend.on('GET', '/v1/cart', { status: 500, body: { message: 'Server busy' } });
    store.dispatch({ type: 'showGlobalLoadingImageHide', payload: 'stale' });
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it comes while the timers advance.
    const outcome = expect(apiClient.get('cart')).rejects.toBeDefined();
    // The sum 1 to 20 is 210, so the waits total 630,000 ms of fake time.
    const waits = 3000 * ((20 * 21) / 2); // 3 s + 6 s + … + 60 s
    await jest.advanceTimersByTimeAsync(waits + 599);
    // The first attempt plus RETRY_COUNT retries.
    expect(backend.sent).toHaveLength(21);
    expect(store.getState().global.message).toBe('stale');
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(store.getState().global.message).toBe('Server busy');
  });

  it("a failure's late message does not overwrite a newer success", async () => {
    jest.useFakeTimers();
    backend
      .on('POST', '/v1/coupon', { status: 400, body: { message: 'Invalid coupon' } })
      .on('GET', '/v1/cart', { status: 200, body: {} });
    await expect(apiClient.post('coupon')).rejects.toBeDefined();
    // Halfway through the failure's delay. The GET then takes a higher outcome number, so at 600
    // ms the timer finds its own number outdated and dispatches nothing.
    await jest.advanceTimersByTimeAsync(300);
    await apiClient.get('cart');
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().global.message).toBe('');
  });

  it('a successful answer empties the message at once', async () => {
    store.dispatch({ type: 'showGlobalLoadingImageHide', payload: 'old' });
    backend.on('GET', '/v1/cart', { status: 200, body: {} });
    // No timer is needed: onResponse dispatches the empty message before the caller gets the
    // answer.
    await apiClient.get('cart');
    expect(store.getState().global.message).toBe('');
  });
});

describe('retries', () => {
  it('waits n × 3 s before the n-th retry', () => {
    expect([1, 2, 20].map(retryDelay)).toEqual([3000, 6000, 60000]);
  });

  it.each([
    ['a network error', { networkError: true as const }],
    ['a 503', { status: 503, body: {} }],
  ])('a GET is sent again after %s', async (_case, failure) => {
    jest.useFakeTimers();
    // Two failures, then a success: the retries leave 3 s after the first failure and 6 s after
    // the second, which gives three sends.
    backend
      .on('GET', '/v1/cart', failure, 2)
      .on('GET', '/v1/cart', { status: 200, body: { data: 1 } });
    const pending = apiClient.get('cart');
    await jest.advanceTimersByTimeAsync(3000);
    expect(backend.sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(6000);
    await expect(pending).resolves.toMatchObject({ data: { data: 1 } });
    expect(backend.sent).toHaveLength(3);
  });

  it.each(['POST', 'PATCH'])('a %s is never sent twice', async (method) => {
    jest.useFakeTimers();
    backend.on(method, '/v1/order', { networkError: true });
    await expect(apiClient.request({ method, url: 'order', data: {} })).rejects.toBeDefined();
    // Longer than the 3 s wait before a first retry, so a second send would have been recorded by
    // now.
    await jest.advanceTimersByTimeAsync(10000);
    expect(backend.sent).toHaveLength(1);
  });

  // GET is a retryable method, but once there is an answer only a status from 500 to 599 leads to
  // a retry.
  it('a GET answered 400 is not retried', async () => {
    backend.on('GET', '/v1/cart', { status: 400, body: {} });
    await expect(apiClient.get('cart')).rejects.toBeDefined();
    expect(backend.sent).toHaveLength(1);
  });
});
