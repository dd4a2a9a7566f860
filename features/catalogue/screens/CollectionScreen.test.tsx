/*
 * Runs the listing screen against a fake backend and a real store, and checks the requests that go
 * out as well as what is drawn. The tests describe the catalogue in `pages`, mount the screen
 * (mostly through `open`), move the fake clock with `settle`, then read `backend.sent`, the store
 * or the screen. The search handler looks `pages` up when a request arrives, so a test can change
 * the answer between two requests. Timers are faked before a test and made real again after it, so
 * answers and list batches land when the test moves the clock.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockBackend, type SentRequest } from '../../../api/testing/mockBackend';
import { setGlobalSearchItemAction } from '../../../store/headerSlice';
import { renderScreen, renderWithStore, testNavigation } from '../../../testing/renderWithStore';
import { claimListing } from '../components/listing/listingOwner';
import { aPage, aProduct } from '../testing/catalogueFixtures';
import type { Product } from '../types';
import { CollectionScreen } from './CollectionScreen';
import { WishlistPage } from './WishlistPage';

/**
 * `from` shifts both the barcode and the number in the name, so pages built from different offsets
 * share no barcode. With `from` 20 the first product is 8904001000020, named Linen Shirt 21.
 */
const products = (n: number, from = 0): Product[] =>
  Array.from({ length: n }, (_, i) =>
    aProduct({ barcode: String(8904001000000 + from + i), name: `Linen Shirt ${from + i + 1}` }),
  );

/**
 * Its position is 1, and the tests find it as `generic-1`; whether that id is on screen tells if
 * the sections were drawn.
 */
const GENERIC = {
  position: 1,
  component_type: 'Generic',
  section_heading: 'Linen edit',
  is_section_clickable: false,
  data_type: { type: 'banner' },
  data: [],
};

/**
 * Reassigned by a test that needs other answers, so `afterEach` restores whichever mock is current
 * at that moment.
 */
let backend: ReturnType<typeof mockBackend>;
/** Pages by number: how many products each holds and whether another follows. */
let pages: Record<
  string,
  { n: number; next: string | null } | { status: number } | { broken: string }
>;

