import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockBackend } from '../../api/testing/mockBackend';
import { makeStore } from '../../store/makeStore';
import { clearCartAction, getCartList } from './cartActions';

const line = (barcode: string, quantity: number | string) => ({
  id: barcode,
  barcode,
  quantity,
  name: 'Linen shirt',
  variants: [],
});

const fullCart = {
  cartItems: [line('B1', '2'), line('B2', 1)],
  amount: 2497,
  delivery: 49,
  delivery_discount: 49,
  coupon_discount: 0,
  points_discount: 0,
  loyalty_tier_discount: 25,
  free_items: [],
  delivery_type: 'EXPRESS',
  address: { name: 'Home', area: 'Indiranagar' },
  area: 'Indiranagar',
  flat: '12B',
  address_name: 'Home',
  best_coupon: { code: 'TEVRA10' },
};

let backend: ReturnType<typeof mockBackend>;
beforeEach(async () => {
  await AsyncStorage.setItem('session_id', 'sess-1');
  backend = mockBackend();
});
afterEach(async () => {
  backend.restore();
  await AsyncStorage.clear();
});

describe('getCartList', () => {
  it('reads the cart under the session id and counts the units of every line', async () => {
    backend.on('GET', '/user/cart', { status: 200, body: { data: fullCart } });
    const store = makeStore();
    await store.dispatch(getCartList());

    expect(backend.last().url).toMatch(/\/user\/cart\?session_id=sess-1&/);
    const cart = store.getState().cart;
    expect(cart).toMatchObject({
      cartItemCount: 3,
      amount: 2497,
      loyalty_discount: 25,
      area: 'Indiranagar',
      best_coupon: { code: 'TEVRA10' },
      loadingGetCart: false,
    });
    expect(cart.items.map((i) => i.barcode)).toEqual(['B1', 'B2']);
  });

  it.each([
    ['no lines', { status: 200, body: { data: { ...fullCart, cartItems: [] } } }],
    ['a body without a cart', { status: 200, body: 'Service Unavailable' }],
    ['a failed read', { status: 401, body: { message: 'Login required' } }],
  ])('%s gives the empty cart and keeps the address texts', async (_case, reply) => {
    backend.on('GET', '/user/cart', reply);
    const store = makeStore({
      cart: { items: [line('B1', 1)] as never, cartItemCount: 1, amount: 999, area: 'Koramangala' },
    });
    await store.dispatch(getCartList());

    expect(store.getState().cart).toMatchObject({
      items: [],
      cartItemCount: 0,
      amount: 0,
      coupon_discount: '',
      delivery_type: '',
      area: 'Koramangala',
      success: true,
      message: '',
    });
  });
});

it('clearCartAction empties lines, money and count but keeps the delivery type', () => {
  const store = makeStore({
    cart: {
      items: [line('B1', 1)] as never,
      cartItemCount: 1,
      amount: 999,
      delivery_type: 'EXPRESS',
    },
  });
  store.dispatch(clearCartAction());
  expect(store.getState().cart).toMatchObject({
    items: [],
    cartItemCount: 0,
    amount: 0,
    coupon_discount: '',
    delivery_type: 'EXPRESS',
  });
});
