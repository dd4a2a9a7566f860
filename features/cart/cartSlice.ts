/*
 * Keeps the state of the shopping bag and changes it in answer to actions imported from the store,
 * as the slice declares none of its own. A full cart read replaces lines, sums and delivery
 * details together when the answer has lines, and otherwise writes the values of an empty bag.
 * Saves, counts, coupon calls and wishlist removals share one progress flag, while a full read has
 * its own. Choosing a barcode looks the line up among those already held, so the lines must be
 * loaded first. The selectors expect this state under the key `cart` and replace an absent record
 * with a fixed one.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  clearCart,
  deleteWishlistFailure,
  deleteWishlistRequest,
  deleteWishlistSuccess,
  getCartCountFailure,
  getCartCountRequest,
  getCartCountSuccess,
  getCartFailure,
  getCartRequest,
  getCartRequestLoading,
  getCartSuccess,
  getCouponFailure,
  getCouponRequest,
  getCouponSuccess,
  postCouponFailure,
  postCouponRequest,
  postCouponSuccess,
  removeTryandBuy,
  resetError,
  saveCartFailure,
  saveCartRequest,
  saveCartSuccess,
  setApplyCoupon,
  setBarCodeOfCart,
  setTryandBuy,
} from '../../store/actionTypes';
import type { Address } from '../account/types';
import type { Numeric } from '../catalogue/types';
import type { DeliveryType } from '../orders/types';
import type { CartItem, Coupon, FreeItem } from './types';

/** The line whose sheet is open; before any is chosen, a record with no variants. */
export type CartLineSelection = CartItem | Pick<CartItem, 'variants'>;

// Fields marked optional can become absent when a cart answer does not carry them.
export interface CartState {
  /**
   * One flag for saves, counts, coupon calls and wishlist removals. It is a boolean and not a
   * counter, so whichever of them answers first lowers it.
   */
  loading: boolean;
  /**
   * Text of the last failure or of a successful save; coupon apply failures go to `error` instead.
   */
  message: string;
  /** The last failed coupon apply; the offers page shows it. */
  error: string | null;
  barcode: string;
  /**
   * Replaced whole by a read, never merged, so a line missing from the answer disappears.
   */
  items: CartItem[];
  selectedBarCode: string;
  /**
   * Taken from `items` when a barcode is chosen and not refreshed by later reads, so it can differ
   * from the line now in `items`.
   */
  selectedBarCodeObj?: CartLineSelection;
  /** The upper-cased code applied in this run of the app. */
  selectedCoupon: string;
  /**
   * Written by a cart read and also by either way of applying a coupon; the last one to arrive
   * wins.
   */
  coupon_discount: Numeric;
  amount: Numeric;
  delivery: Numeric;
  delivery_discount: Numeric;
  coupons: Coupon[];
  tryAndBuyCharges: number;
  points_discount: Numeric;
  free_items: FreeItem[];
  /**
   * Stays as it was when a read finds the cart empty, because only a read with lines writes it.
   */
  best_coupon?: Coupon;
  coupon_code?: string;
  /**
   * Starts true and is lowered by failed calls, except a failed coupon apply, which leaves it
   * alone.
   */
  success: boolean;
  /** Units in the bag: the lines' quantities summed, or the backend's count. */
  cartItemCount: number;
  delivery_type: DeliveryType | '';
  area?: string;
  address_name?: string;
  flat?: string;
  /** A full read of the cart is under way. */
  loadingGetCart: boolean;
  /** `loyalty_tier_discount` of the cart. */
  loyalty_discount: Numeric;
  /** Absent: the answer did not carry it; null: the cart has no address. */
  address?: Partial<Address> | null;
}

/**
 * Sums mix numbers and text such as '0.00', since Numeric admits both; convert before doing
 * arithmetic with them.
 */
