/*
 * Renders the header against a test store, with the keystore, the backend and the device position
 * mocked. Login is set up by writing tokens to SecureStore and addresses by preloading the store;
 * results are read from test ids, the store and the current route. The header starts asynchronous
 * reads as it mounts, so tests arrange their mocks first, render, then settle before they press or
 * assert. The last block covers the wrapper that puts the header and the search layer around a
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { mockBackend } from '../../../api/testing/mockBackend';
import { location } from '../../../services/location';
import { setTestConfig } from '../../../services/testing/config';
import { renderScreen, renderWithStore, testNavigation } from '../../../testing/renderWithStore';
import type { Address } from '../../account/types';
import { HeaderComponent } from './HeaderComponent';
import { WithHeaderAndFooterComp } from './WithHeaderAndFooterComp';

const GEOCODE = '/places/v1/reverse-geocode';

let backend: ReturnType<typeof mockBackend>;
// Config and the geocode answer go in before any render, because mounting the header is what
// starts the position lookup.
beforeEach(() => {
  setTestConfig({ OLA_MAPS_URL: 'https://maps.tevra.test', OLA_MAPS_KEY: 'ola-key' });
  backend = mockBackend().on('GET', GEOCODE, {
    status: 200,
    body: { results: [{ formatted_address: 'Indiranagar, Bengaluru', address_components: [] }] },
  });
});
// Tokens left by signIn would make a later guest test start signed in, so both are deleted whether
// or not the test wrote them.
afterEach(async () => {
  await SecureStore.deleteItemAsync('secure_token');
  await SecureStore.deleteItemAsync('refresh_token');
  backend.restore();
});

/**
 * Call this before rendering: the header reads the login when it mounts and then not again until
 * it regains focus.
 */
const signIn = async () => {
  await SecureStore.setItemAsync('secure_token', 'acc-1');
  await SecureStore.setItemAsync('refresh_token', 'ref-1');
};
// The mocked keystore and backend answer in promises, which land within one act turn.
const settle = () => act(async () => {});

/**
 * The defaults describe a selected express address, so a test names only the field it is about.
 * The cast lets a test pass a partial or out-of-type value.
 */
const address = (over: Partial<Address>): Address =>
  ({
    id: 1,
    name: 'Home',
    area: 'Indiranagar',
    selectedAddress: true,
    is_express_delivery: true,
    ...over,
  }) as Address;

/**
 * Most header tests start here; passing no addresses gives a header without an address line.
 */
const renderHeader = async (addresses: Address[] = []) => {
  const utils = renderWithStore(<HeaderComponent setDisplaySearch={jest.fn()} />, {
    state: { address: { addresses } },
  });
  // Until the login read has answered, a press on the delivery lines does nothing, so returning
  // earlier would make press tests fail.
  await settle();
  return utils;
};

describe('header: delivery promise and address line', () => {
  // The last column says whether the express look is expected. Only an explicit false on the
  // selected address turns it off; an unselected address is not found at all and therefore counts
  // like having none.
  it.each([
    ['no address', [], true],
    ['an express address', [address({ is_express_delivery: true })], true],
    ['an address without express delivery', [address({ is_express_delivery: false })], false],
    [
      'an address without the flag',
      [address({ is_express_delivery: undefined as unknown as boolean })],
      true,
    ],
    ['a saved address that is not selected', [address({ selectedAddress: false })], true],
  ])('%s', async (_case, addresses, express) => {
    await renderHeader(addresses);
    expect(screen.getByText('Delivery in', { exact: false })).toBeTruthy();
    // The spark and the express badge appear together, and the standard badge takes their place,
    // so exactly one of the two looks is drawn.
    expect(screen.queryByTestId('header-spark') !== null).toBe(express);
    expect(screen.queryByTestId('badge-express') !== null).toBe(express);
    expect(screen.queryByTestId('badge-standard') !== null).toBe(!express);
  });

  // The patterns are anchored to catch a stray character. "Indiranagar2" has 12 characters and
  // stays whole, while "Indiranagar23" has 13 and is cut to its first 11, "Indiranagar". Without a
  // name the " : " separator goes too.
  it.each([
    ['a 12-character area whole', { area: 'Indiranagar2' }, /^Home : Indiranagar2$/],
    ['a 13-character area cut to 11', { area: 'Indiranagar23' }, /^Home : Indiranagar$/],
    ['no name: the area alone', { name: '', area: 'HSR Layout' }, /^HSR Layout$/],
  ])('shows %s', async (_case, over, text) => {
    await renderHeader([address(over)]);
    expect(screen.getByTestId('header-address')).toHaveTextContent(text);
  });

  it('draws no address line without an area', async () => {
    await renderHeader([address({ area: '' })]);
    expect(screen.queryByTestId('header-address')).toBeNull();
  });
});

