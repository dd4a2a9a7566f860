/*
 * Tests the product tile and the details block it contains, from the drawn prices and buttons down
 * to the requests they send. Each test renders through the real store with a mock backend, presses
 * a control by its test ID, then checks the toast, the recorded requests or the store. Analytics
 * and alerts are replaced by mocks whose calls are counted. The heart reads the login
 * asynchronously, so tiles are drawn through card(), which waits for that read before anything is
 * pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { logAddToCartEvent, sendAddToCartEvent } from '../../../services/analytics';
import { showAlert } from '../../../services/alert';
import { renderWithStore, testNavigation } from '../../../testing/renderWithStore';
import type { PreloadedState } from '../../../store/types';
import { lightTheme } from '../../../ui/palette';
import { cardProps } from '../testing/cardProps';
import { aProduct, aProductDetail } from '../testing/catalogueFixtures';
import { signInForTest, signOutForTest } from '../../../api/testing/signIn';
import { CollectionItemComp, type CollectionItemCompProps } from './CollectionItemComp';
import { ProductDetailsComp } from './ProductDetailsComp';

// Jest hoists these mocks above the imports, so the tile and this test share the same mock
// functions.
jest.mock('../../../services/analytics', () => ({
  logAddToCartEvent: jest.fn(),
  sendAddToCartEvent: jest.fn(),
}));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));

let backend: ReturnType<typeof mockBackend>;
// The session id is stored before any render because the bag request carries it in its body.
beforeEach(async () => {
  await AsyncStorage.setItem('session_id', 'sess-1');
  backend = mockBackend();
});
// Login, storage and mock call records outlive a single test, so they are cleared here; otherwise
// a signed-in heart or an earlier add could leak into the guest and "not called" checks.
afterEach(async () => {
  backend.restore();
  jest.clearAllMocks();
  await signOutForTest();
  await AsyncStorage.clear();
});

/**
 * Barcode 11 is repeated in the test IDs and request paths below, so changing it here means
 * changing them too.
 */
const fields = aProduct({ barcode: '11' });
/** Lets the heart's login read settle. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/** The card, drawn once its heart has read the login. */
const card = async (props: Partial<CollectionItemCompProps> = {}, state?: PreloadedState) => {
  const view = renderWithStore(<CollectionItemComp {...cardProps(fields, props)} />, {
    state,
  });
  // Pressing the heart before this read ends would test a tile that does not know its login state
  // yet.
  await settle();
  return view;
};

describe('prices and badge', () => {
  // Each row is mrp, sp, then the expected price, struck price and badge. 1000 to 875 is 12.5% off
  // and shows 13%; 1000 to 996 is 0.4% and still draws a 0% badge. An mrp that is missing, zero,
  // equal to sp or below it draws neither a struck price nor a badge, and without an sp no price
  // is drawn at all.
  it.each([
    [1000, 875, '₹875', '₹1000', '13%'],
    [1000, 996, '₹996', '₹1000', '0%'],
    ['500.00', '400.00', '₹400', '₹500', '20%'],
    [999, 999, '₹999', null, null],
    [999, 1200, '₹1200', null, null],
    [0, 400, '₹400', null, null],
    [undefined, 400, '₹400', null, null],
    [1000, null, null, null, null],
    [1000, '', null, null, null],
  ])('mrp %p and sp %p', async (mrp, sp, price, struck, badge) => {
    await card({ mrp, sp } as Partial<CollectionItemCompProps>);
    const texts = screen.queryAllByText(/^₹/).map((t) => t.props.children);
    // Dropping the nulls makes the check exact: for 999 and 1200 the list must be just the one
    // price, so an unwanted struck price fails it. The order counts too, selling price first.
    expect(texts).toEqual([price, struck].filter(Boolean));
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('discount-badge')).toBeNull();
  });
});

