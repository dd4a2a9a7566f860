/*
 * Drives the bag screen against a mocked backend and checks what it shows, which requests it sends
 * and in what order. The backend's cart handlers read shared variables at request time, so a test
 * shapes the answers by assigning them before opening the page, or between two reads. The setup
 * hook resets those variables and the teardown hook undoes mocks, timers and sign-in. Most tests
 * open the page through a helper that returns once the first full read has settled; those about
 * the waiting itself render directly and hold an answer back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mockBackend, type SentRequest } from '../../../api/testing/mockBackend';
import { signInForTest, signOutForTest } from '../../../api/testing/signIn';
import { logCheckoutEvent, sendCheckoutEvent } from '../../../services/analytics';
import { renderScreen } from '../../../testing/renderWithStore';
import { showToast } from '../../../ui/toast';
import type { PreloadedState } from '../../../store/types';
import { cartApi, TRY_AND_BUY_TIMEOUT_MS } from '../cartApi';
import { aLine } from '../components/testing/cartFixtures';
import type { Cart, CartItem } from '../types';
import { CartPage } from './CartPage';

// The rest of the module stays real; just the two senders become mocks, so the pay bar tests can
// check their arguments without anything being sent.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  logCheckoutEvent: jest.fn(),
  sendCheckoutEvent: jest.fn(),
}));
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));
/**
 * The same function the page calls, cast so that its recorded calls can be asserted.
 */
const toasts = showToast as jest.Mock;

/**
 * Its name, area and city make up the expected line "Home : Indiranagar,Bengaluru". The express
 * flag is false here, and the page overrides it from the cart's delivery type.
 */
const HOME = {
  id: 7,
  name: 'Home',
  customer_name: 'Ananya Rao',
  area: 'Indiranagar',
  city: 'Bengaluru',
  flat: '12',
  is_express_delivery: false,
};

/** A priced cart as the backend answers it. */
const aCart = (over: Partial<Cart> = {}): Partial<Cart> => ({
  cartItems: [aLine()],
  amount: 1000,
  delivery: 49,
  delivery_discount: 0,
  coupon_discount: '0.00',
  points_discount: 0,
  loyalty_tier_discount: 0,
  free_items: [],
  delivery_type: 'STANDARD',
  address: HOME as Cart['address'],
  ...over,
});
/**
 * The backend wraps the cart in `data`. Tests that spy on `cartApi` answer one level higher, which
 * is why they resolve with `data` inside `data`.
 */
const ok = (cart: Partial<Cart>) => ({ status: 200, body: { data: cart, message: '' } });

let backend: ReturnType<typeof mockBackend>;
/** What GET user/cart answers; PATCH answers the same cart without the full read's extras. */
let full: Partial<Cart>;
/** How many reads fail before the next succeeds. */
let failingReads: number;
/** How many try-and-buy switches get no answer. */
let silentSwitches: number;
/**
 * The message is what the tests expect to find on the page or in the toast.
 */
const READ_FAILURE = { status: 400, body: { message: 'The bag is resting' } };

// Runs before each test, so an assignment inside a test overrides these defaults without leaking
// into the next one. The stored session id is the one the switch test expects to see passed on.
beforeEach(async () => {
  await AsyncStorage.setItem('session_id', 'sess-1');
  full = aCart();
  failingReads = 0;
  silentSwitches = 0;
  // The cart handlers are functions so that `full` is read when a request arrives. The counters
  // are compared and then lowered: with `failingReads` at 1, the first read sees 1 > 0 and fails,
  // the second sees 0 > 0 and succeeds, and later ones stay below zero. The switch's answer drops
  // `best_coupon`, so a suggested offer on the page has to come from the full read.
  backend = mockBackend()
    .on('GET', '/store/availability/1', {
      status: 200,
      body: { config: { work_hours: '00:00:00-23:59:59' } },
    })
    .on('GET', '/app/alert/notification', { status: 200, body: { data: {} } })
    .on('GET', '/user/loyalty', {
      status: 200,
      body: { points: { available_points: 0 }, transactions: { results: [] } },
    })
    .on('PATCH', '/user/cart', () =>
      silentSwitches-- > 0 ? { silent: true } : ok({ ...full, best_coupon: undefined }),
    )
    .on('GET', '/user/cart', () => (failingReads-- > 0 ? READ_FAILURE : ok(full)));
});
// Real timers come back first, so the awaited sign-out cannot hang on a clock that nobody
// advances. Clearing the mocks drops their recorded calls; otherwise a check that no checkout
// event was sent could see an earlier test's press.
afterEach(async () => {
  jest.useRealTimers();
  backend.restore();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await signOutForTest();
});