beforeEach(() => {
  // 20 + 20 + 5 products make the 45 that the handler reports as the count. A null `next` marks
  // the last page.
  pages = { '1': { n: 20, next: 'p2' }, '2': { n: 20, next: 'p3' }, '3': { n: 5, next: null } };
  backend = mockBackend()
    .on('GET', '/page/sections', { status: 200, body: { data: [GENERIC] } })
    .on('GET', '/search/product', (req) => {
      const p = req.query.get('p')!;
      // The lookup happens per request, so a test that replaces an entry after opening changes the
      // next answer. There are entries for pages 1 to 3; asking beyond them would throw at the
      // `in` check instead of passing as an empty page.
      const page = pages[p];
      if ('status' in page) return { status: page.status, body: { message: 'No such page' } };
      // The status is 200 here, so the failure can be noticed from the body alone.
      if ('broken' in page) return { status: 200, body: page.broken };
      // The offset is (p - 1) * 20: page 3 starts at product 41. The count stays 45 on each page,
      // whatever `n` a test sets.
      return {
        status: 200,
        body: aPage(products(page.n, (Number(p) - 1) * 20), { count: 45, next: page.next }),
      };
    });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

// Answers arrive, and the grid draws its next batch of cells, on the tests' own clock.
beforeEach(() => jest.useFakeTimers());
/**
 * The async form of the timer call lets promise callbacks run between timers, so a request, its
 * answer and the render that follows fit into one call. Being inside `act`, the state updates are
 * flushed before the test goes on.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
/**
 * Kept in the order they were sent, so a list of their `p` values shows the paging sequence.
 */
const productRequests = () => backend.sent.filter((r) => r.path === '/search/product');
// The listing's own part of a query, without what the client adds to every call.
const filterPart = (req: SentRequest) =>
  req.url
    .slice(req.url.indexOf('?') + 1)
    .split('&')
    .filter((p) => !/^(device_type|session_id)=/.test(p))
    .join('&');
/**
 * Fires the list's event directly, as nothing is really laid out or scrolled in a test. It doesn't
 * wait for the page that may be requested; call `settle` for that, or leave it out to test what
 * happens while the request is under way.
 */
const endReached = () =>
  act(() => fireEvent(screen.getByTestId('listing-grid'), 'endReached', { distanceFromEnd: 0 }));

/**
 * The default applies when no argument is given at all; an object without `filters` opens the
 * screen with no tokens. On return the first page and the sections have had time to land.
 */
async function open(
  params: { name?: string; filters?: string[] } = { name: 'Men', filters: ['division_Men'] },
) {
  const utils = renderScreen('CollectionScreen', CollectionScreen, { params });
  await settle();
  return utils;
}

describe('CollectionScreen: opening', () => {
  it.each([
    [
      'division and sub-category tokens',
      ['division_Men', 'subcategory_Shirts'],
      { 'division[]': ['Men'], 'sub_category[]': ['Shirts'] },
      'page_size=20&p=1&division=Men&subcategory=Shirts',
    ],
    [
      'tokens of other keys',
      ['sort_discount', 'Size_M'],
      {},
      'page_size=20&p=1&sort=discount&Size=M',
    ],
    ['no tokens', [], {}, 'page_size=20&p=1'],
  ])(
    '%s: sections and page 1 with the filters as sent',
    async (_, filters, sectionParams, query) => {
      const { store } = await open({ name: 'Men', filters });
      const sections = backend.sent.filter((r) => r.path === '/page/sections');
      expect(sections).toHaveLength(1);
      expect(sections[0].query.get('page')).toBe('Collection');
      // All four keys are checked, also those the tokens don't feed. An absent parameter gives an
      // empty list from `getAll`, so in the first row `brand[]` and `category[]` must not be sent.
      for (const key of ['division[]', 'brand[]', 'category[]', 'sub_category[]']) {
        expect(sections[0].query.getAll(key)).toEqual(
          (sectionParams as Record<string, string[]>)[key] ?? [],
        );
      }
      // The whole string is compared, so the order and spelling of parameters count. The search
      // says `subcategory` where the sections query says `sub_category[]`. A list of one also
      // shows that setting the selection twice doesn't search twice.
      expect(productRequests().map(filterPart)).toEqual([query]);
      // The grid searched first; both left the same selection, and it is the fixed one too.
      const { fixedFilter, selectedFilterProduct } = store.getState().product;
      expect(selectedFilterProduct).toEqual(fixedFilter);
      expect(screen.getByTestId('header-title')).toHaveTextContent('MEN');
      expect(screen.getByTestId('header-count')).toHaveTextContent('45 Items');
      expect(screen.getByTestId('generic-1')).toBeTruthy();
    },
  );

  it('an empty result shows the empty state without sections', async () => {
    pages['1'] = { n: 0, next: null };
    backend.restore();
    // A new mock is needed because the shared handler reports 45 products even for an empty page,
    // while the empty state is tested here with a count of 0.
    backend = mockBackend()
      .on('GET', '/page/sections', { status: 200, body: { data: [GENERIC] } })
      .on('GET', '/search/product', { status: 200, body: aPage([], { count: 0 }) });
    await open();
    expect(screen.getByText('No Product available on applied filter(s).')).toBeTruthy();
    expect(screen.queryByTestId('generic-1')).toBeNull();
  });
});

describe('CollectionScreen: paging', () => {
  it('asks for the next page at the end, once per page, and never past the last', async () => {
    await open();
    // While page 1 is on its way the end asks for nothing.
    expect(productRequests()).toHaveLength(1);
    // Both ends come before any answer: the first asks for page 2, and the second must add nothing
    // while that request is open.
    await endReached();
    await endReached();
    await settle();
    await endReached();
    await settle();
    // Page 3 came with a null `next`, so this end must not lead to a request for page 4.
    await endReached();
    await settle();
    expect(productRequests().map((r) => r.query.get('p'))).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('listing-spinner')).toBeNull();
  });

  it('asks nothing at the end with 20 products and no next page', async () => {
    // The page is full but has no `next`, so a check on the number of rows alone would wrongly ask
    // for page 2. The end of the list has to be read from `next`.
    pages['1'] = { n: 20, next: null };
    await open();
    await endReached();
    expect(productRequests()).toHaveLength(1);
  });

  it('asks a failed page again at the next end, keeping the rows', async () => {
    pages['2'] = { status: 400 };
    const { store } = await open();
    await endReached();
    await settle();
    expect(screen.queryByTestId('listing-spinner')).toBeNull();
    // The rows of page 1 stay in the store although page 2 was refused.
    expect(store.getState().product.results).toHaveLength(20);
    // Page 2 is made good between the two ends. The screen must ask for the same number again
    // rather than move on to 3, which gives pages 1, 2, 2 and 20 + 20 rows.
    pages['2'] = { n: 20, next: 'p3' };
    await endReached();
    await settle();
    expect(productRequests().map((r) => r.query.get('p'))).toEqual(['1', '2', '2']);
    expect(store.getState().product.results).toHaveLength(40);
  });
});

describe('CollectionScreen: unreadable and failed pages', () => {
  // Neither string is valid JSON: one is markup, the other stops in the middle of a value. They
  // are shared by the tests for a further page and for a first page.
  const broken: [string, string][] = [
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['cut JSON', '{"results": [{"barcode": "89'],
  ];

  it.each(broken)(
    'a further page of %s shows "Try again" at the foot, and the retry brings the rows',
    async (_case, body) => {
      pages['2'] = { broken: body };
      const { store } = await open();
      await endReached();
      await settle();
      expect(screen.getByTestId('listing-page-failure')).toBeOnTheScreen();
      expect(store.getState().product.results).toHaveLength(20);
      pages['2'] = { n: 20, next: 'p3' };
      // The async `act` lets the press handler's promise work run before the test continues;
      // `settle` then brings the answer in.
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      await settle();
      expect(productRequests().map((r) => r.query.get('p'))).toEqual(['1', '2', '2']);
      expect(store.getState().product.results).toHaveLength(40);
      expect(screen.queryByTestId('listing-page-failure')).toBeNull();
    },
  );

  // A number in the second column is a status to refuse with, a string is a body to send with
  // status 200. The `typeof` check below tells them apart.
  it.each<[string, string | number]>([...broken, ['a refusal', 400]])(
    'a first page of %s shows the failure, never "0 Items" or the empty text',
    async (_case, answer) => {
      pages['1'] = typeof answer === 'number' ? { status: answer } : { broken: answer };
      await open();
      expect(screen.getByTestId('listing-failure')).toBeOnTheScreen();
      expect(screen.queryByText('No Product available on applied filter(s).')).toBeNull();
      // The count must be absent, not zero: after a failed first page nothing is known about how
      // many products there are.
      expect(screen.queryByTestId('header-count')).toBeNull();
      pages['1'] = { n: 20, next: 'p2' };
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      await settle();
      // The retry repeats page 1, since no page has been loaded that it could continue from.
      expect(productRequests().map((r) => r.query.get('p'))).toEqual(['1', '1']);
      expect(screen.getByTestId('header-count')).toHaveTextContent('45 Items');
    },
  );
});

describe('CollectionScreen: hand-over, closing and coming back', () => {
  it('searches the handed-over tokens under its name, and shows the route title again after', async () => {
    const { store } = await open();
    // The hand-over travels through the header slice, so the mounted screen gets a new search
    // without any navigation or change of its route params.
    act(() => {
      store.dispatch(
        setGlobalSearchItemAction({ name: 'linen shirt', filters: ['q_linen shirt'] }),
      );
    });
    await settle();
    expect(screen.getByTestId('header-title')).toHaveTextContent('LINEN SHIRT');
    // The handed-over `q` replaces the route's division filter instead of joining it, paging
    // starts at 1, and the space goes out as %20.
    expect(filterPart(productRequests().at(-1)!)).toBe('page_size=20&p=1&q=linen%20shirt');
    // The route's filters stay the fixed ones, and the sections are not asked again.
    expect(store.getState().product.fixedFilter).toEqual([{ key: 'division', value: ['Men'] }]);
    expect(backend.sent.filter((r) => r.path === '/page/sections')).toHaveLength(1);

    // CLEAR ALL goes back to the route's filters, not to the searched text.
    backend.on('GET', '/search/product/filters', { status: 200, body: { filters: {} } });
    fireEvent.press(screen.getByTestId('listing-filter'));
    await act(async () => fireEvent.press(screen.getByTestId('filter-clear-all')));
    expect(filterPart(productRequests().at(-1)!)).toBe('page_size=20&p=1&division=Men');
    fireEvent.press(screen.getByTestId('filter-actions-left'));

    act(() => {
      store.dispatch(setGlobalSearchItemAction({ name: '', filters: [] }));
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('MEN');
    // The three are the first load, the handed-over search and CLEAR ALL. Emptying the hand-over
    // changes the title and must not search a fourth time.
    expect(productRequests()).toHaveLength(3);
  });

  it('empties the listing, the selection and the hand-over when it closes', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(setGlobalSearchItemAction({ name: 'linen', filters: ['q_linen'] }));
    });
    await settle();
    act(() => testNavigation.navigate('HomeTabs'));
    // The reset leaves HomeTabs as the sole route, so the listing is unmounted and its cleanups
    // run; going to another page on top of it would not do that.
    act(() => testNavigation.reset({ index: 0, routes: [{ name: 'HomeTabs' }] }));
    await settle();
    const { product, header } = store.getState();
    // The screen's own unmount effect empties just the hand-over, so the checks on results and
    // selection cover cleanup done elsewhere.
    expect(product.results).toEqual([]);
    expect(product.selectedFilterProduct).toEqual([]);
    expect(header.globalSearchItem).toEqual({ name: '', filters: [] });
  });

  it('keeps its results under a product page, and searches again after another listing emptied them', async () => {
    const { store } = await open();
    act(() => testNavigation.navigate('ProductDescriptionPage', { barcode: '8904001000000' }));
    act(() => testNavigation.goBack());
    await settle();
    // Nobody else claimed the listing while the product page was on top, so coming back neither
    // searches nor loses the 20 rows.
    expect(productRequests()).toHaveLength(1);
    expect(store.getState().product.results).toHaveLength(20);

    act(() => testNavigation.navigate('CartPage'));
    // What another listing does while it is open, and when it closes.
    act(() => {
      // A new symbol equals no other, so this claim takes the listing away from the screen under
      // test. That is what makes it search again on return; the two dispatches after it only empty
      // the data.
      claimListing(store.dispatch, Symbol('another listing'));
      store.dispatch({ type: 'clearProductState' });
      store.dispatch({ type: 'clearSelectedFilterProduct', payload: [] });
    });
    act(() => testNavigation.goBack());
    await settle();
    expect(productRequests().map(filterPart)).toEqual([
      'page_size=20&p=1&division=Men',
      'page_size=20&p=1&division=Men',
    ]);
    expect(store.getState().product.selectedFilterProduct).toEqual([
      { key: 'division', value: ['Men'] },
    ]);
    // The restart runs the same effect as opening does, so the sections are requested a second
    // time along with the products.
    expect(backend.sent.filter((r) => r.path === '/page/sections')).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('header-count')).toHaveTextContent('45 Items'));
  });
});

