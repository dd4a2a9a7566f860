/*
 * Walks the return sheet from the order page's row through items, refund details and slot to the
 * requests it sends. A small page holds the open flag, the store starts with the order's lines,
 * and the fake backend records what goes out. The cases cover which steps are skipped, the order
 * of return and exchange, and what is kept after success, refusal or leaving the page. The order
 * of presses matters, since a later step appears only once the one before it is confirmed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { mockBackend, type SentRequest } from '../../../api/testing/mockBackend';
import { renderWithStore } from '../../../testing/renderWithStore';
import { catalogueApi } from '../../catalogue/catalogueApi';
import { ordersApi } from '../ordersApi';
import { anOrder, anOrderItem } from '../testing/orderRecords';
import type { OrderItem, PaymentStatus } from '../types';
import { ReturnItemPopUpPage } from './ReturnItemPopUpPage';
import { ReturnOrderComp } from './ReturnOrderComp';

// Loads the module ahead of the tests, so an import of it during one finds it in the module
// registry.
beforeAll(() => import('../../../ui/HtmlRenderer'));

const INVOICE = 240315;
/**
 * One line with two units to return, which the sheet shows as return-unit-0 and return-unit-1. Its
 * id 7 becomes the key in the request bodies, its barcode '70' the default replacement.
 */
const lines = [anOrderItem({ id: 7, barcode: '70', returnable_quantity: 2 })];