/**
 * Lists the methods sent to the cart path in sending order, so ['PATCH', 'GET'] reads as the
 * switch followed by the full read.
 */
const cartCalls = () =>
  backend.sent.filter((r) => r.path === '/user/cart').map((r: SentRequest) => r.method);

/**
 * Opens the page and returns when the first full read is over. The loading flag can be false
 * before that read has begun, so the wait for a GET has to come first; on its own the second wait
 * could pass too early. The optional state seeds the store, for example with lines from an earlier
 * visit.
 */
async function openCart(state?: PreloadedState) {
  const utils = renderScreen('CartPage', CartPage, { state });
  await waitFor(() => expect(cartCalls()).toContain('GET'));
  await waitFor(() => expect(utils.store.getState().cart.loadingGetCart).toBe(false));
  return utils;
}

describe('bodies', () => {
  it('shows the busy view while the read runs, then the lines', async () => {
    let answer!: (value: unknown) => void;
    // The read stays pending until the test calls `answer`, which leaves time to look at the busy
    // view.
    jest
      .spyOn(cartApi, 'list')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    renderScreen('CartPage', CartPage);
    await waitFor(() => expect(screen.getByTestId('loader')).toBeOnTheScreen());
    expect(screen.getByTestId('cart-tabs-left')).toBeOnTheScreen();
    await act(async () => answer({ data: { data: full } }));
    expect(screen.getByTestId('cart-line-B1')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-pay')).toBeOnTheScreen();
  });

  it('opened from the badge after a fresh start, shows the busy view from the first step', async () => {
    // A switch that never settles holds the page at its first step, because the full read waits
    // for it. The seeded count of 2 would be enough to show the lines body, so this also checks
    // that being busy wins over the count.
    jest.spyOn(cartApi, 'tryAndBuy').mockImplementation(() => new Promise(() => {}) as never);
    renderScreen('CartPage', CartPage, { state: { cart: { cartItemCount: 2 } } });
    await waitFor(() => expect(cartApi.tryAndBuy).toHaveBeenCalled());
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Final Total')).toBeNull();
    expect(screen.queryByTestId('cart-pay')).toBeNull();
    // The way out stays: the header's back and the bottom bar.
    expect(screen.getByTestId('cart-tabs-right')).toBeOnTheScreen();
  });

  it('a try-and-buy switch that never answers gives way to the full read', async () => {
    // Set before rendering so that the switch's time-out is scheduled on the fake clock.
    jest.useFakeTimers();
    silentSwitches = 1;
    const { store } = renderScreen('CartPage', CartPage, { state: { cart: { cartItemCount: 1 } } });
    // Stops 100 ms short of the limit. The 200 ms step further down then ends 100 ms past it, so
    // the two checks sit on either side of the time-out.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TRY_AND_BUY_TIMEOUT_MS - 100);
    });
    expect(cartCalls()).toEqual(['PATCH']);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    await waitFor(() => expect(cartCalls()).toEqual(['PATCH', 'GET']));
    await waitFor(() => expect(store.getState().cart.loadingGetCart).toBe(false));
    expect(screen.getByTestId('cart-line-B1')).toBeOnTheScreen();
  });

  it('shows the empty bag for a cart without lines', async () => {
    full = aCart({ cartItems: [] });
    await openCart();
    expect(screen.getByText('Nothing in your cart.')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-pay')).toBeNull();
  });

  it('shows a failed first read with Try again, never as an empty bag', async () => {
    failingReads = 1;
    // The switch has to fail as well. Its answer carries lines, and with lines kept in the store
    // the page would show them with a toast and not the failure view.
    jest.spyOn(cartApi, 'tryAndBuy').mockImplementation(() => Promise.reject(new Error('off')));
    await openCart();
    expect(screen.getByText('The bag is resting')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing in your cart.')).toBeNull();
    // The single failure has been used up by now, so this second read gets the cart.
    fireEvent.press(screen.getByTestId('cart-failure-retry'));
    await waitFor(() => expect(screen.getByTestId('cart-line-B1')).toBeOnTheScreen());
  });

  it('gives way to the empty bag once the kept lines are deleted after a failed read', async () => {
    // Here the switch does answer, so its lines are in the store when the full read fails. That is
    // the state in which the delete button can be pressed.
    failingReads = 1;
    backend.on('DELETE', '/user/cart', { status: 200, body: { message: 'Empty' } });
    await signInForTest();
    await openCart();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('The bag is resting', 'danger'));
    fireEvent.press(screen.getByTestId('cart-delete-all'));
    fireEvent.press(screen.getByTestId('cart-delete-sheet-right'));
    expect(await screen.findByText('Nothing in your cart.')).toBeOnTheScreen();
    // Deleting changed the stored lines, so the remembered failure no longer matches them and the
    // empty bag may show.
    expect(screen.queryByText('The bag is resting')).toBeNull();
  });

  it('keeps the lines of a failed later read and toasts why', async () => {
    failingReads = 1;
    jest.spyOn(cartApi, 'tryAndBuy').mockImplementation(() => Promise.reject(new Error('off')));
    // The count is seeded along with the line because the page decides by the count whether to
    // show the lines body.
    await openCart({ cart: { items: [aLine()], cartItemCount: 1 } });
    expect(screen.getByTestId('cart-line-B1')).toBeOnTheScreen();
    expect(toasts).toHaveBeenCalledWith('The bag is resting', 'danger');
  });
});

