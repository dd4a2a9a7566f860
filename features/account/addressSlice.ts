/*
 * Keeps the address part of the store: the saved addresses with a mark on the delivery address,
 * the map point and the device's own position. The reducer answers action types declared outside
 * it, many of them sent by the thunks in addressActions. A loaded list gets its first record
 * marked, a later choice moves the mark, and selectSelectedAddress reads it back. Two separate
 * resets divide the state, one for the map point and texts and one for what belongs to the user,
 * so forgetting a user takes both.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  clearAddressState,
  deleteAddressFailure,
  deleteAddressRequest,
  deleteAddressSuccess,
  getAddressListFailure,
  getAddressListRequest,
  getAddressListSuccess,
  getAddressLocationFailure,
  getAddressLocationRequest,
  getAddressLocationSuccess,
  setAddressForCart,
  setAdress,
  setCurrentLocation,
  setSelecteAddressById,
  clearSavedAddresses,
} from '../../store/actionTypes';
import type { Address } from './types';

export interface AddressState {
  // The map point: latitude, longitude, area, pincode, city and state.
  latitude: number;
  longitude: number;
  area: string;
  pincode: string;
  /**
   * Text of the latest list or location failure or delete answer. A successful list load does not
   * clear it.
   */
  message: string;
  isPopupOpen: boolean | null;
  city: string;
  loading: boolean;
  /** Saved addresses; the one marked `selectedAddress` is the delivery address. */
  addresses: Address[];
  /**
   * Filled by getAddressLocationSuccess and kept apart from `addresses`, so records found by
   * position do not replace the saved ones.
   */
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
  /**
   * Not the mark on a record: this one turns true once an address has been sent to the cart and
   * goes back to false on clearSavedAddresses.
   */
  selectedAddress: boolean;
  /**
   * The device's position, which setCurrentLocation writes without moving the map point above.
   */
  currentLatitude: number;
  currentLongitude: number;
  directions: string;
  /**
   * Id last matched by setSelecteAddressById, 0 before that. Loading a list marks a record but
   * does not change this.
   */
  selectedAddressId: number;
}

// Where the map starts, and where clearing the address state puts it back.
export const defaultPosition = { latitude: 23.512, longitude: 80.329 } as const;

export const initialAddressState: AddressState = {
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
  initialState: initialAddressState,
  reducers: {},
  // The cases assign to an Immer draft, so the stored state itself is not mutated and nothing has
  // to be returned.
  extraReducers: (builder) => {
    builder
      // Leaves the list, the selection and the express flag: only the map point and form texts go.
      .addCase(clearAddressState, (s) => {
        s.latitude = defaultPosition.latitude;
        s.longitude = defaultPosition.longitude;
        s.area = '';
        s.pincode = '';
        s.message = '';
        s.city = '';
        s.name = '';
        s.mobile = '';
        s.state = '';
        s.flat = '';
        s.isPopupOpen = null;
        s.loading = false;
        s.addressesByLocation = [];
      })
      // A logout: the list, the selection and the express flag were the last user's.
      .addCase(clearSavedAddresses, (s) => {
        s.addresses = [];
        s.selectedAddress = initialAddressState.selectedAddress;
        s.selectedAddressId = initialAddressState.selectedAddressId;
        s.is_express_delivery = false;
      })
      .addCase(setAdress, (s, { payload }) => {
        s.loading = false;
        s.latitude = payload.latitude;
        s.longitude = payload.longitude;
        s.area = payload.area;
        s.pincode = payload.pincode;
        s.city = payload.city;
        s.state = payload.state;
      })
      .addCase(getAddressListRequest, (s) => {
        s.loading = true;
        // Emptied before the answer comes, so selectSelectedAddress finds no address while the
        // list loads.
        s.addresses = [];
      })
      .addCase(getAddressListSuccess, (s, { payload }) => {
        // Copies each record, so the mark is not written into the action's payload. Ids 5 and 6
        // come out with 5 marked and 6 as it was sent.
        s.addresses = payload.addresses.map((a, i) =>
          i === 0 ? { ...a, selectedAddress: true } : { ...a },
        );
        s.loading = false;
      })
      .addCase(getAddressListFailure, (s, { payload }) => {
        s.addresses = [];
        s.loading = false;
        s.message = payload.message;
      })
      .addCase(deleteAddressRequest, (s) => {
        // The list stays in place during a delete; deleteAddresses loads it again afterwards.
        s.loading = true;
      })
      .addCase(deleteAddressSuccess, (s, { payload }) => {
        s.loading = false;
        s.message = payload.message;
      })
      .addCase(deleteAddressFailure, (s, { payload }) => {
        s.loading = false;
        s.message = payload.message;
      })
      .addCase(setAddressForCart, (s, { payload }) => {
        s.loading = false;
        s.selectedAddress = true;
        // setAddressForCartAction sends this before the backend answers and again with the earlier
        // flag after a refusal, so it has to accept either value.
        s.is_express_delivery = payload.isExpressDeivery;
      })
      .addCase(setCurrentLocation, (s, { payload }) => {
        s.loading = false;
        s.currentLatitude = payload.lattitude;
        s.currentLongitude = payload.longitude;
      })
      .addCase(setSelecteAddressById, (s, { payload }) => {
        let matched: number | undefined;
        // Visits every record, with no early exit, because the old mark has to be cleared as well.
        // The ids are compared as numbers, so an id held as the text "2" matches payload 2.
        for (const a of s.addresses) {
          a.selectedAddress = Number(a.id) === payload;
          if (a.selectedAddress) matched = a.id;
        }
        // An unknown id leaves the stored one alone. The check is against `undefined`, so a
        // matched id of 0 would still be stored.
        if (matched !== undefined) s.selectedAddressId = matched;
      })
      .addCase(getAddressLocationRequest, (s) => {
        s.loading = true;
      })
      .addCase(getAddressLocationSuccess, (s, { payload }) => {
        s.addressesByLocation = payload.addresses;
        s.loading = false;
      })
      .addCase(getAddressLocationFailure, (s, { payload }) => {
        s.addresses = [];
        s.loading = false;
        s.message = payload.message;
      });
  },
});

/** The address marked as the cart's delivery address, if any. */
export const selectSelectedAddress = (s: { address: AddressState }) =>
  s.address.addresses.find((a) => a.selectedAddress);

export const addressReducer = addressSlice.reducer;