describe('CollectionScreen: a listing over a listing', () => {
  it('the one below searches again when the one above closes, and keeps what it loaded', async () => {
    // A navigator of its own lets the same screen be stacked twice under two route names, with
    // both instances mounted over one store.
    const Inner = createNativeStackNavigator();
    const navs: Record<string, { navigate: (n: string, p: object) => void; goBack: () => void }> =
      {};
    const Listing = (props: Parameters<typeof CollectionScreen>[0]) => {
      // Stored by route name, so the test can drive the lower and the upper listing separately.
      navs[props.route.name] = props.navigation as never;
      return <CollectionScreen {...props} />;
    };
    const { store } = renderWithStore(
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen
          name="CollectionScreen"
          component={Listing as never}
          initialParams={{ name: 'Men', filters: ['division_Men'] }}
        />
        <Inner.Screen name="Above" component={Listing as never} />
      </Inner.Navigator>,
    );
    await settle();
    act(() =>
      navs.CollectionScreen.navigate('Above', { name: 'Kora', filters: ['brand_Kora Loom'] }),
    );
    await settle();
    // Going back unmounts the upper listing while the lower one regains focus, so the cleanup of
    // one and the restart of the other work on the same slice.
    act(() => navs.Above.goBack());
    await settle();
    expect(productRequests().map(filterPart)).toEqual([
      'page_size=20&p=1&division=Men',
      'page_size=20&p=1&brand=Kora%20Loom',
      'page_size=20&p=1&division=Men',
    ]);
    const { product } = store.getState();
    // The upper listing had put brand Kora Loom here. Finding division Men and 20 rows shows that
    // its cleanup didn't wipe what the lower one set and loaded.
    expect(product.fixedFilter).toEqual([{ key: 'division', value: ['Men'] }]);
    expect(product.results).toHaveLength(20);
    // Takes the last header in the tree, so the check also holds if more than one is mounted.
    expect(screen.getAllByTestId('header-title').at(-1)).toHaveTextContent('MEN');
  });
});