const initialState: CartState = {
  loading: false,
  message: '',
  error: null,
  barcode: '',
  items: [],
  selectedBarCode: '',
  selectedBarCodeObj: { variants: [] },
  selectedCoupon: '',
  coupon_discount: '0.00',
  amount: 0,
  delivery: 0,
  delivery_discount: 0,
  coupons: [],
  tryAndBuyCharges: 0,
  points_discount: 0,
  free_items: [],
  coupon_code: '',
  success: true,
  cartItemCount: 0,
  delivery_type: '',
  area: '',
  address_name: '',
  flat: '',
  loadingGetCart: false,
  loyalty_discount: 0,
  address: {},
};

/**
 * Immer hands each case a draft, so the plain assignments below produce a new state without
 * changing the old one.
 */
const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getCartRequestLoading, (state) => {
        // Raised here and lowered by the success or failure of the read, so one of those two must
        // follow.
        state.loadingGetCart = true;
        state.success = true;
        state.message = '';
      })
      .addCase(getCartRequest, (state) => {
        // Lowers the shared flag and clears the last result, but does not raise `loadingGetCart`;
        // that takes the action above.
        state.loading = false;
        state.success = true;
        state.message = '';
      })
      // A failed read keeps the lines, money and count it had.
      .addCase(getCartFailure, (state, { payload }) => {
        state.loadingGetCart = false;
        state.message = payload;
        state.success = false;
      })
      .addCase(getCartSuccess, (state, { payload }) => {
        state.loadingGetCart = false;
        // The number of lines decides, not the sums: an answer with no lines gets zeros below even
        // if it carries an amount.
        if (payload.items.length > 0) {
          // A field the answer does not carry becomes absent.
          state.amount = payload.amount as Numeric;
          // The casts here only satisfy the type checker; nothing is converted, so a sum sent as
          // text is stored as text.
          state.delivery = payload.delivery as Numeric;
          state.delivery_discount = payload.delivery_discount as Numeric;
          state.loyalty_discount = payload.loyalty_discount as Numeric;
          state.items = payload.items;
          state.points_discount = payload.points_discount as Numeric;
          state.coupon_discount = payload.coupon_discount as Numeric;
          state.coupon_code = payload.coupon_code;
          state.free_items = payload.free_items as FreeItem[];
          state.delivery_type = payload.delivery_type as DeliveryType;
          state.area = payload.area;
          state.flat = payload.flat;
          state.address_name = payload.address_name;
          // Taken from the payload as it stands, so whoever dispatches the action must have worked
          // the count out.
          state.cartItemCount = payload.cartItemCount;
          state.address = payload.address;
          state.best_coupon = payload.best_coupon;
          state.success = true;
          state.message = '';
          return;
        }
        // The empty cart; the suggested coupon and the address texts keep their values.
        state.amount = 0;
        state.delivery = 0;
        state.delivery_discount = 0;
        state.loyalty_discount = 0;
        state.points_discount = 0;
        // Lines and free items are emptied together with the sums, so no total outlives the lines
        // it was made of.
        state.items = [];
        state.free_items = [];
        state.coupon_discount = '';
        state.coupon_code = '';
        state.delivery_type = '';
        state.message = '';
        state.cartItemCount = 0;
        // Taken from the answer even when the bag is empty, so a delivery address can be shown
        // before anything is added.
        state.address = payload.address;
        state.success = true;
      })
      .addCase(clearCart, (state) => {
        // Empties the bag locally without an answer from the backend; the address, message and
        // success flag keep their values.
        state.loading = false;
        state.amount = 0;
        state.delivery = 0;
        state.delivery_discount = 0;
        state.points_discount = 0;
        state.items = [];
        state.coupon_discount = '';
        state.cartItemCount = 0;
      })
      .addCase(saveCartRequest, (state) => {
        state.loading = true;
      })
      .addCase(saveCartSuccess, (state, { payload }) => {
        state.loading = false;
        // A save brings back only a message here; lines and sums change with the next cart read.
        state.message = payload.message;
        state.success = true;
      })
      .addCase(saveCartFailure, (state, { payload }) => {
        state.loading = false;
        state.message = payload;
        state.success = false;
      })
      .addCase(getCartCountRequest, (state) => {
        state.loading = true;
        state.success = true;
        state.message = '';
      })
      .addCase(getCartCountSuccess, (state, { payload }) => {
        state.loading = false;
        state.success = true;
        // Changes the count alone: with two units held and a payload of 5, the count becomes 5
        // while `items` stays the same.
        state.cartItemCount = payload;
      })
      .addCase(getCartCountFailure, (state, { payload }) => {
        state.loading = false;
        state.message = payload;
        state.success = false;
      })
      .addCase(setBarCodeOfCart, (state, { payload }) => {
        state.loading = false;
        state.selectedBarCode = payload;
        // Gives the first line with this barcode, or undefined when none matches, which
        // `selectSelectedLine` turns into a line with no variants.
        state.selectedBarCodeObj = state.items.find((line) => line.barcode === payload);
      })
      .addCase(setApplyCoupon, (state, { payload }) => {
        state.loading = false;
        state.selectedCoupon = payload.selectedCoupon;
        // Only the discount changes here; `amount` and `coupon_code` wait for a cart read.
        state.coupon_discount = payload.coupon_discount;
      })
      .addCase(getCouponRequest, (state) => {
        state.loading = true;
      })
      .addCase(getCouponSuccess, (state, { payload }) => {
        state.loading = false;
        // The new list replaces the old one; a failed request leaves the old list in place.
        state.coupons = payload;
      })
      .addCase(getCouponFailure, (state, { payload }) => {
        state.loading = false;
        state.message = payload;
        state.success = false;
      })
      .addCase(setTryandBuy, (state, { payload }) => {
        state.loading = false;
        state.tryAndBuyCharges = payload;
      })
      .addCase(removeTryandBuy, (state) => {
        state.loading = false;
        state.tryAndBuyCharges = 50;
      })
      .addCase(postCouponRequest, (state) => {
        state.loading = true;
        // Cleared before the answer arrives, so an earlier rejection is not shown during a new
        // attempt.
        state.error = null;
      })
      .addCase(postCouponSuccess, (state, { payload }) => {
        state.loading = false;
        state.error = null;
        state.selectedCoupon = payload.selectedCoupon;
        state.coupon_discount = payload.coupon_discount;
      })
      .addCase(postCouponFailure, (state, { payload }) => {
        state.loading = false;
        // Kept apart from `message`; the coupon applied before and its discount stay in force.
        state.error = payload;
      })
      .addCase(resetError, (state) => {
        state.error = null;
      })
      // Wishlist removals show as the cart's own progress too.
      .addCase(deleteWishlistRequest, (state) => {
        state.loading = true;
      })
      .addCase(deleteWishlistFailure, (state, { payload }) => {
        state.loading = false;
        state.message = payload;
        state.success = false;
      })
      .addCase(deleteWishlistSuccess, (state) => {
        state.loading = false;
        state.message = '';
      });
  },
});

export const cartReducer = cartSlice.reducer;

/**
 * One shared object rather than a fresh `{}` on every call: a selector that returned a new object
 * each time would make its subscribers render again after unrelated changes.
 */
const noAddress: Partial<Address> = {};
/**
 * Shared for the same reason, and it carries an empty `variants` so that a reader can go through
 * the list without checking.
 */
const noLine: CartLineSelection = { variants: [] };

/** The cart's delivery address; a cart answer without one reads as an empty record. */
export const selectCartAddress = (state: { cart: CartState }): Partial<Address> =>
  state.cart.address ?? noAddress;

/** The line whose sheet is open; an unknown barcode reads as a line with no variants. */
export const selectSelectedLine = (state: { cart: CartState }): CartLineSelection =>
  state.cart.selectedBarCodeObj ?? noLine;
