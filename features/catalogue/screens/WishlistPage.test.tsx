/*
 * Exercises the wishlist screen as a guest and as a signed-in shopper, from login sheet and
 * loading through filtering, removal, failure and layout. Most cases answer through the mock
 * backend, while those that need control over timing replace wishlistApi.list with a promise they
 * settle themselves or leave open. Each test gets a fresh backend, and the clean-up also removes
 * spies, recorded toasts and the sign-in, so no state passes to the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { deleteWishlistSuccess } from '../../../store/actionTypes';
import { record } from '../../../store/record';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import { showToast } from '../../../ui/toast';
import { wishlistApi } from '../catalogueApi';
import { aProduct } from '../testing/catalogueFixtures';
import { signInForTest, signOutForTest } from '../../../api/testing/signIn';
import { WishlistPage } from './WishlistPage';

// Only showToast is replaced. The module's other exports stay real for the components that import
// them.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));
const shown = showToast as jest.Mock;

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  backend = mockBackend();
});
afterEach(async () => {
  backend.restore();
  // Undoes the spies on wishlistApi.list. The toast mock's calls are cleared separately, because
  // the failure tests count them exactly.
  jest.restoreAllMocks();
  shown.mockClear();
  await signOutForTest();
});

/**
 * Waits for one zero-delay timer inside act, so promise callbacks already queued run and their
 * state updates are applied before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Barcodes follow position, starting at 1: items('A', 'A', 'B') gives B1 and B2 for brand A and B3
 * for brand B.
 */
const items = (...brands: string[]) =>
  brands.map((brand, i) => aProduct({ barcode: `B${i + 1}`, brand, is_wish_listed: true }));
const listAnswer = (list: ReturnType<typeof items>) => ({
  status: 200,
  body: { data: { results: list } },
});
/**
 * Uses the query form, so an empty grid gives an empty array and not an error. Tests can therefore
 * compare the visible cards and their order directly.
 */
const cards = () => screen.queryAllByTestId(/^product-card-/).map((c) => c.props.testID);

describe('guest', () => {
  it('gets the login sheet and the empty state, and no wishlist request', async () => {
    const { store } = renderScreen('WishlistPage', WishlistPage);
    await settle();
    expect(store.getState().auth.isPopupOpen).toBe(true);
    expect(screen.getByText('Nothing is in your wishlist')).toBeTruthy();
    expect(backend.sent).toHaveLength(0);
  });

  it('who left the tab before the check answered gets no login sheet', async () => {
    const { store } = renderScreen('WishlistPage', WishlistPage);
    // Leaves before settle runs, so the sign-in check answers when the screen is no longer the
    // current one.
    act(() => testNavigation.navigate('Home'));
    await settle();
    expect(store.getState().auth.isPopupOpen).toBe(false);
  });
});