describe('CollectionScreen: bottom bar', () => {
  it('mounts each sheet and the modal only while open; a gender choice reloads page 1', async () => {
    await open();
    expect(screen.queryByTestId('sheet-gender')).toBeNull();
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('listing-gender'));
    // Choosing an option both applies it and closes the sheet; there is no separate confirm step.
    fireEvent.press(screen.getByTestId('sheet-option-Women'));
    await settle();
    expect(screen.queryByTestId('sheet-gender')).toBeNull();
    // The gender joins the route's division instead of replacing it, and the page number is 1
    // again.
    expect(filterPart(productRequests().at(-1)!)).toBe(
      'page_size=20&p=1&division=Men&gender=Women',
    );

    fireEvent.press(screen.getByTestId('listing-filter'));
    expect(screen.getByTestId('filter-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-actions-left'));
    expect(screen.queryByTestId('filter-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('header-search'));
    expect(screen.getByTestId('search-overlay')).toBeTruthy();
  });
});

describe('store-closed strip', () => {
  // Hours that start a minute from now: the store is closed.
  const closedNow = () => ({
    bannerText: 'We deliver again from 10 AM',
    startTime: new Date(Date.now() + 60_000),
    closeTime: new Date(Date.now() + 120_000),
  });
  // The address is both the selected one and an express one; the test's title ties the strip to
  // such an address.
  const express = [{ id: 1, name: 'Home', selectedAddress: true, is_express_delivery: true }];

  it.each([
    [
      'the listing',
      'CollectionScreen' as const,
      CollectionScreen,
      { name: 'Men', filters: ['division_Men'] },
    ],
    ['the wishlist tab', 'WishlistPage' as const, WishlistPage, undefined],
  ])('stands on %s for an express address', async (_, route, Screen, params) => {
    // `closedNow` is called inside the test, so the hours are counted from the same fake clock the
    // screen reads. `settle` moves that clock by 10 ms, far less than the minute until opening, so
    // the store stays closed.
    renderScreen(route, Screen, {
      params,
      state: { SECTION: closedNow(), address: { addresses: express as never } },
    });
    await settle();
    expect(screen.getByTestId('info-banner')).toHaveTextContent('We deliver again from 10 AM');
  });
});
