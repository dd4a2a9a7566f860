/*
 * Checks how a customer's returns are drawn: the coloured row, the lines it unfolds into and the
 * tracking sheet behind its status. Most cases put return records in the store's `order` state,
 * render `ReturnedItems` and press what a user would press. Two helpers, `returnSteps` and
 * `newestDelivery`, are also called directly, so their choice of steps and of pick-up record is
 * pinned apart from the drawing. The 77 in the test ids is the return's id from the record
 * builder, as no case here sets one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { dateFormatWithTime } from '../../../ui/utils/dates';
import { aLogistic, anOrderItem, aReturnOrder } from '../testing/orderRecords';
import type { ReturnOrder } from '../types';
import { ReturnedItems } from './ReturnedItems';
import { newestDelivery, returnSteps } from './returnTracking';

/**
 * A return line carries no brand or barcode. Both come from the ordered item with the same sku, so
 * this sku has to match the one `anOrderItem()` gives.
 */
const LINE = {
  name: 'Linen Relaxed Shirt',
  sku: 'KOR-LIN-S',
  image: 'https://cdn.example/shirt-1.jpg',
  quantity: 1,
  color: 'Sage',
  size: 'S',
  return_amount: '1299.00',
};

/**
 * The order holds exactly one item, so a return line finds its brand and product through that item
 * or not at all.
 */
const renderReturns = (returns: ReturnOrder[]) =>
  renderWithStore(<ReturnedItems />, {
    state: { order: { return_order: returns, order_details_items: [anOrderItem()] } },
  });

