import { createSlice } from '@reduxjs/toolkit';

import type { Address } from './types';

export interface AddressState {
  // The map point: latitude, longitude, area, pincode, city and state.
  latitude: number;
  longitude: number;
  area: string;
  pincode: string;
  message: string;
  isPopupOpen: boolean | null;
  city: string;
  loading: boolean;
  /** Saved addresses; the one marked `selectedAddress` is the delivery address. */
  addresses: Address[];
  addressesByLocation: Address[];
  name: string;
  mobile: string;
  state: string;
  flat: string;
  id: number;
  customer_name: string;
  is_default: boolean;
  /** 60-minute flag of the address last chosen for the cart; drives the express badge. */
  is_express_delivery: boolean;
  is_not_completeAddress: boolean;
  selectedAddress: boolean;
  currentLatitude: number;
  currentLongitude: number;
  directions: string;
  selectedAddressId: number;
}

// Where the map starts, and where clearing the address state puts it back.
const defaultPosition = { latitude: 23.512, longitude: 80.329 };

const initialState: AddressState = {
  latitude: defaultPosition.latitude,
  longitude: defaultPosition.longitude,
  area: '',
  pincode: '',
  message: '',
  isPopupOpen: null,
  city: '',
  loading: false,
  addresses: [],
  addressesByLocation: [],
  name: '',
  mobile: '',
  state: '',
  flat: '',
  id: 0,
  customer_name: '',
  is_default: false,
  is_express_delivery: false,
  is_not_completeAddress: false,
  selectedAddress: false,
  currentLatitude: defaultPosition.latitude,
  currentLongitude: defaultPosition.longitude,
  directions: '',
  selectedAddressId: 0,
};

const addressSlice = createSlice({
  name: 'address',
  initialState,
  reducers: {},
});

export const addressReducer = addressSlice.reducer;
