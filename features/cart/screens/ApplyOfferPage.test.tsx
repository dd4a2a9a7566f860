/*
 * Drives the offers page and the applied-coupon card through a mock backend, a real store and,
 * where leaving the page matters, a real navigation stack. An apply is followed from the press
 * through the POST to the toast, the stored code and the return to the screen below. Each test
 * starts signed in with a fresh backend; a test that needs another answer either swaps the reply
 * or replaces the backend before rendering.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { injectStore } from '../../../api/apiClient';

import { mockBackend } from '../../../api/testing/mockBackend';
import { signInForTest, signOutForTest } from '../../../api/testing/signIn';
import { testNavigation, renderScreen } from '../../../testing/renderWithStore';
import { showToast } from '../../../ui/toast';
import { makeStore } from '../../../store/makeStore';
import type { PreloadedState } from '../../../store/types';
import { aLine } from '../components/testing/cartFixtures';
import { CustomerOfferCodeComp } from '../components/offerRows';
import type { Coupon } from '../types';
import { ApplyOfferPage } from './ApplyOfferPage';

// Replaces just `showToast` and keeps the module's other exports. Jest hoists this call above the
// imports, so the page and the card receive the mocked function too.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));
const toasts = showToast as jest.Mock;

/**
 * One coupon for each way of building the texts. The flat and percentage kinds compose theirs from
 * the numbers, so FLAT100 gives "100 OFF ON MINIMUM CART VALUE: 999"; the 'BOGO' one shows its
 * `value` and `discount` texts as they are.
 */
const COUPONS: Coupon[] = [
  {
    code: 'FLAT100',
    type: 'FLAT_OFF',
    value: 100,
    min_cart_value: 999,
    discount: 100,
    description: 'Flat',
  },
  {
    code: 'PCT10',
    type: 'PERCENT_OFF',
    value: 10,
    min_cart_value: 1499,
    discount: 10,
    description: 'Ten',
  },
  {
    code: 'ODD',
    type: 'BOGO',
    value: 'Buy one get one',
    min_cart_value: 0,
    discount: 'A free tee',
    description: '',
  },
];

let backend: ReturnType<typeof mockBackend>;
/**
 * Read by the POST reply at the moment of the request, so a test can change it after the backend
 * has been set up.
 */
let applyAnswer: { status: number; body: unknown };
/**
 * Only the lines vary; the amount and the discount stay the same even for an empty list.
 */
const cartAnswer = (lines = [aLine()]) => ({
  status: 200,
  body: { data: { cartItems: lines, amount: 1000, coupon_discount: '100.00' }, message: 'ok' },
});

beforeEach(async () => {
  // Signed in by default, because a guest's apply opens the login instead of sending.
  await signInForTest();
  applyAnswer = cartAnswer();
  backend = mockBackend()
    .on('GET', '/coupon', { status: 200, body: { data: COUPONS } })
    .on('POST', '/coupon', () => applyAnswer);
});
afterEach(async () => {
  backend.restore();
  // Forgets the recorded toasts but leaves the mock in place, so one test's calls cannot satisfy
  // the next one's expectations.
  jest.clearAllMocks();
  await signOutForTest();
});

/**
 * Reading the list and applying a coupon share the path '/coupon', so the method has to tell them
 * apart.
 */
const applies = () => backend.sent.filter((r) => r.method === 'POST' && r.path === '/coupon');

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * An empty screen is enough for the neighbouring routes, since the tests look only at their names.
 */
const Below = () => null;

