/*
 * Drives the payment sheet through whole orders against a mocked backend and a gateway double,
 * with a real store and navigation. The backend's answers are variables read at request time, so a
 * test sets them before it presses anything. Most checks look at three traces: the order requests
 * sent, the cart lines left in the store and the routes on the stack. Together they show that a
 * press makes one order, and that the cart is emptied and replaced only after it succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { payment, type CheckoutOutcome } from '../../../services/payment';
import { resetGateway } from '../../../services/payment/testing/gatewayDouble';
import { renderScreen } from '../../../testing/renderWithStore';
import { addressLine, ORDER_ERROR_MS, PaymentOptionPopUp } from './PaymentOptionPopUp';
import { aLine } from './testing/cartFixtures';

/**
 * Only the type changes here; the cast gives the tests mockImplementationOnce and the call
 * matchers.
 */
const openCheckout = payment.openCheckout as jest.Mock;

const ADDRESS = {
  name: 'Ananya',
  mobile: '9876543210',
  flat: '12B',
  area: 'Indiranagar',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560038',
};

/**
 * The cart page's part: the sheet shows while the cart has lines, as the page's body does, and
 * the pay bar (here "open-sheet") opens it again. "switch-delivery" flips try and buy, as the
 * delivery option does, without remounting the sheet.
 */
function Host({ tryAndBuy: first = false }: { tryAndBuy?: boolean }) {
  // Starts open, so tests go straight to the options.
  const [visible, setVisible] = useState(true);
  const [tryAndBuy, setTryAndBuy] = useState(first);
  return (
    <>
      <Pressable testID="open-sheet" onPress={() => setVisible(true)} />
      <Pressable testID="switch-delivery" onPress={() => setTryAndBuy((on) => !on)} />
      <PaymentOptionPopUp
        visible={visible}
        setVisible={setVisible}
        address={ADDRESS}
        total="₹1,299"
        tryAndBuy={tryAndBuy}
      />
    </>
  );
}

/**
 * Rebuilt for each test; its sent list is what orders() counts.
 */
let backend: ReturnType<typeof mockBackend>;
type Answer = { status: number; body?: unknown };
let created: Answer;
/**
 * A function, unlike created, so that a test can look at the store at the moment the status is
 * asked for.
 */
let statusAnswer: () => Answer;
/** While set, the order POST answers only when it settles. */
let held: Promise<Answer> | null = null;
/**
 * The id is the number 41, nested in the first entry of order. The cash test expects exactly this
 * on the result route.
 */
const COD_ORDER: Answer = {
  status: 200,
  body: { order: [{ order_id: 41, amount: 1299 }], message: 'Order placed' },
};
/**
 * The receipt "31" is the order's id here: it reappears in the status path and in the result
 * route's params, as a string. "order_G1" is the id handed to the gateway.
 */
const ONLINE_ORDER: Answer = {
  status: 200,
  body: { payment_data: { id: 'order_G1', receipt: '31', amount: 129900 } },
};

// Defaults to a cash order that succeeds and a completed payment. Clearing held matters, as a test
// that stopped before its release would otherwise leave the next one waiting.
beforeEach(() => {
  resetGateway();
  created = COD_ORDER;
  held = null;
  statusAnswer = () => ({ status: 200, body: { status: 'COMPLETED' } });
  backend = mockBackend()
    .on('POST', '/user/order', () => held ?? created)
    .on('POST', '/user/order/31/payment/status', () => statusAnswer());
});
// Real timers are restored here because the error test switches to fake ones and may stop
// half-way.
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * One line in the cart makes emptying it visible as 1 to 0. The cast lets the test give just the
 * part of the cart state it needs.
 */
function open(tryAndBuy = false) {
  return renderScreen('CartPage', () => <Host tryAndBuy={tryAndBuy} />, {
    state: { cart: { items: [aLine()], cartItemCount: 1 } as never },
  });
}
/**
 * Matches the path exactly, so the status calls under /user/order/31 are not counted.
 */
const orders = () => backend.sent.filter((r) => r.path === '/user/order');

