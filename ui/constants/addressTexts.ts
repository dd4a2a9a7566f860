/*
 * Holds the wording, limits and field rules of the address screens as read-only data. The form's
 * fields are listed once with their key, hint and error text, and a lookup by key hands out a
 * single entry from that list.
 */
import { LocationImage } from '../icons';

// Fixed texts of the saved-address screens and the address form.

export const emptyAddressPage = {
  text: "You don't have any saved addresses.",
  btnHomeTxt: 'Go to Home',
  btnAddAddressTxt: 'Add Address',
  image: LocationImage,
} as const;

export const addressesPage = {
  headerTxt: 'Addresses',
  footerBtnTxt: 'Add New Address',
  editBtnTxt: 'Edit',
  deleteBtnTxt: 'Delete',
  currentLocationTxt: 'Use my current location',
  savedAddressTxt: 'Use saved address',
  saveAsList: ['Home', 'Office', 'Friends & Family', 'Others'],
} as const;

/**
 * A key added here also needs an entry in the form's field list. The compiler checks the entries
 * that exist, not that each key has one, and the lookup's non-null assertion would hide the gap.
 */
export type AddressFieldKey =
  'name' | 'mobileNumber' | 'houseNumber' | 'apartmentArea' | 'howToReach' | 'selectedSaveAsOption';

export interface AddressInputField {
  name: AddressFieldKey;
  /**
   * Left out for the save-as choice, which has no hint text.
   */
  placeholder?: string;
  required: boolean;
  /**
   * Set on the required fields; the optional directions field has none.
   */
  message?: string;
}

export const saveAddressPage = {
  footerBtnTxt: 'Save Address',
  saveAsTxt: 'SAVE AS',
  textAreaInputMaxLength: 200,
  textAreaNumberOfLines: 3,
  saveAsList: ['Home', 'Office', 'Friends & Family', 'Other'],
  inputFields: [
    {
      name: 'name',
      placeholder: '*Enter your name',
      required: true,
      message: 'Name is required',
    },
    {
      name: 'mobileNumber',
      placeholder: '*Enter your mobile number',
      required: true,
      message: 'Mobile number is required',
    },
    {
      name: 'houseNumber',
      placeholder: '*House/Flat/Floor Number',
      required: true,
      message: 'House number is required',
    },
    {
      name: 'apartmentArea',
      placeholder: '*Apartment/Road/Area',
      required: true,
      message: 'Apartment number is required',
    },
    { name: 'howToReach', placeholder: 'How to reach', required: false },
    { name: 'selectedSaveAsOption', required: true, message: 'Please select below option' },
  ] as const satisfies readonly AddressInputField[],
} as const;

/** Texts of the place search over the map. */
export const searchBox = {
  placeholder: 'Search your building name, street, area',
} as const;

/** The field of `saveAddressPage.inputFields` under `key`. */
export const addressField = (key: AddressFieldKey): AddressInputField =>
  saveAddressPage.inputFields.find((field) => field.name === key)!;
