/*
 * Exercises the free-gift card against a mocked backend, with the toast function replaced by a
 * spy. A stored session id takes the place of a login, and the requests the backend records are
 * what the assertions read. One test presses twice and expects a single add; the other refuses the
 * add and expects the server's text in a toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderWithStore } from '../../../testing/renderWithStore';
import { showToast } from '../../../ui/toast';
import { RecommendedItemsComp } from './RecommendedItemsComp';

jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));

const GIFT = {
  barcode: 'G1',
  image: 'https://cdn/g1.jpg,https://cdn/g2.jpg',
  brand: 'SOLE',
  name: 'Kolhapuri Sandals',
  sp: 399,
};

let backend: ReturnType<typeof mockBackend>;
beforeEach(async () => {
  await AsyncStorage.setItem('session_id', 'sess-1');
  backend = mockBackend();
});
afterEach(() => {
  backend.restore();
  jest.clearAllMocks();
});

/**
 * Keeps only POST bodies, so the cart and product reads do not count as adds.
 */
const adds = () => backend.sent.filter((r) => r.method === 'POST').map((r) => r.body);

describe('free item card', () => {
  it('shows the price struck beside FREE and adds one, once per press, without a login', async () => {
    backend
      .on('POST', '/user/cartitem/1/G1', { status: 200, body: { message: 'Added' } })
      .on('GET', '/user/cart', { status: 200, body: { data: { cartItems: [] } } })
      .on('GET', '/product/G1', { status: 404, body: {} });
    renderWithStore(<RecommendedItemsComp item={GIFT} />);
    expect(screen.getByText('₹399')).toBeOnTheScreen();
    expect(screen.getByText('FREE')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('free-item-G1-add'));
    fireEvent.press(screen.getByTestId('free-item-G1-add'));
    // Sending is asynchronous after a press, so the POSTs are counted only once a cart request has
    // been recorded.
    await waitFor(() => expect(backend.sent.some((r) => r.path === '/user/cart')).toBe(true));
    // Two presses give one body, and its session_id is the value put in storage before the test.
    expect(adds()).toEqual([{ session_id: 'sess-1', action: 'add', quantity: 1 }]);
  });

  it("toasts the server's message when the add fails", async () => {
    backend.on('POST', '/user/cartitem/1/G1', { status: 400, body: { message: 'Gift gone' } });
    renderWithStore(<RecommendedItemsComp item={GIFT} />);
    fireEvent.press(screen.getByTestId('free-item-G1-add'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Gift gone', 'danger'));
  });
});
