/*
 * Checks the assembled store and the table of action types against each other: the state's keys,
 * the naming rule of the types, and which records leave the state alone. Importing the store
 * module also builds the app's own store, but each test that needs one makes another, so no state
 * passes between them.
 */
import * as types from './actionTypes';
import { record } from './record';
import { makeStore } from './index';

describe('store', () => {
  it('joins the thirteen slices under their keys, in order', () => {
    // Object.keys follows insertion order, so this comparison covers the order too.
    expect(Object.keys(makeStore().getState())).toEqual([
      'auth',
      'address',
      'wishlist',
      'cart',
      'loyalty',
      'order',
      'brand',
      'product',
      'reels',
      'global',
      'header',
      'UTM',
      'SECTION',
    ]);
  });

  it('holds 187 action types, each named by its own text', () => {
    const entries = Object.entries(types) as [string, string | { type: string }][];
    // An exact count: adding or removing an exported type means changing this number.
    expect(entries).toHaveLength(187);
    for (const [name, entry] of entries) {
      // An entry is either a bare string or a creator carrying its text in `type`; both must equal
      // the export's name.
      expect(typeof entry === 'string' ? entry : entry.type).toBe(name);
    }
    expect(types.getCartRequest).toBe('getCartRequest');
    expect(types.setBarCodeOfCart('8901234567890')).toEqual({
      type: 'setBarCodeOfCart',
      payload: '8901234567890',
    });
  });

  // loginFailure sits under no slice in the table, yet the sign-in slice handles it.
  it.each([
    types.saveLoyaltyRequest,
    types.deleteCartRequest,
    types.deleteCouponRequest,
    types.cancelOrderInfoRequest,
    types.saveUserPostRequest,
    types.saveLoyaltySuccess.type,
    types.deleteCouponFailure.type,
    types.cancelOrderInfoSuccess.type,
    types.saveUserPostSuccess.type,
  ])('a %s record changes no slice', (type) => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type, payload: { message: 'x' } });
    // Compares the reference, not the contents: a slice that returned an equal copy would already
    // fail.
    expect(store.getState()).toBe(before);
  });

  it('accepts values that are not plain data', () => {
    const store = makeStore();
    expect(() => store.dispatch({ type: 'setFCMToken', payload: new Date() })).not.toThrow();
  });

  // The last two calls are for the type checker: if one of them compiled, its unused directive
  // would be reported as an error.
  it('builds plain records whose payload type is checked', () => {
    expect(record(types.getCartCountSuccess, 3)).toEqual({
      type: 'getCartCountSuccess',
      payload: 3,
    });
    // @ts-expect-error a count is a number, never text
    record(types.getCartCountSuccess, '3');
    // @ts-expect-error a search hand-over needs its filters
    record(types.setGlobalSearchItem, { name: 'Kurtas' });
  });
});
