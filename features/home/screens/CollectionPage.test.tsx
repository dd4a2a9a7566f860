/*
 * Runs the Category view, the Brands view and the whole CollectionPage against a mocked backend.
 * Each test registers its answers, renders, then calls settle so that pending promises land before
 * it looks at the screen. The requests recorded in `backend.sent` show what was loaded and in
 * which order. Answers special to one test must be registered before answerCatalogue, since
 * earlier ones win.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { mockBackend, type SentRequest } from '../../../api/testing/mockBackend';
import { renderWithStore } from '../../../testing/renderWithStore';
import { Brands } from '../components/Brands';
import { Category } from '../components/Category';
import type { Brand, DivisionCategory } from '../types';
import { CollectionPage } from './CollectionPage';

const pic = 'https://cdn.tevra.test/c.jpg';
/**
 * Array order runs against `position`, so a view that skipped sorting would show Bottomwear first.
 * The division's name goes into Topwear's description, which lets a test tell whose answer is on
 * screen.
 */
const tree = (division: string): DivisionCategory[] => [
  {
    id: 2,
    name: 'Bottomwear',
    description: 'Trousers and jeans',
    image: pic,
    position: 2,
    sub_categories: [],
  },
  {
    id: 1,
    name: 'Topwear',
    description: `${division} shirts and tees`,
    image: pic,
    position: 1,
    sub_categories: [
      {
        id: 12,
        name: 'T-Shirts',
        image: pic,
        position: 2,
        product_types: [],
      },
      {
        id: 11,
        name: 'Shirts',
        image: pic,
        position: 1,
        product_types: [
          { id: 111, name: 'Casual Shirts' },
          { id: 112, name: 'Formal Shirts' },
        ],
      },
    ],
  },
];

/**
 * The pk comes from the place in the given list, not from the brand: a search that leaves two
 * names numbers them 1 and 2.
 */
const brands = (names: string[]): Brand[] =>
  names.map((name, i) => ({ pk: i + 1, name, image: `https://cdn.tevra.test/b${i}.png` }));
/**
 * Nine names fill two rows of four and leave one over; "ko" matches just the first two.
 */
const NINE = [
  'Kora Loom',
  'Kohl & Co',
  'Indigo Thread',
  'Saffron Lane',
  'Nila',
  'Tanpura',
  'Bunai',
  'Jute Story',
  'Khadi Kraft',
];

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  // The lists draw their rows in timed batches; on the fake clock none lands after a test.
  jest.useFakeTimers();
  backend = mockBackend();
});
afterEach(() => {
  jest.useRealTimers();
  backend.restore();
});

/** The stand-in's catalogue; a test's own answers, set before, come first. */
const answerCatalogue = () =>
  backend
    .on('GET', '/division', (req) => ({
      status: 200,
      body: {
        data: [{ name: req.query.get('name'), categories: tree(req.query.get('name') ?? '') }],
      },
    }))
    .on('GET', '/brands', (req) => {
      // A request without `q` is treated as an empty search, which every name contains, so all
      // nine come back.
      const q = (req.query.get('q') ?? '').toLowerCase();
      return {
        status: 200,
        body: { data: { results: brands(NINE.filter((n) => n.toLowerCase().includes(q))) } },
      };
    });

// The mocked keystore and backend answer in promises, which land within one act turn.
const settle = () => act(async () => {});
/**
 * Division names in the order requested, repeats included, so a reload shows up as a second entry.
 */
const divisions = () =>
  backend.sent.filter((r) => r.path === '/division').map((r) => r.query.get('name'));
/**
 * A request that carries no `q` appears here as null.
 */
const brandQueries = () =>
  backend.sent.filter((r) => r.path === '/brands').map((r: SentRequest) => r.query.get('q'));

