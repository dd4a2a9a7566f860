/*
 * Runs the wishlist thunks against a mocked backend and checks the order of their actions, the
 * outcome they resolve to and the state they leave in the wishlist and product slices. Saving and
 * removing send their Success at different points, so each has its own expected sequence. Both
 * start a reload they do not wait for, which is why the tests flush before reading the reloaded
 * list or ending. The reducer is also tested alone, with hand-made records.
 */
import { mockBackend } from '../../api/testing/mockBackend';
import { makeStore } from '../../store/makeStore';
import { wishlistReducer } from './wishlistSlice';
import { aProduct } from './testing/catalogueFixtures';
import { runThunk } from '../../testing/runThunk';
import { deleteWishList, getWishList, saveWishList } from './wishlistActions';
import { deleteWishlistSuccess, saveWishlistSuccess } from '../../store/actionTypes';
import { record } from '../../store/record';

let backend: ReturnType<typeof mockBackend>;
// Each test gets its own backend, because the assertions read `sent[0]` and count the requests
// sent.
beforeEach(() => {
  backend = mockBackend();
});
afterEach(() => backend.restore());

/**
 * A zero timeout fires only after the promise callbacks already queued, which gives the unawaited
 * reload time to reach the store.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The body has the shape `getWishList` reads, `data.results`; called without barcodes it is a
 * valid, empty wishlist rather than a failed load.
 */
const listAnswer = (...barcodes: string[]) => ({
  status: 200,
  body: {
    data: { results: barcodes.map((barcode) => aProduct({ barcode, is_wish_listed: true })) },
  },
});

describe('saveWishList', () => {
  it('flips the hearts, calls back with data, starts the reload, then sends Success', async () => {
    backend.on('POST', '/wishlist', { status: 200, body: { data: 'Added to your wishlist' } });
    backend.on('GET', '/wishlist', listAnswer('7'));
    const steps: string[] = [];
    const store = makeStore({ product: { results: [aProduct({ barcode: '7' })] } });
    const onMessage = jest.fn((m: string) => steps.push(`message:${m}`));
    const { types, result } = await runThunk(saveWishList('7', onMessage), undefined, store);
    expect(backend.sent[0].body).toEqual({ barcode: '7' });
    expect(onMessage).toHaveBeenCalledWith('Added to your wishlist');
    // The reload's request comes before the save's Success. That request raises `loading` and the
    // Success lowers it again, so swapping the two would leave the flag up until the reload
    // answers.
    expect(types()).toEqual([
      'saveWishlistRequest',
      'updateWishlistProduct',
      'getWishlistRequest',
      'saveWishlistSuccess',
    ]);
    expect(result).toEqual({ type: 'success', message: 'Added to your wishlist' });
    expect(store.getState().product.results[0].is_wish_listed).toBe(true);
    // The reload is still under way here, yet the flag is already down, because the save's Success
    // was the last action to touch it.
    expect(store.getState().wishlist.loading).toBe(false);
    await flush();
    expect(store.getState().wishlist.items.map((p) => p.barcode)).toEqual(['7']);
  });
});

describe('deleteWishList', () => {
  it('sends Success, flips, calls back with the message, then reloads', async () => {
    backend.on('DELETE', '/wishlist', {
      status: 200,
      body: { message: 'Removed from your wishlist' },
    });
    backend.on('GET', '/wishlist', listAnswer());
    // The barcode is held twice, so the test also proves that a removal drops duplicates and not
    // just the first match.
    const store = makeStore({
      wishlist: {
        items: [aProduct({ barcode: '7' }), aProduct({ barcode: '8' }), aProduct({ barcode: '7' })],
      },
      product: { productDetail: null, results: [aProduct({ barcode: '7', is_wish_listed: true })] },
    });
    const seen: string[][] = [];
    // The callback records the list as it stands when the message arrives, which shows that the
    // entry is gone before the reload answers.
    const onMessage = jest.fn(() =>
      seen.push(store.getState().wishlist.items.map((p) => p.barcode)),
    );
    const { types } = await runThunk(deleteWishList('7', onMessage), undefined, store);
    expect(backend.sent[0]).toMatchObject({ method: 'DELETE', body: { barcode: '7' } });
    // Unlike a save, a removal sends its Success before the heart flips, and the reload's request
    // comes last.
    expect(types()).toEqual([
      'deleteWishlistRequest',
      'deleteWishlistSuccess',
      'updateWishlistProduct',
      'getWishlistRequest',
    ]);
    expect(onMessage).toHaveBeenCalledWith('Removed from your wishlist');
    expect(seen).toEqual([['8']]);
    // The same flip action that turned false into true after a save turns true into false here.
    expect(store.getState().product.results[0].is_wish_listed).toBe(false);
    // Lets the reload finish before `afterEach` restores the backend.
    await flush();
  });
});

describe('failures', () => {
  // The thunks are wrapped in functions so that each row builds its own when its test runs.
  it.each([
    ['a save', 'POST', () => saveWishList('7', jest.fn()), 'saveWishlistFailure'],
    ['a removal', 'DELETE', () => deleteWishList('7', jest.fn()), 'deleteWishlistFailure'],
  ])(
    '%s flips nothing, reloads nothing, ends loading and resolves danger',
    async (_n, method, thunk, type) => {
      backend.on(method, '/wishlist', { status: 401, body: { message: 'Please log in' } });
      const store = makeStore({ product: { results: [aProduct({ barcode: '7' })] } });
      const { records, result } = await runThunk(thunk(), undefined, store);
      expect(records.at(-1)).toEqual({ type, payload: 'Please log in' });
      expect(result).toEqual({
        type: 'danger',
        message: 'Please log in',
        kind: 'refused',
        status: 401,
      });
      // One request means that the reload, which follows a successful change, was never started.
      expect(backend.sent).toHaveLength(1);
      expect(store.getState().product.results[0].is_wish_listed).toBe(false);
      expect(store.getState().wishlist.loading).toBe(false);
    },
  );

  it('a failed load keeps the items and ends loading', async () => {
    // The status is 200, but `data` is text without a `results` array, so `read` gives undefined
    // and the load counts as failed.
    backend.on('GET', '/wishlist', { status: 200, body: { data: 'oops' } });
    const { store } = await runThunk(getWishList(), { wishlist: { items: [aProduct()] } });
    expect(store.getState().wishlist).toMatchObject({ loading: false, items: [aProduct()] });
  });
});

describe('wishlistReducer', () => {
  it('a save marks a held entry; a removal drops every entry of the barcode', () => {
    const start = {
      loading: true,
      message: 'old',
      items: [aProduct({ barcode: '1' }), aProduct({ barcode: '2' }), aProduct({ barcode: '1' })],
    };
    // Both calls can share `start`, since a slice reducer returns a new state and leaves its input
    // unchanged.
    const saved = wishlistReducer(start, record(saveWishlistSuccess, { barcode: '2' }));
    expect(saved).toMatchObject({ loading: false, message: '' });
    expect(saved.items[1].is_wish_listed).toBe(true);
    const removed = wishlistReducer(start, record(deleteWishlistSuccess, { barcode: '1' }));
    expect(removed.items.map((p) => p.barcode)).toEqual(['2']);
  });
});
