import { apiClient, oneAttempt } from '../../api/apiClient';
import type { ApiEnvelope } from '../../api/backend';
import type { FileRecord } from '../../api/formFile';
import type { Address, UserProfile } from './types';

// What the account calls send and what their callers read of the answers.

/** POST "login". */
export interface LoginBody {
  type: 'MOBILE';
  data: string;
}

/** POST "verify". */
export interface VerifyBody {
  type: 'MOBILE';
  data: string;
  otp: number;
  referral_code: string;
  /** Only when a push token exists. */
  device_id?: string;
}
export interface VerifyAnswer extends ApiEnvelope<UserProfile> {
  access: string;
  refresh: string;
  message: string;
}

/** POST "logout". */
export interface LogoutBody {
  refresh_token: string;
}
export type MessageAnswer = { message: string };

/** GET "user/profile". */
export type ProfileAnswer = ApiEnvelope<UserProfile>;

/** A picked picture as a multipart file part. */
export type ImagePart = FileRecord;

/** The profile form's parts, in the order they are sent; an absent value goes as "". */
export interface ProfileParts {
  file_type: 'profile';
  first_name: string;
  last_name: string;
  /** "YYYY/MM/DD". */
  dob: string;
  gender: UserProfile['gender'] | '';
  /** A newly picked picture, or the current photo address as text. */
  image: ImagePart | string;
  email: string;
}

/** POST "/user/profile" (multipart): the device id alone, or the profile form's parts. */
export type ProfileFormBody = { device_id: string } | ProfileParts;

/** POST or PATCH "/creator/user/profile". */
export interface CreatorProfileBody {
  bio: string;
  handle: string;
  display_name: string;
  /** The chosen interests joined by ",". */
  area_of_interests: string;
}

/** GET "/user/address" and GET "/address/location" answer bare arrays. */
export type AddressListAnswer = Address[];
export interface AddressLocationQuery {
  latitude: number;
  longitude: number;
}

/** POST "/user/address", PUT "/user/address/" + id: `name` is null while no label was chosen. */
export type AddressBody = Pick<
  Address,
  | 'flat'
  | 'area'
  | 'latitude'
  | 'longitude'
  | 'city'
  | 'state'
  | 'pincode'
  | 'mobile'
  | 'customer_name'
  | 'directions'
> & { name: string | null };
/** A 400 of the address save carries its text in `name`. */
export interface AddressSaveError {
  name?: string | string[];
}

/** POST "user/cart/address". */
export interface CartAddressBody {
  name: string;
  address_type: 'delivery';
}

/** Position lookups make one attempt with a time-out: a screen waits on them. */
export const LOOKUP_TIMEOUT_MS = 8000;
export const LOOKUP_ATTEMPT = oneAttempt(LOOKUP_TIMEOUT_MS);

/** An id as one path segment. */
const segment = (id: number | string) => encodeURIComponent(String(id));

/** The saved-address calls. */
export const addressApi = {
  list: () => apiClient.get<AddressListAnswer>('/user/address'),
  byLocation: ({ latitude, longitude }: AddressLocationQuery) =>
    apiClient.get<AddressListAnswer>('/address/location', {
      ...LOOKUP_ATTEMPT,
      params: { latitude: String(latitude), longitude: String(longitude) },
    }),
  create: (body: AddressBody) => apiClient.post<unknown>('/user/address', body),
  update: (id: number | string, body: AddressBody) =>
    apiClient.put<unknown>(`/user/address/${segment(id)}`, body),
  remove: (id: number | string) => apiClient.delete<MessageAnswer>(`/user/address/${segment(id)}`),
  setCartAddress: (body: CartAddressBody) => apiClient.post<unknown>('user/cart/address', body),
};

/** The account itself. */
export const profileApi = {
  /** Ends the account; no body (the client still sets the multipart type for this path). */
  remove: () => apiClient.delete<MessageAnswer>('/user/profile'),
};