describe('the payment sheet', () => {
  it('offers only online payment for try and buy', () => {
    open(true);
    expect(screen.queryByTestId('payment-option-COD')).toBeNull();
    expect(screen.getByTestId('payment-option-Online')).toBeTruthy();
  });

  it('keeps "Checkout" disabled until an option is chosen', () => {
    open();
    expect(screen.getByTestId('payment-checkout')).toBeDisabled();
    fireEvent.press(screen.getByTestId('payment-option-COD'));
    expect(screen.getByTestId('payment-checkout')).not.toBeDisabled();
  });

  it('writes an address without a flat with a leading blank', () => {
    // The blank that separates flat and area stays when the flat is absent.
    expect(addressLine({ ...ADDRESS, flat: undefined })).toBe(
      ' Indiranagar, Bengaluru, Karnataka,560038, India',
    );
  });

  it('goes to the confirmation and back with the choice kept', async () => {
    open();
    fireEvent.press(screen.getByTestId('payment-option-COD'));
    fireEvent.press(screen.getByTestId('payment-checkout'));
    expect(screen.getByTestId('cod-confirmation')).toBeTruthy();
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    expect(screen.getByText('Ananya 9876543210')).toBeTruthy();
    expect(screen.getByTestId('cod-address')).toHaveTextContent(
      '12B Indiranagar, Bengaluru, Karnataka,560038, India',
    );
    // The choice lives in the component, not in either sheet, so it outlasts the trip to the
    // confirmation and back.
    fireEvent.press(screen.getByTestId('cod-change'));
    expect(screen.getByTestId('payment-option-COD')).toHaveProp('accessibilityState', {
      checked: true,
    });
    // Neither "Checkout" with COD nor the way back sends anything; the order waits for the pay
    // button.
    expect(orders()).toHaveLength(0);
  });

  it('places a cash order with its order id, the cart emptied and replaced', async () => {
    const { store, routeNames, currentRoute } = open();
    fireEvent.press(screen.getByTestId('payment-option-COD'));
    fireEvent.press(screen.getByTestId('payment-checkout'));
    await act(async () => {
      fireEvent.press(screen.getByText('Pay ₹1,299 on delivery'));
    });
    // A single route proves that the result replaced the cart; a push would leave CartPage below
    // it.
    await waitFor(() => expect(routeNames()).toEqual(['OrderPlacedComp']));
    expect(currentRoute()?.params).toEqual({ orderId: 41 });
    expect(orders().map((r) => r.body)).toEqual([{ payment_mode: 'COD' }]);
    // Cash never reaches the gateway.
    expect(openCheckout).not.toHaveBeenCalled();
    expect(store.getState().cart.items).toEqual([]);
  });
});

