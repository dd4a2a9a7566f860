/*
 * Tests the cancel, refund and help pieces of the order screen by rendering them in a store and
 * pressing their controls. Requests go to a mock backend that records what was sent, so the tests
 * can check both the number of requests and their bodies. Navigation is checked through the route
 * names that the render helper returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderWithStore } from '../../../testing/renderWithStore';
import { CancelOrderComp } from './CancelOrderComp';
import { CancelOrderConfirmComp } from './CancelOrderConfirmComp';
import { NeedHelpPopUpPage } from './NeedHelpPopUpPage';
import { RefundOrderComp, refundTotal } from './RefundOrderComp';

/**
 * Replaced before each test, so the recorded requests and the registered answers of one test do
 * not reach the next.
 */
let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  backend = mockBackend();
});
afterEach(() => backend.restore());

describe('cancellation', () => {
  // A function rather than a list, because it must read the record at the moment of the check,
  // after the presses.
  const patches = () => backend.sent.filter((r) => r.method === 'PATCH');

  it('the row calls its handler', () => {
    const onPress = jest.fn();
    renderWithStore(<CancelOrderComp onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Covers the order of the steps after success: the navigation must be finished by the time
  // onClose runs.
  it('a double "Yes" sends one cancellation, then pops to the list and closes', async () => {
    backend.on('PATCH', '/user/returnorder/9001', {
      status: 200,
      body: { message: 'Order cancelled' },
    });
    // The expectation sits inside the callback because only there can it see the routes at the
    // moment of closing. It may use routeNames before the line that defines it, since the callback
    // runs only after the render has returned.
    const onClose = jest.fn(() => expect(routeNames()).toEqual(['MyOrdersPage']));
    const { routeNames } = renderWithStore(
      <CancelOrderConfirmComp visible onClose={onClose} orderId={9001} />,
    );
    expect(screen.getByText('Are you sure you want to cancel order?')).toBeOnTheScreen();
    expect(
      screen.getByText('Payment will be reversed to source within 2-3 days'),
    ).toBeOnTheScreen();
    // The two presses follow each other with no wait between them, so the second comes before the
    // first request has been answered.
    fireEvent.press(screen.getByTestId('cancel-left'));
    fireEvent.press(screen.getByTestId('cancel-left'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Comparing the whole list checks the count and the body together: a second cancellation would
    // add an entry and fail here.
    expect(patches().map((r) => r.body)).toEqual([
      { return_type: 'CANCEL', return_reason: 'Cancel Order' },
    ]);
    // No reload of the order list follows.
    expect(backend.sent).toHaveLength(1);
  });

  // After a refusal the user must be able to try again, so the sheet stays open, the route stays
  // put and the guard against double presses lets go.
  it('a refusal toasts, keeps the sheet, and a second "Yes" sends again', async () => {
    backend.on('PATCH', '/user/returnorder/9001', {
      status: 400,
      body: { message: 'Order is already packed' },
    });
    const onClose = jest.fn();
    const { routeNames } = renderWithStore(
      <CancelOrderConfirmComp visible onClose={onClose} orderId={9001} />,
    );
    fireEvent.press(screen.getByTestId('cancel-left'));
    expect(await screen.findByText('Order is already packed')).toBeOnTheScreen();
    // The toast can appear before the button is released. Pressing without this wait could hit a
    // disabled button, and the second request would never be sent.
    await waitFor(() => expect(screen.getByTestId('cancel-left')).toBeEnabled());
    fireEvent.press(screen.getByTestId('cancel-left'));
    await waitFor(() => expect(patches()).toHaveLength(2));
    expect(onClose).not.toHaveBeenCalled();
    // This is the route the test started on, so nothing was popped or pushed.
    expect(routeNames()).toEqual(['__test__']);
    expect(screen.getByText('Are you sure you want to cancel order?')).toBeOnTheScreen();
  });

  // Both controls can be pressed in one render because visible is fixed to true here: the mock
  // onClose does not hide the sheet, hence two calls.
  it('"Cancel" and "CLOSE" close without a request', () => {
    const onClose = jest.fn();
    renderWithStore(<CancelOrderConfirmComp visible onClose={onClose} orderId={9001} />);
    fireEvent.press(screen.getByTestId('cancel-right'));
    fireEvent.press(screen.getByTestId('cancel-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(backend.sent).toHaveLength(0);
  });
});

// The total is text with two decimals. Amounts may be numbers or numeric strings, and one that
// cannot be read as a number adds nothing: "abc" and 20 give 20.00.
describe('refunds', () => {
  it.each([
    ['100, "50.5" and 0, pending counted', [100, '50.5', 0], '150.50'],
    ['a non-numeric amount counts 0', ['abc', 20], '20.00'],
    ['summed in paise', [0.1, 0.2], '0.30'],
    ['none', [], '0.00'],
  ])('%s', (_case, amounts, total) => {
    // Each amount is wrapped in a record with no other field, so the sum cannot depend on a
    // status.
    expect(refundTotal(amounts.map((amount) => ({ amount })))).toBe(total);
  });

  // The pending 50.5 counts along with the completed 100 and 0, which makes 150.50. The string
  // amount also checks that the values are added as numbers and not joined as text.
  it('the row shows the total of every refund, whatever its status', () => {
    const onPress = jest.fn();
    renderWithStore(<RefundOrderComp onPress={onPress} />, {
      state: {
        order: {
          order_refund: [
            { transaction_id: 't1', amount: 100, status: 'COMPLETED', create_date: '' },
            { transaction_id: 't2', amount: '50.5', status: 'PENDING', create_date: '' },
            { transaction_id: 't3', amount: 0, status: 'COMPLETED', create_date: '' },
          ],
        },
      },
    });
    expect(screen.getByText('Total Refunded amount ₹150.50')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('refund-details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NeedHelpPopUpPage', () => {
  // The first test below freezes the clock; going back to real timers keeps that from leaking into
  // later tests, even when it fails midway.
  afterEach(() => jest.useRealTimers());

  it('offers the contact tiles within service hours, and "Done" closes', () => {
    // Months count from 0 in this constructor, so this is 10 May 2025 at 11:00 in the local time
    // zone of the machine that runs the test.
    jest.useFakeTimers({ now: new Date(2025, 4, 10, 11, 0) });
    // Stands in for the system call, so no dialler or mail app is asked for and the URLs can be
    // read back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onClose = jest.fn();
    renderWithStore(<NeedHelpPopUpPage visible onClose={onClose} />);
    expect(screen.getByText('Contact Us')).toBeOnTheScreen();
    expect(screen.getByText(/send us a email$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('help-call'));
    fireEvent.press(screen.getByTestId('help-mail'));
    // Compares all calls in order, so an extra or a swapped link fails too.
    expect(openURL.mock.calls).toEqual([['tel:+910000000000'], ['mailto:care@tevra.test']]);
    fireEvent.press(screen.getByTestId('help-done'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    renderWithStore(<NeedHelpPopUpPage visible={false} onClose={jest.fn()} />);
    // The query form returns null when nothing matches, whereas getByText would throw before the
    // check.
    expect(screen.queryByText('Contact Us')).toBeNull();
  });
});