describe('return rows', () => {
  // The last case is a status the table does not name: its raw text is shown, in the same colours
  // as a completed return. The tracking sheet differs, since `returnSteps` drops statuses without
  // a label.
  it.each([
    ['COMPLETED', 'Received at Store', '#DCF0E1', '#35A254'],
    ['RETURN_REJECTED', 'Return Rejected', '#EBE3E4', '#A2354B'],
    ['TRY_AND_BUY_RETURNED', 'Return Delivered', '#DCF0E1', '#35A254'],
    ['SOMETHING_NEW', 'SOMETHING_NEW', '#DCF0E1', '#35A254'],
  ])('%s reads %s on %s with %s', (status, text, bg, border) => {
    renderReturns([aReturnOrder({ status })]);
    expect(screen.getByText('RETURN ORDERS')).toBeOnTheScreen();
    expect(screen.getByTestId('return-77-header')).toHaveStyle({
      backgroundColor: bg,
      borderColor: border,
    });
    // The search is limited to the status element, so the same words elsewhere in the row can
    // neither satisfy nor confuse it. The text takes the header's border colour.
    expect(within(screen.getByTestId('return-77-status')).getByText(text)).toHaveStyle({
      color: border,
    });
  });

  it('unfolds into return lines with the ordered brand, and a touch opens the product', () => {
    const { currentRoute } = renderReturns([aReturnOrder({ return_order_items: [LINE] })]);
    // The lines are not rendered until the toggle is pressed. `queryByText` gives null here, where
    // `getByText` would throw.
    expect(screen.queryByText('Linen Relaxed Shirt')).toBeNull();
    fireEvent.press(screen.getByTestId('return-77-toggle'));
    expect(screen.getByText('Korra')).toBeOnTheScreen();
    expect(screen.getByText('₹1299.00')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^reorder-/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open Linen Relaxed Shirt' }));
    // The barcode expected is the ordered item's, because the route is built from the item matched
    // by sku and not from the return line.
    expect(currentRoute()).toEqual({
      name: 'ProductDescriptionPage',
      params: { barcode: anOrderItem().barcode },
    });
  });

  // The sku 'GONE-1' matches nothing in the order. The line is still drawn and its button can
  // still be found, but pressing it must not lead to a product.
  it('a line whose sku the order lacks has no brand and an inert picture', () => {
    const { currentRoute } = renderReturns([
      aReturnOrder({ return_order_items: [{ ...LINE, sku: 'GONE-1' }] }),
    ]);
    fireEvent.press(screen.getByTestId('return-77-toggle'));
    expect(screen.queryByText('Korra')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open Linen Relaxed Shirt' }));
    expect(currentRoute()?.name).toBe('__test__');
  });

  // The casts get past the types, which do not allow these lists to be absent. Both helpers read a
  // missing list as empty, so the sheet still opens with its title, zero steps and no rider.
  it('draws a return without lines, deliveries or log', () => {
    renderReturns([
      aReturnOrder({
        log: undefined,
        return_order_items: undefined as never,
        return_order_delivery: undefined as never,
      }),
    ]);
    fireEvent.press(screen.getByTestId('return-77-toggle'));
    fireEvent.press(screen.getByTestId('return-77-status'));
    const sheet = screen.getByTestId('return-sheet-77');
    expect(within(sheet).getByText('Return Order #77')).toBeOnTheScreen();
    expect(within(sheet).queryAllByTestId('return-step')).toHaveLength(0);
    expect(within(sheet).queryByTestId('delivery-person')).toBeNull();
  });
});

describe('tracking sheet', () => {
  const LOG = [
    { status: 'PENDING', timestamp: '2025-03-04T10:15:00Z' },
    { status: 'ACCEPTED', timestamp: '2025-03-04T11:00:00Z' },
    { status: 'PENDING', timestamp: '2025-03-04T12:00:00Z' },
    { status: 'PICKED_UP', timestamp: '2025-03-05T09:30:00Z' },
    { status: 'SOMETHING_ELSE', timestamp: '2025-03-05T10:00:00Z' },
  ];

  // Of five entries three remain: the second PENDING at 12:00 is skipped because the one at 10:15
  // was already seen, and SOMETHING_ELSE has no label. Log order is kept, so the timestamps are
  // those of entries 0, 1 and 3.
  it('keeps each table status once, at its first step', () => {
    expect(returnSteps(LOG)).toEqual([
      { status: 'PENDING', label: 'Waiting to Confirm Return', timestamp: LOG[0].timestamp },
      { status: 'ACCEPTED', label: 'Return Confirmed', timestamp: LOG[1].timestamp },
      { status: 'PICKED_UP', label: 'Return Picked Up', timestamp: LOG[3].timestamp },
    ]);
  });

  // The older rider is listed first, so taking the first record without sorting would show the
  // wrong name.
  it('shows the header, the steps with their dates and the newest rider, then closes', () => {
    renderReturns([
      aReturnOrder({
        log: LOG,
        return_order_delivery: [
          aLogistic({ create_date: '2025-03-04T12:00:00Z', runner_name: 'Older Rider' }),
          aLogistic({ create_date: '2025-03-05T08:00:00Z', runner_name: 'Asha Singh' }),
        ],
      }),
    ]);
    fireEvent.press(screen.getByTestId('return-77-status'));
    const sheet = screen.getByTestId('return-sheet-77');
    // The expected date goes through the app's own formatter, so the check does not fix a date
    // format of its own.
    expect(
      within(sheet).getByText(`₹1299 • ${dateFormatWithTime('2025-03-04T10:15:00Z')}`),
    ).toBeOnTheScreen();
    expect(within(sheet).getAllByTestId('return-step')).toHaveLength(3);
    expect(within(sheet).getByText(dateFormatWithTime(LOG[1].timestamp))).toBeOnTheScreen();
    expect(within(sheet).getByText('Asha Singh')).toBeOnTheScreen();
    expect(within(sheet).queryByText('Older Rider')).toBeNull();
    fireEvent.press(screen.getByTestId('return-sheet-close'));
    expect(screen.queryByTestId('return-sheet-77')).toBeNull();
  });

  // The newest record is chosen before its phone number is looked at. An empty number therefore
  // hides the rider, and the sheet does not fall back to the older record, whose courier may no
  // longer be on the job.
  it('the newer record without a phone shows no rider, though an older one has one', () => {
    const records = [
      aLogistic({ create_date: '2025-03-04T12:00:00Z' }),
      aLogistic({ create_date: '2025-03-05T08:00:00Z', runner_phone_number: '' }),
    ];
    // The dates are compared as texts: '2025-03-05T08' beats '2025-03-04T12' at the day digit,
    // although its hour is smaller. This holds while the dates share one ISO layout.
    expect(newestDelivery(records)?.create_date).toBe('2025-03-05T08:00:00Z');
    renderReturns([aReturnOrder({ return_order_delivery: records })]);
    fireEvent.press(screen.getByTestId('return-77-status'));
    expect(screen.queryByTestId('delivery-person')).toBeNull();
  });
});
