/*
 * Checks the order cards and the orders screen against a fake backend. The card tests call the
 * thumbnail helper or render one component with fixed props; the screen tests register answers,
 * mount the page, press or navigate, and then count the requests sent. Those counts matter as much
 * as the texts, because the page reads again on some returns and not on others. Answers have to be
 * registered before the mount, since the first read starts with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderScreen, renderWithStore, testNavigation } from '../../../testing/renderWithStore';
import { aPage, aProduct } from '../../catalogue/testing/catalogueFixtures';
import { ImageRenderingComp } from '../components/ImageRenderingComp';
import { OrderDetailsComp } from '../components/OrdersStatusComp';
import { thumbnailsOf } from '../components/orderCard';
import { anOrderItem } from '../testing/orderRecords';
import type { OrderSummary } from '../types';
import { MyOrdersPage } from './MyOrdersPage';

/**
 * The order id and the invoice id differ, so a check on 9011 fails if the code under test takes
 * the order id instead.
 */
const summary = (over: Partial<OrderSummary> = {}): OrderSummary => ({
  order_id: 11,
  invoice_id: 9011,
  status: 'PENDING',
  delivery_type: 'EXPRESS',
  amount: 1299,
  create_date: '2025-03-03T12:00:00Z',
  order_items: [anOrderItem(), anOrderItem(), anOrderItem()],
  ...over,
});

let backend: ReturnType<typeof mockBackend>;
beforeEach(async () => {
  // Storage is filled before anything renders and emptied after each test, so no test starts with
  // what another one stored.
  await AsyncStorage.setItem('session_id', 'sess-1');
  backend = mockBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  backend.restore();
  await AsyncStorage.clear();
});

describe('order card thumbnails', () => {
  // Blank images are skipped, at most three pictures are kept, and the extra count is the lines
  // minus the pictures kept. In the first row a, b and c stay and d is dropped, giving 5 - 3 = 2.
  // A field holding two URLs counts as one picture, the part before the comma.
  it.each([
    ['5 lines, 4 pictures', ['a', 'b', '', 'c', 'd'], 5, ['a', 'b', 'c'], 2],
    ['2 lines, none', ['', undefined], 2, [], 2],
    ['one line', ['a'], 1, ['a'], 0],
    ['a two-URL field', ['x.jpg,y.jpg'], 1, ['x.jpg'], 0],
  ])('%s', (_c, images, items, pictures, extra) => {
    expect(thumbnailsOf(images, items)).toEqual({ pictures, extra });
  });

  // Two blank images leave no picture for two lines, so the tile counts 2 - 0 = 2.
  it('draws the "+n" tile only when lines are left out', () => {
    renderWithStore(<ImageRenderingComp productImages={['', '']} items={2} />);
    expect(screen.getByText('+2')).toBeTruthy();
  });
});

