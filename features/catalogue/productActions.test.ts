/*
 * Runs the catalogue thunks end to end and checks three things: the request that goes out, the
 * actions dispatched, and the store state left behind. The first three groups answer through a
 * mock backend, so addresses and encoding are checked too. The last two replace one `catalogueApi`
 * method with promises that the test settles by hand, because they are about answers arriving in a
 * chosen order. The stored session id and the backend are set up before each test and removed
 * after it, since the product reads send that id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../../api/apiClient';
import { mockBackend } from '../../api/testing/mockBackend';
import { makeStore } from '../../store/makeStore';
import { catalogueApi } from './catalogueApi';
import {
  getPreviousProduct,
  getProductDetaisAction,
  getProducts,
  getProductsFilter,
  getRecomendedCategorysAction,
  getRecomendedProductsAction,
  readProduct,
  setClearProduct,
} from './productActions';
import { aPage, aProduct, aProductDetail } from './testing/catalogueFixtures';
import { runThunk } from '../../testing/runThunk';

let backend: ReturnType<typeof mockBackend>;
beforeEach(async () => {
  await AsyncStorage.setItem('session_id', 'sess-1');
  backend = mockBackend();
});
afterEach(async () => {
  backend.restore();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/** The request's own query, without the parameters the client adds to every call. */
const ownQuery = (url: string) => {
  // Reading the query through `searchParams` and printing it again gives one spelling whatever
  // encoding was sent: a space comes out as `+`, so "Ethnic Wear" is expected as `Ethnic+Wear`.
  const q = new URL(url).searchParams;
  q.delete('device_type');
  q.delete('session_id');
  return q.toString();
};

