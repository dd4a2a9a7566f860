/*
 * Renders CartProductItemComp with a seeded store and a mock backend, then drives it through
 * presses found by testID. The checks read what a user or server would notice: the texts and
 * sheets on screen, the requests the backend recorded, the toasts and the store's state. The
 * backend variable is shared: beforeEach fills it with default answers, a test may add to it or
 * replace it, and afterEach restores whichever one is current.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { getCartSuccess } from '../../../store/actionTypes';
import { record } from '../../../store/record';
import { renderWithStore } from '../../../testing/renderWithStore';
import { showToast } from '../../../ui/toast';
import type { CartItem } from '../types';
import { CartProductItemComp } from './CartProductItemComp';
import { aLine, aVariant } from './testing/cartFixtures';

// Only showToast is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the components and this file get the same mock.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));

/**
 * Helpers read this variable when called, so a test that assigns a new backend is still measured
 * by linePosts and posted.
 */
let backend: ReturnType<typeof mockBackend>;
beforeEach(async () => {
  await AsyncStorage.setItem('session_id', 'sess-1');
  // Line saves succeed, a cart read returns no lines and product reads fail with 404. A test must
  // therefore not expect its rows to survive a reload of the cart.
  backend = mockBackend()
    .on('POST', /^\/user\/cartitem\/1\//, { status: 200, body: { message: 'Saved' } })
    .on('GET', '/user/cart', { status: 200, body: { data: { cartItems: [] } } })
    .on('GET', /^\/product\//, { status: 404, body: { message: 'gone' } });
});
// Clearing the mocks resets showToast's recorded calls, which the check for exactly one toast
// relies on.
afterEach(() => {
  backend.restore();
  jest.clearAllMocks();
});

/**
 * Puts the lines straight into the store, so the first render needs no request. Tests act as a
 * signed-in user unless they pass false.
 */
const list = (items: CartItem[], isloggedIn = true) =>
  renderWithStore(<CartProductItemComp isloggedIn={isloggedIn} />, {
    state: { cart: { items, cartItemCount: items.length } },
  });
/**
 * The barcode is the last part of the path, and the body's fields are merged in after it. A POST
 * to /user/cartitem/1/B1 with action remove and quantity 0 becomes { barcode: 'B1', action:
 * 'remove', quantity: 0 }.
 */
const linePosts = () =>
  backend.sent
    .filter((r) => r.method === 'POST' && r.path.startsWith('/user/cartitem/1/'))
    .map((r) => ({ barcode: r.path.split('/').pop(), ...(r.body as object) }));
/**
 * Cuts each post down to the fields the tests compare, so other body fields do not break toEqual.
 * old_barcode appears only when the request carried one.
 */
const posted = () =>
  linePosts().map(({ barcode, action, quantity, old_barcode }: Record<string, unknown>) =>
    old_barcode === undefined
      ? { barcode, action, quantity }
      : { barcode, action, quantity, old_barcode },
  );

describe('header', () => {
  // Two lines of three units make six units, so a header that counted units would show 6 and not
  // 2.
  const two = [aLine({ barcode: 'B1', quantity: 3 }), aLine({ barcode: 'B2', quantity: 3 })];

  it('counts lines, not units, in the count and the delete title', () => {
    list(two);
    expect(screen.getByText('ITEMS (2)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cart-delete-all'));
    expect(screen.getByText('Delete 2  Items From Cart')).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to delete 2 items from Cart?'),
    ).toBeOnTheScreen();
  });

  it.each(['cart-delete-all', 'cart-move-all'])(
    'a guest pressing %s gets the login sheet',
    (icon) => {
      const { store } = list(two, false);
      fireEvent.press(screen.getByTestId(icon));
      // The guest's press sets the login popup's flag in the store, and neither sheet opens.
      expect(store.getState().auth.isPopupOpen).toBe(true);
      expect(screen.queryByTestId('cart-delete-sheet')).toBeNull();
      expect(screen.queryByTestId('cart-move-sheet')).toBeNull();
    },
  );

  it('keeps the delete sheet and toasts when the delete fails; a double press sends once', async () => {
    backend.on('DELETE', '/user/cart', { status: 400, body: { message: 'Bag is locked' } });
    list(two);
    fireEvent.press(screen.getByTestId('cart-delete-all'));
    fireEvent.press(screen.getByTestId('cart-delete-sheet-right'));
    // Fired right after the first press, with no await between them, so the first request is still
    // unanswered.
    fireEvent.press(screen.getByTestId('cart-delete-sheet-right'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Bag is locked', 'danger'));
    // Counted after the toast, when the first request has been answered.
    expect(backend.sent.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(screen.getByTestId('cart-delete-sheet')).toBeOnTheScreen();
    expect(screen.getByText('ITEMS (2)')).toBeOnTheScreen();
  });

  it('closes the move sheet when the move completes, and the cart empties', async () => {
    backend
      .on('POST', '/wishlist/cart', { status: 200, body: { message: 'Moved' } })
      .on('DELETE', '/user/cart', { status: 200, body: { message: 'Empty' } });
    const { store } = list(two);
    fireEvent.press(screen.getByTestId('cart-move-all'));
    expect(screen.getByText('Move 2  Items to wishlist')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cart-move-sheet-right'));
    // Once the store has no items the header returns null, and its sheets leave the screen with
    // it.
    await waitFor(() => expect(store.getState().cart.items).toEqual([]));
    expect(screen.queryByTestId('cart-move-sheet')).toBeNull();
  });

  it('toasts a failed move and keeps its sheet', async () => {
    // The body has no message, so the toast falls back to the general text.
    backend.on('POST', '/wishlist/cart', { status: 401, body: {} });
    list(two);
    fireEvent.press(screen.getByTestId('cart-move-all'));
    fireEvent.press(screen.getByTestId('cart-move-sheet-right'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something Went Wrong', 'danger'));
    expect(screen.getByTestId('cart-move-sheet')).toBeOnTheScreen();
  });
});

describe('remove', () => {
  it('sends one remove for a double press', async () => {
    list([aLine()]);
    fireEvent.press(screen.getByTestId('cart-line-B1-remove'));
    fireEvent.press(screen.getByTestId('cart-line-B1-remove'));
    // The cart read comes after the save, so waiting for it ensures that the post has been
    // recorded.
    await waitFor(() => expect(backend.sent.some((r) => r.path === '/user/cart')).toBe(true));
    expect(posted()).toEqual([{ barcode: 'B1', action: 'remove', quantity: 0 }]);
  });

  it("toasts the server's message when the remove fails, and the row stays", async () => {
    // The default backend already answers this route with success, so a fresh one takes its place.
    // The comma expression restores the old mock before the new one is installed.
    backend = (backend.restore(), mockBackend()).on('POST', '/user/cartitem/1/B1', {
      status: 400,
      body: { message: 'Line is locked' },
    });
    list([aLine()]);
    fireEvent.press(screen.getByTestId('cart-line-B1-remove'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Line is locked', 'danger'));
    expect(screen.getByTestId('cart-line-B1')).toBeOnTheScreen();
  });
});

describe('line sheet', () => {
  // A line with a single variant, whose stock decides the quantities on offer.
  const sized = (stock: number | null, quantity: number | string = 1) =>
    aLine({ quantity, variants: [aVariant({ inventory_count: stock })] });
  // Takes the text after the last hyphen, so `line-quantity-10` gives '10'. Barcodes in these
  // fixtures must therefore contain no hyphen.
  const boxes = (kind: 'size' | 'quantity') =>
    screen
      .queryAllByTestId(new RegExp(`^line-${kind}-`))
      .map((b) => b.props.testID.split('-').pop());

  // Stock of 14 is capped at ten boxes, 3 gives three, and both zero and unknown stock give none.
  it.each([
    [14, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
    [3, ['1', '2', '3']],
    [0, []],
    [null, []],
  ])('stock %p offers quantities %p', (stock, offered) => {
    list([sized(stock)]);
    fireEvent.press(screen.getByTestId('cart-line-B1-quantity'));
    expect(screen.getByTestId('line-sheet-header')).toHaveTextContent('Quantity');
    expect(boxes('quantity')).toEqual(offered);
  });

  // The post carries the wanted total of 2, not the difference of 1.
  it('sends quantity 2 on a line of 1 as an absolute add, and closes before the answer', async () => {
    list([sized(5)]);
    fireEvent.press(screen.getByTestId('cart-line-B1-quantity'));
    fireEvent.press(screen.getByTestId('line-quantity-2'));
    fireEvent.press(screen.getByTestId('line-sheet-done'));
    // Checked without waiting: the sheet is gone as soon as Done is pressed, whatever the server
    // answers later.
    expect(screen.queryByTestId('line-sheet')).toBeNull();
    await waitFor(() => expect(posted()).toEqual([{ barcode: 'B1', action: 'add', quantity: 2 }]));
  });

  // Stock of 14 offers boxes 1 to 10, so the line's 12 has no box to mark. Done still sends the
  // line's own quantity and does not lower it to 10.
  it('resends quantity 12, which marks no box', async () => {
    list([sized(14, 12)]);
    fireEvent.press(screen.getByTestId('cart-line-B1-quantity'));
    const marked = screen
      .queryAllByTestId(/^line-quantity-/)
      .filter((b) => b.props.accessibilityState.selected);
    expect(marked).toEqual([]);
    fireEvent.press(screen.getByTestId('line-sheet-done'));
    await waitFor(() => expect(posted()).toEqual([{ barcode: 'B1', action: 'add', quantity: 12 }]));
  });

  // The variant type is matched without regard to case, and the COLOR entry is left out. The
  // line's quantity is the string '2' and must be posted as the number 2.
  it('lists SIZE, Size and size entries and replaces the line with the chosen one', async () => {
    const line = aLine({
      barcode: 'S1',
      quantity: '2',
      variants: [
        aVariant({ barcode: 'S1', variant_type: 'SIZE', size: 's' }),
        aVariant({ barcode: 'S2', variant_type: 'Size', size: 'm', inventory_count: 0 }),
        aVariant({ barcode: 'S3', variant_type: 'size', size: 'l' }),
        aVariant({ barcode: 'C1', variant_type: 'COLOR', size: '' }),
      ],
    });
    list([line]);
    fireEvent.press(screen.getByTestId('cart-line-S1-size'));
    expect(screen.getByTestId('line-sheet-header')).toHaveTextContent('SIZE');
    expect(boxes('size')).toEqual(['S1', 'S2', 'S3']);
    // Out of stock, and still a choice.
    fireEvent.press(screen.getByTestId('line-size-S2'));
    fireEvent.press(screen.getByTestId('line-sheet-done'));
    // In a replace the path names the new barcode, and old_barcode names the line it takes over
    // from.
    await waitFor(() =>
      expect(posted()).toEqual([
        { barcode: 'S2', action: 'replace', quantity: 2, old_barcode: 'S1' },
      ]),
    );
  });

  // With no size to choose, Done in size mode posts the line's own barcode as both the new and the
  // old one.
  it('gives a COLOR line no size boxes, a replace by itself, and quantities from its own stock', async () => {
    const line = aLine({ variants: [aVariant({ variant_type: 'COLOR', inventory_count: 2 })] });
    list([line]);
    fireEvent.press(screen.getByTestId('cart-line-B1-quantity'));
    expect(boxes('quantity')).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('line-sheet-close'));
    fireEvent.press(screen.getByTestId('cart-line-B1-size'));
    expect(boxes('size')).toEqual([]);
    expect(screen.getByTestId('line-sheet-header')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('line-sheet-done'));
    await waitFor(() =>
      expect(posted()).toEqual([
        { barcode: 'B1', action: 'replace', quantity: 1, old_barcode: 'B1' },
      ]),
    );
  });

  // The press on the disabled button is fired anyway, to show that it posts nothing.
  it('holds Done at a quantity of 0', () => {
    list([sized(5, 0)]);
    fireEvent.press(screen.getByTestId('cart-line-B1-quantity'));
    expect(screen.getByTestId('line-sheet-done').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('line-sheet-done'));
    expect(posted()).toEqual([]);
  });

  // Box 4 is marked but never confirmed. After the cart is replaced, Done must send the line's
  // quantity of 1 and not the abandoned 4.
  it('drops a choice left without Done when the cart changes', async () => {
    const { store } = list([sized(5, 1)]);
    fireEvent.press(screen.getByTestId('cart-line-B1-quantity'));
    fireEvent.press(screen.getByTestId('line-quantity-4'));
    // The dispatch happens outside a press, so act is needed to flush the re-render before the
    // next lookup. The new line has the same values as the old one: the arrival of a new cart is
    // enough to drop the choice.
    act(() => {
      store.dispatch(record(getCartSuccess, { items: [sized(5, 1)], cartItemCount: 1 }));
    });
    // The reload built the list anew; open it again on the refreshed line.
    fireEvent.press(screen.getByTestId('cart-line-B1-quantity'));
    fireEvent.press(screen.getByTestId('line-sheet-done'));
    await waitFor(() => expect(posted()).toEqual([{ barcode: 'B1', action: 'add', quantity: 1 }]));
  });

  it('sends nothing while hidden: CLOSE closes without a save', () => {
    list([sized(5)]);
    fireEvent.press(screen.getByTestId('cart-line-B1-quantity'));
    fireEvent.press(screen.getByTestId('line-sheet-close'));
    expect(screen.queryByTestId('line-sheet')).toBeNull();
    expect(posted()).toEqual([]);
  });
});

describe('a line whose variants hold a null entry', () => {
  const boxes = (kind: 'size' | 'quantity') =>
    screen
      .queryAllByTestId(new RegExp(`^line-${kind}-`))
      .map((b) => b.props.testID.split('-').pop());
  // Nulls stand on both sides of the real entry, so code that reads the first or last variant
  // without a check would fail here.
  const line = () =>
    aLine({
      barcode: 'S1',
      variants: [null, aVariant({ barcode: 'S1', size: 's', inventory_count: 2 }), null],
    });

  it('draws the line from the entries that are there, and its sheet in both modes', () => {
    list([line()]);
    expect(screen.getByTestId('cart-line-S1-size')).toHaveTextContent('SIZE : S');
    expect(screen.queryByTestId('cart-line-S1-sold-out')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-line-S1-quantity'));
    // The quantities come from the one real entry, whose stock is 2.
    expect(boxes('quantity')).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('line-sheet-close'));
    fireEvent.press(screen.getByTestId('cart-line-S1-size'));
    expect(boxes('size')).toEqual(['S1']);
  });
});

describe('a refused change from the line sheet', () => {
  it.each([
    ['quantity', 'cart-line-S1-quantity', 'line-quantity-2'],
    ['size', 'cart-line-S1-size', 'line-size-S2'],
  ])('a refused %s change says why', async (_mode, open, box) => {
    // Every line post is refused here, for an add and for a replace alike.
    backend = (backend.restore(), mockBackend()).on('POST', /^\/user\/cartitem\/1\//, {
      status: 400,
      body: { message: 'Only 1 left' },
    });
    // Both sizes have stock of 5, so the sheet allows the change and the refusal can only come
    // from the server.
    list([
      aLine({
        barcode: 'S1',
        variants: [
          aVariant({ barcode: 'S1', size: 's', inventory_count: 5 }),
          aVariant({ barcode: 'S2', size: 'm', inventory_count: 5 }),
        ],
      }),
    ]);
    fireEvent.press(screen.getByTestId(open));
    fireEvent.press(screen.getByTestId(box));
    // The async act lets the promises started by Done settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('line-sheet-done'));
    });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Only 1 left', 'danger'));
    // One refusal must give one toast, not one from each layer that sees the failure.
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});
