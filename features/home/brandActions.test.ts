/*
 * Runs the brand list and category thunks against a mocked backend and checks the address
 * requested, the order of actions and the resulting state. Loading brands also empties the product
 * listing, so those tests start with a filled one. The two loads share the brand slice, and the
 * failure cases show that each leaves the other's data alone or keeps its own last list.
 */
import { mockBackend } from '../../api/testing/mockBackend';
import { runThunk } from '../../testing/runThunk';
import { aProduct } from '../catalogue/testing/catalogueFixtures';
import { getBrands, getCategories } from './brandActions';
import type { Brand, DivisionCategory } from './types';

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  backend = mockBackend();
});
afterEach(() => backend.restore());

const brand: Brand = {
  pk: 1,
  name: 'Kora Loom',
  image: 'https://cdn.tevra.test/kora.svg',
} as Brand;
const category = { id: 3, name: 'Top Wear', sub_categories: [] } as unknown as DivisionCategory;
/**
 * Starts on page 2 with one result, so that a cleared listing can be told from an untouched one.
 */
const listing = { results: [aProduct()], count: 1, currentPageNumber: 2 };

describe('getBrands', () => {
  // The name is percent-encoded: a bare "&" would end the `q` value after "H". Without a name, `q`
  // is left out altogether.
  it.each([
    ['no name', '', '/brands?page_size=1000&device_type'],
    [
      'a name with "&" and a space',
      'H&M Kids',
      '/brands?page_size=1000&q=H%26M%20Kids&device_type',
    ],
  ])('with %s', async (_n, brandName, url) => {
    backend.on('GET', '/brands', { status: 200, body: { data: { results: [brand] } } });
    const { store, types } = await runThunk(getBrands({ brandName }), { product: listing });
    expect(backend.last().url).toContain(url);
    // The listing is cleared before the request goes out, so it is already empty while the brands
    // load.
    expect(types()).toEqual(['clearProductState', 'getBrandListRequest', 'getBrandListSuccess']);
    expect(store.getState().brand).toMatchObject({ items: [brand], loading: false, message: '' });
  });

  it('empties the listing even when the brand list fails, and keeps the last list', async () => {
    backend.on('GET', '/brands', { status: 400, body: { message: 'Try again' } });
    const { store } = await runThunk(getBrands({ brandName: 'x' }), {
      product: listing,
      brand: { items: [brand] },
    });
    // The clearing does not depend on the answer: the results are gone and the page is back at 1
    // although the call was refused.
    expect(store.getState().product).toMatchObject({ results: [], currentPageNumber: 1 });
    expect(store.getState().brand).toMatchObject({
      items: [brand],
      message: 'Try again',
      loading: false,
    });
  });
});

describe('getCategories', () => {
  // Only `data[0]` is read, so the second division in the answer has no effect.
  it('keeps the categories of the first division', async () => {
    backend.on('GET', '/division', {
      status: 200,
      body: {
        data: [
          { name: 'Women', categories: [category] },
          { name: 'x', categories: [] },
        ],
      },
    });
    const { store } = await runThunk(getCategories('Women'));
    expect(backend.last().url).toContain('/division?view=detail&name=Women&');
    expect(store.getState().brand.categories).toEqual([category]);
  });

  // The first entry of an empty list is undefined, which counts as a failure even with status 200.
  // Unlike a failed brand load, which keeps its last list, this one empties the categories, so the
  // tree of another division does not stay on show.
  it.each([
    ['an empty data list', { status: 200, body: { data: [] } }, ''],
    ['a failed call', { status: 404, body: { message: 'No such division' } }, 'No such division'],
  ])('%s is a failure that empties only the categories', async (_n, reply, message) => {
    backend.on('GET', '/division', reply);
    const { store } = await runThunk(getCategories('Men'), {
      brand: { items: [brand], categories: [category] },
    });
    expect(store.getState().brand).toMatchObject({
      categories: [],
      items: [brand],
      message,
      loading: false,
    });
  });
});