describe('requests', () => {
  // The filter text is handed over already encoded and must reach the address unchanged. The raw
  // URL is therefore searched, as `ownQuery` would rewrite `%20` to `+`.
  it('getProducts asks for the page number read at its start, with the 10 s time-out', async () => {
    const get = jest.spyOn(apiClient, 'get');
    backend.on('GET', '/search/product', { status: 200, body: aPage([aProduct()]) });
    const { store } = await runThunk(getProducts('&brand=H%26M%20Kids'), {
      product: { currentPageNumber: 3 },
    });
    expect(backend.last().url).toContain('/search/product?page_size=20&p=3&brand=H%26M%20Kids');
    expect(get.mock.calls[0][1]).toMatchObject({ timeout: 10000 });
    // The thunk only reads the page number; the reducer adds one when the page succeeds, so 3
    // becomes 4 and the next call asks for page 4.
    expect(store.getState().product.currentPageNumber).toBe(4);
  });

  it.each([
    ['no arguments', ['', '', ''], ''],
    [
      'every argument',
      ['Kurtas', 'Men', 'Ethnic Wear'],
      'subcategory=Kurtas&division=Men&category=Ethnic+Wear',
    ],
    ['only a division', ['', 'Women', ''], 'division=Women'],
  ])('recommendations with %s', async (_n, args, query) => {
    backend.on('GET', '/search/product', { status: 200, body: aPage([aProduct()]) });
    const { store } = await runThunk(getRecomendedProductsAction(args[0], args[1], args[2]));
    // Empty arguments must leave no trace in the query: with all three empty, only `page_size=20`
    // remains, without pairs such as `division=`.
    expect(ownQuery(backend.last().url)).toBe(query ? `page_size=20&${query}` : 'page_size=20');
    expect(store.getState().product.recomendedProduct).toHaveLength(1);
  });

  it('sub-categories go encoded in the path', async () => {
    backend.on('GET', '/sub-category', {
      status: 200,
      body: { data: [{ id: 1, name: 'Kurtas' }] },
    });
    const { store } = await runThunk(getRecomendedCategorysAction('Top & Bottom', 'Men Wear'));
    // The `&` inside the category name has to travel as `%26`. Sent bare it would end the value at
    // "Top " and start another parameter.
    expect(backend.last().url).toContain(
      '/sub-category?category_name=Top%20%26%20Bottom&division_name=Men%20Wear',
    );
    expect(store.getState().product.recomendedCategory).toEqual([{ id: 1, name: 'Kurtas' }]);
  });

  it('the product detail carries the session id and an encoded barcode, then calls back', async () => {
    backend.on('GET', /^\/product\//, {
      status: 200,
      body: { data: aProductDetail({ barcode: 'a/b?c' }) },
    });
    const done = jest.fn();
    // With `showLoading` true the request action comes first, which is why two types are expected
    // below. The barcode holds `/`, `?` and `#`, each of which would otherwise split the path,
    // start the query or start the fragment.
    const { store, types } = await runThunk(getProductDetaisAction('a/b?c#d', done, true));
    expect(backend.last().path).toBe('/product/a%2Fb%3Fc%23d');
    expect(backend.last().query.get('session_id')).toBe('sess-1');
    expect(types()).toEqual(['getProducDetailRequest', 'getProducDetailSuccess']);
    // The answer's barcode differs from the one asked for, which shows that the stored record is
    // taken from the body and not built from the argument.
    expect(store.getState().product.productDetail?.barcode).toBe('a/b?c');
    expect(done).toHaveBeenCalledWith();
  });

  it('a product read for its reader asks once and rejects an answer without the record', async () => {
    backend.on('GET', /^\/product\//, { status: 200, body: { data: aProductDetail() } }, 1);
    backend.on('GET', /^\/product\//, { status: 200, body: { message: 'ok' } }, 1);
    await expect(readProduct('a/b')).resolves.toMatchObject({ barcode: aProductDetail().barcode });
    // The whole list of sent requests is compared before the second read starts, so one extra
    // request for the first read would fail here.
    expect(backend.sent.map((r) => [r.path, r.query.get('session_id')])).toEqual([
      ['/product/a%2Fb', 'sess-1'],
    ]);
    // The second reply has status 200 but no `data`. The call itself succeeds, and `readProduct`
    // throws because there is no record to hand back.
    await expect(readProduct('a/b')).rejects.toThrow('No product in the answer');
  });

  it('a quiet re-read keeps the open product while it runs and on failure', async () => {
    backend.on('GET', /^\/product\//, { status: 404, body: { message: 'Product not found' } });
    const open = aProductDetail();
    const done = jest.fn();
    const { store, types } = await runThunk(getProductDetaisAction('1', done, false), {
      product: { productDetail: open },
    });
    // No request action is dispatched when `showLoading` is false, and that action is what sets
    // `productDetail` to null. The failure action leaves the record alone, so the open product
    // survives both steps.
    expect(types()).toEqual(['getProducDetailFailure']);
    expect(store.getState().product.productDetail).toEqual(open);
    expect(done).not.toHaveBeenCalled();
  });

  it('facets always ask for page 1 and leave the results alone', async () => {
    backend.on('GET', '/search/product/filters', {
      status: 200,
      body: { filters: { Size: ['M'] } },
    });
    const { store } = await runThunk(getProductsFilter('&gender=Men'), {
      product: { results: [aProduct()], currentPageNumber: 4 },
    });
    // The listing stands at page 4 here, yet `p=1` is sent: the facet thunk does not read
    // `currentPageNumber`.
    expect(ownQuery(backend.last().url)).toBe('page_size=20&p=1&gender=Men');
    expect(store.getState().product).toMatchObject({ filters: { Size: ['M'] }, loading: false });
    expect(store.getState().product.results).toHaveLength(1);
  });
});

describe('failures', () => {
  // Each row gives a title, a function that builds the thunk, the path, the reply, and the action
  // type and message expected last. A reply can fail with status 200 as well: the text `<html>`
  // has no results list and `data: null` is no array, so `read` yields undefined. Without a server
  // message the payload is the thunk's fallback, which is 'Something went wrong' for
  // `getProducts`, while the others are expected to give an empty text.
  it.each([
    [
      'getProducts, a server message',
      () => getProducts(),
      '/search/product',
      { status: 400, body: { message: 'Bad filter' } },
      'getProductsFailure',
      'Bad filter',
    ],
    [
      'getProducts, no message',
      () => getProducts(),
      '/search/product',
      { status: 404, body: {} },
      'getProductsFailure',
      'Something went wrong',
    ],
    [
      'getProducts, a body without results',
      () => getProducts(),
      '/search/product',
      { status: 200, body: '<html>' },
      'getProductsFailure',
      'Something went wrong',
    ],
    [
      'facets, no message',
      () => getProductsFilter(),
      '/search/product/filters',
      { status: 404, body: {} },
      'getProductsFilterFailure',
      '',
    ],
    [
      'recommendations',
      () => getRecomendedProductsAction('a', 'b', 'c'),
      '/search/product',
      { status: 400, body: { message: 'No' } },
      'getRecommendedProductsFailure',
      'No',
    ],
    [
      'sub-categories',
      () => getRecomendedCategorysAction('a', 'b'),
      '/sub-category',
      { status: 200, body: { data: null } },
      'getRecomendedCategoryFailure',
      '',
    ],
  ])('%s', async (_n, thunk, path, reply, type, payload) => {
    backend.on('GET', path, reply);
    const { records } = await runThunk(thunk());
    // Only the last action is compared, because a request action comes before it in each of these
    // thunks.
    expect(records.at(-1)).toEqual({ type, payload });
  });
});

describe('getPreviousProduct', () => {
  // The order matters in two ways. Emptying keeps `loadingProduct`, so the flag raised by the
  // request action is still up while the purchases load. The load starts after the emptying and so
  // belongs to the new round; started before it, its own answer would be dropped as stale.
  it('sends its request before it empties the listing, then fills page 1', async () => {
    // Purchases arrive one level deeper than search pages: the page sits under the body's `data`.
    backend.on('GET', '/user/purchases', {
      status: 200,
      body: { data: aPage([aProduct({ barcode: 'P1' })]) },
    });
    const { store, types } = await runThunk(getPreviousProduct(), {
      product: { results: [aProduct()], currentPageNumber: 3 },
    });
    expect(types()).toEqual(['getProductsRequest', 'clearProductState', 'getProductsSuccess']);
    expect(store.getState().product.results.map((p) => p.barcode)).toEqual(['P1']);
    // The counter goes from 3 to 1 when the listing is emptied, then to 2 when the purchases
    // arrive as page 1.
    expect(store.getState().product.currentPageNumber).toBe(2);
  });
});

describe('a page sent before the listing was emptied', () => {
  // Makes each page request wait until the test settles it. Entries are kept in call order, so
  // index 0 is the first request sent, and each one records the page number it asked for.
  function deferredPages() {
    const waiting: { resolve: (v: unknown) => void; reject: (e: unknown) => void; page: number }[] =
      [];
    jest.spyOn(catalogueApi, 'searchPage').mockImplementation(
      (page) =>
        new Promise((resolve, reject) => {
          waiting.push({ resolve: resolve as (v: unknown) => void, reject, page });
        }),
    );
    return waiting;
  }
  const answer = (barcode: string) => ({ data: aPage([aProduct({ barcode })]) });

  // The numbers are positions in `waiting`: 0 is the request sent before the emptying, 1 the one
  // sent after it. Both arrival orders must end in the same state.
  it.each([
    ['the old answer first', [0, 1]],
    ['the new answer first', [1, 0]],
  ])('is dropped, %s', async (_n, order) => {
    const waiting = deferredPages();
    const store = makeStore({
      product: { currentPageNumber: 2, results: [aProduct({ barcode: 'A1' })] },
    });
    const old = store.dispatch(getProducts('&sort=discount'));
    store.dispatch(setClearProduct());
    const fresh = store.dispatch(getProducts('&sort=low_high'));
    // The old request read page 2 from the starting state. The emptying put the counter back to 1,
    // so the fresh request asks for page 1.
    expect(waiting.map((w) => w.page)).toEqual([2, 1]);
    const replies = [answer('OLD'), answer('NEW')];
    for (const i of order) waiting[i].resolve(replies[i]);
    await Promise.all([old, fresh]);
    expect(store.getState().product.results.map((p) => p.barcode)).toEqual(['NEW']);
    // Only the fresh page may move the counter, from 1 to 2. A value of 3 would mean that the
    // stale page was counted as well.
    expect(store.getState().product.currentPageNumber).toBe(2);
    expect(store.getState().product.loadingProduct).toBe(false);
  });

  // No fresh request follows the emptying, so no other answer would lower `loadingProduct`.
  // `loadPage` sees a stale outcome with nothing pending and dispatches the failure action with
  // the message already stored, which is why 'earlier' is still there.
  it('ends the progress flag when it was the last page request', async () => {
    const waiting = deferredPages();
    const store = makeStore({ product: { message: 'earlier' } });
    const old = store.dispatch(getProducts());
    store.dispatch(setClearProduct());
    expect(store.getState().product.loadingProduct).toBe(true);
    waiting[0].resolve(answer('OLD'));
    await old;
    expect(store.getState().product).toMatchObject({
      results: [],
      loadingProduct: false,
      message: 'earlier',
    });
  });
});

describe('product reads of several readers', () => {
  // Holds back each product read under its barcode and returns a function that answers one of
  // them, so a test can let reads finish in another order than they started.
  function deferredProducts() {
    const waiting = new Map<string, (v: unknown) => void>();
    jest.spyOn(catalogueApi, 'product').mockImplementation(
      (barcode) =>
        new Promise((resolve) => {
          waiting.set(barcode, resolve as (v: unknown) => void);
        }) as never,
    );
    // The reads ask for the session first, so their calls start a moment later.
    return async (barcode: string) => {
      // A timer turn lets the waiting promise callbacks run, so the read has put its `resolve`
      // into the map. Without it the lookup on the next line could find nothing to call.
      await new Promise((r) => setTimeout(r, 0));
      waiting.get(barcode)!({ data: { data: aProductDetail({ barcode }) } });
    };
  }

  // One read uses the key 'page-a' and the other the default empty key, so neither overtakes the
  // other. Both succeed, and the store holds whichever answer came last: first 222, then 111.
  it('a later read of another reader does not drop the open page’s answer, nor the reverse', async () => {
    const answer = deferredProducts();
    const store = makeStore();
    const page = store.dispatch(getProductDetaisAction('111', undefined, false, 'page-a'));
    const other = store.dispatch(getProductDetaisAction('222'));
    await answer('222');
    expect(await other).toEqual({ type: 'success', message: '' });
    expect(store.getState().product.productDetail?.barcode).toBe('222');
    await answer('111');
    expect(await page).toEqual({ type: 'success', message: '' });
    expect(store.getState().product.productDetail?.barcode).toBe('111');
  });

  it('a later read of the same reader overtakes its earlier one', async () => {
    const answer = deferredProducts();
    const store = makeStore();
    const first = store.dispatch(getProductDetaisAction('111', undefined, false, 'page-a'));
    const second = store.dispatch(getProductDetaisAction('222', undefined, false, 'page-a'));
    await answer('222');
    await answer('111');
    expect(await second).toMatchObject({ type: 'success' });
    // The first read is answered last but was overtaken when the second began under the same key.
    // Its outcome is stale and 222 stays in the store.
    expect(await first).toMatchObject({ kind: 'stale' });
    expect(store.getState().product.productDetail?.barcode).toBe('222');
  });
});