describe('stock and bag button', () => {
  // The stamp and the button follow different rules. A count of null or 0 is sold out, but an
  // absent count is merely unknown: no stamp, yet not known to be in stock, so the button offers
  // Notify Me.
  it.each([
    ['null', null, true, 'Notify Me'],
    ['0', 0, true, 'Notify Me'],
    ['absent', undefined, false, 'Notify Me'],
    ['3', 3, false, 'Add To Bag'],
  ])('a count of %s', async (_n, count, soldOut, button) => {
    await card({ inventory_count: count, showBagButton: true });
    expect(!!screen.queryByTestId('sold-out-11')).toBe(soldOut);
    expect(screen.getByText(button)).toBeTruthy();
  });

  // Truthy values such as 1 and "true" must not count as true, hence no button of either kind.
  it.each([1, 'true', undefined])('showBagButton %p draws no button', async (value) => {
    await card({ showBagButton: value });
    expect(screen.queryByText('Add To Bag')).toBeNull();
    expect(screen.queryByText('Notify Me')).toBeNull();
  });

  // The first 20 characters stay and "..." replaces the rest, so one character over the limit is
  // enough to cut.
  it('cuts a 21-character brand on the card', async () => {
    await card({ brand: 'Abcdefghijklmnopqrstu' });
    expect(screen.getByText('Abcdefghijklmnopqrst...')).toBeTruthy();
  });

  it('opens the product page with the barcode only', async () => {
    const { currentRoute } = await card();
    // Leaving the card's screen re-reads the login, inside act.
    await act(async () => fireEvent.press(screen.getByTestId('product-card-11')));
    await settle();
    expect(currentRoute()).toEqual({ name: 'ProductDescriptionPage', params: { barcode: '11' } });
  });
});

describe('Add To Bag', () => {
  // The backend replaces the line's quantity with the one sent, so the tile has to send the new
  // total. The store holds "3" as text, which must become the number 4 and not "31".
  it('adds one more than the bag holds, once for two taps, and counts the add after success', async () => {
    backend.on('POST', '/user/cartitem/1/11', {
      status: 200,
      body: { message: 'Added to your bag' },
    });
    // Answers a read of the cart, with the quantity the add leaves behind.
    backend.on('GET', '/user/cart', {
      status: 200,
      body: { data: { cartItems: [{ barcode: '11', quantity: 4 }] } },
    });
    backend.on('GET', '/product/11', {
      status: 200,
      body: { data: aProductDetail({ barcode: '11' }) },
    });
    await card(
      { inventory_count: 5, showBagButton: true, sp: '1499.00' },
      { cart: { items: [{ barcode: '11', quantity: '3' }] as never } },
    );
    fireEvent.press(screen.getByTestId('add-to-bag-11'));
    // The second tap lands while the first add is still running and must be swallowed by the
    // button.
    fireEvent.press(screen.getByTestId('add-to-bag-11'));
    expect(await screen.findByText('Added to your bag')).toBeTruthy();
    // Filtered by method because reads may be recorded next to the add.
    const posts = backend.sent.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({ session_id: 'sess-1', action: 'add', quantity: 4 });
    // One event takes the price as it came, "1499.00", and the other takes it as the number 1499.
    expect(logAddToCartEvent).toHaveBeenCalledWith(fields.sku, '1499.00');
    expect(sendAddToCartEvent).toHaveBeenCalledWith(
      fields.sku,
      1499,
      fields.name,
      fields.brand,
      fields.category,
      fields.sub_category,
    );
  });

  it('a failure shows the server message and counts no add', async () => {
    backend.on('POST', '/user/cartitem/1/11', {
      status: 400,
      body: { message: 'Only 2 left in stock' },
    });
    await card({ inventory_count: 5, showBagButton: true });
    fireEvent.press(screen.getByTestId('add-to-bag-11'));
    expect(await screen.findByText('Only 2 left in stock')).toBeTruthy();
    expect(logAddToCartEvent).not.toHaveBeenCalled();
    expect(sendAddToCartEvent).not.toHaveBeenCalled();
  });

  // Neither reply carries a text, so the success line is the tile's own and the failure falls back
  // to the general message.
  it.each([
    ['success', { status: 200, body: {} }, "You're in! We'll hit you up when it's back."],
    ['a failure without a message', { status: 404, body: {} }, 'Something Went Wrong'],
  ])('Notify Me on %s', async (_n, reply, text) => {
    backend.on('POST', '/product-subscribe/11', reply);
    await card({ inventory_count: 0, showBagButton: true });
    fireEvent.press(screen.getByTestId('notify-me-11'));
    fireEvent.press(screen.getByTestId('notify-me-11'));
    expect(await screen.findByText(text)).toBeTruthy();
    // Two taps, one subscription request.
    expect(backend.sent).toHaveLength(1);
  });
});

