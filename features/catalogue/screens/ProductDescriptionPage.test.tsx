/*
 * Runs the product page against a fake backend, with analytics events, light feedback and toasts
 * replaced by mocks. Product reads are answered from the `products` table at request time, so a
 * test changes the next read by replacing or deleting an entry, or stops the answers through
 * `productsSilent`. A typical test opens the page, waits for `shown`, presses something and then
 * waits for the request, the route or the text that must follow. Tests about late answers hold
 * back `catalogueApi.product` with a promise they release themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import * as analytics from '../../../services/analytics';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import { showToast } from '../../../ui/toast';
import { lightFeedback } from '../../../ui/widgets/lightFeedback';
import { catalogueApi, PRODUCT_REREAD_TIMEOUT_MS } from '../catalogueApi';
import { getProductDetaisAction } from '../productActions';
import { findVideo } from '../../../ui/video/testing/videoSurfaceDouble';
import { ProductScrollMainComp } from '../components/media/ProductScrollMainComp';
import { aProduct, aProductDetail } from '../testing/catalogueFixtures';
import type { ProductDetail } from '../types';
import { NOTIFY_ME_TEXT, ProductDescriptionPage } from './ProductDescriptionPage';
import { chosenOption, showIconsTrust } from './productPageRules';

// Only the four event functions are replaced; everything else in the module stays real. The mocks
// are created inside the factory because Jest moves `jest.mock` above the imports, where variables
// of this module aren't set yet.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  sendViewEvent: jest.fn(),
  logViewEvent: jest.fn(),
  sendAddToCartEvent: jest.fn(),
  logAddToCartEvent: jest.fn(),
}));
jest.mock('../../../ui/widgets/lightFeedback', () => ({ lightFeedback: jest.fn() }));
// The text and the kind of a toast are read from this mock's arguments, so no toast has to be
// drawn.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));

const KURTA = '8904001000010';
/**
 * Variants differ in barcode, size and stock; colour, name and price are shared, so a switch
 * between them shows up in the size.
 */
const variant = (barcode: string, size: string, inventory_count = 4) => ({
  barcode,
  variant_type: 'size',
  size,
  color: 'Rust',
  name: 'Block Print Kurta',
  color_code_link: 'https://cdn/sw.jpg',
  inventory_count,
  sp: 1499,
});
/**
 * The overrides are spread last, so a test can replace even the barcode and the variants.
 */
const detail = (o: Partial<ProductDetail> = {}) =>
  aProductDetail({
    barcode: KURTA,
    variants: [variant(KURTA, 'M'), variant('8904001000011', 'L')],
    ...o,
  });

let backend: ReturnType<typeof mockBackend>;
/**
 * Built anew before each test, so entries changed or deleted by one test don't reach the next.
 */
let products: Record<string, ProductDetail>;
/** While set, product reads get no answer. */
let productsSilent = false;