describe('one order per press', () => {
  it.each([
    ['"Pay on delivery" twice', 'COD'],
    ['"Checkout" twice', 'Online'],
  ])('%s creates one order and opens the gateway at most once', async (_case, mode) => {
    // The table types mode as a plain string, so the matching answer is picked by hand.
    created = mode === 'COD' ? COD_ORDER : ONLINE_ORDER;
    const { routeNames } = open();
    fireEvent.press(screen.getByTestId(`payment-option-${mode}`));
    // For COD, "Checkout" merely opens the confirmation, and the button that orders is the one
    // there. For Online, "Checkout" itself orders.
    if (mode === 'COD') fireEvent.press(screen.getByTestId('payment-checkout'));
    const button = () => screen.getByTestId(mode === 'COD' ? 'cod-pay' : 'payment-checkout');
    // Both presses share one act, so the second can arrive before the button is redrawn as
    // disabled. The guard against a second order has to hold without that.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(routeNames()).toEqual(['OrderPlacedComp']));
    expect(orders()).toHaveLength(1);
    expect(openCheckout).toHaveBeenCalledTimes(mode === 'COD' ? 0 : 1);
  });

  it('empties the cart once the gateway answers, before the status call', async () => {
    created = ONLINE_ORDER;
    // Will hold the promise's resolve, so the test decides when the gateway answers.
    let answer: (o: CheckoutOutcome) => void = () => {};
    openCheckout.mockImplementationOnce(
      () => new Promise<CheckoutOutcome>((resolve) => (answer = resolve)),
    );
    // Stays undefined if the status is never asked for, which would fail the check for 0 below.
    let linesAtStatus: number | undefined;
    const { store, routeNames, currentRoute } = open();
    statusAnswer = () => {
      linesAtStatus = store.getState().cart.items.length;
      return { status: 200, body: { status: 'COMPLETED' } };
    };
    fireEvent.press(screen.getByTestId('payment-option-Online'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-checkout'));
    });
    await waitFor(() => expect(openCheckout).toHaveBeenCalledTimes(1));
    // The order request has been answered by now, so it is the wait for the gateway that keeps the
    // button off.
    expect(screen.getByTestId('payment-checkout')).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-checkout'));
    });
    // The order exists: its cart stays until the gateway is done with it.
    expect(orders()).toHaveLength(1);
    expect(store.getState().cart.items).toHaveLength(1);

    // The gateway's answer sets off the rest in one go: the cart is emptied, the status is asked
    // for and the result screen opens.
    await act(async () => {
      answer({ ok: true, paymentId: 'pay_1', orderId: 'order_G1', signature: 's' });
    });
    await waitFor(() => expect(routeNames()).toEqual(['OrderPlacedComp']));
    expect(linesAtStatus).toBe(0);
    expect(currentRoute()?.params).toEqual({ orderId: '31' });
  });

  it('keeps sheet, cart and choice after a failed creation, the error 4 s from its latest change', async () => {
    // Must come before the sheet is rendered, or its timer would run on the real clock.
    jest.useFakeTimers();
    created = { status: 400, body: { message: 'Out of stock' } };
    const { store, routeNames } = open();
    fireEvent.press(screen.getByTestId('payment-option-Online'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-checkout'));
    });
    expect(await screen.findByText('Out of stock')).toBeTruthy();
    // One second short of the limit, so the first message is still up when the second failure
    // arrives.
    act(() => jest.advanceTimersByTime(ORDER_ERROR_MS - 1000));
    created = { status: 400, body: { message: 'Still out of stock' } };
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-checkout'));
    });
    expect(await screen.findByText('Still out of stock')).toBeTruthy();
    // 3000 and 3900 ms make 6900 since the first message, well over the limit of 4000, yet the
    // text stands: the second failure restarted the clock. The 200 ms after this bring its own age
    // to 4100, and it goes.
    act(() => jest.advanceTimersByTime(ORDER_ERROR_MS - 100));
    expect(screen.getByText('Still out of stock')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('payment-error')).toBeNull();

    // A failed creation leaves the user where they were, with all that is needed to try again.
    expect(routeNames()).toEqual(['CartPage']);
    expect(store.getState().cart.items).toHaveLength(1);
    expect(screen.getByTestId('payment-option-Online')).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(openCheckout).not.toHaveBeenCalled();
  });
});

describe('a choice the sheet does not offer', () => {
  // The option list shrinks while the choice is still held in state, so the sheet has to judge the
  // choice against what it offers now.
  it('COD chosen, then try and buy: nothing is chosen and no COD order can be placed', async () => {
    open();
    fireEvent.press(screen.getByTestId('payment-option-COD'));
    // Closing hides the sheet without unmounting the component, which is why COD is still
    // remembered when it opens again.
    fireEvent.press(screen.getByTestId('payment-close'));
    fireEvent.press(screen.getByTestId('switch-delivery'));
    fireEvent.press(screen.getByTestId('open-sheet'));
    expect(screen.queryByTestId('payment-option-COD')).toBeNull();
    expect(screen.getByTestId('payment-option-Online')).toHaveProp('accessibilityState', {
      checked: false,
    });
    expect(screen.getByTestId('payment-checkout')).toBeDisabled();
    // A press on the disabled button, to show that it does not lead to the confirmation either.
    fireEvent.press(screen.getByTestId('payment-checkout'));
    expect(screen.queryByTestId('cod-confirmation')).toBeNull();
    // Back to standard, COD is offered again and the earlier choice stands.
    fireEvent.press(screen.getByTestId('switch-delivery'));
    // Nothing was pressed again: the remembered COD counts once more as soon as it is on offer.
    expect(screen.getByTestId('payment-checkout')).not.toBeDisabled();
    expect(orders()).toHaveLength(0);
  });

  // The confirmation is already open when COD disappears, so hiding the option in the sheet is not
  // enough; the pay button has to follow too.
  it('holds "Pay on delivery" when the bag turns try and buy under the confirmation', () => {
    open();
    fireEvent.press(screen.getByTestId('payment-option-COD'));
    fireEvent.press(screen.getByTestId('payment-checkout'));
    fireEvent.press(screen.getByTestId('switch-delivery'));
    expect(screen.getByTestId('cod-pay')).toBeDisabled();
  });
});