/** Opens the page above the screen it was reached from, as the app does. */
async function openFrom(
  from: 'CartPage' | 'ProfilePage',
  route: 'ApplyOfferPage' | 'MyOffersPage',
  state?: PreloadedState,
) {
  const store = makeStore(state);
  // Given to the API client before rendering, so that requests started on mount work with the same
  // store as the screen.
  injectStore(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator initialRouteName={from} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={from} component={Below} />
          <Stack.Screen name={route} component={ApplyOfferPage as never} />
          <Stack.Screen name="OtpVerfScreen" component={Below} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating here, rather than starting on the page, leaves a screen beneath it for the page to
  // go back to.
  await act(async () => {
    testNavigation.navigate(route as never);
  });
  await screen.findByTestId(`screen-${route}`);
  return { store };
}

describe('the offers page', () => {
  it('shows the three coupon types with their titles and savings', async () => {
    renderScreen('ApplyOfferPage', ApplyOfferPage);
    expect(await screen.findByText('100 OFF ON MINIMUM CART VALUE: 999')).toBeTruthy();
    expect(screen.getByText('SAVE ₹100 OFF ON THIS ORDER')).toBeTruthy();
    expect(screen.getByText('10 % OFF ON MINIMUM CART VALUE: 1499')).toBeTruthy();
    expect(screen.getByText('SAVE 10% OFF ON THIS ORDER')).toBeTruthy();
    expect(screen.getByText('Buy one get one')).toBeTruthy();
    expect(screen.getByText('A free tee')).toBeTruthy();
    // The coupons leave the screen under this tab and return with the next one. The single GET
    // counted at the end shows that switching tabs does not read the list again.
    fireEvent.press(screen.getByTestId('offers-tab-Payment Offers'));
    expect(screen.queryByText('Buy one get one')).toBeNull();
    fireEvent.press(screen.getByTestId('offers-tab-Brand Offers'));
    expect(screen.getByText('Buy one get one')).toBeTruthy();
    expect(backend.sent.filter((r) => r.path === '/coupon' && r.method === 'GET')).toHaveLength(1);
  });

  // The odd entry stands both first and last around the good ones, so stopping at it or failing on
  // it would lose coupons that should show.
  it.each([
    ['a null entry', null],
    ['an entry without a code', { type: 'FLAT_OFF', value: 5 }],
  ])('skips %s in the list and shows the rest', async (_n, odd) => {
    // The backend from `beforeEach` is taken down before another is installed, and `afterEach`
    // then restores the new one.
    backend.restore();
    backend = mockBackend().on('GET', '/coupon', {
      status: 200,
      body: { data: [odd, ...COUPONS, odd] },
    });
    renderScreen('ApplyOfferPage', ApplyOfferPage);
    expect(await screen.findByText('Buy one get one')).toBeTruthy();
    expect(screen.getByText('A free tee')).toBeTruthy();
  });

  it('shows a spinner until the first list comes, and an empty list as nothing', async () => {
    backend.restore();
    backend = mockBackend().on('GET', '/coupon', { status: 200, body: { data: [] } });
    renderScreen('ApplyOfferPage', ApplyOfferPage);
    // Checked before anything is awaited, while the first answer is still on its way.
    expect(screen.getByTestId('offers-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('offers-loading')).toBeNull());
    // The hyphen matters: the pattern matches ids such as 'offer-PCT10-apply' but not the page's
    // own 'offers-…' ids.
    expect(screen.queryByTestId(/^offer-/)).toBeNull();
  });

  it('toasts a failed list load and shows it in the list, where Try again reads again', async () => {
    // The reply function reads this variable on each request, so the same backend can refuse the
    // first read and answer the retry.
    let answer: { status: number; body: unknown } = {
      status: 400,
      body: { message: 'No offers now' },
    };
    backend.restore();
    backend = mockBackend().on('GET', '/coupon', () => answer);
    renderScreen('ApplyOfferPage', ApplyOfferPage);
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('No offers now', 'danger', expect.anything()),
    );
    const failure = await screen.findByTestId('offers-failure');
    expect(within(failure).getByText('No offers now')).toBeTruthy();

    answer = { status: 200, body: { data: COUPONS } };
    fireEvent.press(screen.getByTestId('offers-failure-retry'));
    expect(await screen.findByText('Buy one get one')).toBeTruthy();
    expect(screen.queryByTestId('offers-failure')).toBeNull();
    // One read on opening and one for the retry.
    expect(backend.sent.filter((r) => r.path === '/coupon' && r.method === 'GET')).toHaveLength(2);
  });

  // Letter case is the one thing that changes: ' pct10 ' goes out as ' PCT10 ' with its blanks. An
  // empty code is sent as well, leaving the verdict to the backend.
  it.each([
    ['a lower-case code, upper-cased', 'flat100', 'FLAT100'],
    ['an empty code, as it is', '', ''],
    ['a code with blanks, untrimmed', ' pct10 ', ' PCT10 '],
  ])('APPLY sends %s', async (_case, typed, sent) => {
    const { store } = await openFrom('CartPage', 'ApplyOfferPage');
    await screen.findByText('Buy one get one');
    fireEvent.changeText(screen.getByTestId('coupon-code-input'), typed);
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-code-apply'));
    });
    await waitFor(() => expect(applies()).toHaveLength(1));
    expect(applies()[0].body).toEqual({ code: sent });
    // The page leaves by itself once the coupon is accepted, and the store then holds the code
    // exactly as it was sent.
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('CartPage'));
    expect(store.getState().cart.selectedCoupon).toBe(sent);
    expect(toasts).toHaveBeenCalledWith(
      'Coupon applied',
      'success',
      expect.objectContaining({ duration: 4000 }),
    );
  });

  it('sends one apply and goes back once on a double tap', async () => {
    await openFrom('CartPage', 'ApplyOfferPage');
    const apply = await screen.findByTestId('offer-PCT10-apply');
    // All three presses share one `act`, so no render in between can disable a button. The block
    // on a second apply must therefore work at once, and across the list's buttons and the typed
    // code's APPLY alike.
    await act(async () => {
      fireEvent.press(apply);
      fireEvent.press(apply);
      fireEvent.press(screen.getByTestId('coupon-code-apply'));
    });
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('CartPage'));
    expect(applies()).toHaveLength(1);
    // A lone 'CartPage' shows that the page was popped off the stack, not that a second cart was
    // pushed on top of it.
    expect(testNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['CartPage']);
  });

  // The same component under another route name, reached from another screen: it must return to
  // where it was opened from and not to a fixed cart route.
  it('returns to the profile when opened as "MyOffersPage"', async () => {
    await openFrom('ProfilePage', 'MyOffersPage');
    await act(async () => {
      fireEvent.press(await screen.findByTestId('offer-FLAT100-apply'));
    });
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('ProfilePage'));
  });

  it("opens the login for a guest's apply, and sends after sign-in and refocus", async () => {
    // Undoes the sign-in from `beforeEach` before the page mounts, so that the page starts out
    // with a guest.
    await signOutForTest();
    const { store } = await openFrom('CartPage', 'ApplyOfferPage');
    await act(async () => {
      fireEvent.press(await screen.findByTestId('offer-FLAT100-apply'));
    });
    expect(store.getState().auth.isPopupOpen).toBe(true);
    // The guest's press opens the login and sends nothing.
    expect(applies()).toHaveLength(0);

    await signInForTest();
    // The login sheet covers the page and leaves: a focus change reads the login again.
    await act(async () => {
      testNavigation.navigate('OtpVerfScreen' as never);
    });
    await act(async () => {
      testNavigation.goBack();
    });
    // Sending takes a new press once the page has regained focus, and a single apply is expected
    // from it.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('offer-FLAT100-apply'));
    });
    await waitFor(() => expect(applies()).toHaveLength(1));
  });

  it('toasts and clears an error present on opening, and the error of a failed apply', async () => {
    // Preloads an error as if it had been left in the cart state before the page opened.
    const { store } = await openFrom('CartPage', 'ApplyOfferPage', {
      cart: { error: 'Coupon expired' } as never,
    });
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('Coupon expired', 'danger', expect.anything()),
    );
    // Cleared once it has been shown, so a later opening does not find the same error again.
    expect(store.getState().cart.error).toBeNull();

    applyAnswer = { status: 400, body: { message: 'Not for this cart' } };
    fireEvent.changeText(screen.getByTestId('coupon-code-input'), 'nope');
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-code-apply'));
    });
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('Not for this cart', 'danger', expect.anything()),
    );
    // The failed apply puts its own error into the same field, and that one must be cleared too.
    expect(store.getState().cart.error).toBeNull();
    // The field keeps the text as typed, not upper-cased, and the page stays open so that the code
    // can be corrected.
    expect(screen.getByTestId('coupon-code-input').props.value).toBe('nope');
    expect(testNavigation.getCurrentRoute()?.name).toBe('ApplyOfferPage');
  });

  it('still says "Coupon applied" when the answer has no lines', async () => {
    // Success is judged by the accepted request, so a cart that comes back with no lines must not
    // turn it into a failure.
    applyAnswer = cartAnswer([]);
    await openFrom('CartPage', 'ApplyOfferPage');
    await act(async () => {
      fireEvent.press(await screen.findByTestId('offer-FLAT100-apply'));
    });
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('Coupon applied', 'success', expect.anything()),
    );
  });
});

