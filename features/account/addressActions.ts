import { apiClient } from '../../api/apiClient';
import { isRecord } from '../../api/isRecord';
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
import { danger, success, type Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import { failedOutcome, runCall, answerMessage, type CallFailure } from '../../store/runCall';
import type { AppThunk } from '../../store/types';
import { addressApi, LOOKUP_ATTEMPT, type AddressBody } from './accountApi';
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

export const LOOKUP_FAILED_TEXT = 'The address here could not be looked up.';

/** The reverse-geocoding address for a position; empty when the maps service is not set. */
export function getReverseGeocodeURL(latitude: string, longitude: string): string {
  const base = config.OLA_MAPS_URL.trim().replace(/\/+$/, '');
  // Without its own address the lookup would go to the backend, with the user's token.
  if (!base) return '';
  const query = `latlng=${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}&api_key=${encodeURIComponent(config.OLA_MAPS_KEY)}`;
  return `${base}/places/v1/reverse-geocode?${query}`;
}

function reverseGeocode(latitude: number, longitude: number) {
  const url = getReverseGeocodeURL(String(latitude), String(longitude));
  if (!url) return Promise.reject(new Error('The maps service address is not set'));
  return apiClient.get<ReverseGeocodeAnswer>(url, LOOKUP_ATTEMPT);
}

/** The first place of a lookup; none when the answer has no results. */
function placeOf(data: ReverseGeocodeAnswer) {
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
  const answer = await runCall(dispatch, {
    request: getAddressListRequest,
    call: () => addressApi.list(),
    read: (data) => (Array.isArray(data) ? data : undefined),
    failure: (message) => record(getAddressListFailure, { message }),
  });
  if (!answer.ok) return answer.outcome;
  const addresses = answer.value;
  if (addresses.length === 0) {
    void dispatch(getAddressesByLocation());
  } else if (addresses[0].name) {
    void dispatch(setAddressForCartAction(addresses[0]));
  }
  dispatch(record(getAddressListSuccess, { addresses }));
  return success();
};

const listFailure = (message: string) => record(getAddressListFailure, { message });

/** The backend's records for the device's position, the first filled in by reverse geocoding. */
export const getAddressesByLocation = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  if (!(await location.requestPermission())) return danger('');
  const position = await location.getCurrentPosition();
  if (!position) return danger('');
  const known = await runCall(dispatch, {
    request: getAddressListRequest,
    call: () => addressApi.byLocation(position),
    read: (data) => (Array.isArray(data) ? data : undefined),
    failure: listFailure,
  });
  if (!known.ok) return known.outcome;
  const addresses = known.value;
  if (addresses.length === 0 || addresses[0].area) {
    dispatch(record(getAddressListSuccess, { addresses }));
    return success();
  }
  const found = await runCall(dispatch, {
    call: () => reverseGeocode(position.latitude, position.longitude),
    read: placeOf,
    // Nothing known at this point: end the load rather than leave the screens spinning.
    failure: listFailure,
  });
  if (!found.ok) {
    const { failure } = found;
    return failure?.kind === 'unreadable'
      ? failedOutcome(failure, LOOKUP_FAILED_TEXT)
      : found.outcome;
  }
  const [first, ...rest] = addresses;
  const filled = fillFromComponents(first, found.value.address_components);
  dispatch(record(getAddressListSuccess, { addresses: [filled, ...rest] }));
  return success();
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
    const answer = await runCall(dispatch, {
      call: () => reverseGeocode(latitude, longitude),
      read: placeOf,
      isLatest: lookup.isLatest,
    });
    if (answer.outcome.kind === 'stale') return answer.outcome;
    lookup.end(answer.ok);
    if (!answer.ok) {
      if (answer.failure?.kind !== 'unreadable') {
        console.warn('reverse geocoding failed:', answer.failure?.kind);
      }
      return danger(LOOKUP_FAILED_TEXT);
    }
    const found = answer.value;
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
    const answer = await runCall(dispatch, {
      call: () => addressApi.setCartAddress({ name: address.name, address_type: 'delivery' }),
      read: answerMessage,
    });
    if (!answer.ok) {
      if (previousId !== undefined) dispatch(record(setSelecteAddressById, Number(previousId)));
      dispatch(
        record(setAddressForCart, { name: address.name, isExpressDeivery: previousExpress }),
      );
      return answer.outcome;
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
function saveFailureText({ status, body }: CallFailure): string {
  if (status !== 400 || !isRecord(body)) return SAVE_FAILED_TEXT;
  const texts: unknown[] = Array.isArray(body.name) ? body.name : [body.name];
  return texts.find((n): n is string => typeof n === 'string' && n !== '') ?? SAVE_FAILED_TEXT;
}

/** Saves the map editor's address: a change to saved address `id`, or a new one. */
export const saveAddress =
  (id: string, body: AddressBody): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      call: () => (id ? addressApi.update(id, body) : addressApi.create(body)),
      read: () => true,
    });
    if (!answer.ok && answer.failure) {
      return failedOutcome(answer.failure, saveFailureText(answer.failure));
    }
    return answer.outcome;
  };

/** Deletes the address, then loads the list again. */
export const deleteAddresses =
  (id: number): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      request: deleteAddressRequest,
      call: () => addressApi.remove(id),
      read: answerMessage,
      success: (message) => record(deleteAddressSuccess, { message }),
      failure: (message) => record(deleteAddressFailure, { message }),
    });
    if (!answer.ok) return answer.outcome;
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