describe('heart', () => {
  // For a guest the heart opens the login popup in the store instead of calling the wishlist.
  it('a guest opens the login and sends nothing', async () => {
    const { store } = await card();
    await settle();
    // The heart's hold is released once the login check answers.
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-heart-11')));
    expect(store.getState().auth.isPopupOpen).toBe(true);
    expect(backend.sent).toHaveLength(0);
  });

  // The two calls put their text in different fields: the save answers in data, the removal in
  // message. The starting is_wish_listed flag decides which call a press makes.
  it.each([
    ['saves', false, 'POST', { data: 'Added to your wishlist' }, 'Added to your wishlist'],
    [
      'removes',
      true,
      'DELETE',
      { message: 'Removed from your wishlist' },
      'Removed from your wishlist',
    ],
  ])(
    'signed in, %s once for a double tap and shows the toast',
    async (_n, wished, method, body, text) => {
      // Signing in comes before the render, as the heart reads the login when it is drawn.
      await signInForTest();
      backend.on(method, '/wishlist', { status: 200, body });
      backend.on('GET', '/wishlist', { status: 200, body: { data: { results: [] } } });
      await card({ is_wish_listed: wished });
      await settle();
      fireEvent.press(screen.getByTestId('wishlist-heart-11'));
      fireEvent.press(screen.getByTestId('wishlist-heart-11'));
      expect(await screen.findByText(text)).toBeTruthy();
      // Only the writes are counted, since the wishlist is also read again.
      const writes = backend.sent.filter((r) => r.method === method);
      expect(writes).toHaveLength(1);
      expect(writes[0].body).toEqual({ barcode: '11' });
      // The re-read may be sent after the toast appears, so it is waited for.
      await waitFor(() => expect(backend.sent.some((r) => r.method === 'GET')).toBe(true));
    },
  );

  it('re-reads the login when its screen regains focus', async () => {
    backend.on('POST', '/wishlist', { status: 200, body: { data: 'Added to your wishlist' } });
    backend.on('GET', '/wishlist', { status: 200, body: { data: { results: [] } } });
    const { store } = await card();
    await settle();
    // The tile has already read a guest login by now; only a fresh read can notice this sign-in.
    await signInForTest();
    // Leaving and returning gives the tile's screen focus again without drawing a new tile.
    await act(async () => testNavigation.navigate('Home'));
    await settle();
    await act(async () => testNavigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('wishlist-heart-11'));
    expect(await screen.findByText('Added to your wishlist')).toBeTruthy();
    // A stale guest state would have opened the popup here instead of saving.
    expect(store.getState().auth.isPopupOpen).toBe(false);
  });

  it('a failed save shows a danger toast', async () => {
    await signInForTest();
    backend.on('POST', '/wishlist', { status: 404, body: {} });
    await card();
    await settle();
    fireEvent.press(screen.getByTestId('wishlist-heart-11'));
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
  });
});

describe('share', () => {
  // Renders the details block directly with isPdpPage, which the tile does not pass.
  const page = () =>
    renderWithStore(
      <ProductDetailsComp
        sliceName={false}
        isPdpPage
        theme={lightTheme}
        brand="Kora Loom"
        name="Rust / Gold Kurta"
        category="Ethnic Wear"
        subCategory="Kurtas"
        barcode="11"
        sp={1499}
        mrp={1999}
      />,
    );

  it('sends the message with the encoded link right after it', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    page();
    fireEvent.press(screen.getByTestId('product-share'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // The message ends in a full stop and the link follows with no space. Each part of the path is
    // encoded on its own, so the slash in "Rust / Gold Kurta" becomes %2F and does not split the
    // path.
    expect(share.mock.calls[0][0]).toEqual({
      message:
        'Look what I found on the Tevra app, you will love\u00a0it.' +
        'https://tevra.test/Ethnic%20Wear/Kurtas/Kora%20Loom/Rust%20%2F%20Gold%20Kurta/11',
    });
  });

  // A rejected share has to be caught and its message passed to showAlert.
  it('shows the error in an alert when the sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share target'));
    page();
    fireEvent.press(screen.getByTestId('product-share'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('No share target'));
  });
});