describe('a way out while the order is being created', () => {
  /** The order POST answers only when the test says so. */
  function holdOrders() {
    // The empty function only satisfies the compiler: a promise runs its executor at once, so the
    // real one is in place before the helper returns.
    let release: () => void = () => {};
    // created is read on release, not here, so a test may set it after holding.
    held = new Promise<Answer>((resolve) => (release = () => resolve(created)));
    // Dropping held first means that an order sent after the release is answered straight away.
    return () => {
      held = null;
      release();
    };
  }

  it.each([
    ['"CLOSE"', 'cod-close'],
    ['"Change Payment Method"', 'cod-change'],
    ['the system back', 'back'],
  ])('%s leaves the confirmation; the one order still ends on its screen', async (_n, control) => {
    const release = holdOrders();
    created = COD_ORDER;
    const { routeNames, currentRoute } = open();
    fireEvent.press(screen.getByTestId('payment-option-COD'));
    fireEvent.press(screen.getByTestId('payment-checkout'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('cod-pay'));
    });
    // Waits until the request is really out; leaving earlier would test a different case.
    await waitFor(() => expect(orders()).toHaveLength(1));
    // requestClose is the Modal's event for the system back button. It is fired from the parent of
    // the marked view, as the handler sits above it.
    if (control === 'back')
      fireEvent(screen.getByTestId('cod-confirmation').parent!, 'requestClose');
    else fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByTestId('cod-confirmation')).toBeNull();
    expect(screen.getByTestId('payment-sheet')).toBeTruthy();
    // The order still out holds the way to a second one.
    expect(screen.getByTestId('payment-checkout')).toBeDisabled();

    // The confirmation is gone, but the component is still mounted and its pending order carries
    // on to the result screen.
    await act(async () => release());
    await waitFor(() => expect(routeNames()).toEqual(['OrderPlacedComp']));
    expect(currentRoute()?.params).toEqual({ orderId: 41 });
    expect(orders()).toHaveLength(1);
  });

  it.each([
    ['"CLOSE"', 'close'],
    ['the system back', 'back'],
  ])('%s closes the sheet while an online order is out', async (_n, control) => {
    // The online order has one more step after the release, the gateway, and it opens although the
    // sheet is closed.
    created = ONLINE_ORDER;
    const release = holdOrders();
    const { routeNames } = open();
    fireEvent.press(screen.getByTestId('payment-option-Online'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-checkout'));
    });
    await waitFor(() => expect(orders()).toHaveLength(1));
    if (control === 'back') fireEvent(screen.getByTestId('payment-sheet').parent!, 'requestClose');
    else fireEvent.press(screen.getByTestId('payment-close'));
    expect(screen.queryByTestId('payment-sheet')).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(openCheckout).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(routeNames()).toEqual(['OrderPlacedComp']));
    expect(orders()).toHaveLength(1);
  });
});

describe("the sheet's drawings", () => {
  // Finds the chevron by its viewBox, since it carries no text. One drawing can match several
  // times when wrappers pass the prop on, so the tests ask for more than zero, not for one.
  const chevron = (id: string) => screen.getByTestId(id).findAllByProps({ viewBox: '0 0 15 9' });

  it('"Online Payment" has its own drawing, and both "CLOSE" controls their chevron', () => {
    open();
    expect(screen.getByTestId('payment-option-Online')).not.toHaveTextContent(/TRY & BUY/);
    expect(chevron('payment-close').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('payment-option-COD'));
    fireEvent.press(screen.getByTestId('payment-checkout'));
    expect(chevron('cod-close').length).toBeGreaterThan(0);
  });
});
