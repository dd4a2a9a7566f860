/*
 * Runs the address reducer directly, with no store or backend: a test passes in a state and an
 * action and checks the state that comes back. Its starting point is either the initial state or
 * `listed`, a shopper with two saved addresses. The cases cover loading, resetting, choosing an
 * address and moving the positions.
 */
import { record } from '../../store/record';
import {
  clearAddressState,
  getAddressListFailure,
  getAddressListRequest,
  getAddressListSuccess,
  setAddressForCart,
  setAdress,
  setCurrentLocation,
  setSelecteAddressById,
  clearSavedAddresses,
} from '../../store/actionTypes';
import { addressReducer, initialAddressState, type AddressState } from './addressSlice';
import { anAddress } from './testing/addressFixtures';

/**
 * Address 1 is marked and address 2 carries no mark. The point 12.9, 77.7 differs from the default
 * position, so a reset to the default shows up in the result.
 */
const listed = (over: Partial<AddressState> = {}): AddressState => ({
  ...initialAddressState,
  addresses: [anAddress({ id: 1, selectedAddress: true }), anAddress({ id: 2, name: 'Office' })],
  is_express_delivery: true,
  selectedAddressId: 1,
  latitude: 12.9,
  longitude: 77.7,
  area: 'Somewhere',
  city: 'Bengaluru',
  ...over,
});

describe('addressReducer', () => {
  it('marks the first record of a loaded list as selected and keeps the others', () => {
    const s = addressReducer(
      addressReducer(initialAddressState, { type: getAddressListRequest }),
      record(getAddressListSuccess, {
        addresses: [anAddress({ id: 5 }), anAddress({ id: 6, selectedAddress: true })],
      }),
    );
    // Record 5 gets its mark from being first, while record 6 arrives marked and keeps it. A
    // search for the first marked record therefore finds 5.
    expect(s.loading).toBe(false);
    expect(s.addresses.map((a) => [a.id, a.selectedAddress])).toEqual([
      [5, true],
      [6, true],
    ]);
    expect(addressReducer(s, record(getAddressListSuccess, { addresses: [] })).addresses).toEqual(
      [],
    );
  });

  it('empties the list on a request and on a failure, keeping the message', () => {
    const requested = addressReducer(listed(), { type: getAddressListRequest });
    expect(requested).toMatchObject({ loading: true, addresses: [] });
    const failed = addressReducer(listed(), record(getAddressListFailure, { message: 'Down' }));
    expect(failed).toMatchObject({ loading: false, addresses: [], message: 'Down' });
  });

  it('clearAddressState resets the point and texts but keeps the list, selection and express flag', () => {
    const s = addressReducer(listed({ loading: true }), { type: clearAddressState });
    expect(s).toMatchObject({
      latitude: 23.512,
      longitude: 80.329,
      area: '',
      city: '',
      loading: false,
      is_express_delivery: true,
      selectedAddressId: 1,
    });
    // The second flag is `undefined`, not false: this action leaves the records untouched, whereas
    // setSelecteAddressById writes a boolean on each.
    expect(s.addresses.map((a) => a.selectedAddress)).toEqual([true, undefined]);
  });

  it('a sign-out takes the saved addresses, the selection and the express flag away', () => {
    const s = addressReducer(listed(), { type: clearSavedAddresses });
    expect(s).toMatchObject({ addresses: [], is_express_delivery: false, selectedAddressId: 0 });
  });

  it.each([
    ['a listed id', 2, [false, true], 2],
    ['an unknown id', 99, [false, false], 1],
  ])('setSelecteAddressById with %s', (_name, id, flags, selectedId) => {
    // Address 1 starts out selected. Id 2 moves both the mark and the stored id; id 99 matches
    // nothing, so the marks go but the stored id stays 1.
    const s = addressReducer(listed(), record(setSelecteAddressById, id));
    expect(s.addresses.map((a) => a.selectedAddress)).toEqual(flags);
    expect(s.selectedAddressId).toBe(selectedId);
  });

  it('moves the map point, the cart flags and the device position', () => {
    let s = addressReducer(
      listed({ loading: true }),
      record(setAdress, {
        latitude: 1,
        longitude: 2,
        area: 'A',
        pincode: '',
        city: 'C',
        state: 'S',
      }),
    );
    expect(s).toMatchObject({ latitude: 1, longitude: 2, area: 'A', pincode: '', loading: false });
    s = addressReducer(s, record(setAddressForCart, { name: 'Office', isExpressDeivery: false }));
    expect(s).toMatchObject({ selectedAddress: true, is_express_delivery: false });
    s = addressReducer(s, record(setCurrentLocation, { lattitude: 9, longitude: 8 }));
    // `latitude` is still 1 from the first step, which shows that the device position and the map
    // point are kept apart.
    expect(s).toMatchObject({ currentLatitude: 9, currentLongitude: 8, latitude: 1 });
  });
});
