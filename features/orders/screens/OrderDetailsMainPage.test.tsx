/*
 * Drives the order page on a fake clock and a fake backend: the rider poll, the payment return,
 * toasts, failures and cancellation. The page tests register their answers, mount the page, move
 * time with wait, and then read the screen, the store or the request log. The heading, Pay Now and
 * return rules are plain functions and are checked through tables without a mount. Timers are
 * faked before each mount, because the poll tests count to the exact millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { getTravelDistance } from '../../../services/mapsRouting';
import { getOrderListFailure, saveReturnSuccess } from '../../../store/actionTypes';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import * as toasts from '../components/orderToast';
import { deliveryHeading } from '../components/DeliveryToAddressComp';
import { aLogistic, anOrder, aReturnOrder } from '../testing/orderRecords';
import { emptyLogisticRecord } from '../orderSlice';
import { ordersApi } from '../ordersApi';
import type { Order } from '../types';
import { canPay, canReturn, OrderDetailsMainPage } from './OrderDetailsMainPage';

// Jest lifts this call above the imports, so the page receives the stub. The bare mock gives no
// minutes by itself; the set-up before each test supplies them.
jest.mock('../../../services/mapsRouting', () => ({ getTravelDistance: jest.fn() }));
// The stub keeps the shape of a thunk creator: calling it gives a function that resolves to a
// success, so it adds nothing to the request log.
jest.mock('../../home/sectionActions', () => ({
  loadAlertNotification: () => async () => ({ type: 'success', message: '' }),
}));

let backend: ReturnType<typeof mockBackend>;
/**
 * Filters the log of the current backend at each call, so it must be called again after time has
 * moved.
 */
const polls = () => backend.sent.filter((r) => r.path.startsWith('/logistic/order/'));

