import { isAxiosError } from 'axios';

import { apiClient } from '../../api/apiClient';
import { serverMessage } from '../../api/serverMessage';
import { location } from '../../services/location';
import { config } from '../../services/config';
import {
  deleteAddressFailure,
  deleteAddressRequest,
  deleteAddressSuccess,
  getAddressListFailure,
  getAddressListRequest,
  getAddressListSuccess,
  setAddressForCart,
  setAdress,
  setCurrentLocation,
  setSelecteAddressById,
  closeOtpScreen,
} from '../../store/actionTypes';
import { danger, staleOutcome, success, type Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import type { AppThunk } from '../../store/types';
import { addressApi, LOOKUP_ATTEMPT, type AddressBody, type AddressSaveError } from './accountApi';
import { selectSelectedAddress } from './addressSlice';
import { beginLookup } from './locationLookups';
import type { Address } from './types';

/** One component of a reverse-geocoding result. */
export interface GeocodeComponent {
  types: string[];
  long_name: string;
  short_name: string;
}

/** What the app reads of a reverse-geocoding answer. */
export interface ReverseGeocodeAnswer {
  results?: { formatted_address?: string; address_components?: GeocodeComponent[] }[];
}

const NO_MESSAGE = '';

export const LOOKUP_FAILED_TEXT = 'The address here could not be looked up.';

/** The reverse-geocoding address for a position; empty when the maps service is not set. */
export function getReverseGeocodeURL(latitude: string, longitude: string): string {
  const base = config.OLA_MAPS_URL.trim().replace(/\/+$/, '');
  // Without its own address the lookup would go to the backend, with the user's token.
  if (!base) return '';
  const query = `latlng=${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}&api_key=${encodeURIComponent(config.OLA_MAPS_KEY)}`;
  return `${base}/places/v1/reverse-geocode?${query}`;
}

async function reverseGeocode(latitude: number, longitude: number) {
  const url = getReverseGeocodeURL(String(latitude), String(longitude));
  if (!url) throw new Error('The maps service address is not set');
  const { data } = await apiClient.get<ReverseGeocodeAnswer>(url, LOOKUP_ATTEMPT);
  const first = Array.isArray(data?.results) ? data.results[0] : undefined;
  return first ? { ...first, address_components: first.address_components ?? [] } : undefined;
}

const firstOfType = (components: GeocodeComponent[], ...types: string[]) =>
  components.find((c) => Array.isArray(c.types) && types.some((t) => c.types.includes(t)));

const PLACE_TYPES = [
  'street_address',
  'sublocality_level_3',
  'sublocality_level_2',
  'sublocality_level_1',
  'sublocality',
  'locality',
];

function regionOf(components: GeocodeComponent[]) {
  return {
    city:
      firstOfType(components, 'administrative_area_level_3', 'administrative_area_level_2')
        ?.long_name ?? '',
    state: firstOfType(components, 'administrative_area_level_1')?.long_name ?? '',
    pincode: firstOfType(components, 'postal_code')?.long_name ?? '',
  };
}

/** Fills a provisional record from the components, the place by the first type found in order. */
function fillFromComponents(address: Address, components: GeocodeComponent[]): Address {
  let place: GeocodeComponent | undefined;
  for (const type of PLACE_TYPES) {
    place = firstOfType(components, type);
    if (place) break;
  }
  return {
    ...address,
    flat: place?.short_name ?? '',
    area: place?.long_name ?? '',
    ...regionOf(components),
    is_default: false,
    name: '',
  };
}

/** Loads the saved addresses; the first becomes the cart's delivery address when it has a label. */
export const getAddresses = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  dispatch({ type: getAddressListRequest });
  try {
    const { data } = await addressApi.list();
    if (!Array.isArray(data)) throw new Error('The address list is not a list');
    if (data.length === 0) {
      void dispatch(getAddressesByLocation());
    } else if (data[0].name) {
      void dispatch(setAddressForCartAction(data[0]));
    }
    dispatch(record(getAddressListSuccess, { addresses: data }));
    return success();
  } catch (e) {
    dispatch(record(getAddressListFailure, { message: serverMessage(e, NO_MESSAGE) }));
    return danger(serverMessage(e));
  }
};

/** The backend's records for the device's position, the first filled in by reverse geocoding. */
export const getAddressesByLocation = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  if (!(await location.requestPermission())) return danger('');
  const position = await location.getCurrentPosition();
  if (!position) return danger('');
  dispatch({ type: getAddressListRequest });
  try {
    const { data } = await addressApi.byLocation(position);
    if (!Array.isArray(data)) throw new Error('The location answer is not a list');
    if (data.length === 0 || data[0].area) {
      dispatch(record(getAddressListSuccess, { addresses: data }));
      return success();
    }
    const found = await reverseGeocode(position.latitude, position.longitude);
    if (!found) {
      // Nothing known at this point: end the load rather than leave the screens spinning.
      dispatch(record(getAddressListFailure, { message: NO_MESSAGE }));
      return danger(LOOKUP_FAILED_TEXT);
    }
    const [first, ...rest] = data;
    const filled = fillFromComponents(first, found.address_components);
    dispatch(record(getAddressListSuccess, { addresses: [filled, ...rest] }));
    return success();
  } catch (e) {
    dispatch(record(getAddressListFailure, { message: serverMessage(e, NO_MESSAGE) }));
    return danger(serverMessage(e));
  }
};

