// Account records as the backend sends them; only the fields the app reads.

export type Gender = 'MALE' | 'FEMALE' | 'OTHER';

/** A loyalty level; its `name` is mirrored to the stored `loyaltyLevel`. */
export interface LoyaltyLevel {
  name: string;
}

export interface UserLoyalty {
  /** The current level; absent while the user holds none. */
  loyalty?: LoyaltyLevel;
}

/** The signed-in user's profile: `data` of the profile read and of the OTP answer. */
export interface UserProfile {
  first_name: string;
  last_name: string;
  /** Empty or absent when not given; its absence sends a new user to the profile editor. */
  email?: string;
  mobile: string;
  /** Date text, may be empty. */
  dob: string;
  gender: Gender;
  /** Empty when there is no picture. */
  photo: string;
  date_joined: string;
  /** The user's own invite code. */
  referral_code: string;
  /** Creator handle; empty or absent when the user is no creator. */
  creator?: string;
  loyalty?: UserLoyalty;
  order_count?: number;
  next_loyalty_message: string;
}

/** A saved delivery address. */
export interface Address {
  /** Matched as a number and put into the PUT and DELETE paths. */
  id: number;
  /** Save-as label ("Home", "Office", "Friends & Family" or free text); "" for a provisional record. */
  name: string;
  customer_name: string;
  mobile: string;
  flat: string;
  area: string;
  directions: string;
  city: string;
  state: string;
  pincode: string;
  latitude: number;
  longitude: number;
  /** Set by the backend: the address gets 60-minute delivery. */
  is_express_delivery: boolean;
  is_default: boolean;
  /** Kept on the device only: true on the current delivery address. */
  selectedAddress?: boolean;
}