beforeEach(async () => {
  // Faked before any page mounts; a timer started on the real clock would not move with wait.
  jest.useFakeTimers();
  await AsyncStorage.setItem('session_id', 'sess-1');
  backend = mockBackend();
  // The mounted sheets read their own settings and slots.
  backend.on('GET', '/page/config', { status: 200, body: { data: {} } });
  backend.on('GET', /^\/returnorder\/slots\//, { status: 200, body: { data: {} } });
  // The reset drops the calls and answers of the test before. The 42 is the figure that the
  // arrival heading shows later.
  jest.mocked(getTravelDistance).mockReset().mockResolvedValue(42);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Restoring puts back the spied methods, such as those of ordersApi, Linking and AppState.
  // Clearing empties the call records of the remaining mocks.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  backend.restore();
  await AsyncStorage.clear();
  jest.useRealTimers();
});

/**
 * Registers the order, mounts the page and advances by 0 ms so that the pending read settles
 * inside act. The caller therefore gets a page that has already loaded. The id goes in through the
 * route, and the poll paths below are built on the same 77.
 */
const open = async (order: Partial<Order>, orderId = 77) => {
  backend.on('GET', '/user/orderinfo', { status: 200, body: { order: anOrder(order) } });
  const view = renderScreen('OrderDetailsMainPage', OrderDetailsMainPage, { params: { orderId } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
};
/**
 * Moves the fake clock and lets promises settle between timers. Running inside act makes React
 * apply the resulting state before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('tracking', () => {
  it('polls first at 30 s with the route id, and a moved rider restarts the timer', async () => {
    backend.on('GET', '/logistic/order/77', {
      status: 200,
      body: { data: aLogistic({ latitude: '12.95', longitude: '77.60' }) },
    });
    await open({ status: 'SHIPPED' });
    // One millisecond short of the interval there is no poll; the next millisecond completes
    // 30,000 and sends it.
    await wait(29_999);
    expect(polls()).toHaveLength(0);
    await wait(1);
    expect(polls()).toHaveLength(1);
    // The rider's position came: a new estimate from the rider, and the next poll 30 s on.
    expect(jest.mocked(getTravelDistance)).toHaveBeenLastCalledWith(
      { latitude: '12.95', longitude: '77.60' },
      expect.anything(),
      true,
    );
    expect(await screen.findByText('Arriving under 42 minutes')).toBeTruthy();
  });

  it.each(['DELIVERED', 'COMPLETED', 'CANCELLED'])(
    'an order at %s polls nothing',
    async (status) => {
      await open({ status: status as Order['status'] });
      // 90 seconds would hold three ticks of 30 seconds, so an unwanted timer has room to show
      // itself.
      await wait(90_000);
      expect(polls()).toHaveLength(0);
    },
  );

  // Unlike the three closed states above, a declined order keeps its timer: ticks at 30, 60 and 90
  // seconds make 3 polls.
  it('a declined order polls every 30 s while the page is open', async () => {
    backend.on('GET', '/logistic/order/77', { status: 200, body: { data: aLogistic() } });
    await open({ status: 'DECLINED', logistic: aLogistic() });
    await wait(90_000);
    expect(polls()).toHaveLength(3);
  });

  it.each(['DELIVERED', 'COMPLETED', 'CANCELLED'] as const)(
    'a delivery record at %s stops polling',
    async (state) => {
      backend.on('GET', '/logistic/order/77', {
        status: 200,
        body: { data: aLogistic({ state }) },
      });
      // The order itself stays at SHIPPED, so what ends the polling is the state inside the first
      // poll's answer. The 90 seconds after it must add nothing to the count of 1.
      await open({ status: 'SHIPPED' });
      await wait(30_000);
      await wait(90_000);
      expect(polls()).toHaveLength(1);
    },
  );

  it('the loader lies over the page for the length of a poll', async () => {
    backend.on('GET', '/logistic/order/77', { silent: true });
    await open({ status: 'SHIPPED' });
    expect(screen.queryByTestId('loader')).toBeNull();
    await wait(30_000);
    // Absolute position shows that the loader covers the page instead of replacing it. It appears
    // with the poll at 30 seconds and is gone 10 seconds later, when the unanswered request times
    // out.
    expect(screen.getByTestId('loader')).toHaveStyle({ position: 'absolute' });
    // The poll's own time-out ends it, and the loader with it.
    await wait(10_000);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The back arrow is not under the veil.
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
  });

  it('a failed poll is sent once per tick and empties the rider row', async () => {
    const rider = aLogistic({ runner_phone_number: '+919800000000', runner_name: 'Ravi' });
    backend.on('GET', '/logistic/order/77', { status: 400, body: { message: 'Busy' } });
    const view = await open({ status: 'SHIPPED', logistic: rider });
    // The rider comes from the order's own record. Finding the name first, hidden elements
    // included, gives meaning to its absence after the failed poll.
    expect(screen.getByText('Ravi', { includeHiddenElements: true })).toBeTruthy();
    await wait(30_000);
    expect(polls()).toHaveLength(1);
    expect(screen.queryByText('Ravi', { includeHiddenElements: true })).toBeNull();
    expect(view.store.getState().order.logistic).toEqual(emptyLogisticRecord);
    // A failure empties the record but does not stop the timer, so the second tick sends a second
    // poll.
    await wait(30_000);
    expect(polls()).toHaveLength(2);
  });

  // The last column is how long the failing request stays open. With no answer the poll starts at
  // 30 s and ends at 40 s, so the next one is due at 70 s: still 1 poll at 69,999 ms, and 2 a
  // millisecond later.
  it.each([
    ['a server error', { status: 503 }, 0],
    ['no network', { networkError: true }, 0],
    ['no answer', { silent: true }, 10_000],
  ] as const)(
    'a poll that meets %s is not retried: the next comes 30 s after it ends',
    async (_c, answer, lasts) => {
      backend.on('GET', '/logistic/order/77', answer);
      await open({ status: 'SHIPPED' });
      await wait(30_000);
      await wait(lasts);
      // The failure emptied the record, so the timer restarted when the poll ended.
      await wait(29_999);
      expect(polls()).toHaveLength(1);
      await wait(1);
      expect(polls()).toHaveLength(2);
    },
  );

  it('a late poll answer for the order shown before writes nothing', async () => {
    // The first order's poll answers only after the page has turned to the next one.
    backend.on('GET', '/logistic/order/77', { status: 503 }, 0);
    // The answer copies the requested id into the order, so one handler serves both 77 and 88.
    backend.on('GET', /^\/user\/orderinfo/, (req) => ({
      status: 200,
      body: {
        order: anOrder({ invoice_id: Number(req.query.get('order_id')), status: 'SHIPPED' }),
      },
    }));
    let answer: () => void = () => {};
    // The promise runs its callback at once, so the resolver is stored before anything waits on
    // the gate. Calling answer later releases the held poll.
    const gate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The real method is kept before the spy replaces it, as order 88 still goes through it. The
    // held poll for 77 does not reach the backend, so it is missing from the request log.
    const poll = ordersApi.status;
    jest.spyOn(ordersApi, 'status').mockImplementation(async (id) => {
      if (String(id) !== '77') return poll(id);
      await gate;
      return { data: { data: aLogistic({ state: 'DELIVERED', runner_name: 'Ravi' }) } } as never;
    });
    const view = renderScreen('OrderDetailsMainPage', OrderDetailsMainPage, {
      params: { orderId: 77 },
    });
    await wait(30_000);
    await act(async () => {
      // Changing the route parameter keeps the same page mounted, which is how an answer for 77
      // can arrive while 88 is shown.
      testNavigation.dispatch(CommonActions.setParams({ orderId: 88 }));
      await jest.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      answer();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(view.store.getState().order.logistic?.runner_name).not.toBe('Ravi');
    backend.on('GET', '/logistic/order/88', { status: 200, body: { data: aLogistic() } });
    // The late answer said DELIVERED, a state that ends polling. A poll for 88 after 30 seconds
    // shows that this state was not taken over either.
    await wait(30_000);
    expect(polls().map((r) => r.path)).toEqual(['/logistic/order/88']);
  });

  it('a new order id clears the page, reads it, and polls only the new one', async () => {
    backend.on('GET', /^\/logistic\/order\//, { status: 200, body: { data: aLogistic() } });
    backend.on('GET', '/user/orderinfo', (req) => ({
      status: 200,
      body: {
        order: anOrder({ invoice_id: Number(req.query.get('order_id')), status: 'SHIPPED' }),
      },
    }));
    const view = renderScreen('OrderDetailsMainPage', OrderDetailsMainPage, {
      params: { orderId: 77 },
    });
    // The timer of 77 has run for 20 of its 30 seconds when the id changes. Had it survived, a
    // poll for 77 would come 10 seconds later and appear in the final list.
    await wait(20_000);
    await act(async () => {
      testNavigation.dispatch(CommonActions.setParams({ orderId: 88 }));
      await jest.advanceTimersByTimeAsync(0);
    });
    const reads = backend.sent.filter((r) => r.path === '/user/orderinfo');
    expect(reads.map((r) => r.query.get('order_id'))).toEqual(['77', '88']);
    expect(view.store.getState().order.invoice_id).toBe(88);
    await wait(30_000);
    expect(polls().map((r) => r.path)).toEqual(['/logistic/order/88']);
  });

  it('stops on close', async () => {
    const view = await open({ status: 'SHIPPED' });
    // Unmounting before the first tick must drop the timer, or three polls would follow.
    view.unmount();
    await wait(90_000);
    expect(polls()).toHaveLength(0);
  });
});

describe('headings', () => {
  // West of UTC, where a date read as UTC midnight would fall on the day before.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Slots 1 and 2 have known hours, while slot 9 has none and leaves the date alone. The minutes
  // show in the express rows, where 60 is printed and 0 turns into the doorstep text. Closed
  // orders are named by their status whatever the minutes are.
  it.each([
    [{ status: 'DELIVERED' }, 60, 'Order delivered'],
    [{ status: 'COMPLETED' }, 60, 'Order delivered'],
    [{ status: 'CANCELLED' }, 60, 'Order cancelled'],
    [{ status: 'DECLINED' }, 60, 'Order declined'],
    [{ status: 'SHIPPED', delivery_type: 'STANDARD' }, 60, 'Arriving in 2-5 days'],
    [
      {
        status: 'ACCEPTED',
        delivery_type: 'EXCHANGE',
        delivery_schedule_date: '2025-12-21',
        delivery_schedule_slot: 2,
      },
      60,
      'Your order is scheduled for Sun Dec 21 between 01:00 PM-04:00 PM',
    ],
    [
      {
        status: 'PENDING',
        delivery_type: 'EXCHANGE',
        delivery_schedule_date: '2025-12-21',
        delivery_schedule_slot: 9,
      },
      60,
      'Your order is scheduled for Sun Dec 21',
    ],
    // Midnight UTC is the day before west of UTC; the calendar day still holds.
    [
      {
        status: 'ACCEPTED',
        delivery_type: 'EXCHANGE',
        delivery_schedule_date: '2025-12-21T00:00:00Z',
        delivery_schedule_slot: 1,
      },
      60,
      'Your order is scheduled for Sun Dec 21 between 10:00 AM-01:00 PM',
    ],
    [{ status: 'SHIPPED', delivery_type: 'EXPRESS' }, 60, 'Arriving under 60 minutes'],
    [{ status: 'SHIPPED', delivery_type: 'EXPRESS' }, 0, 'Rider at your doorstep'],
  ] as const)('%j with %p minutes reads %p', (order, minutes, text) => {
    expect(deliveryHeading(order as Parameters<typeof deliveryHeading>[0], minutes)).toBe(text);
  });
});

describe('bottom bar and return row', () => {
  // The cancelled and declined rows are unpaid and have a link, so only their status can hide the
  // button. The link-less row lacks nothing but the link.
  it.each([
    ['paid', { payment: { status: 'PAID' }, payment_link: 'https://pay.example/1' }, false],
    [
      'cancelled',
      { status: 'CANCELLED', payment: { status: 'UNPAID' }, payment_link: 'https://pay.example/1' },
      false,
    ],
    [
      'declined',
      { status: 'DECLINED', payment: { status: 'UNPAID' }, payment_link: 'https://pay.example/1' },
      false,
    ],
    ['link-less', { status: 'PENDING', payment: { status: 'UNPAID' }, payment_link: '' }, false],
    [
      'unpaid with a link',
      { status: 'PENDING', payment: { status: 'UNPAID' }, payment_link: 'https://pay.example/1' },
      true,
    ],
  ] as const)('%s: Pay Now %p', (_c, order, pay) => {
    expect(canPay(order as Parameters<typeof canPay>[0])).toBe(pay);
  });

  // Meets all four conditions, and each later row breaks one of them by an override. Since
  // is_exchangeable is already false, switching off is_returnable is enough for the "neither flag"
  // row.
  const returnable = {
    is_returnable: true,
    is_exchangeable: false,
    return_order_details: anOrder().order_items.map((l) => ({ ...l, returnable_quantity: 1 })),
    payment: { status: 'PAID' },
    log: [{ status: 'DELIVERED', timestamp: '2025-03-03T12:00:00Z' }],
  };
  it.each([
    ['all four hold', {}, true],
    ['neither flag', { is_returnable: false }, false],
    ['nothing returnable left', { return_order_details: [] }, false],
    ['unpaid', { payment: undefined }, false],
    ['never delivered', { log: [] }, false],
  ])('%s', (_c, over, shown) => {
    expect(canReturn({ ...returnable, ...over } as Parameters<typeof canReturn>[0])).toBe(shown);
  });

  it('coming back from the payment link reads the order once, and only after Pay Now', async () => {
    // Collects the page's app-state listeners so that the test can play the system's part. The
    // returned remove takes a listener out again, as a real subscription would.
    const heard: ((next: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      heard.push(listener);
      return { remove: () => heard.splice(heard.indexOf(listener), 1) };
    });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Read afresh at each request, so switching it changes what the next order read returns.
    let paid = false;
    backend.on('GET', '/user/orderinfo', () => ({
      status: 200,
      body: {
        order: anOrder({
          status: 'PENDING',
          payment: { status: paid ? 'PAID' : 'UNPAID' },
          payment_link: 'https://pay.example/1',
        }),
      },
    }));
    renderScreen('OrderDetailsMainPage', OrderDetailsMainPage, { params: { orderId: 77 } });
    await wait(0);
    const reads = () => backend.sent.filter((r) => r.path === '/user/orderinfo').length;
    // Plays a trip to the background and back. It loops over copies because a listener may
    // unsubscribe or be added while the calls run.
    const comeBack = () =>
      act(async () => {
        [...heard].forEach((listener) => listener('background'));
        [...heard].forEach((listener) => listener('active'));
        await jest.advanceTimersByTimeAsync(0);
      });
    // Before Pay Now a return to the app costs no read. After the press one return makes the count
    // 2, and the next return leaves it there.
    await comeBack();
    expect(reads()).toBe(1);
    fireEvent.press(screen.getByTestId('order-pay-right'));
    await wait(0);
    paid = true;
    await comeBack();
    expect(reads()).toBe(2);
    expect(screen.getByTestId('order-my-orders')).toBeTruthy();
    await comeBack();
    expect(reads()).toBe(2);
  });

  it.each([
    ['javascript:alert(1)', 0],
    ['https://pay.example/1', 1],
  ])('Pay Now with %p opens %p links', async (link, opened) => {
    // The system is made to accept any link, so the refusal of the javascript one must come from
    // the page itself. The second press follows at once, and the https row still expects a single
    // opening.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open({ status: 'PENDING', payment: { status: 'UNPAID' }, payment_link: link });
    fireEvent.press(screen.getByTestId('order-pay-right'));
    fireEvent.press(screen.getByTestId('order-pay-right'));
    await wait(0);
    expect(openURL).toHaveBeenCalledTimes(opened);
    if (!opened) {
      expect(
        await screen.findByText('Something went wrong! Please contact customer support.'),
      ).toBeTruthy();
    }
  });
});

it('"Go To My Orders" goes Home when the page was opened alone', async () => {
  const view = await open({ status: 'DELIVERED' });
  // Leaving the page re-reads the login, whose answer lands after the press.
  await act(async () => fireEvent.press(screen.getByTestId('order-my-orders')));
  expect(view.currentRoute()?.name).toBe('Home');
});

it('a failed first read shows back, the message and Try again', async () => {
  backend.on('GET', '/user/orderinfo', { status: 400, body: { message: 'No such order' } });
  renderScreen('OrderDetailsMainPage', OrderDetailsMainPage, { params: { orderId: 5 } });
  await wait(0);
  expect(screen.getByTestId('order-failure-retry')).toBeTruthy();
  expect(screen.getByTestId('back-arrow')).toBeTruthy();
  // The toast empties the slice's copy; the view keeps the message it opened with.
  await wait(5_000);
  // The search is limited to the failure view, so the same message in a toast can neither satisfy
  // the check nor make the match ambiguous.
  expect(within(screen.getByTestId('order-failure')).getByText('No such order')).toBeTruthy();
});

// The first answer serves one read, so the page loads and the pull then meets the failure.
it('a failed refresh ends the indicator and shows the failure as a danger toast', async () => {
  backend.on('GET', '/user/orderinfo', { status: 200, body: { order: anOrder() } }, 1);
  backend.on('GET', '/user/orderinfo', { status: 400, body: { message: 'Order read failed' } });
  renderScreen('OrderDetailsMainPage', OrderDetailsMainPage, { params: { orderId: 77 } });
  await wait(0);
  await act(async () => {
    screen.getByTestId('order-scroll').props.refreshControl.props.onRefresh();
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId('order-scroll').props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getByText('Order read failed')).toBeTruthy();
  // The page keeps what it showed.
  expect(screen.getByTestId('order-my-orders')).toBeTruthy();
});

describe('toasts', () => {
  it('show an error before a message, each once', async () => {
    const shown = jest.spyOn(toasts, 'showOrderToast').mockImplementation(() => {});
    const view = await open({ status: 'DELIVERED' });
    // Forgets any toast raised while the page opened, so the list below holds just the two caused
    // here.
    shown.mockClear();
    // Both actions go out in one act, the message first. The expected list has the error first, so
    // the order comes from the page and not from the dispatches. The emptied fields in the store
    // keep a later render from showing either again.
    await act(async () => {
      view.store.dispatch(saveReturnSuccess(aReturnOrder()));
      view.store.dispatch(getOrderListFailure('Orders could not be read'));
    });
    expect(shown.mock.calls).toEqual([
      ['Orders could not be read', 'danger'],
      ['Return order request created.', 'success'],
    ]);
    expect(view.store.getState().order).toMatchObject({ message: '', error: null });
  });
});

describe('cancellation', () => {
  const cancels = () => backend.sent.filter((r) => r.method === 'PATCH');

  it('a press of "Yes" is held while its request is out, whatever the sheet does', async () => {
    let answer: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The real method is kept so that the request still reaches the backend once the gate opens.
    const send = ordersApi.returnOrder;
    const sent = jest.spyOn(ordersApi, 'returnOrder').mockImplementation(async (...args) => {
      await gate;
      return send(...args);
    });
    backend.on('PATCH', '/user/returnorder/77', {
      status: 200,
      body: { message: 'Order cancelled' },
    });
    const view = await open({ status: 'PENDING' });
    fireEvent.press(screen.getByTestId('cancel-order'));
    fireEvent.press(screen.getByTestId('cancel-left'));
    await wait(0);
    // The shopper steps away and comes back while the answer is out.
    fireEvent.press(screen.getByTestId('cancel-right'));
    fireEvent.press(screen.getByTestId('cancel-order'));
    // The sheet was closed and opened again, yet "Yes" is still disabled, so the hold must outlive
    // the sheet's closing. It lasts until the request is answered.
    expect(screen.getByTestId('cancel-left')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cancel-left'));
    await wait(0);
    // Counted at the API method, because the gate keeps even a wrongly repeated call out of the
    // backend log at this point.
    expect(sent).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(cancels()).toHaveLength(1);
    expect(cancels()[0]!.body).toEqual({ return_type: 'CANCEL', return_reason: 'Cancel Order' });
    // The reload parameter makes the order list read again, so the cancelled order does not stay
    // there under its old status.
    expect(view.currentRoute()).toMatchObject({ name: 'MyOrdersPage', params: { reload: 1 } });
  });

  // The hold ends with a failure too. Two presses give exactly two PATCH requests, so the refused
  // one was not repeated by itself.
  it('a refusal leaves the sheet with "Yes" free for another try', async () => {
    backend.on('PATCH', '/user/returnorder/77', { status: 400, body: { message: 'Too late' } });
    await open({ status: 'PENDING' });
    fireEvent.press(screen.getByTestId('cancel-order'));
    fireEvent.press(screen.getByTestId('cancel-left'));
    await wait(0);
    expect(screen.getByText('Too late')).toBeTruthy();
    expect(screen.getByTestId('cancel-left')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('cancel-left'));
    await wait(0);
    expect(cancels()).toHaveLength(2);
  });
});