/**
 * Reverse-geocodes a position and makes it the map point. Only the latest call's answer is
 * applied, so a slow answer cannot move the point back; an overtaken one resolves stale. The
 * lookup makes one attempt with a time-out, so a failing maps service holds nobody for long.
 */
export const setLocation =
  ({ latitude, longitude }: { latitude: number; longitude: number }): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const lookup = beginLookup();
    let found: Awaited<ReturnType<typeof reverseGeocode>>;
    try {
      found = await reverseGeocode(latitude, longitude);
    } catch (e) {
      found = undefined;
      console.warn('reverse geocoding failed:', (e as Error).message);
    }
    if (!lookup.isLatest()) return staleOutcome;
    lookup.end(!!found);
    if (!found) return danger(LOOKUP_FAILED_TEXT);
    dispatch(
      record(setAdress, {
        latitude,
        longitude,
        area: found.formatted_address ?? '',
        ...regionOf(found.address_components),
      }),
    );
    return success();
  };

/**
 * Makes the address the cart's delivery address by its label and records its 60-minute flag.
 * When the backend refuses, the previous selection and flag come back.
 */
export const setAddressForCartAction =
  (address: Address, callback?: () => void): AppThunk<Promise<Outcome>> =>
  async (dispatch, getState) => {
    // The backend knows a cart address only by its label.
    if (!address.name) return danger('This address has no label');
    const previousId = selectSelectedAddress(getState())?.id;
    const previousExpress = getState().address.is_express_delivery;
    dispatch(
      record(setAddressForCart, {
        name: address.name,
        isExpressDeivery: address.is_express_delivery,
      }),
    );
    try {
      await addressApi.setCartAddress({ name: address.name, address_type: 'delivery' });
    } catch (e) {
      if (previousId !== undefined) dispatch(record(setSelecteAddressById, Number(previousId)));
      dispatch(
        record(setAddressForCart, { name: address.name, isExpressDeivery: previousExpress }),
      );
      return danger(serverMessage(e));
    }
    callback?.();
    return success();
  };

/**
 * A shopper's choice of a saved address: it is marked at once, then set as the cart's delivery
 * address; a refusal marks the address chosen before again.
 */
export const chooseAddressForCart =
  (address: Address, callback?: () => void): AppThunk<Promise<Outcome>> =>
  async (dispatch, getState) => {
    const previousId = selectSelectedAddress(getState())?.id;
    dispatch(setSelecteAddressByIdAction(Number(address.id)));
    const outcome = await dispatch(setAddressForCartAction(address, callback));
    if (outcome.type === 'danger' && previousId !== undefined) {
      dispatch(setSelecteAddressByIdAction(Number(previousId)));
    }
    return outcome;
  };

export const SAVE_FAILED_TEXT = 'Something went wrong.';

/** The text a refused save shows: a 400's `name` text, else the general one. */
function saveFailureText(error: unknown): string {
  if (!isAxiosError(error) || error.response?.status !== 400) return SAVE_FAILED_TEXT;
  const name = (error.response.data as AddressSaveError | undefined)?.name;
  const text = Array.isArray(name) ? name.find((n) => typeof n === 'string' && n) : name;
  return typeof text === 'string' && text ? text : SAVE_FAILED_TEXT;
}

/** Saves the map editor's address: a change to saved address `id`, or a new one. */
export const saveAddress =
  (id: string, body: AddressBody): AppThunk<Promise<Outcome>> =>
  async () => {
    try {
      if (id) await addressApi.update(id, body);
      else await addressApi.create(body);
      return success();
    } catch (e) {
      return danger(saveFailureText(e));
    }
  };

/** Deletes the address, then loads the list again. */
export const deleteAddresses =
  (id: number): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    dispatch({ type: deleteAddressRequest });
    try {
      const { data } = await addressApi.remove(id);
      dispatch(record(deleteAddressSuccess, { message: data?.message ?? '' }));
    } catch (e) {
      dispatch(record(deleteAddressFailure, { message: serverMessage(e, NO_MESSAGE) }));
      return danger(serverMessage(e));
    }
    await dispatch(getAddresses());
    return success();
  };

export const setSelecteAddressByIdAction =
  (id: number): AppThunk<void> =>
  (dispatch) => {
    dispatch(record(setSelecteAddressById, id));
  };

/** Ends the OTP step of the auth slice. */
export const clearOTPScreen = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: closeOtpScreen });
};

export const setCurrentLocationAction =
  (lattitude: number, longitude: number): AppThunk<void> =>
  (dispatch) => {
    dispatch(record(setCurrentLocation, { lattitude, longitude }));
  };
