/*
 * Checks the filter modal from the outside: taps and slider handler calls go in, and the tests
 * look at the rows drawn, the requests the mocked backend received and the selection left in the
 * store. The modal is rendered with facets already in the store, so it can list its keys before
 * any request. Every test starts with a new backend, and those that need other answers swap in
 * their own before the first tap. Queries are compared as whole strings, so the order of their
 * parts matters too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mockBackend } from '../../../../api/testing/mockBackend';
import { renderWithStore } from '../../../../testing/renderWithStore';
import { aPage, aProduct } from '../../testing/catalogueFixtures';
import type { FilterEntry } from '../../types';
import { ProductListFilterPopUpPage } from './ProductListFilterPopUpPage';
// The price pane's slider loads with the first pane shown: loaded here before the tests.
import './PriceSlider';

/**
 * Prices come as one-element lists of text. The sizes are out of alphabetical order on purpose of
 * the order check below, and `collection` is here to show that it gets no tab.
 */
const FACETS = {
  min_price: ['399'],
  max_price: ['4999'],
  Size: ['XL', 'S', 'M'],
  brand: ['Kora Loom', 'Chhapa'],
  subcategory: ['Shirts', 'Kurtas'],
  hexcode: ['#556B2F', '#000080'],
  collection: ['Festive'],
};
const LABELS = { Size: 'Size', brand: 'Brand', subcategory: 'Sub Category', hexcode: 'Colour' };

/**
 * Reassigned by tests that bring their own answers, so the cleanup after each test restores
 * whichever backend is current.
 */
let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  backend = mockBackend()
    .on('GET', '/search/product/filters', {
      status: 200,
      body: { filters: FACETS, filter_to_display_map: LABELS },
    })
    .on('GET', '/search/product', { status: 200, body: aPage([aProduct()]) });
});
afterEach(() => backend.restore());

/**
 * Renders the open modal over a prepared store. `selected` is the stored selection the working
 * copy starts from, `fixed` the route filters CLEAR ALL returns to, and `filters` replaces the
 * whole facet map instead of adding to it.
 */
function open(
  product: {
    selected?: FilterEntry[];
    fixed?: FilterEntry[];
    filters?: Record<string, string[]>;
  } = {},
) {
  const onClose = jest.fn();
  const utils = renderWithStore(<ProductListFilterPopUpPage visible onClose={onClose} />, {
    state: {
      product: {
        filters: product.filters ?? FACETS,
        filter_to_display_map: LABELS,
        selectedFilterProduct: product.selected ?? [],
        fixedFilter: product.fixed ?? [],
      },
    },
  });
  return { ...utils, onClose };
}

const sent = (path: string) => backend.sent.filter((r) => r.path === path);
// The filter part of a request's query, without what the client adds to every call.
const queryOf = (url: string) => {
  // With no question mark in the url, indexOf gives -1 and the slice starts at 0, so the whole
  // text is kept.
  const query = url.slice(url.indexOf('?') + 1).split('&');
  // The pattern is tied to the start of a part and its equals sign, so only those two parameters
  // are dropped and the others keep their order.
  return `?${query.filter((p) => !/^(device_type|session_id)=/.test(p)).join('&')}`;
};
/** The slider's own handlers, as a drag would call them. */
const slider = () => {
  // The element found by test id need not carry the drag handlers itself, so the walk climbs until
  // an ancestor has `onSlidingComplete`. If none has, it passes the root and throws, which fails
  // the test.
  let node = screen.getByTestId('price-slider');
  while (!node.props.onSlidingComplete) node = node.parent!;
  return node.props as {
    onValueChange: (r: number[]) => void;
    onSlidingComplete: (r: number[]) => void;
    minimumValue: number;
    maximumValue: number;
    step: number;
  };
};
/**
 * Calls the handlers in the order of a real drag, movement first and then the end, inside one act
 * so that the state updates are flushed before the test goes on.
 */
const dragTo = (low: number, high: number) =>
  act(() => {
    slider().onValueChange([low, high]);
    slider().onSlidingComplete([low, high]);
  });
/**
 * The rows set `aria-checked`; Pressable hands it to the host view as
 * `accessibilityState.checked`, which is what is read here.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
/**
 * Looks the button up on each call, so its disabled state is read from the current tree and not
 * from an earlier render.
 */
const apply = () => screen.getByTestId('filter-actions-right');

