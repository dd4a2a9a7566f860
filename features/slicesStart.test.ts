/*
 * Checks the state that the feature reducers produce before anything has been loaded or stored.
 * Each table row names a reducer, which startOf runs once with no previous state, and the result
 * is compared with the row's expectation. The first table covers values that must be there, the
 * second covers keys that must be missing, and two single tests cover a nested record and a slice
 * name. Rows share only the launch action, so their order does not matter.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { addressReducer } from './account/addressSlice';
import { authReducer } from './account/authSlice';
import { cartReducer } from './cart/cartSlice';
import { loyaltyReducer } from './cart/loyaltySlice';
import { productReducer } from './catalogue/productSlice';
import { wishlistReducer } from './catalogue/wishlistSlice';
import { brandReducer } from './home/brandSlice';
import { sectionReducer, sectionSlice } from './home/sectionSlice';
import { reelReducer } from './looks/reelsSlice';
import { orderReducer } from './orders/orderSlice';

// Any slice reducer, asked for its start value.
type StartReducer = (state: undefined, action: UnknownAction) => unknown;

/**
 * A type that no slice handles: with undefined state, a Redux Toolkit reducer then returns its
 * initial state untouched.
 */
const launch = { type: '@@launch' } as UnknownAction;
const startOf = (reducer: StartReducer) => reducer(undefined, launch);

describe('feature slices at launch', () => {
  it.each<[string, StartReducer, object]>([
    [
      'auth',
      authReducer,
      {
        mobileNumber: '',
        referalCode: '',
        phoneNumberValidated: false,
        isPopupOpen: false,
        dob: null,
      },
    ],
    [
      'address',
      addressReducer,
      {
        latitude: 23.512,
        longitude: 80.329,
        currentLatitude: 23.512,
        currentLongitude: 80.329,
        isPopupOpen: null,
        is_express_delivery: false,
        addresses: [],
      },
    ],
    ['wishlist', wishlistReducer, { loading: false, message: '', items: [] }],
    [
      'product',
      productReducer,
      {
        currentPageNumber: 1,
        next: false,
        results: [],
        productDetail: null,
        loadingProduct: false,
      },
    ],
    ['brand', brandReducer, { loading: false, items: [], categories: [] }],
    [
      'SECTION',
      sectionReducer,
      { homeSections: [], isLoading: false, bannerText: '', startTime: null, closeTime: null },
    ],
    [
      'cart',
      cartReducer,
      {
        cartItemCount: 0,
        coupon_discount: '0.00',
        success: true,
        error: null,
        selectedBarCodeObj: { variants: [] },
        address: {},
      },
    ],
    [
      'loyalty',
      loyaltyReducer,
      {
        transactions: [],
        points: { total_earned: 0, redeemed_points: 0, expired_points: 0, available_points: 0 },
      },
    ],
    [
      'order',
      orderReducer,
      {
        error: null,
        coupon_discount: '0.00',
        store: { address: '', latitude: '', longitude: '' },
        logistic: expect.objectContaining({ state: '', runner_phone_number: '' }),
      },
    ],
    [
      'reels',
      reelReducer,
      { next: false, message: '', creator: { dp: '', name: '', handle: '', followers_count: 0 } },
    ],
  ])('%s holds its start values', (_key, reducer, expected) => {
    // A subset match: extra fields in the state pass, but a listed array must match in length, so
    // `items: []` fails once a list starts with an entry.
    expect(startOf(reducer)).toMatchObject(expected);
  });

  it.each<[string, StartReducer, string[]]>([
    ['auth', authReducer, ['loyalty']],
    ['SECTION', sectionReducer, ['alertNotification']],
    ['cart', cartReducer, ['best_coupon']],
    ['order', orderReducer, ['payment', 'delivery_schedule_date', 'delivery_schedule_slot']],
  ])('%s starts without the records it has not received', (_key, reducer, absent) => {
    // A key holding undefined still counts as a property here, so these fields must be left out of
    // the initial state, not set to undefined.
    const start = startOf(reducer) as Record<string, unknown>;
    absent.forEach((field) => expect(start).not.toHaveProperty(field));
  });

  // The subset match on logistic above cannot show that a key is missing, so the coordinates are
  // checked here.
  it('keeps no rider position before the order is read', () => {
    const { logistic } = startOf(orderReducer) as { logistic: object };
    expect(logistic).not.toHaveProperty('latitude');
    expect(logistic).not.toHaveProperty('longitude');
  });

  // Redux Toolkit prefixes the slice's action types with this name, so renaming it changes them
  // too.
  it('names the section slice after its store key', () => {
    expect(sectionSlice.name).toBe('SECTION');
  });
});