let backend: ReturnType<typeof mockBackend>;
// No PATCH is answered by default; a case that sends a request registers its own reply. The slot
// date and the 1 in its list come back as pickup_slot '2025-01-05,1'.
beforeEach(() => {
  backend = mockBackend()
    .on('GET', /^\/product\//, { status: 200, body: { data: { variants: [] } } })
    .on('GET', '/page/config', { status: 200, body: { data: { value: '<p>Policy</p>' } } })
    .on('GET', `/returnorder/slots/${INVOICE}`, {
      status: 200,
      body: { available_slots: { '2025-01-05': [1, 3] } },
    })
    // Each read is a fresh answer, one unit fewer to return, as after a request.
    .on('GET', '/user/orderinfo', () => ({
      status: 200,
      body: {
        order: anOrder({
          invoice_id: INVOICE,
          payment: { status: 'POD_PAID' },
          order_items: lines.map((l) => ({ ...l, returnable_quantity: 1 })),
        }),
      },
    }));
});
afterEach(() => backend.restore());

function page(payment: PaymentStatus = 'POD_PAID', items: OrderItem[] = lines, invoice = INVOICE) {
  function OrderPage() {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <ReturnOrderComp onPress={() => setVisible(true)} />
        <ReturnItemPopUpPage visible={visible} setVisible={setVisible} />
      </>
    );
  }
  return renderWithStore(<OrderPage />, {
    state: {
      order: { return_order_details: items, invoice_id: invoice, payment: { status: payment } },
    },
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const open = () => press('return-exchange-order');
/** Gives unit `i` the first reason, in exchange mode when asked. */
function choose(i: number, exchange = false) {
  // The first press opens the reason list, the second takes its first entry. No tick is pressed,
  // yet cases go on to confirm, so choosing a reason has to select the unit too.
  press(`return-unit-${i}-reason`);
  press(`return-unit-${i}-reason-0`);
  if (exchange) press(`return-unit-${i}-exchange`);
}
const patches = () => backend.sent.filter((r) => r.method === 'PATCH');
const typeOf = (r: SentRequest) => (r.body as { return_type: string }).return_type;

async function pickSlot() {
  fireEvent.press(await screen.findByTestId('slot-time-1'));
}

describe('return sheet flow', () => {
  // The exact list shows that with id 0 and no lines neither slots nor products are asked for;
  // only the page config is read.
  it('reads no slots while the order has not loaded (invoice id 0)', async () => {
    page('POD_PAID', [], 0);
    await waitFor(() => expect(backend.sent.map((r) => r.path)).toEqual(['/page/config']));
    open();
    expect(screen.queryByTestId('return-unit-0')).toBeNull();
    expect(screen.getByTestId('return-sheet-right')).toBeDisabled();
  });

  it('"POD_PAID" with a return asks for refund details, then a slot; closing slots goes back', async () => {
    page();
    open();
    const confirm = screen.getByTestId('return-sheet-right');
    expect(screen.getByText('(0)Confirm')).toBeOnTheScreen();
    expect(confirm).toBeDisabled();
    // A tick alone raises the count to 1 but leaves Confirm disabled; the unit also needs a
    // reason.
    press('return-unit-0-tick');
    expect(screen.getByText('(1)Confirm')).toBeOnTheScreen();
    expect(confirm).toBeDisabled();
    choose(0);
    fireEvent.press(screen.getByTestId('return-sheet-right'));

    fireEvent.changeText(await screen.findByTestId('refund-vpa'), 'asha@upi');
    expect(screen.queryByText('Select item to return/exchange')).toBeNull();
    press('refund-confirm');
    await pickSlot();
    expect(screen.queryByTestId('refund-vpa')).toBeNull();

    // Closing the slots returns to the item list rather than the refund form, and both the choice
    // and the typed refund text survive.
    press('slot-close');
    expect(screen.getByText('Select item to return/exchange')).toBeOnTheScreen();
    expect(screen.getByText('(1)Confirm')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('return-sheet-right'));
    expect(screen.getByTestId('refund-vpa').props.value).toBe('asha@upi');
    expect(patches()).toHaveLength(0);
  });

  // The refund form needs both conditions: POD_PAID and a unit being returned. A PAID return
  // misses the first, an exchange on its own the second.
  it.each([
    ['a "PAID" order', 'PAID' as const, false],
    ['exchanges only', 'POD_PAID' as const, true],
  ])('%s goes straight to the slots', async (_case, payment, exchange) => {
    page(payment);
    open();
    choose(0, exchange);
    press('return-sheet-right');
    await pickSlot();
    expect(screen.queryByTestId('refund-vpa')).toBeNull();
  });

  it('sends the return, waits for its answer, then the exchange; one of each for a double press', async () => {
    backend.on('PATCH', `/user/returnorder/${INVOICE}`, {
      status: 200,
      body: { data: { return_order_id: 1, status: 'CREATED' } },
    });
    const { routeNames, store } = page();
    open();
    choose(0);
    choose(1, true);
    press('return-sheet-right');
    fireEvent.changeText(await screen.findByTestId('refund-vpa'), 'asha@upi');
    press('refund-confirm');
    await pickSlot();
    press('slot-confirm');
    press('slot-confirm');
    await waitFor(() => expect(routeNames()).toEqual(['MyOrdersPage']));

    // Reduces the traffic to the two request types and the order reads. The re-read after the
    // return comes before the exchange, so the exchange is not sent until the return is settled.
    const order = backend.sent
      .filter((r) => r.method === 'PATCH' || r.path === '/user/orderinfo')
      .map((r) => (r.method === 'PATCH' ? typeOf(r) : 'reread'));
    expect(order).toEqual(['RETURN', 'reread', 'EXCHANGE', 'reread']);
    const [ret, exchange] = patches();
    expect(ret.body).toEqual({
      return_type: 'RETURN',
      return_reason: { 7: 'Size and Fit Issues : Too Small' },
      items: { 7: 1 },
      pickup_slot: '2025-01-05,1',
      bank_details: { upi: 'asha@upi', account_details: {} },
    });
    // No bank_details here, unlike the return, and the replacement barcode is the line's own
    // because no other size was picked.
    expect(exchange.body).toEqual({
      return_type: 'EXCHANGE',
      return_reason: { 7: 'Size and Fit Issues : Too Small' },
      exchange_items: [{ order_item_id: 7, quantity: 1, replacement_barcode: '70' }],
      pickup_slot: '2025-01-05,1',
    });
    expect(store.getState().order.message).toBe('Return order request created.');
  });

  it('after a returned request the details and form texts are kept', async () => {
    backend.on('PATCH', `/user/returnorder/${INVOICE}`, {
      status: 200,
      body: { data: { return_order_id: 1, status: 'CREATED' } },
    });
    const { routeNames } = page();
    open();
    choose(0);
    press('return-sheet-right');
    fireEvent.changeText(await screen.findByTestId('refund-vpa'), 'asha@upi');
    press('refund-confirm');
    await pickSlot();
    press('slot-confirm');
    await waitFor(() => expect(backend.sent.map((r) => r.path)).toContain('/user/orderinfo'));
    await act(async () => {});
    expect(screen.queryByTestId('slot-confirm')).toBeNull();
    expect(routeNames()).toEqual(['__test__']);

    // The re-read rebuilt the units: one left, nothing chosen.
    open();
    expect(screen.getByText('(0)Confirm')).toBeOnTheScreen();
    expect(screen.queryByTestId('return-unit-1')).toBeNull();
    choose(0);
    press('return-sheet-right');
    expect((await screen.findByTestId('refund-vpa')).props.value).toBe('asha@upi');
  });

  it('a refused return fills the error, sends no exchange, and keeps choices and details', async () => {
    backend.on('PATCH', `/user/returnorder/${INVOICE}`, {
      status: 400,
      body: { message: 'Slot not offered' },
    });
    const { routeNames, store } = page();
    open();
    choose(0);
    choose(1, true);
    press('return-sheet-right');
    fireEvent.changeText(await screen.findByTestId('refund-vpa'), 'asha@upi');
    press('refund-confirm');
    await pickSlot();
    press('slot-confirm');
    await waitFor(() => expect(store.getState().order.error).toBe('Slot not offered'));
    // Gives a wrongly sent exchange time to reach the backend before its absence is checked.
    await act(async () => {});
    expect(patches().map(typeOf)).toEqual(['RETURN']);
    expect(routeNames()).toEqual(['__test__']);
    expect(screen.queryByTestId('slot-confirm')).toBeNull();

    open();
    // Both units stay chosen, unlike after an accepted return, where the re-read order resets the
    // count to 0.
    expect(screen.getByText('(2)Confirm')).toBeOnTheScreen();
    press('return-sheet-right');
    expect(screen.getByTestId('refund-vpa').props.value).toBe('asha@upi');
  });

  it('a return still out holds Confirm after the page is left and opened again', async () => {
    // The promise's executor runs at once and swaps this placeholder for the real resolve; the
    // starting value is there so that answer can be called at any point.
    let answer: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Taken before the spy is set; calling ordersApi.returnOrder inside the mock would call the
    // mock again.
    const send = ordersApi.returnOrder;
    const sent = jest.spyOn(ordersApi, 'returnOrder').mockImplementation(async (...args) => {
      await gate;
      return send(...args);
    });
    backend.on('PATCH', `/user/returnorder/${INVOICE}`, {
      status: 200,
      body: { data: { return_order_id: 1, status: 'CREATED' } },
    });
    const through = async () => {
      open();
      choose(0);
      press('return-sheet-right');
      fireEvent.changeText(await screen.findByTestId('refund-vpa'), 'asha@upi');
      press('refund-confirm');
      await pickSlot();
    };
    const first = page();
    await through();
    press('slot-confirm');
    await act(async () => {});
    // Back off the page while the answer is out, then in again.
    first.unmount();
    // A new page has none of the first one's component state, so the hold on Confirm must be kept
    // outside the components.
    page();
    await through();
    expect(screen.getByTestId('slot-confirm')).toBeDisabled();
    expect(screen.getByTestId('slot-confirm')).toBeBusy();
    press('slot-confirm');
    await act(async () => {
      answer();
    });
    // The two counts differ in reach: patches counts what got to the backend, while the spy also
    // counts calls still waiting at the gate.
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(sent).toHaveBeenCalledTimes(1);
    sent.mockRestore();
  });

  it('an exchange says while its sizes are read, and a failed read offers Try again', async () => {
    // Only the first product read is refused; later ones go to the real function, so the retry
    // succeeds against the backend.
    const read = jest.spyOn(catalogueApi, 'product').mockRejectedValueOnce(new Error('offline'));
    page();
    open();
    choose(0, true);
    expect(await screen.findByTestId('return-unit-0-sizes-failure')).toBeOnTheScreen();
    press('return-unit-0-sizes-failure-retry');
    expect(screen.getByTestId('return-unit-0-sizes-busy')).toBeOnTheScreen();
    expect(await screen.findByTestId('return-unit-0-exchange-choices')).toBeOnTheScreen();
    expect(screen.queryByTestId('return-unit-0-sizes-failure')).toBeNull();
    read.mockRestore();
  });
});