describe('order card text', () => {
  // An exchange adds its suffix to the title, while the other delivery type leaves the status as
  // it is. A null icon means that no icon element may be drawn at all.
  it.each([
    ['PENDING', 'EXCHANGE', 'PENDING (Exchange)', 'ExchangeOrderIcon'],
    ['DELIVERED', 'EXPRESS', 'DELIVERED', null],
    ['PENDING_FOR_PAYMENT', 'EXPRESS', 'PENDING_FOR_PAYMENT', null],
    ['ACCEPTED', 'EXPRESS', 'ACCEPTED', 'DeliveredIcon'],
  ])('%s %s reads %p with icon %p', (status, deliveryType, title, icon) => {
    renderWithStore(
      <OrderDetailsComp
        status={status}
        deliveryType={deliveryType}
        order_id={9011}
        items={3}
        totalAmount="1299.00"
        date="2025-03-03T12:00:00Z"
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // The query form returns an empty list where a "get" query would throw, which the rows without
    // an icon need. Hidden elements are included so that an icon kept from screen readers is still
    // found.
    const icons = screen
      .queryAllByTestId(/^order-card-icon-/, { includeHiddenElements: true })
      .map((n) => n.props.testID);
    expect(icons).toEqual(icon ? [`order-card-icon-${icon}`] : []);
    // Day and time are matched by pattern because they depend on the machine's time zone. Noon UTC
    // on 3 March falls in March in every zone, so the month can be fixed.
    expect(screen.getByText(/^9011 • 3 Item • ₹1299\.00 • \d+ Mar, \d+:\d\d [AP]M$/)).toBeTruthy();
  });
});

describe('MyOrdersPage', () => {
  it('lists the orders and opens one with its invoice id', async () => {
    // The pattern ends at "order", so a request for user/orderinfo would not be given this list.
    backend.on('GET', /user\/order$/, { status: 200, body: { data: { results: [summary()] } } });
    const view = renderScreen('MyOrdersPage', MyOrdersPage);
    const card = await screen.findByTestId('order-card-9011');
    // Leaving the page re-reads the login, whose answer lands after the press.
    await act(async () => fireEvent.press(card));
    expect(view.currentRoute()).toEqual({
      name: 'OrderDetailsMainPage',
      params: { orderId: 9011 },
    });
    // This counts GETs of every path, so a second list read or an extra fetch on opening the card
    // would fail it.
    expect(backend.sent.filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('a failed load shows a failure with "Try again", never the empty state', async () => {
    // The trailing 1 lets this answer serve a single request. The first read fails, and the retry
    // falls through to the empty list registered next.
    backend.on('GET', /user\/order$/, { status: 400, body: { message: 'Orders are down' } }, 1);
    backend.on('GET', /user\/order$/, { status: 200, body: { data: { results: [] } } });
    const view = renderScreen('MyOrdersPage', MyOrdersPage);
    expect(await screen.findByTestId('orders-failure')).toBeTruthy();
    expect(screen.queryByText('No Order Yet')).toBeNull();
    // Shown once: the next order page and the payment sheet must not show it again.
    expect(view.store.getState().order.error).toBeNull();
    fireEvent.press(screen.getByTestId('orders-failure-retry'));
    // The same page now shows the empty state, so that text follows a successful empty answer and
    // not a failed one.
    expect(await screen.findByText('No Order Yet')).toBeTruthy();
  });

  it('reads once more when a cancellation brings the shopper back, and only then', async () => {
    backend.on('GET', /user\/order$/, { status: 200, body: { data: { results: [summary()] } } }, 1);
    backend.on('GET', /user\/order$/, {
      status: 200,
      body: { data: { results: [summary({ status: 'CANCELLED' })] } },
    });
    // Counted on demand, because the log grows while the test runs.
    const reads = () => backend.sent.filter((r) => r.path.endsWith('user/order')).length;
    renderScreen('MyOrdersPage', MyOrdersPage);
    await screen.findByText('PENDING');
    await act(async () => testNavigation.navigate('OrderDetailsMainPage', { orderId: 9011 }));
    // A plain return carries no reload parameter, so the count must stay at 1 and the card keeps
    // its old status.
    await act(async () => testNavigation.dispatch(StackActions.popTo('MyOrdersPage')));
    expect(reads()).toBe(1);
    await act(async () => testNavigation.navigate('OrderDetailsMainPage', { orderId: 9011 }));
    // The reload parameter is the signal for a second read. A finished cancellation on the order
    // page returns with this same parameter, so both sides must agree on it.
    await act(async () =>
      testNavigation.dispatch(StackActions.popTo('MyOrdersPage', { reload: 1 })),
    );
    expect(await screen.findByText('CANCELLED')).toBeTruthy();
    expect(reads()).toBe(2);
  });

  it('a pull on an empty list ends with the indicator off and the empty state', async () => {
    backend.on('GET', /user\/order$/, { status: 200, body: { data: { results: [] } } });
    renderScreen('MyOrdersPage', MyOrdersPage);
    await screen.findByText('No Order Yet');
    const list = screen.getByTestId('orders-list');
    // The handler is called straight from the list's refresh control, as no real pull gesture
    // exists in the test renderer.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('orders-list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getByText('No Order Yet')).toBeTruthy();
    // One read from opening the page and one from the pull.
    expect(backend.sent.filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  it('Buy Again hides "Go to Home", lists brand chips in first-seen order and keeps the chip on reload', async () => {
    backend.on('GET', /user\/order$/, { status: 200, body: { data: { results: [] } } });
    // Brand B comes first and comes twice. First-seen order without repeats gives B then A, where
    // a sorted list would give A then B.
    const bought = [
      aProduct({ barcode: '1', brand: 'B', name: 'One' }),
      aProduct({ barcode: '2', brand: 'A', name: 'Two' }),
      aProduct({ barcode: '3', brand: 'B', name: 'Three' }),
    ];
    backend.on('GET', /user\/purchases$/, { status: 200, body: { data: aPage(bought) } });
    renderScreen('MyOrdersPage', MyOrdersPage);
    expect(screen.getByTestId('orders-home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders-tab-Buy Again'));
    await screen.findByText('Three');
    expect(screen.queryByTestId('orders-home')).toBeNull();
    const chips = screen.getAllByTestId(/^chip-/).map((n) => n.props.testID);
    expect(chips).toEqual(['chip-All', 'chip-B', 'chip-A']);
    fireEvent.press(screen.getByTestId('chip-A'));
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();
    // Losing focus reloads the purchases; the chip stays.
    act(() => testNavigation.navigate('Home'));
    await waitFor(() =>
      expect(backend.sent.filter((r) => r.path.endsWith('user/purchases')).length).toBeGreaterThan(
        1,
      ),
    );
    // The page now lies under Home, so its elements count as hidden. Without the option, the check
    // that "One" is absent would pass even if the filter had been lost.
    await screen.findByText('Two', { includeHiddenElements: true });
    expect(screen.queryByText('One', { includeHiddenElements: true })).toBeNull();
  });

  // Traced by count: opening the tab makes 1 read, leaving for Home makes 2, and coming back makes
  // 3.
  it('Buy Again reads the purchases once on opening and once per focus change', async () => {
    backend.on('GET', /user\/order$/, { status: 200, body: { data: { results: [] } } });
    backend.on('GET', /user\/purchases$/, {
      status: 200,
      body: { data: aPage([aProduct({ name: 'One' })]) },
    });
    const reads = () => backend.sent.filter((r) => r.path.endsWith('user/purchases')).length;
    renderScreen('MyOrdersPage', MyOrdersPage);
    fireEvent.press(screen.getByTestId('orders-tab-Buy Again'));
    await screen.findByText('One');
    expect(reads()).toBe(1);
    await act(async () => testNavigation.navigate('Home'));
    await waitFor(() => expect(reads()).toBe(2));
    await act(async () => testNavigation.goBack());
    await screen.findByText('One');
    await waitFor(() => expect(reads()).toBe(3));
    expect(reads()).toBe(3);
  });

  // The order list succeeds here with an empty answer, so the failure on the tab can come only
  // from the purchases read.
  it('a failed purchases load shows the failure, not the empty state', async () => {
    backend.on('GET', /user\/order$/, { status: 200, body: { data: { results: [] } } });
    backend.on('GET', /user\/purchases$/, { status: 400, body: { message: 'No purchases now' } });
    renderScreen('MyOrdersPage', MyOrdersPage);
    fireEvent.press(screen.getByTestId('orders-tab-Buy Again'));
    expect(await screen.findByTestId('purchases-failure')).toBeTruthy();
    expect(screen.queryByText('No Order Yet')).toBeNull();
  });
});
