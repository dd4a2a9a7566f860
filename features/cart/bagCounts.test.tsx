/*
 * Checks that repeated taps on "Add To Bag" send a rising absolute quantity, from a product card
 * and from the product page. The mocked backend keeps one number, `inBag`, which the POST
 * overwrites and both the cart and the product answers report back. Each test taps, waits until
 * the cart has been read again, and taps once more. The quantities of the POST requests are then
 * compared as a list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockBackend } from '../../api/testing/mockBackend';
import type { AppStore } from '../../store/types';
import { renderScreen, renderWithStore } from '../../testing/renderWithStore';
import { CollectionItemComp } from '../catalogue/components/CollectionItemComp';
import { ProductDescriptionPage } from '../catalogue/screens/ProductDescriptionPage';
import { cardProps } from '../catalogue/testing/cardProps';
import { aProduct, aProductDetail } from '../catalogue/testing/catalogueFixtures';

// Four event senders become stubs, while the rest of the analytics module stays real for the code
// that imports it.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  sendViewEvent: jest.fn(),
  logViewEvent: jest.fn(),
  sendAddToCartEvent: jest.fn(),
  logAddToCartEvent: jest.fn(),
}));
jest.mock('../../ui/widgets/lightFeedback', () => ({ lightFeedback: jest.fn() }));

const KURTA = '8904001000010';

let backend: ReturnType<typeof mockBackend>;
/** What the backend's bag holds for the barcode. */
let inBag: number;

beforeEach(async () => {
  // Stored before any render, so that cart requests find a session id.
  await AsyncStorage.setItem('session_id', 'sess-1');
  // Starting from 2, the two taps have to send 3 and then 4. The reset also keeps one test's taps
  // out of the next.
  inBag = 2;
  const variant = {
    barcode: KURTA,
    variant_type: 'size',
    size: 'M',
    color: 'Rust',
    name: 'Block Print Kurta',
    color_code_link: 'https://cdn/sw.jpg',
    inventory_count: 9,
    sp: 1499,
  };
  backend = mockBackend()
    .on('POST', `/user/cartitem/1/${KURTA}`, (req) => {
      // The sent quantity replaces the held one and is not added to it. After a tap that sends 3,
      // the next cart read therefore reports 3, as text, the way the backend's quantities are
      // modelled here.
      inBag = (req.body as { quantity: number }).quantity;
      return { status: 200, body: { message: 'Added to your bag' } };
    })
    .on('GET', '/user/cart', () => ({
      status: 200,
      body: { data: { cartItems: [{ id: 1, barcode: KURTA, quantity: String(inBag) }] } },
    }))
    .on('GET', `/product/${KURTA}`, () => ({
      status: 200,
      body: {
        data: aProductDetail({
          barcode: KURTA,
          size: 'M',
          variants: [variant],
          inventory_count: 9,
          cart_quantity_count: inBag,
        }),
      },
    }))
    .on('GET', '/search/product', {
      status: 200,
      body: { results: [], count: 0, next: null, filters: {}, filter_to_display_map: {} },
    })
    .on('GET', '/sub-category', { status: 200, body: { data: [] } });
});
afterEach(async () => {
  backend.restore();
  await AsyncStorage.clear();
});

/**
 * The cart item route is the one POST mocked here, so filtering by method leaves one number for
 * each tap, in order.
 */
const sentQuantities = () =>
  backend.sent
    .filter((r) => r.method === 'POST')
    .map((r) => (r.body as { quantity: number }).quantity);
/** A tap has settled when its toast is up and no cart read is out. */
const settled = (store: AppStore) =>
  waitFor(() => {
    expect(screen.getByText('Added to your bag')).toBeOnTheScreen();
    expect(store.getState().cart.loadingGetCart).toBe(false);
  });

describe('"Add To Bag" counts on from what the bag holds', () => {
  it('from a product card: n + 1, then n + 2', async () => {
    // The store already holds the line with the quantity as the text "2". It has to be counted as
    // a number: 3 is expected, not "21".
    const { store } = renderWithStore(
      <CollectionItemComp
        {...cardProps(aProduct({ barcode: KURTA }), { inventory_count: 9, showBagButton: true })}
      />,
      { state: { cart: { items: [{ barcode: KURTA, quantity: '2' }] as never } } },
    );
    fireEvent.press(screen.getByTestId(`add-to-bag-${KURTA}`));
    // Without this wait the second tap could still count from 2 and send 3 again.
    await settled(store);
    fireEvent.press(screen.getByTestId(`add-to-bag-${KURTA}`));
    await waitFor(() => expect(sentQuantities()).toEqual([3, 4]));
  });

  it('from the product page: n + 1, then n + 2', async () => {
    const { store } = renderScreen('ProductDescriptionPage', ProductDescriptionPage, {
      params: { barcode: KURTA },
    });
    await screen.findByTestId('product-scroll');
    fireEvent.press(screen.getByText('Add to Bag'));
    await settled(store);
    // The button may stay disabled a little longer than the cart read. A missing accessibility
    // state counts as enabled.
    await waitFor(() =>
      expect(
        screen.getByTestId('product-bar-right').props.accessibilityState?.disabled,
      ).toBeFalsy(),
    );
    fireEvent.press(screen.getByText('Add to Bag'));
    await waitFor(() => expect(sentQuantities()).toEqual([3, 4]));
  });
});