describe('signed in', () => {
  beforeEach(signInForTest);

  it('shows the loader while an empty list loads, then the empty state', async () => {
    // Filled in only when the screen calls list and the executor runs, hence the definite
    // assignment mark. The settle call below gives that time to happen.
    let answer!: (v: unknown) => void;
    jest
      .spyOn(wishlistApi, 'list')
      .mockImplementation(
        () => new Promise((resolve) => (answer = resolve as (v: unknown) => void)) as never,
      );
    renderScreen('WishlistPage', WishlistPage);
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Nothing is in your wishlist')).toBeNull();
    // The spy stands in for the whole call, so the value needs the response's own data around the
    // body's data. Backend replies give only the body.
    await act(async () => answer({ data: { data: { results: [] } } }));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Nothing is in your wishlist')).toBeTruthy();
  });

  it('keeps the grid and shows no loader while a reload runs', async () => {
    // This promise never settles, which holds the reload open for the whole test. The grid can
    // then come only from the items preloaded in the store.
    jest.spyOn(wishlistApi, 'list').mockImplementation(() => new Promise(() => {}) as never);
    renderScreen('WishlistPage', WishlistPage, { state: { wishlist: { items: items('A') } } });
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(cards()).toEqual(['product-card-B1']);
  });

  it('chips filter by brand, follow removals and keep the active chip', async () => {
    // Two products share brand A, so the chips must show it once: three cards, but only All, A and
    // B.
    backend.on('GET', '/wishlist', listAnswer(items('A', 'A', 'B')));
    const { store } = renderScreen('WishlistPage', WishlistPage);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const strip = within(screen.getByTestId('collection-tabs'));
    expect(strip.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
      'All',
      'A',
      'B',
    ]);
    fireEvent.press(screen.getByTestId('chip-A'));
    // The B card is gone, and the two A cards now share the first row, which shows that pairing
    // happens after filtering.
    expect(cards()).toEqual(['product-card-B1', 'product-card-B2']);
    expect(
      within(screen.getByTestId('wishlist-row-0')).getAllByTestId(/^product-card-/),
    ).toHaveLength(2);

    // Removes one of two A products through the store alone. The A chip must stay because B2 still
    // carries the brand.
    act(() => {
      store.dispatch(record(deleteWishlistSuccess, { barcode: 'B1' }));
    });
    expect(cards()).toEqual(['product-card-B2']);
    expect(screen.getByTestId('chip-A').props.accessibilityState.selected).toBe(true);

    act(() => {
      store.dispatch(record(deleteWishlistSuccess, { barcode: 'B2' }));
    });
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('chip-A')).toBeNull();
    // Brand A has no product left and its chip is gone, yet the filter is still set to it. All is
    // therefore not selected and the grid stays empty, although B3 is still in the list.
    expect(screen.getByTestId('chip-All').props.accessibilityState.selected).toBe(false);
  });

  // Each row gives a title, a reply and the expected toast. The last one answers 200 without
  // results, which must count as a failure and not as an empty wishlist.
  it.each([
    [
      'the server message',
      { status: 400, body: { message: 'Wishlist is resting' } },
      'Wishlist is resting',
    ],
    [
      'a general message when the answer has none',
      { status: 404, body: {} },
      'Something Went Wrong',
    ],
    [
      'a general message for an answer without results',
      { status: 200, body: { data: {} } },
      'Something Went Wrong',
    ],
  ])('a failed load says so with %s over the empty state', async (_, reply, text) => {
    backend.on('GET', '/wishlist', reply);
    renderScreen('WishlistPage', WishlistPage);
    await waitFor(() => expect(shown).toHaveBeenCalledWith(text, 'danger'));
    // One failed load must give one toast, not one for each layer that sees the error.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nothing is in your wishlist')).toBeTruthy();
  });

  it('a load that fails after the tab was left shows no message', async () => {
    let fail!: (e: unknown) => void;
    jest
      .spyOn(wishlistApi, 'list')
      .mockImplementation(() => new Promise((_, reject) => (fail = reject)) as never);
    renderScreen('WishlistPage', WishlistPage);
    await settle();
    act(() => testNavigation.navigate('Home'));
    // The rejection arrives only after the screen has been left, so the error path does run but
    // must stay silent.
    await act(async () => fail(new Error('offline')));
    expect(shown).not.toHaveBeenCalled();
  });

  it('lays five products out in three rows, the last with one card', async () => {
    backend.on('GET', '/wishlist', listAnswer(items('A', 'B', 'C', 'D', 'E')));
    renderScreen('WishlistPage', WishlistPage);
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Two cards a row means 2 + 2 + 1 for five products, so the row with index 2 holds the single
    // card.
    expect(screen.getAllByTestId(/^wishlist-row-/)).toHaveLength(3);
    expect(
      within(screen.getByTestId('wishlist-row-2')).getAllByTestId(/^product-card-/),
    ).toHaveLength(1);
    // Also checks that the list request carries the signed-in shopper's token.
    expect(backend.sent[0].headers.Authorization).toBe('Bearer access');
  });
});