describe('try-and-buy switch', () => {
  it('goes first, and the full read waits for its answer', async () => {
    jest.useFakeTimers();
    let answer!: (value: unknown) => void;
    jest
      .spyOn(cartApi, 'tryAndBuy')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const { store } = renderScreen('CartPage', CartPage);
    // The page starts on the standard option, so the first switch sends false.
    await waitFor(() => expect(cartApi.tryAndBuy).toHaveBeenCalledWith('sess-1', false));
    // Well inside the switch's time-out: the read still waits.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TRY_AND_BUY_TIMEOUT_MS / 2);
    });
    // The spied switch bypasses the mocked backend, so no PATCH appears in the log. An empty list
    // therefore means that the full read has not gone out, and the later expectation is ['GET']
    // alone.
    expect(cartCalls()).toEqual([]);
    await act(async () => answer({ data: { data: { ...full, best_coupon: undefined } } }));
    await waitFor(() => expect(cartCalls()).toEqual(['GET']));
    await waitFor(() => expect(store.getState().cart.loadingGetCart).toBe(false));
  });

  const express = (items: CartItem[], delivery_type: string) =>
    aCart({ cartItems: items, delivery_type: delivery_type as Cart['delivery_type'] });
  // Both conditions are covered: TRY & BUY is enabled when the cart has a try-and-buy line and its
  // delivery type is EXPRESS or TRY_AND_BUY. A STANDARD cart, or an express one without such a
  // line, leaves it disabled.
  it.each([
    [
      'EXPRESS with a try-and-buy line',
      express([aLine({ is_try_and_buy: true })], 'EXPRESS'),
      false,
    ],
    [
      'TRY_AND_BUY with a try-and-buy line',
      express([aLine({ is_try_and_buy: true })], 'TRY_AND_BUY'),
      false,
    ],
    [
      'STANDARD with a try-and-buy line',
      express([aLine({ is_try_and_buy: true })], 'STANDARD'),
      true,
    ],
    ['EXPRESS without one', express([aLine()], 'EXPRESS'), true],
  ])('%s: TRY & BUY disabled %p', async (_, cart, disabled) => {
    full = cart;
    await openCart();
    // The 1 in the test id is the value the page uses for its try-and-buy option.
    const card = screen.getByTestId('delivery-option-1-press');
    expect(card.props.accessibilityState.disabled).toBe(disabled);
  });

  it('falls back to standard when try-and-buy is no longer possible, switching it off', async () => {
    full = aCart({ cartItems: [aLine({ is_try_and_buy: true })], delivery_type: 'EXPRESS' });
    await openCart();
    fireEvent.press(screen.getByTestId('delivery-option-1-press'));
    // False comes from opening on standard, true from the press. Waiting for both makes sure the
    // choice has gone out before the cart changes.
    await waitFor(() => expect(patches()).toEqual([false, true]));
    // Replaced before the removal, so the next cart answer has neither a try-and-buy line nor
    // express delivery. The page then falls back to standard by itself, and that change of option
    // sends the third value, false.
    full = aCart({ cartItems: [aLine()], delivery_type: 'STANDARD' });
    backend.on('POST', '/user/cartitem/1/B1', { status: 200, body: { message: 'Removed' } });
    backend.on('GET', '/product/B1', { status: 404, body: { message: 'gone' } });
    fireEvent.press(screen.getByTestId(`cart-line-B1-remove`));
    await waitFor(() => expect(patches()).toEqual([false, true, false]));
  });
});

