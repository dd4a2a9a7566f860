/*
 * Checks the recommendation strip at two levels. The ordering function is called directly with a
 * small list, while the component is rendered with a store against a mocked backend, whose `sent`
 * record shows which requests went out. Each component test installs its own backend before
 * rendering, and the shared hook restores it afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderWithStore } from '../../../testing/renderWithStore';
import { aProduct } from '../testing/catalogueFixtures';
import { recommendationList, RecomendedProductComp } from './RecomendedProductComp';

/**
 * Defaults make products differ by barcode and name but share a colour, so a case spells out just
 * what it depends on.
 */
const p = (barcode: string, brand: string, name = `Item ${barcode}`, color = 'Rust') =>
  aProduct({ barcode, brand, name, color });

describe('recommendationList', () => {
  it('puts the same brand first in order and leaves out the shown name and colour', () => {
    // Item 5 matches both name and colour and is dropped. Item 6 shares only the name and item 7
    // only the colour, so both stay. Brand B then gives 1, 3, and the others follow as 2, 4, 6, 7.
    const list = [
      p('1', 'B'),
      p('2', 'A'),
      p('3', 'B'),
      p('4', 'C'),
      p('5', 'B', 'Shown', 'Rust'),
      p('6', 'A', 'Shown', 'Indigo'),
      p('7', 'C', 'Other', 'Rust'),
    ];
    const got = recommendationList(list, { name: 'Shown', brand: 'B', color: 'Rust' });
    expect(got.map((x) => x.barcode)).toEqual(['1', '3', '2', '4', '6', '7']);
  });
});

describe('RecomendedProductComp', () => {
  let backend: ReturnType<typeof mockBackend>;
  afterEach(() => backend.restore());

  it('loads by sub-category, division and category, and hands a tapped barcode back', async () => {
    backend = mockBackend().on('GET', '/search/product', {
      status: 200,
      body: { results: [p('11', 'Kora Loom')], count: 1, next: null },
    });
    const handlePress = jest.fn();
    const view = renderWithStore(
      <RecomendedProductComp
        product_type="Kurtas"
        division="Men"
        category="Ethnic Wear"
        brand="Kora Loom"
        isLightTheme
        handlePress={handlePress}
      />,
    );
    fireEvent.press(await screen.findByTestId('product-card-11'));
    expect(handlePress).toHaveBeenCalledWith('11');
    // The route is unchanged because the tap went to `handlePress` and not to navigation.
    expect(view.currentRoute()?.name).toBe('__test__');
    const [sent] = backend.sent;
    expect(Object.fromEntries(sent.query)).toMatchObject({
      page_size: '20',
      subcategory: 'Kurtas',
      division: 'Men',
      category: 'Ethnic Wear',
    });
  });

  it('draws nothing without results once loading ends; a name change loads nothing', async () => {
    backend = mockBackend().on('GET', '/search/product', {
      status: 200,
      body: { results: [], count: 0, next: null },
    });
    // Changes `name` while the load's own inputs stay the same, which separates a re-render from a
    // reload.
    function Host() {
      const [name, setName] = useState('A');
      return (
        <>
          <RecomendedProductComp product_type="Kurtas" name={name} />
          <Pressable testID="rename" onPress={() => setName('B')} />
        </>
      );
    }
    renderWithStore(<Host />);
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    // The block stays up with its spinner while loading, so its absence means the load is over
    // before the rename happens.
    await waitFor(() => expect(screen.queryByTestId('recommendations')).toBeNull());
    // A load the rename started would be on the wire once its promises have run.
    await act(async () => fireEvent.press(screen.getByTestId('rename')));
    expect(backend.sent).toHaveLength(1);
  });
});
