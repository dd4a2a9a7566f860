/*
 * Joins the feature slices and the store's own slices into one root reducer. The keys of the map
 * become the keys of the state, in the order written, so renaming or moving an entry changes the
 * shape that selectors and tests see.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { addressReducer } from '../features/account/addressSlice';
import { authReducer } from '../features/account/authSlice';
import { cartReducer } from '../features/cart/cartSlice';
import { loyaltyReducer } from '../features/cart/loyaltySlice';
import { brandReducer } from '../features/home/brandSlice';
import { productReducer } from '../features/catalogue/productSlice';
import { wishlistReducer } from '../features/catalogue/wishlistSlice';
import { sectionSlice } from '../features/home/sectionSlice';
import { reelReducer } from '../features/looks/reelsSlice';
import { orderReducer } from '../features/orders/orderSlice';
import { globalReducer } from './globalSlice';
import { headerReducer } from './headerSlice';
import { utmSlice } from './utmSlice';

// The thirteen slices in their fixed order; UTM and SECTION are keyed by their slices' own names.
export const reducers = {
  auth: authReducer,
  address: addressReducer,
  wishlist: wishlistReducer,
  cart: cartReducer,
  loyalty: loyaltyReducer,
  order: orderReducer,
  brand: brandReducer,
  product: productReducer,
  reels: reelReducer,
  global: globalReducer,
  header: headerReducer,
  [utmSlice.name]: utmSlice.reducer,
  [sectionSlice.name]: sectionSlice.reducer,
} as const;

/**
 * Passes each action to every slice. When no slice returns a new value, combineReducers gives back
 * the same state object, so an action nobody handles changes no reference.
 */
export const rootReducer = combineReducers(reducers);