/**
 * Reads the flag from each PATCH body in order. It is declared after a block that uses it, which
 * works because test bodies run once the whole module has been evaluated.
 */
const patches = () =>
  backend.sent
    .filter((r) => r.method === 'PATCH')
    .map((r) => (r.body as { is_try_and_buy: boolean }).is_try_and_buy);

describe('delivery row', () => {
  // After the case name the columns are signed in, cart, title, address line and action. The guest
  // row has the same cart as the named-address row, yet its line drops the "Home : " prefix and
  // its action is ADD.
  it.each([
    [
      'an express cart',
      true,
      aCart({ delivery_type: 'EXPRESS' }),
      'Delivering in 60 min',
      'Home : Indiranagar,Bengaluru',
      'CHANGE',
    ],
    [
      'a named address, signed in',
      true,
      aCart(),
      'Delivering to',
      'Home : Indiranagar,Bengaluru',
      'CHANGE',
    ],
    ['a guest', false, aCart(), 'Delivering to', 'Indiranagar,Bengaluru', 'ADD'],
    [
      'an address without a city',
      true,
      aCart({ address: { ...HOME, city: '' } as Cart['address'] }),
      'Delivering to',
      'Home : Indiranagar',
      'CHANGE',
    ],
  ])('%s', async (_, signedIn, cart, title, line, action) => {
    if (signedIn) await signInForTest();
    full = cart;
    await openCart();
    // The sign-in check answers asynchronously, so the action text is awaited before the title and
    // line are read.
    await waitFor(() =>
      expect(screen.getByTestId('delivery-info-action')).toHaveTextContent(action),
    );
    expect(screen.getByTestId('delivery-info-title')).toHaveTextContent(title);
    expect(screen.getByTestId('delivery-info-line')).toHaveTextContent(line);
  });

  it('says "No address selected" with ADD, opening the list, when the slice has none', async () => {
    await signInForTest();
    // An absent address tells the page to keep what it has. The store is seeded without one too,
    // so there is nothing to fall back on.
    full = aCart({ address: undefined });
    const { currentRoute } = await openCart({ cart: { address: undefined } });
    expect(screen.getByTestId('delivery-info-line')).toHaveTextContent('No address selected');
    await waitFor(() =>
      expect(screen.getByTestId('delivery-info-action')).toHaveTextContent('ADD'),
    );
    // Leaving the bag reloads what it shows, whose answers land after the press.
    await act(async () => fireEvent.press(screen.getByTestId('delivery-info-action')));
    expect(currentRoute()?.name).toBe('AddressesPage');
  });

  it('copies the initial empty record of a cart never read: an empty line', async () => {
    // Unlike the case above, the store is not seeded, so the slice's own initial address record is
    // what the page copies.
    full = aCart({ address: undefined });
    await openCart();
    expect(screen.getByTestId('delivery-info-title')).toHaveTextContent('Delivering to');
    expect(screen.getByTestId('delivery-info-line')).toHaveTextContent('', { exact: true });
  });
});