describe('Category view', () => {
  it('loads Women first and shows the cards by position, chevrons only where there are children', async () => {
    answerCatalogue();
    renderWithStore(<Category />);
    await settle();
    expect(divisions()).toEqual(['Women']);
    // Matches come back in the order they are drawn, so this list shows the sorting by position.
    const names = screen.getAllByText(/^(Topwear|Bottomwear)$/).map((n) => n.props.children);
    expect(names).toEqual(['Topwear', 'Bottomwear']);
    expect(screen.getByTestId('category-1-toggle')).toBeTruthy();
    expect(screen.queryByTestId('category-2-toggle')).toBeNull();

    fireEvent.press(screen.getByTestId('category-1-toggle'));
    // Shirts has product types and T-Shirts has none, so only the first gets a toggle.
    expect(screen.getByTestId('subcategory-11-toggle')).toBeTruthy();
    expect(screen.queryByTestId('subcategory-12-toggle')).toBeNull();
  });

  it('keeps one card open: opening another closes the first and its sub-category', async () => {
    // Ethnic is a copy of Topwear under id 3, so it holds the same sub-category and product type
    // ids.
    backend.on('GET', '/division', {
      status: 200,
      body: {
        data: [
          {
            categories: [
              ...tree('Women'),
              { ...tree('Women')[1], id: 3, name: 'Ethnic', position: 3 },
            ],
          },
        ],
      },
    });
    answerCatalogue();
    renderWithStore(<Category />);
    await settle();
    fireEvent.press(screen.getByTestId('category-1-toggle'));
    fireEvent.press(screen.getByTestId('subcategory-11-toggle'));
    expect(screen.getByTestId('product-type-111')).toBeTruthy();

    // As Ethnic also contains sub-category 11, product type 111 would show again beneath it if the
    // open sub-category were remembered. Its absence proves that both levels were closed.
    fireEvent.press(screen.getByTestId('category-3-toggle'));
    expect(screen.getByTestId('category-1-toggle-down')).toBeTruthy();
    expect(screen.getByTestId('category-3-toggle-up')).toBeTruthy();
    expect(screen.queryByTestId('product-type-111')).toBeNull();
  });

  // Each row gives the case, the division, the toggles to open first, the element to press, and
  // the listing's expected name and filters. A product type's listing is named after its category,
  // yet its filters hold only the product type and the division.
  it.each([
    [
      'a category',
      'Women',
      [],
      'category-2',
      'Bottomwear',
      ['category_Bottomwear', 'division_Women'],
    ],
    [
      'a sub-category on Men',
      'Men',
      ['category-1-toggle'],
      'subcategory-11',
      'Shirts | Topwear',
      ['category_Topwear', 'subcategory_Shirts', 'division_Men'],
    ],
    [
      'a product type',
      'Women',
      ['category-1-toggle', 'subcategory-11-toggle'],
      'product-type-112',
      'Topwear',
      ['producttype_Formal Shirts', 'division_Women'],
    ],
  ])('%s opens the listing', async (_case, division, opens, press, name, filters) => {
    answerCatalogue();
    const { currentRoute } = renderWithStore(<Category />);
    await settle();
    // Women is already loaded on first render, so only Men needs a press and another wait.
    if (division === 'Men') {
      fireEvent.press(screen.getByText('Men'));
      await settle();
    }
    // Parents must come before children, because a sub-category's toggle exists only while its
    // category is open.
    for (const id of opens) fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(press));
    expect(currentRoute()).toEqual({ name: 'CollectionScreen', params: { name, filters } });
  });

  it('a failed load offers "Try again", which loads the division again', async () => {
    // This failure serves the first request only, so the retry reaches the catalogue registered
    // below it.
    backend.on('GET', '/division', { status: 400, body: { message: 'Catalogue is updating' } }, 1);
    answerCatalogue();
    renderWithStore(<Category />);
    await settle();
    expect(screen.getByText('Catalogue is updating')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection-failure-retry'));
    await settle();
    expect(divisions()).toEqual(['Women', 'Women']);
    expect(screen.getByText('Topwear')).toBeTruthy();
  });
});

describe('Brands view', () => {
  it('loads every brand in rows of four, searches as typed and loads all again when cleared', async () => {
    answerCatalogue();
    renderWithStore(<Brands />);
    await settle();
    expect(brandQueries()).toEqual([null]);
    expect(backend.sent[0].url).toContain('/brands?page_size=1000&device_type');
    const rows = screen.getByTestId('brand-list').props.data as Brand[][];
    // Nine brands in rows of four give 4, 4 and 1.
    expect(rows.map((r) => r.length)).toEqual([4, 4, 1]);

    fireEvent.changeText(screen.getByTestId('brand-search'), 'ko');
    await settle();
    expect(screen.getByTestId('brand-1')).toBeTruthy();
    // The search leaves Kora Loom and Kohl & Co as 1 and 2, so no third brand remains.
    expect(screen.queryByTestId('brand-3')).toBeNull();

    fireEvent.press(screen.getByTestId('brand-search-clear'));
    await settle();
    // Clearing sends a request without `q`, hence null at the end.
    expect(brandQueries()).toEqual([null, 'ko', null]);
    expect(screen.getByTestId('brand-list').props.data).toHaveLength(3);
  });

  it("shows the latest text's brands when the answers come in reverse order", async () => {
    answerCatalogue();
    renderWithStore(<Brands />);
    await settle();
    // The answer for "k" is held in the request hook until "ko" has been answered.
    let release: (token: null) => void = () => {};
    // Only the next keystore read hangs, so the request for "k" waits while the one for "ko" goes
    // through.
    (SecureStore.getItemAsync as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (release = resolve)),
    );
    fireEvent.changeText(screen.getByTestId('brand-search'), 'k');
    await settle();
    fireEvent.changeText(screen.getByTestId('brand-search'), 'ko');
    await settle();
    // The loader is gone although "k" is still pending: the answer to the latest text ends the
    // loading.
    expect(screen.queryByTestId('loader')).toBeNull();
    // Lets the older search go on after the newer one has finished. "k" also matches Khadi Kraft,
    // so showing its late answer would put a third name in the list.
    await act(async () => release(null));
    await settle();

    // Flattens the rows of four back into one list of names.
    const shown = (screen.getByTestId('brand-list').props.data as Brand[][])
      .flat()
      .map((b) => b.name);
    expect(shown).toEqual(['Kora Loom', 'Kohl & Co']);
  });

  it('a failed load offers "Try again"', async () => {
    backend.on('GET', '/brands', { status: 400, body: { message: '' } }, 1);
    answerCatalogue();
    renderWithStore(<Brands />);
    await settle();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection-failure-retry'));
    await settle();
    expect(screen.getByTestId('brand-list')).toBeTruthy();
  });
});

describe('CollectionPage', () => {
  it('switching to Brands and back shows Women again and loads it afresh', async () => {
    // The header looks the device position up, and tests have no maps service: it warns.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    answerCatalogue();
    renderWithStore(<CollectionPage />);
    await settle();
    fireEvent.press(screen.getByText('Men'));
    await settle();
    fireEvent.press(screen.getByTestId('switch-brands'));
    await settle();
    expect(screen.getByTestId('brand-search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch-category'));
    await settle();
    // The third entry is Women, not Men: the chosen division was lost when the category view was
    // discarded.
    expect(divisions()).toEqual(['Women', 'Men', 'Women']);
    // The description names its division, so this text can only come from the Women answer.
    await waitFor(() => expect(screen.getByText('Women shirts and tees')).toBeTruthy());
    warn.mockRestore();
  });
});