describe('filter modal: keys and ticks', () => {
  it('lists Price Range first, then the facet keys with their labels, leaving out prices and collection; no facet request on opening', async () => {
    open();
    // The price slider's code loads on first use.
    await screen.findByTestId('price-slider');
    const keys = within(screen.getByTestId('filter-keys'));
    expect(keys.getAllByRole('tab').map((t) => t.props.testID)).toEqual([
      'filter-key-min_price',
      'filter-key-Size',
      'filter-key-brand',
      'filter-key-subcategory',
      'filter-key-hexcode',
    ]);
    expect(keys.getByText('Price Range')).toBeTruthy();
    expect(keys.getByText('Sub Category')).toBeTruthy();
    // The working selection is empty and the price pane draws from the facets in the store, so
    // there is nothing to ask for yet.
    expect(backend.sent).toHaveLength(0);
  });

  it('ticks case-blind: "m" held, "M" unticks it and drops the dot; again, "M" goes in as tapped', async () => {
    const { store } = open({ selected: [{ key: 'Size', value: ['m'] }] });
    expect(screen.getByTestId('filter-dot-Size')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-key-Size'));
    // A new open key refreshes the facets with the whole working selection.
    await waitFor(() => expect(sent('/search/product/filters')).toHaveLength(1));
    expect(queryOf(sent('/search/product/filters')[0].url)).toBe('?page_size=20&p=1&Size=m');
    // The server's order stays for sizes.
    expect(screen.getAllByRole('checkbox').map((r) => r.props.testID)).toEqual([
      'filter-option-XL',
      'filter-option-S',
      'filter-option-M',
    ]);
    expect(checked('filter-option-M')).toBe(true);

    // "m" is the only value under Size, so removing it takes the whole entry out of the working
    // selection, not just the value.
    fireEvent.press(screen.getByTestId('filter-option-M'));
    expect(checked('filter-option-M')).toBe(false);
    fireEvent.press(screen.getByTestId('filter-key-brand'));
    await waitFor(() => expect(screen.queryByTestId('filter-pane-loader')).toBeNull());
    expect(screen.queryByTestId('filter-dot-Size')).toBeNull();
    // Unticking the last value left nothing to refresh with.
    expect(sent('/search/product/filters')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('filter-key-Size'));
    await waitFor(() => expect(screen.getByTestId('filter-option-M')).toBeTruthy());
    // The selection is empty by now, so the tap adds a new entry with the option's own spelling,
    // "M", rather than the "m" the test began with.
    fireEvent.press(screen.getByTestId('filter-option-M'));
    // Size has to be closed before its dot can be looked for, because the open key never shows
    // one.
    fireEvent.press(screen.getByTestId('filter-key-min_price'));
    expect(screen.getByTestId('filter-dot-Size')).toBeTruthy();
    await act(async () => fireEvent.press(apply()));
    expect(store.getState().product.selectedFilterProduct).toEqual([{ key: 'Size', value: ['M'] }]);
  });
});

describe('filter modal: Apply', () => {
  // Columns: test name, stored selection, dragged range or null for no drag, whether Apply is
  // enabled, and the query tail expected after the page parameters.
  it.each([
    ['an empty selection and no price', [], null, false, null],
    ['a price alone', [], [500, 2500], true, '&min_price=500&max_price=2500'],
    ['a route brand', [{ key: 'brand', value: ['Chhapa'] }], null, true, '&brand=Chhapa'],
  ] as const)('with %s', async (_, selected, range, enabled, query) => {
    // The table is `as const` and so deeply readonly, which is why the entries need a cast to the
    // mutable type.
    const { onClose } = open({ selected: selected as unknown as FilterEntry[] });
    if (range) dragTo(range[0], range[1]);
    expect(apply().props.accessibilityState.disabled).toBe(!enabled);
    await act(async () => fireEvent.press(apply()));
    // A press on the disabled button must neither send a request nor close the modal.
    if (!enabled) {
      expect(backend.sent).toHaveLength(0);
      expect(onClose).not.toHaveBeenCalled();
      return;
    }
    // Facets first, then page 1, both with the same query; then the modal closes.
    expect(backend.sent.map((r) => [r.path, queryOf(r.url)])).toEqual([
      ['/search/product/filters', `?page_size=20&p=1${query}`],
      ['/search/product', `?page_size=20&p=1${query}`],
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('replaces earlier price bounds with the new range, last, once each; a double tap sends once', async () => {
    const { store } = open({
      selected: [
        { key: 'min_price', value: ['500'] },
        { key: 'max_price', value: ['2000'] },
        { key: 'brand', value: ['Chhapa'] },
      ],
    });
    // The facets run from 399 to 4999, so the handles must stay 1320 apart: 4600 × 40 / 140 is
    // about 1314, rounded up to a step of 10. A range of 800 to 3000 respects that.
    dragTo(800, 3000);
    // Both presses share one act, so the second arrives while the loads of the first are still
    // unsettled.
    await act(async () => {
      fireEvent.press(apply());
      fireEvent.press(apply());
    });
    // The old bounds stood before the brand; they are taken out and the new ones appended, so the
    // brand moves to the front.
    expect(store.getState().product.selectedFilterProduct).toEqual([
      { key: 'brand', value: ['Chhapa'] },
      { key: 'min_price', value: ['800'] },
      { key: 'max_price', value: ['3000'] },
    ]);
    expect(sent('/search/product').map((r) => queryOf(r.url))).toEqual([
      '?page_size=20&p=1&brand=Chhapa&min_price=800&max_price=3000',
    ]);
  });
});

describe('filter modal: CLEAR ALL', () => {
  it('goes back to the route filters from page 1 and stays open', async () => {
    const fixed = [{ key: 'division', value: ['Men'] }];
    const { store, onClose } = open({
      fixed,
      selected: [...fixed, { key: 'Size', value: ['M'] }],
    });
    // Two page answers bring the list to page 3. Without them, a request for page 1 after CLEAR
    // ALL would prove nothing about the reset.
    act(() => {
      store.dispatch({ type: 'getProductsSuccess', payload: aPage([aProduct()], { next: 'p3' }) });
      store.dispatch({
        type: 'getProductsSuccess',
        payload: aPage([aProduct({ barcode: '2' })], { next: 'p3' }),
      });
    });
    expect(store.getState().product.currentPageNumber).toBe(3);
    dragTo(800, 3000);

    await act(async () => fireEvent.press(screen.getByTestId('filter-clear-all')));
    // The page is asked for before the facets here, the reverse of Apply.
    expect(backend.sent.map((r) => [r.path, queryOf(r.url)])).toEqual([
      ['/search/product', '?page_size=20&p=1&division=Men'],
      ['/search/product/filters', '?page_size=20&p=1&division=Men'],
    ]);
    expect(store.getState().product.selectedFilterProduct).toEqual(fixed);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter-modal')).toBeTruthy();
    // No range left chosen: Apply sends the route filters only.
    await act(async () => fireEvent.press(apply()));
    // Apply is enabled because the route entry itself counts as a selection. The dragged 800 to
    // 3000 must be missing from the query.
    expect(queryOf(sent('/search/product').at(-1)!.url)).toBe('?page_size=20&p=1&division=Men');
  });
});

describe('filter modal: own option fetch', () => {
  it('asks brand options without the brand choice and lists the chosen one first', async () => {
    open({
      selected: [
        { key: 'brand', value: ['Zari House'] },
        { key: 'Size', value: ['M'] },
      ],
    });
    // The first backend is taken down before the second goes up, and the new one starts with an
    // empty list of sent requests.
    backend.restore();
    // Answers by query: a request that still names a brand gets the general facets with two
    // brands, one without it gets three. Three rows therefore show that the pane used the answer
    // to its own fetch.
    backend = mockBackend().on('GET', '/search/product/filters', (req) =>
      req.url.includes('brand=')
        ? { status: 200, body: { filters: FACETS, filter_to_display_map: LABELS } }
        : { status: 200, body: { filters: { brand: ['Chhapa', 'Zari House', 'Amara'] } } },
    );
    fireEvent.press(screen.getByTestId('filter-key-brand'));
    expect(screen.getByTestId('filter-pane-loader')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    // The facet refresh carries every choice; the pane's own fetch leaves out the brand.
    expect(backend.sent.map((r) => queryOf(r.url))).toEqual([
      '?page_size=20&p=1&brand=Zari%20House&Size=M',
      '?page_size=20&p=1&Size=M',
    ]);
    // The chosen brand leads and the rest follow alphabetically, although the backend sent Chhapa,
    // Zari House, Amara.
    expect(screen.getAllByRole('checkbox').map((r) => r.props.testID)).toEqual([
      'filter-option-Zari House',
      'filter-option-Amara',
      'filter-option-Chhapa',
    ]);
  });

  it('keeps a late brand answer out of the sub-category pane', async () => {
    open();
    // Nothing is selected, so opening a key sends no facet refresh, and the calls counted are the
    // panes' own: the first for brand, the second for sub-category.
    let calls = 0;
    backend.restore();
    backend = mockBackend().on('GET', '/search/product/filters', () => {
      calls += 1;
      // The brand answer also carries a sub-category list, "Late". If the wrong pane took it, that
      // row would appear below.
      return calls === 1
        ? { status: 200, body: { filters: { brand: ['Chhapa'], subcategory: ['Late'] } } }
        : { status: 200, body: { filters: { subcategory: ['Shirts', 'Kurtas'] } } };
    });
    // The second key opens before the first answer is in.
    fireEvent.press(screen.getByTestId('filter-key-brand'));
    fireEvent.press(screen.getByTestId('filter-key-subcategory'));
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(2));
    expect(screen.getAllByRole('checkbox').map((r) => r.props.testID)).toEqual([
      'filter-option-Kurtas',
      'filter-option-Shirts',
    ]);
  });
});

describe('filter modal: panes', () => {
  it('draws figures without a slider when the lowest and highest prices are equal', () => {
    // The two texts differ but both read as 999, so the span is 0 and no slider scale exists.
    open({ filters: { min_price: ['999'], max_price: ['999.00'] } });
    expect(screen.getByTestId('price-figures')).toHaveTextContent('₹999 - ₹999');
    expect(screen.queryByTestId('price-slider')).toBeNull();
  });

  it('reaches the highest price on the last step, though steps of 10 from the lowest miss it', () => {
    open({ filters: { min_price: ['399'], max_price: ['4995'] } });
    // The span is 4596, which takes 460 steps of 10, so the slider's top is 399 + 4600 = 4999,
    // above the real highest price.
    expect(slider()).toMatchObject({ minimumValue: 399, maximumValue: 4999, step: 10 });
    expect(screen.getByTestId('price-figures')).toHaveTextContent('₹399 - ₹4995');
    // The handle stands at 4999, yet the price shown is capped at the facets' highest, 4995.
    act(() => slider().onValueChange([399, 4999]));
    expect(screen.getByTestId('price-figures')).toHaveTextContent('₹399 - ₹4995');
  });

  it('ticks a colour under hexcode; a "Brand" key opens an empty pane', async () => {
    // `Brand` and `brand` are different keys here: keys are compared with their letter case,
    // unlike option values.
    const { store } = open({ filters: { ...FACETS, Brand: ['Chhapa'] } });
    fireEvent.press(screen.getByTestId('filter-key-Brand'));
    expect(within(screen.getByTestId('filter-brand-pane')).queryAllByRole('checkbox')).toHaveLength(
      0,
    );
    fireEvent.press(screen.getByTestId('filter-key-hexcode'));
    fireEvent.press(screen.getByTestId('filter-colour-#000080'));
    expect(checked('filter-colour-#000080')).toBe(true);
    // Opening another key closes the colour pane, so its dot can show.
    fireEvent.press(screen.getByTestId('filter-key-Size'));
    expect(screen.getByTestId('filter-dot-hexcode')).toBeTruthy();
    await act(async () => fireEvent.press(apply()));
    expect(store.getState().product.selectedFilterProduct).toEqual([
      { key: 'hexcode', value: ['#000080'] },
    ]);
  });

  it('shows an empty pane for a key the refreshed facets dropped', async () => {
    const { store } = open({ selected: [{ key: 'Size', value: ['M'] }] });
    fireEvent.press(screen.getByTestId('filter-key-hexcode'));
    await waitFor(() => expect(sent('/search/product/filters')).toHaveLength(1));
    act(() => {
      // Stands in for a refresh whose answer no longer has `hexcode`. The open key is the modal's
      // own state, so it stays on `hexcode` while the left column, built from the facets, loses
      // that tab.
      store.dispatch({ type: 'getProductsFilterSuccess', payload: { filters: { Size: ['M'] } } });
    });
    expect(screen.getByTestId('filter-pane-empty')).toBeTruthy();
    expect(screen.queryByTestId('filter-key-hexcode')).toBeNull();
  });
});
