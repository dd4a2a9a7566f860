/*
 * Checks the shared header's title and count line, its buttons, and the heart for a guest and for
 * a signed-in shopper. Each test draws it through one helper that waits for the login read, then
 * presses by test id and looks at the callbacks, the route or the sign-in popup flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { signInForTest, signOutForTest } from '../../../api/testing/signIn';
import { ProductDescriptionHeaderComp } from './ProductDescriptionHeaderComp';

// The login outlives a rendered header, so it is removed after each test and the next one starts
// as a guest.
afterEach(signOutForTest);

// Drawn, with the heart's login read settled.
async function draw(...args: Parameters<typeof renderWithStore>) {
  const utils = renderWithStore(...args);
  // An empty async act lets pending promises finish and applies the state updates they cause
  // before the test presses anything.
  await act(async () => {});
  return utils;
}

describe('listing and product page header', () => {
  // A null line means that the count must be absent: the product page leaves it out even though
  // the store holds 240.
  it.each([
    ['the listing, one result', false, 1, '1 Items'],
    ['the listing', false, 240, '240 Items'],
    ['the product page', true, 240, null],
  ])('%s: title in capitals and its count line', async (_, isPdp, count, line) => {
    await draw(
      <ProductDescriptionHeaderComp brand="Kora Loom" isProductDescriptionPage={isPdp} />,
      {
        state: { product: { count } },
      },
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('KORA LOOM');
    if (line) expect(screen.getByTestId('header-count')).toHaveTextContent(line);
    else expect(screen.queryByTestId('header-count')).toBeNull();
  });

  it('goes back, opens the search, and the logo leads to the Home tab', async () => {
    const onGoBack = jest.fn();
    const setDisplaySearch = jest.fn();
    const { currentRoute } = await draw(
      <ProductDescriptionHeaderComp
        brand=""
        onGoBack={onGoBack}
        setDisplaySearch={setDisplaySearch}
      />,
    );
    fireEvent.press(screen.getByTestId('back-arrow'));
    fireEvent.press(screen.getByTestId('header-search'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(setDisplaySearch).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('header-logo'));
    await act(async () => {});
    expect(currentRoute()?.name).toBe('HomeTabs');
    // The logo has to name the tab as well as the tab navigator, or HomeTabs could show another of
    // its tabs.
    expect(currentRoute()?.params).toMatchObject({ screen: 'Home' });
  });

  it('the heart asks a guest to sign in and takes a signed-in shopper to the Wishlist tab', async () => {
    const guest = await draw(<ProductDescriptionHeaderComp brand="" />);
    fireEvent.press(screen.getByTestId('header-wishlist'));
    expect(guest.store.getState().auth.isPopupOpen).toBe(true);
    // "__test__" is the route the header was drawn on, so the guest's press opened the popup
    // without leaving the screen.
    expect(guest.currentRoute()?.name).toBe('__test__');
    guest.unmount();

    // Has to come before the second draw; a header already on screen would still hold the guest's
    // login state.
    await signInForTest();
    // The login is read when the header is drawn.
    const user = await draw(<ProductDescriptionHeaderComp brand="" />);
    fireEvent.press(screen.getByTestId('header-wishlist'));
    await act(async () => {});
    expect(user.currentRoute()?.name).toBe('HomeTabs');
    expect(user.currentRoute()?.params).toMatchObject({ screen: 'WishlistPage' });
    expect(user.store.getState().auth.isPopupOpen).toBe(false);
  });
});
