/*
 * Renders the product grid against a mocked search reply and checks how much drawing a change
 * causes. Each test goes through `grid`, which answers with one page of products and moves fake
 * time on until cards have mounted. The mocked card adds to the shared `draws` tally, which is not
 * reset between tests, so compare it with a snapshot and not with absolute counts.
 */
import { act, screen } from '@testing-library/react-native';

import { mockBackend } from '../../../../api/testing/mockBackend';
import { renderWithStore } from '../../../../testing/renderWithStore';
import { updateWishlistProductAction } from '../../productActions';
import { aPage, aProduct } from '../../testing/catalogueFixtures';
import type { Product } from '../../types';
import { CollectionComp } from './CollectionComp';

// A card that counts its draws, memoised like the real one.
const draws: Record<string, number> = {};
// Jest hoists this call above the imports, so the factory loads React and Text for itself. Without
// memo, a card would also redraw when its parent renders with equal props.
jest.mock('../CollectionItemComp', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CollectionItemComp: memo(function Card(props: { barcode: string; is_wish_listed: boolean }) {
      draws[props.barcode] = (draws[props.barcode] ?? 0) + 1;
      return <Text testID={`card-${props.barcode}`}>{String(props.is_wish_listed)}</Text>;
    }),
  };
});

const products = (n: number): Product[] =>
  Array.from({ length: n }, (_, i) => aProduct({ barcode: String(8904001000000 + i) }));

let backend: ReturnType<typeof mockBackend>;
// The list draws its cards in timed batches: the tests move that time themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

async function grid(n: number) {
  backend = mockBackend().on('GET', '/search/product', {
    status: 200,
    body: aPage(products(n), { count: n, next: null }),
  });
  const utils = renderWithStore(<CollectionComp filters={[]} isLightTheme />);
  // The async form lets the reply's promises settle between timers; the list can then draw its
  // batches within the same 50 ms.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return utils;
}

describe('CollectionComp drawing', () => {
  it('redraws only the card whose heart changed', async () => {
    const { store } = await grid(40);
    const before = { ...draws };
    const target = '8904001000003';
    act(() => {
      store.dispatch(updateWishlistProductAction(target));
    });
    expect(screen.getByTestId(`card-${target}`)).toHaveTextContent('true');
    // A card that first mounts after the snapshot has no earlier count, so it would be reported
    // here too.
    const redrawn = Object.keys(draws).filter((b) => draws[b] !== before[b]);
    expect(redrawn).toEqual([target]);
  });

  it('keeps fewer cards mounted than it holds', async () => {
    await grid(60);
    expect(screen.queryAllByTestId(/^card-/).length).toBeLessThan(60);
    expect(screen.getByTestId('card-8904001000000')).toBeTruthy();
  });
});