describe('the applied-coupon row', () => {
  // The card takes both texts from the store, so neither a coupon list nor an apply is needed
  // first. The discount is text and keeps its two decimals on the card.
  const applied = { cart: { selectedCoupon: 'FLAT100', coupon_discount: '100.00' } as never };

  it('REMOVE takes the coupon off the row at once', async () => {
    backend.on('DELETE', '/coupon', { status: 200, body: { data: { cartItems: [aLine()] } } });
    const { store } = renderScreen('CartPage', CustomerOfferCodeComp, { state: applied });
    expect(screen.getByText('“FLAT100” Code Applied')).toBeTruthy();
    expect(screen.getByText('Saved ₹100.00 on this coupon!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('remove-coupon'));
    });
    // The removal names its coupon in the body of the DELETE, using the code held in the store.
    expect(backend.last().body).toEqual({ code: 'FLAT100' });
    expect(store.getState().cart.selectedCoupon).toBe('');
  });

  it('a failed REMOVE toasts and keeps the coupon', async () => {
    backend.on('DELETE', '/coupon', { status: 400, body: { message: 'Cannot remove' } });
    const { store } = renderScreen('CartPage', CustomerOfferCodeComp, { state: applied });
    await act(async () => {
      fireEvent.press(screen.getByTestId('remove-coupon'));
    });
    // Exactly two arguments are expected, unlike the offers page's toasts, which pass options as a
    // third.
    expect(toasts).toHaveBeenCalledWith('Cannot remove', 'danger');
    // A refused removal must leave the store's code alone, since the coupon still applies to the
    // cart.
    expect(store.getState().cart.selectedCoupon).toBe('FLAT100');
  });
});
