/*
 * Checks the cart icon's count badge and its tap, using a store with nothing in it but a cart
 * slice. The count is dispatched before the render, and the returned store lets a test change it
 * while the icon is mounted.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CartBagIconComp } from './CartBagIconComp';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the component calls the hook, by which time mockNavigate has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The real store module pulls in every feature; the badge needs only the cart count.
jest.mock('../../../store', () => ({
  useAppSelector: jest.requireActual('react-redux').useSelector,
}));

const setCount = createAction<number | undefined>('setCount');
const cart = createReducer({ cartItemCount: 0 as number | undefined }, (b) =>
  b.addCase(setCount, (state, { payload }) => {
    state.cartItemCount = payload;
  }),
);

function setup(count: number | undefined) {
  const store = configureStore({ reducer: { cart } });
  store.dispatch(setCount(count));
  render(
    <Provider store={store}>
      <CartBagIconComp ImageIcon={() => null} h={24} w={24} />
    </Provider>,
  );
  return store;
}

describe('CartBagIconComp', () => {
  afterEach(() => mockNavigate.mockClear());

  // Zero, negative and undefined counts must leave no digit on screen.
  it.each([[0], [-2], [undefined]])('shows no badge for a count of %p', (count) => {
    setup(count);
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('shows the plain count and drops the badge when the cart empties', () => {
    const store = setup(12);
    expect(screen.getByText('12')).toBeOnTheScreen();
    // The dispatch redraws the mounted icon, so it runs inside act.
    act(() => {
      store.dispatch(setCount(1250));
    });
    expect(screen.getByText('1250')).toBeOnTheScreen();
    act(() => {
      store.dispatch(setCount(0));
    });
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('opens the cart page on a tap', () => {
    setup(3);
    fireEvent.press(screen.getByTestId('cart-bag'));
    expect(mockNavigate).toHaveBeenCalledWith('CartPage');
  });
});