describe('header: presses on the delivery lines', () => {
  it('does nothing before the first login read', async () => {
    // A promise that never resolves holds back the first keystore read, so the login state of the
    // delivery lines stays null for this whole test.
    (SecureStore.getItemAsync as jest.Mock).mockImplementationOnce(() => new Promise(() => {}));
    const { store, currentRoute } = renderWithStore(
      <HeaderComponent setDisplaySearch={jest.fn()} />,
      { state: { address: { addresses: [address({})] } } },
    );
    // Pressed without settling first; neither the popup nor a page may open while the login is
    // unknown.
    fireEvent.press(screen.getByTestId('header-delivery'));
    expect(store.getState().auth.isPopupOpen).toBe(false);
    expect(currentRoute()?.name).toBe('__test__');
    // The avatar's own read does answer.
    await settle();
  });

  it('opens the login sheet for a guest and the addresses for a signed-in user, re-read on focus', async () => {
    // The tokens must be in place before the render, or the first press would meet a guest.
    await signIn();
    const { store, currentRoute } = await renderHeader([address({})]);
    fireEvent.press(screen.getByTestId('header-address'));
    expect(currentRoute()?.name).toBe('AddressesPage');

    // Signed out elsewhere; back on the page the header reads the login again.
    await SecureStore.deleteItemAsync('refresh_token');
    // Going back gives the page focus again, which triggers the second read. With the refresh
    // token gone the same press now opens the popup, although the access token is still stored.
    act(() => testNavigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('header-delivery'));
    expect(store.getState().auth.isPopupOpen).toBe(true);
  });
});

describe('header: right group', () => {
  it.each([
    ['the bag', 'cart-bag', 'CartPage'],
    ['the avatar, for a guest too', 'header-avatar', 'ProfilePage'],
  ])('%s opens its page', async (_case, testID, route) => {
    const { currentRoute } = await renderHeader();
    // Leaving the page re-reads the login, whose answer lands after the press.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('Trends header', () => {
  it('offers Men and Women and dispatches the chosen gender in lower case', async () => {
    // The route name passed here is what makes the header draw the gender picker instead of the
    // delivery lines.
    const { store } = renderScreen('TrendsPage', () => (
      <HeaderComponent setDisplaySearch={jest.fn()} />
    ));
    await settle();
    expect(screen.getByText('Trends for Men')).toBeTruthy();
    expect(screen.getByTestId('trends-picture-men')).toBeTruthy();

    // Opening the dropdown takes the label away, and choosing an option brings it back with the
    // new gender.
    fireEvent.press(screen.getByTestId('trends-picker'));
    expect(screen.queryByTestId('trends-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('trends-option-women'));

    expect(screen.getByText('Trends for Women')).toBeTruthy();
    expect(screen.getByTestId('trends-picture-women')).toBeTruthy();
    // The store gets the raw value "women"; the capital letter exists only in the drawn text.
    expect(store.getState().header.trendsDivision).toBe('women');
    expect(screen.queryByTestId('header-delivery')).toBeNull();
  });
});

describe('header: the device position', () => {
  it('hands a granted position to the map point once per mount', async () => {
    const { store } = await renderHeader();
    // The address arrives only after the permission, the position and the geocode request have
    // each answered, so the count below waits for it.
    await waitFor(() => expect(store.getState().address.area).toBe('Indiranagar, Bengaluru'));
    const geocodes = backend.sent.filter((r) => r.path === GEOCODE);
    expect(geocodes).toHaveLength(1);
    // Latitude comes first, then longitude, joined by a comma without a space.
    expect(geocodes[0].query.get('latlng')).toBe('12.9716,77.5946');
  });

  it.each([
    ['refused', () => jest.mocked(location.requestPermission).mockResolvedValueOnce(false)],
    [
      'without a position',
      () => jest.mocked(location.getCurrentPosition).mockResolvedValueOnce(null),
    ],
  ])('%s: nothing is looked up and the header draws', async (_case, arrange) => {
    // Must run before the render, since permission is asked at mount. Each mocked value serves one
    // call, so the next test is back to the usual answer.
    arrange();
    await renderHeader();
    // Both cases end in a null position, which the header does not dispatch, so no request leaves.
    expect(backend.sent.filter((r) => r.path === GEOCODE)).toHaveLength(0);
    expect(screen.getByTestId('header-delivery')).toBeTruthy();
  });
});

describe('WithHeaderAndFooterComp', () => {
  it('passes properties on, lays the search over header and page, and removes it on close', async () => {
    // A minimal page that prints its properties, so the text "a,b" proves that they came through
    // the wrapper.
    const Page = (props: { items: string[] }) => <Text>{props.items.join(',')}</Text>;
    const Wrapped = WithHeaderAndFooterComp(Page);
    renderWithStore(<Wrapped items={['a', 'b']} />);
    await settle();
    expect(screen.getByText('a,b')).toBeTruthy();
    expect(screen.queryByTestId('search-layer')).toBeNull();

    fireEvent.press(screen.getByTestId('header-search'));
    expect(screen.getByTestId('search-layer')).toBeTruthy();
    // The overlay's code loads on its first opening.
    fireEvent.press(await screen.findByTestId('search-dismiss'));
    // Closing takes away the layer alone; the page's text is still there afterwards.
    expect(screen.queryByTestId('search-layer')).toBeNull();
    expect(screen.getByText('a,b')).toBeTruthy();
  });
});
