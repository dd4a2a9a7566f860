/*
 * Covers the two screens that list saved addresses: the one that loads them and handles loading,
 * empty and failed states, and the one for choosing, deleting and adding. Each test renders a
 * screen with a real store, answers its requests from a stubbed backend and then checks the
 * screen, the route, the slice or the requests sent. Tests of the second screen preload two
 * addresses, so no list load is needed to begin. Delete confirmations are pressed by calling the
 * button handlers given to the silenced alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { location } from '../../../services/location';
import { setTestConfig } from '../../../services/testing/config';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import type { PreloadedState } from '../../../store/types';
import { addressApi } from '../accountApi';
import { anAddress, bengaluruComponents, geocodeAnswer } from '../testing/addressFixtures';
import { LOCATION_REFUSED_TEXT } from '../hooks/useLocationStep';
import { AddAddressPage } from './AddAddressPage';
import { AddressesPage } from './AddressesPage';

/**
 * The cast only changes the type; `location` must already be a mock at run time for
 * `mockResolvedValueOnce` to exist.
 */
const mockedLocation = location as jest.Mocked<typeof location>;
let backend: ReturnType<typeof mockBackend>;
let alert: jest.SpyInstance;

beforeEach(() => {
  backend = mockBackend();
  setTestConfig({ OLA_MAPS_URL: 'https://maps.tevra.test', OLA_MAPS_KEY: 'k' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  backend.restore();
});

/**
 * Home is selected and has express delivery while Office has neither, so switching to Office shows
 * up both in the selection and in the delivery flag.
 */
const home = anAddress({ id: 1, name: 'Home', selectedAddress: true, is_express_delivery: true });
const office = anAddress({
  id: 2,
  name: 'Office',
  flat: '7th Floor',
  area: 'Embassy Tech Village',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560103',
  mobile: '9000000001',
  is_express_delivery: false,
});
/**
 * The slice's own express flag agrees with Home, the address selected at the start.
 */
const listed: PreloadedState = {
  address: { addresses: [home, office], is_express_delivery: true },
};

/** Puts `below` under the screen under test, as if the shopper came from there. */
const comeFrom = (below: string, params?: object) =>
  act(() =>
    testNavigation.reset({
      index: 1,
      routes: [{ name: below, params }, { name: testNavigation.getCurrentRoute()!.name }],
    }),
  );

describe('AddAddressPage', () => {
  // Both rows run the same flow and differ in what they check, chosen by the second value: the
  // loader on the first frame, or the texts of the empty state.
  it.each([
    ['the loader while the list loads, then the empty state', 'loader'],
    ['the empty state when nothing is saved', 'address-empty'],
  ])('shows %s', async (_n, testID) => {
    backend.on('GET', '/user/address', { status: 200, body: [] });
    mockedLocation.requestPermission.mockResolvedValueOnce(false);
    renderScreen('AddAddressPage', AddAddressPage);
    // This check has to come before anything is awaited, because the loader is gone once the list
    // has answered.
    if (testID === 'loader') expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(await screen.findByTestId('address-empty')).toBeOnTheScreen();
    if (testID === 'address-empty') {
      expect(screen.getByText("You don't have any saved addresses.")).toBeOnTheScreen();
      expect(screen.getByText('Go to Home')).toBeOnTheScreen();
      expect(screen.getByText('Add Address')).toBeOnTheScreen();
    }
  });

  it('lists labelled addresses only, each with its exact address line', async () => {
    backend.on('GET', '/user/address', {
      status: 200,
      body: [office, anAddress({ id: 3, name: '' }), anAddress({ id: 4, name: 'Gym' })],
    });
    backend.on('POST', '/user/cart/address', { status: 200, body: {} });
    renderScreen('AddAddressPage', AddAddressPage);
    expect(await screen.findByTestId('address-row-2')).toBeOnTheScreen();
    // The address with id 3 has an empty label and must be left out, although the server sent it.
    expect(screen.queryByTestId('address-row-3')).toBeNull();
    expect(screen.getByTestId('address-row-4')).toBeOnTheScreen();
    // The spacing around the commas is part of the expectation, so a change to how the line is
    // joined fails here.
    expect(
      screen.getByText('7th Floor Embassy Tech Village , Bengaluru ,Karnataka,560103, India'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Contact : 9000000001')).toBeOnTheScreen();
  });

  // A refusal shows the server's own message. A 200 whose body is an HTML page counts as a failure
  // too and shows the general text.
  it.each([
    ['refused', { status: 401, body: { message: 'Please login again' } }, 'Please login again'],
    ['unreadable', { status: 200, body: '<html>Bad gateway</html>' }, 'Something Went Wrong'],
  ])(
    'a list load that is %s shows the failure, then the list after "Try again"',
    async (_n, reply, text) => {
      // The failing reply serves the first load only, and the reply registered after it answers
      // the load started by "Try again".
      backend.on('GET', '/user/address', reply, 1);
      backend.on('GET', '/user/address', { status: 200, body: [office] });
      backend.on('POST', '/user/cart/address', { status: 200, body: {} });
      renderScreen('AddAddressPage', AddAddressPage);
      // A regular expression is used because the failure view holds more text than the message,
      // such as the retry button.
      expect(await screen.findByTestId('address-list-failure')).toHaveTextContent(new RegExp(text));
      expect(screen.queryByTestId('address-empty')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByTestId('address-row-2')).toBeOnTheScreen();
    },
  );
});

describe('AddressesPage', () => {
  // Each row names the screen below, the route expected after the choice and the whole stack left
  // behind. The cart and the tabs are returned to directly; coming from the profile, the shopper
  // lands on the Home tab and the profile page is gone from the stack.
  it.each([
    ['the cart', 'CartPage', { name: 'CartPage', params: undefined }, ['CartPage']],
    ['the tab screen', 'HomeTabs', { name: 'HomeTabs', params: { screen: 'Home' } }, ['HomeTabs']],
    [
      'the profile page',
      'ProfilePage',
      { name: 'HomeTabs', params: { screen: 'Home' } },
      ['HomeTabs'],
    ],
  ])('choosing an address with %s below', async (_n, below, landed, stack) => {
    backend.on('POST', '/user/cart/address', { status: 200, body: {} });
    const { store, currentRoute, routeNames } = renderScreen('AddressesPage', AddressesPage, {
      state: listed,
    });
    // The profile case needs three routes, with the tabs at the bottom, whereas `comeFrom` builds
    // a stack of only two.
    if (below === 'ProfilePage') {
      act(() =>
        testNavigation.reset({
          index: 2,
          routes: [{ name: 'HomeTabs' }, { name: 'ProfilePage' }, { name: 'AddressesPage' }],
        }),
      );
    } else {
      comeFrom(below);
    }
    // The second press must neither send another request nor go back one screen too far, which is
    // why the stack and the request count are both checked.
    fireEvent.press(screen.getByTestId('address-choose-2'));
    fireEvent.press(screen.getByTestId('address-choose-2'));
    await waitFor(() => expect(currentRoute()).toEqual(landed));
    expect(routeNames()).toEqual(stack);
    expect(backend.sent.filter((r) => r.path === '/user/cart/address')).toHaveLength(1);
    // The flag began as true and the reply body is empty, so false matches the chosen Office
    // address and not something the server sent.
    expect(store.getState().address.is_express_delivery).toBe(false);
  });

  // The selection and the express flag may change only after the cart accepts the address, so a
  // 400 must leave both as they were.
  it('keeps the old address chosen and says why when the cart refuses the new one', async () => {
    backend.on('POST', '/user/cart/address', { status: 400, body: { message: 'Not serviceable' } });
    const { store, currentRoute } = renderScreen('AddressesPage', AddressesPage, {
      state: listed,
    });
    fireEvent.press(screen.getByTestId('address-choose-2'));
    expect(await screen.findByText('Not serviceable')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('AddressesPage');
    const { addresses, is_express_delivery } = store.getState().address;
    expect(addresses.map((a) => a.selectedAddress)).toEqual([true, false]);
    expect(is_express_delivery).toBe(true);
  });

  it('asks before deleting, then deletes and loads the list again', async () => {
    backend.on('DELETE', '/user/address/2', { status: 200, body: { message: 'Deleted' } });
    backend.on('GET', '/user/address', { status: 200, body: [home] });
    backend.on('POST', '/user/cart/address', { status: 200, body: {} });
    renderScreen('AddressesPage', AddressesPage, { state: listed });
    fireEvent.press(screen.getByTestId('address-menu-2'));
    fireEvent.press(screen.getByTestId('address-delete-2'));
    // Reads the title, the message and the buttons from the recorded alert call; no dialog opens
    // in the test.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Address',
      'Are you sure you want to delete this Address?',
      ['Cancel', 'OK'],
    ]);
    // Cancel must send nothing and leave the row's menu open. The empty request list also shows
    // that this screen made no request on opening.
    buttons[0].onPress?.();
    expect(backend.sent).toEqual([]);
    expect(screen.getByTestId('address-edit-2')).toBeOnTheScreen();
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(screen.queryByTestId('address-row-2')).toBeNull());
    // Only the first two requests are compared: the delete must come before the reload, and
    // whatever follows the reload is not the concern here.
    expect(backend.sent.map((r) => `${r.method} ${r.path}`).slice(0, 2)).toEqual([
      'DELETE /user/address/2',
      'GET /user/address',
    ]);
  });

  it('sends one delete when OK is pressed again while it runs', async () => {
    // Assigned when the delete is called, which is why it is declared with `!`. The delete stays
    // pending until the test calls it.
    let answer!: (value: unknown) => void;
    const remove = jest
      .spyOn(addressApi, 'remove')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    backend.on('GET', '/user/address', { status: 200, body: [home] });
    backend.on('POST', '/user/cart/address', { status: 200, body: {} });
    renderScreen('AddressesPage', AddressesPage, { state: listed });
    fireEvent.press(screen.getByTestId('address-menu-2'));
    fireEvent.press(screen.getByTestId('address-delete-2'));
    // The same handler is kept and called twice, as if OK were pressed again before the first
    // delete had an answer.
    const ok = (alert.mock.calls[0][2] as AlertButton[])[1];
    await act(async () => ok.onPress?.());
    await act(async () => ok.onPress?.());
    // While the delete is pending, the row's button is disabled and shows its busy mark.
    expect(screen.getByTestId('address-delete-2')).toBeDisabled();
    expect(screen.getByTestId('address-delete-busy-2')).toBeOnTheScreen();
    await act(async () => answer({ data: { message: 'Deleted' } }));
    await waitFor(() => expect(screen.queryByTestId('address-row-2')).toBeNull());
    // Counted at the end, so a second call made at any moment of the test would be noticed.
    expect(remove).toHaveBeenCalledTimes(1);
    remove.mockRestore();
  });

  it('shows the server message when a delete fails', async () => {
    backend.on('DELETE', '/user/address/2', { status: 400, body: { message: 'Address in use' } });
    renderScreen('AddressesPage', AddressesPage, { state: listed });
    fireEvent.press(screen.getByTestId('address-menu-2'));
    fireEvent.press(screen.getByTestId('address-delete-2'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons[1].onPress?.());
    // The server's text is shown and the row stays, since nothing was deleted.
    expect(await screen.findByText('Address in use')).toBeOnTheScreen();
    expect(screen.getByTestId('address-row-2')).toBeOnTheScreen();
  });

  // A refused permission keeps the shopper on the list only for "Use my current location". "Add
  // New Address" opens the map in either case, because the point can still be picked there by
  // hand.
  it.each([
    ['Use my current location', true, 'AddressMapPage', 'address-current-location'],
    ['Use my current location', false, 'AddressesPage', 'address-current-location'],
    ['Add New Address', true, 'AddressMapPage', 'address-add-new'],
    ['Add New Address', false, 'AddressMapPage', 'address-add-new'],
  ])('%s with the permission granted %p ends on %s', async (_n, granted, landed, testID) => {
    mockedLocation.requestPermission.mockResolvedValueOnce(granted);
    backend.on('GET', '/places/v1/reverse-geocode', {
      status: 200,
      body: geocodeAnswer(bengaluruComponents),
    });
    // The point starts at 1, 1, which neither outcome produces, so the later checks prove that it
    // was really replaced.
    const { store, currentRoute } = renderScreen('AddressesPage', AddressesPage, {
      state: { address: { ...listed.address, latitude: 1, longitude: 1 } },
    });
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute()?.name).toBe(landed));
    if (!granted) {
      expect(await screen.findByText(LOCATION_REFUSED_TEXT)).toBeOnTheScreen();
      // A refusal does not leave the old point standing: the slice moves from 1, 1 to 23.512,
      // 80.329 for both buttons.
      expect(store.getState().address).toMatchObject({ latitude: 23.512, longitude: 80.329 });
    } else {
      // The route can change before the lookup has answered, so the device position in the slice
      // is waited for separately.
      await waitFor(() => expect(store.getState().address.latitude).toBe(12.9716));
      expect(currentRoute()?.params).toEqual({ id: '' });
    }
    // Changing the point must not disturb the saved addresses held in the same slice.
    expect(store.getState().address.addresses).toHaveLength(2);
  });
});