beforeEach(async () => {
  // Lists draw their cells in timed batches; on the tests' clock they land inside act.
  jest.useFakeTimers();
  // Clears the recorded calls, without which checks such as `toHaveBeenCalledTimes(1)` would count
  // calls from earlier tests.
  jest.clearAllMocks();
  productsSilent = false;
  // Has to be stored before the page opens, since the very first product read is expected to carry
  // this session id.
  await AsyncStorage.setItem('session_id', 'sess-9');
  products = {
    [KURTA]: detail(),
    '8904001000011': detail({ barcode: '8904001000011', sku: 'KORAL-KUR-L', size: 'L' }),
  };
  backend = mockBackend()
    .on('GET', /^\/product\/\d+$/, (req) => {
      // Read per request, so a test can let the first load through and silence the reads that come
      // after it.
      if (productsSilent) return { silent: true };
      // The last path segment picks the entry: `/product/8904001000011` gives size L. A barcode
      // without an entry is answered with 404, which a test uses by deleting one.
      const p = products[req.path.split('/').pop()!];
      return p ? { status: 200, body: { data: p, message: '' } } : { status: 404, body: {} };
    })
    .on('GET', '/search/product', {
      status: 200,
      body: { results: [], count: 0, next: null, filters: {}, filter_to_display_map: {} },
    })
    .on('GET', '/user/cart/items/count', { status: 200, body: { cart_items_count: 1 } })
    .on('GET', '/user/cart', { status: 200, body: { data: { cartItems: [] } } })
    .on('GET', '/sub-category', { status: 200, body: { data: [], message: '' } });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * `params` is spread after the barcode, which is how the floating video tests add their video to
 * the route.
 */
const open = (barcode = KURTA, params = {}) =>
  renderScreen('ProductDescriptionPage', ProductDescriptionPage, {
    params: { barcode, ...params },
  });
/**
 * The scroll area appears once the product is in; until then the page shows the loader.
 */
const shown = () => screen.findByTestId('product-scroll');
/**
 * Matches the exact path, so a read of one barcode isn't counted for another, and `/user/cart`
 * isn't mixed up with `/user/cart/items/count`.
 */
const gets = (path: string) => backend.sent.filter((r) => r.method === 'GET' && r.path === path);
const posts = (path: string) => backend.sent.filter((r) => r.method === 'POST' && r.path === path);

describe('product page rules', () => {
  // The rows cover the choice by type: a size type gives the size, otherwise the first colour
  // shade counts (Rust out of Rust and Red), and the plain colour is used when there is no shade.
  it.each([
    ['size', { variant_type: 'size', size: 'M', filter_tags: { colorshade: ['Rust'] } }, 'M'],
    ['Color/Size', { variant_type: 'Color/Size', size: 'L', filter_tags: {} }, 'L'],
    [
      'a shade',
      { variant_type: 'color', size: '', filter_tags: { colorshade: ['Rust', 'Red'] } },
      'Rust',
    ],
    [
      'colour only',
      { variant_type: 'color', size: '', color: 'Indigo', filter_tags: {} },
      'Indigo',
    ],
  ])('%s gives the option %s', (_, product, option) => {
    // The second argument is a marker; none of these products may fall back to it, as each has an
    // option of its own.
    expect(chosenOption(product as never, 'previous')).toBe(option);
  });

  // Try & Buy needs both the product's flag and an express address: row two loses it through the
  // address, row three through the product. The last badge depends on `returnable` alone.
  it.each([
    [true, true, true, ['Secure Payments', 'Genuine Product', 'Try & Buy', '7 days Return  ']],
    [true, false, true, ['Secure Payments', 'Genuine Product', '7 days Return  ']],
    [false, true, false, ['Secure Payments', 'Genuine Product', 'Non-Returnable']],
    [true, true, false, ['Secure Payments', 'Genuine Product', 'Try & Buy', 'Non-Returnable']],
  ])('try-and-buy %s, express %s, returnable %s', (tryBuy, express, returnable, badges) => {
    const got = showIconsTrust({ is_try_and_buy: tryBuy, is_returnable: returnable }, express);
    // Order and exact text both count, including the two spaces at the end of the return badge.
    expect(got.map((b) => b.text)).toEqual(badges);
  });
});

describe('ProductDescriptionPage loading', () => {
  it('loads the product with the session id and shows brand, name and the bag bar', async () => {
    open();
    // Read straight after rendering, before any answer has arrived.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await shown();
    expect(gets(`/product/${KURTA}`)[0].query.get('session_id')).toBe('sess-9');
    expect(screen.getByTestId('header-title').props.children).toBe('KORA LOOM');
    expect(screen.getByText('Add to Bag')).toBeTruthy();
    expect(screen.getByText('Buy Now')).toBeTruthy();
    await waitFor(() => expect(gets('/search/product')).toHaveLength(1));
    // The sub-category comes from the loaded product, so this search can't go out before the
    // product read is answered.
    expect(gets('/search/product')[0].query.get('subcategory')).toBe('Kurtas');
    expect(screen.getByText('Earn ₹1000 Cashback Refer Your Friends Now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-search'));
    expect(screen.getByTestId('search-overlay')).toBeTruthy();
  });

  it('a sold-out product shows only Notify Me, which toasts the answer', async () => {
    products[KURTA] = detail({ inventory_count: 0 });
    // The two answers are meant for the two presses in turn: first a success, then a refusal, so
    // one test covers both toasts.
    backend.on('POST', `/product-subscribe/${KURTA}`, { status: 200, body: {} }, 1);
    backend.on('POST', `/product-subscribe/${KURTA}`, { status: 400, body: {} });
    open();
    await shown();
    expect(screen.queryByText('Add to Bag')).toBeNull();
    fireEvent.press(screen.getByText('Notify Me'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(NOTIFY_ME_TEXT, 'success', expect.anything()),
    );
    fireEvent.press(screen.getByText('Notify Me'));
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith(
        'Something Went Wrong',
        'warning',
        expect.anything(),
      ),
    );
  });

  // A 404 gets its own text without a hint, while the other refusal adds the advice about the
  // connection. The third column says whether that hint is expected.
  it.each([
    [404, 'This product is not available.', null],
    [400, "We couldn't load this product.", 'Check your connection and try again.'],
  ])('a first load refused with %p says %p once, with a way back', async (status, text, hint) => {
    // The comma expression restores the running mock first and then yields the new one, which
    // keeps the two steps in order within one assignment.
    backend =
      (backend.restore(),
      mockBackend().on('GET', /^\/product\//, { status, body: { message: 'gone' } }));
    const view = open('999');
    const failure = await screen.findByTestId('product-load-failed');
    expect(within(failure).getByText(text)).toBeOnTheScreen();
    // `queryAllByText` returns an empty list instead of throwing, so one length check serves both
    // rows and also catches a hint shown twice.
    const hints = within(failure).queryAllByText('Check your connection and try again.');
    expect(hints).toHaveLength(hint ? 1 : 0);
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-arrow'));
    // The page lies above HomeTabs, so the back arrow has to work even though no product was ever
    // loaded.
    expect(view.currentRoute()?.name).toBe('HomeTabs');
  });
});

describe('ProductDescriptionPage bag', () => {
  // On a 200 it also writes the posted quantity into the product table, so the re-read that
  // follows reports the new count as a server would. That write builds a plain `detail` for the
  // kurta, so other overrides set by the test are gone afterwards. Any other status leaves the
  // table as it was.
  const answerSave = (status = 200, message = 'Added to bag') =>
    backend.on('POST', /^\/user\/cartitem\/1\//, (req) => {
      if (status === 200)
        products[KURTA] = detail({
          cart_quantity_count: (req.body as { quantity: number }).quantity,
        });
      return { status, body: { message } };
    });

  it('Add to Bag without an option warns and sends nothing', async () => {
    // A colour type with neither a shade nor a colour leaves no option to choose, which is the
    // case the warning is for.
    products[KURTA] = detail({ variant_type: 'color', color: '', filter_tags: {} });
    open();
    await shown();
    // The button's hold ends once its handler settles, just after the press.
    await act(async () => fireEvent.press(screen.getByText('Add to Bag')));
    expect(screen.getByText('Please Select Size')).toBeTruthy();
    expect(posts(`/user/cartitem/1/${KURTA}`)).toHaveLength(0);
    // The warning comes before anything is saved, so neither feedback nor an event may follow.
    expect(lightFeedback).not.toHaveBeenCalled();
    expect(analytics.logAddToCartEvent).not.toHaveBeenCalled();
  });

  it('Add to Bag sends count + 1 once per double tap, then counts from the re-read', async () => {
    products[KURTA] = detail({ cart_quantity_count: 2 });
    answerSave();
    open();
    await shown();
    fireEvent.press(screen.getByText('Add to Bag'));
    // The second press comes without any wait, while the first save is still held, and must not
    // send another request.
    fireEvent.press(screen.getByText('Add to Bag'));
    await waitFor(() => expect(analytics.sendAddToCartEvent).toHaveBeenCalledTimes(1));
    // 2 in the bag plus 1 gives 3, posted once.
    expect(posts(`/user/cartitem/1/${KURTA}`).map((r) => r.body)).toEqual([
      { session_id: 'sess-9', action: 'add', quantity: 3 },
    ]);
    expect(lightFeedback).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      'Added to bag',
      'success',
      expect.objectContaining({ duration: 3000 }),
    );
    expect(analytics.logAddToCartEvent).toHaveBeenCalledWith('KORAL-KUR-1', 1499);
    // The button stays disabled beyond the toast, until the re-read is in. Without this wait the
    // next press would be ignored and the second post would not come.
    await waitFor(() =>
      expect(
        screen.getByTestId('product-bar-right').props.accessibilityState?.disabled,
      ).toBeFalsy(),
    );
    fireEvent.press(screen.getByText('Add to Bag'));
    await waitFor(() => expect(posts(`/user/cartitem/1/${KURTA}`)).toHaveLength(2));
    // The re-read reported 3, so this press sends 4. Counting from the first load would send 3
    // again.
    expect(posts(`/user/cartitem/1/${KURTA}`)[1].body).toMatchObject({ quantity: 4 });
    // The re-reads keep the sku: no new view events.
    expect(analytics.sendViewEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logViewEvent).toHaveBeenCalledTimes(1);
  });

  it('a failed Add to Bag shows the danger toast and sends no events', async () => {
    // A message from the server is shown as it came, unlike the empty one in the Buy Now test,
    // which is replaced by a general text.
    answerSave(400, 'Only 2 left');
    open();
    await shown();
    fireEvent.press(screen.getByText('Add to Bag'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Only 2 left', 'danger', expect.anything()),
    );
    expect(analytics.sendAddToCartEvent).not.toHaveBeenCalled();
  });

  describe('while the product re-read after the change gets no answer', () => {
    it('Buy Now opens the bag at once', async () => {
      answerSave();
      const view = open();
      await shown();
      // Set after the first load, so the save is still answered and just the re-read stays open.
      productsSilent = true;
      jest.useFakeTimers();
      await act(async () => {
        fireEvent.press(screen.getByText('Buy Now'));
      });
      // The route must change although the re-read has no answer and the clock hasn't been moved
      // to its limit.
      await waitFor(() => expect(view.currentRoute()?.name).toBe('CartPage'));
    });

    it('Add to Bag toasts at once and shows it is busy until the re-read gives up', async () => {
      products[KURTA] = detail({ cart_quantity_count: 2 });
      answerSave();
      open();
      await shown();
      productsSilent = true;
      jest.useFakeTimers();
      const bag = () => screen.getByTestId('product-bar-right');
      await act(async () => {
        fireEvent.press(screen.getByText('Add to Bag'));
      });
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith('Added to bag', 'success', expect.anything()),
      );
      // The toast is out already but the button is still busy: the save is done, while the count
      // needed for the next press isn't known yet.
      expect(bag()).toHaveProp('accessibilityState', { disabled: true, busy: true });
      // Pressed while busy; the single post counted at the end shows that it had no effect.
      fireEvent.press(screen.getByText('Add to Bag'));
      await act(async () => {
        // Moves the clock by the whole limit, after which the page must release the button without
        // having received an answer.
        await jest.advanceTimersByTimeAsync(PRODUCT_REREAD_TIMEOUT_MS);
      });
      expect(bag()).toHaveProp('accessibilityState', { disabled: false, busy: false });
      expect(posts(`/user/cartitem/1/${KURTA}`)).toHaveLength(1);
      // The first load and the unanswered re-read; giving up doesn't start a third one.
      expect(gets(`/product/${KURTA}`)).toHaveLength(2);
    });
  });

  // Status of the save, the route expected afterwards, and the number of danger toasts.
  it.each([
    [200, 'CartPage', 0],
    [400, 'ProductDescriptionPage', 1],
  ])(
    'Buy Now with 3 in the bag sends 3; status %i leaves the page on %s',
    async (status, route, toasts) => {
      products[KURTA] = detail({ cart_quantity_count: 3 });
      // The failing save carries an empty message, so the general text has to be shown in its
      // place.
      answerSave(status, status === 200 ? 'ok' : '');
      const view = open();
      await shown();
      fireEvent.press(screen.getByText('Buy Now'));
      fireEvent.press(screen.getByText('Buy Now'));
      await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
      await waitFor(() => expect(posts(`/user/cartitem/1/${KURTA}`)).toHaveLength(1));
      // Buy Now keeps the 3 already in the bag, where Add to Bag would have sent 4.
      expect(posts(`/user/cartitem/1/${KURTA}`)[0].body).toMatchObject({ quantity: 3 });
      // Counted by kind, so toasts of another kind don't affect the result.
      expect((showToast as jest.Mock).mock.calls.filter(([, t]) => t === 'danger')).toHaveLength(
        toasts,
      );
      if (toasts)
        expect(showToast).toHaveBeenCalledWith('Something Went Wrong', 'danger', expect.anything());
    },
  );
});

describe('ProductDescriptionPage switching', () => {
  it('a size box loads its barcode twice and sends one pair of view events per variant', async () => {
    open();
    await shown();
    expect(analytics.sendViewEvent).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('size-box-8904001000011'));
    // Two reads of the same barcode are the expected course of one switch, so the count of view
    // events below is taken with both reads sent.
    await waitFor(() => expect(gets('/product/8904001000011')).toHaveLength(2));
    await waitFor(() =>
      expect(analytics.logViewEvent).toHaveBeenLastCalledWith('KORAL-KUR-L', 1499),
    );
    // One for size M and one for size L. The second read of L brings the same sku and must not add
    // another.
    expect(analytics.sendViewEvent).toHaveBeenCalledTimes(2);
    // Another size of the same product doesn't ask for the sub-category tiles; switching to a
    // recommended product does.
    expect(gets('/sub-category')).toHaveLength(0);
  });

  it('drops an answer for a barcode the page no longer asks for', async () => {
    const XL = '8904001000012';
    const sizes = [variant(KURTA, 'M'), variant('8904001000011', 'L'), variant(XL, 'XL')];
    products[KURTA] = detail({ variants: sizes });
    products['8904001000011'] = detail({ barcode: '8904001000011', size: 'L', variants: sizes });
    products[XL] = detail({ barcode: XL, size: 'XL', variants: sizes });
    // The empty function gives the variable a value until the promise on the next line, which runs
    // its executor at once, puts the real resolver in.
    let release: () => void = () => {};
    const late = new Promise<void>((r) => (release = r));
    // Taken before the spy is installed; looked up inside the wrapper it would be the wrapper
    // itself and call itself without end.
    const real = catalogueApi.product;
    const spy = jest.spyOn(catalogueApi, 'product').mockImplementation(async (b, session) => {
      // Holds back reads of size L while others pass straight through, so XL, asked for later, is
      // answered first.
      if (b === '8904001000011') await late;
      return real(b, session);
    });
    open();
    await shown();
    fireEvent.press(screen.getByTestId('size-box-8904001000011'));
    fireEvent.press(screen.getByTestId(`size-box-${XL}`));
    await waitFor(() => expect(screen.getByTestId('size-name').props.children).toBe('XL'));
    // Lets the L answers go when XL is already on the page, which is the order that could
    // overwrite the newer choice.
    await act(async () => release());
    // Shows that the held reads did go out, so the check after it doesn't pass merely because they
    // never ran.
    await waitFor(() => expect(gets('/product/8904001000011')).toHaveLength(2));
    expect(screen.getByTestId('size-name').props.children).toBe('XL');
    spy.mockRestore();
  });

  it('a recommended card switches in place, scrolls up and asks for the earlier product tiles', async () => {
    const other = aProduct({ barcode: '8904001000099', name: 'Nehru Jacket', sku: 'KORA-NJ' });
    // Category and division differ from the kurta's, so the tile request reveals which of the two
    // products it was built from.
    products['8904001000099'] = detail({
      barcode: '8904001000099',
      sku: 'KORA-NJ',
      name: 'Nehru Jacket',
      category: 'Jackets',
      division: 'Women',
    });
    backend.restore();
    backend = mockBackend()
      .on('GET', /^\/product\/\d+$/, (req) => ({
        status: 200,
        body: { data: products[req.path.split('/').pop()!] },
      }))
      .on('GET', '/search/product', {
        status: 200,
        body: { results: [other], count: 1, next: null, filters: {}, filter_to_display_map: {} },
      })
      .on('GET', '/sub-category', {
        status: 200,
        body: {
          data: [
            {
              id: 1,
              name: 'Kurtas',
              image: 'https://cdn/k.jpg',
              gender: 'Men',
              category_name: 'Ethnic Wear',
            },
          ],
        },
      });
    // Spied on the prototype before rendering, so instances created later are covered; the real
    // method still runs.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    open();
    await shown();
    // The card comes from the search that follows the first product, so it has to be waited for
    // after `shown`.
    fireEvent.press(await screen.findByTestId('product-card-8904001000099'));
    await waitFor(() => expect(gets('/sub-category')).toHaveLength(1));
    expect(gets('/product/8904001000099')).toHaveLength(2);
    // Ethnic Wear and Men belong to the kurta the page came from; the jacket would have given
    // Jackets and Women.
    expect(Object.fromEntries(gets('/sub-category')[0].query)).toMatchObject({
      category_name: 'Ethnic Wear',
      division_name: 'Men',
    });
    expect(scrolled).toHaveBeenCalledWith({ y: 0, animated: true });
    // The tiles belong to the earlier product's category, not to the jacket's.
    expect(screen.queryByTestId('subcategory-strip')).toBeNull();
    scrolled.mockRestore();
  });
});

describe('ProductDescriptionPage floating video', () => {
  const look = { videoUrl: 'https://cdn/look.mp4', thumbnail_url: 'https://cdn/look.jpg' };
  // The style may be a nested array; it is flattened and merged from left to right, so a later
  // entry wins, as in React Native.
  const box = () =>
    Object.assign({}, ...[screen.getByTestId('floating-video').props.style].flat(3)) as Record<
      string,
      unknown
    >;

  it('floats at the right edge, 65 from the top; zoom toggles the full-page box; X closes it', async () => {
    open(KURTA, look);
    // Checked before the product is in: the video needs nothing but the route params.
    expect(findVideo('https://cdn/look.mp4')!.props).toMatchObject({
      poster: 'https://cdn/look.jpg',
    });
    await shown();
    // The box is 150 wide and starts 160 from the right, which leaves a gap of 10. In a window 390
    // wide it runs from 230 to 380.
    expect(box()).toMatchObject({
      left: Dimensions.get('window').width - 160,
      top: 65,
      width: 150,
      height: 300,
      zIndex: 10000,
    });
    fireEvent.press(screen.getByTestId('video-player-zoom'));
    // The zoomed box is sized in percent of the page instead of fixed points, so the same style
    // fits any window.
    expect(box()).toMatchObject({ left: 5, top: 5, width: '98%', height: '98%' });
    fireEvent.press(screen.getByTestId('video-player-close'));
    expect(screen.queryByTestId('floating-video')).toBeNull();
  });

  it('a gallery video coming into view closes it for good', async () => {
    open(KURTA, look);
    await shown();
    // Calls the prop directly, because nothing scrolls into view in a test; this stands for a
    // gallery video becoming visible.
    act(() => screen.UNSAFE_getByType(ProductScrollMainComp).props.closePopup());
    expect(screen.queryByTestId('floating-video')).toBeNull();
    // The route still carries the video after the switch, so the page has to remember the closing
    // across products.
    fireEvent.press(screen.getByTestId('size-box-8904001000011'));
    await waitFor(() => expect(gets('/product/8904001000011')).toHaveLength(2));
    expect(screen.queryByTestId('floating-video')).toBeNull();
  });
});

describe('ProductDescriptionPage over another product page', () => {
  it('back on the first page reads its own product again and ignores the other', async () => {
    products['8904001000011'] = detail({ barcode: '8904001000011', size: 'L', sku: 'KORAL-KUR-L' });
    const view = open();
    await shown();
    // A push adds a second page of the same route, and the first stays mounted below it with the
    // same store.
    act(() =>
      testNavigation.dispatch(
        StackActions.push('ProductDescriptionPage', { barcode: '8904001000011' }),
      ),
    );
    await waitFor(() => expect(gets('/product/8904001000011')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('size-name').props.children).toBe('L'));
    act(() => testNavigation.goBack());
    // The first load and the read on return, needed because the upper page has put its own product
    // into the store in the meantime.
    await waitFor(() => expect(gets(`/product/${KURTA}`)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('size-name').props.children).toBe('M'));
    // Another reader's product reaches the store; this page draws only its own, read again.
    const outcome = await act(() => view.store.dispatch(getProductDetaisAction('8904001000011')));
    expect(outcome).toEqual({ type: 'success', message: '' });
    await waitFor(() => expect(screen.getByTestId('size-name').props.children).toBe('M'));
    // The third read follows from the foreign product arriving in the store, with no navigation
    // involved: the page notices that the product isn't its own and asks for its barcode again.
    expect(gets(`/product/${KURTA}`)).toHaveLength(3);
  });

  it('back on a page whose re-read fails shows the failure, never the product above it', async () => {
    products['8904001000011'] = detail({ barcode: '8904001000011', size: 'L', sku: 'KORAL-KUR-L' });
    open();
    await shown();
    act(() =>
      testNavigation.dispatch(
        StackActions.push('ProductDescriptionPage', { barcode: '8904001000011' }),
      ),
    );
    await waitFor(() => expect(screen.getByTestId('size-name').props.children).toBe('L'));
    // The first load has passed, so just the read on return meets the 404.
    delete products[KURTA];
    act(() => testNavigation.goBack());
    expect(await screen.findByTestId('product-load-failed')).toBeOnTheScreen();
    // The product of the upper page is still what was loaded last, so bag button and size must
    // both be gone, or the user could add the wrong item.
    expect(screen.queryByText('Add to Bag')).toBeNull();
    expect(screen.queryByTestId('size-name')).toBeNull();
    // The entry is put back before the retry, which must then lead from the failure to the page's
    // own product in size M.
    products[KURTA] = detail();
    await act(async () => fireEvent.press(screen.getByTestId('product-load-failed-retry')));
    await waitFor(() => expect(screen.getByTestId('size-name').props.children).toBe('M'));
  });
});

describe('ProductDescriptionPage bag during a switch', () => {
  it('holds Add to Bag until the chosen size is in, then posts its barcode with its count', async () => {
    const L = '8904001000011';
    // The counts differ on purpose: a post built from L sends 1 + 1 = 2, one built from the kurta
    // would send 6.
    products[KURTA] = detail({ cart_quantity_count: 5 });
    products[L] = detail({ barcode: L, size: 'L', sku: 'KORAL-KUR-L', cart_quantity_count: 1 });
    backend.on('POST', /^\/user\/cartitem\/1\//, { status: 200, body: { message: 'Added' } });
    let release: () => void = () => {};
    const late = new Promise<void>((r) => (release = r));
    const real = catalogueApi.product;
    const spy = jest.spyOn(catalogueApi, 'product').mockImplementation(async (b, session) => {
      // Keeps size L from arriving until `release`, which gives the test a stretch of time in
      // which the old product is loaded and the new one is chosen.
      if (b === L) await late;
      return real(b, session);
    });
    open();
    await shown();
    fireEvent.press(screen.getByTestId(`size-box-${L}`));
    const bag = () => screen.getByTestId('product-bar-right');
    expect(bag().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // Pressed while the button is held. It must neither post for the kurta nor be kept and sent
    // for L later, which the counts at the end confirm.
    fireEvent.press(screen.getByText('Add to Bag'));
    await act(async () => release());
    // The button becomes free again only after the chosen size has arrived, so the next press
    // works with the barcode and count of L.
    await waitFor(() => expect(bag().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByText('Add to Bag'));
    await waitFor(() => expect(posts(`/user/cartitem/1/${L}`)).toHaveLength(1));
    expect(posts(`/user/cartitem/1/${L}`)[0].body).toMatchObject({ quantity: 2 });
    expect(posts(`/user/cartitem/1/${KURTA}`)).toHaveLength(0);
    spy.mockRestore();
  });
});