describe('pay bar', () => {
  it('asks a guest to sign in', async () => {
    const { store } = await openCart();
    expect(screen.getByTestId('cart-pay')).toHaveTextContent('Add Address to Proceed');
    fireEvent.press(screen.getByTestId('cart-pay'));
    expect(store.getState().auth.isPopupOpen).toBe(true);
  });

  // An address with an empty name counts as no address: both rows expect the same label and the
  // same form.
  it.each([
    ['an unnamed address', { ...HOME, name: '' }],
    ['no address', undefined],
  ])('takes a signed-in user with %s to the address form', async (_, address) => {
    await signInForTest();
    full = aCart({ address: address as Cart['address'] });
    const { currentRoute } = await openCart({ cart: { address: undefined } });
    await waitFor(() =>
      expect(screen.getByTestId('delivery-info-action')).toHaveTextContent('ADD'),
    );
    expect(screen.getByTestId('cart-pay')).toHaveTextContent('Add Address to Proceed');
    await act(async () => fireEvent.press(screen.getByTestId('cart-pay')));
    expect(currentRoute()?.name).toBe('AddAddressPage');
  });

  it('forgets the address of an earlier read when the cart answers address null', async () => {
    await signInForTest();
    // Null differs from an absent address: it clears the seeded one, where undefined would have
    // left it in place.
    full = aCart({ address: null });
    await openCart({
      cart: { address: HOME as Cart['address'], items: [aLine()], cartItemCount: 1 },
    });
    await waitFor(() =>
      expect(screen.getByTestId('delivery-info-line')).toHaveTextContent('No address selected'),
    );
    expect(screen.getByTestId('cart-pay')).toHaveTextContent('Add Address to Proceed');
  });

  it('offers to pay the total for a named address, and the press sends the checkout events', async () => {
    await signInForTest();
    // The total is 2000 + 0 − 200.50 = 1799.5. The first line's price and quantity are strings and
    // the event is expected to carry the numbers 500 and 2; the second line's missing subcategory
    // has to arrive as an empty string.
    full = aCart({
      cartItems: [
        aLine({ barcode: 'B1', sku: 'SKU-1', sp: '500', quantity: '2', final_price: 1000 }),
        aLine({ barcode: 'B2', sku: 'SKU-2', category: '', subCategory: undefined as never }),
      ],
      amount: 2000,
      delivery: 0,
      coupon_discount: '200.50',
    });
    await openCart();
    await waitFor(() => expect(screen.getByTestId('cart-pay')).toHaveTextContent('Pay ₹1799.5'));
    // Showing the pay bar is not yet a checkout, so nothing may have been logged before the press.
    expect(logCheckoutEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cart-pay'));
    expect(logCheckoutEvent).toHaveBeenCalledWith(1799.5);
    expect(sendCheckoutEvent).toHaveBeenCalledWith(1799.5, 0, [
      expect.objectContaining({
        item_id: 'SKU-1',
        price: 500,
        quantity: 2,
        item_category: 'Ethnic Wear',
      }),
      expect.objectContaining({ item_id: 'SKU-2', item_category: '', item_category2: '' }),
    ]);
  });
});

describe('suggested offer', () => {
  const best = {
    code: 'TEVRA10',
    type: 'PERCENT_OFF',
    value: 10,
    min_cart_value: 999,
    discount: 100,
    description: '10% off',
  };

  // The discount arrives as text. '0.00' and an empty string count as no discount and leave the
  // offer visible, while '120.00' hides it.
  it.each([
    ['no coupon discount', '0.00', true],
    ['an empty discount', '', true],
    ['a coupon discount', '120.00', false],
  ])('with %s (%p) shows: %p', async (_, coupon_discount, shown) => {
    full = aCart({ best_coupon: best, coupon_discount });
    await openCart();
    expect(screen.queryByTestId('suggested-offer') !== null).toBe(shown);
  });

  it("posts a guest's apply with the code, once for a double tap", async () => {
    backend.on('POST', '/coupon', () => ok(aCart({ coupon_discount: '100.00' })));
    full = aCart({ best_coupon: best });
    await openCart();
    expect(
      within(screen.getByTestId('suggested-offer')).getByText('Suggested Offer:'),
    ).toBeOnTheScreen();
    // Both presses happen without waiting in between, so the second lands while the first apply is
    // still running.
    fireEvent.press(screen.getByTestId('suggested-offer-card-apply'));
    fireEvent.press(screen.getByTestId('suggested-offer-card-apply'));
    // The answer's discount of '100.00' is what takes the suggestion away.
    await waitFor(() => expect(screen.queryByTestId('suggested-offer')).toBeNull());
    const posts = backend.sent.filter((r) => r.method === 'POST' && r.path === '/coupon');
    expect(posts.map((r) => r.body)).toEqual([{ code: 'TEVRA10' }]);
    expect(screen.getByTestId('bill-coupon')).toHaveTextContent('₹100.00');
  });
});

describe('bottom bar', () => {
  it.each([
    ['cart-tabs-left', 'WishlistPage'],
    ['cart-tabs-right', 'Home'],
  ])('%s opens the %s tab', async (button, tab) => {
    // Without lines there is no pay bar drawn over these two buttons.
    full = aCart({ cartItems: [] });
    const { currentRoute } = await openCart();
    fireEvent.press(screen.getByTestId(button));
    // The tabs live inside one root route, so the chosen tab is checked in that route's params.
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTabs'));
    expect(currentRoute()?.params).toMatchObject({ screen: tab });
  });
});
