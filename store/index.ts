import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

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
import { injectStore } from '../api/apiClient';
import { globalReducer } from './globalSlice';
import { headerReducer } from './headerSlice';
import { utmSlice } from './utmSlice';

// The thirteen slices in their fixed order; UTM and SECTION are keyed by their slices' own names.
export const rootReducer = {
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

/** A fresh store; the app uses the one `store` below, tests make their own. */
export const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

injectStore(store);
