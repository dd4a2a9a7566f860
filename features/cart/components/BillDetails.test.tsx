/*
 * Checks the bill box through its rendered texts: which rows appear, how sums are written, what
 * the total comes to and when the PAID tag shows. Every test renders one record, then looks rows
 * up by test id or label. Delivery and total are computed by the money helpers, so these cases
 * cover them too.
 */
import { render, screen } from '@testing-library/react-native';

import { BillDetails, type BillRecord } from './BillDetails';

/**
 * Reads the raw child of the Text, so the comparison is exact, and a missing row throws instead of
 * giving undefined.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const bill = (selector: BillRecord) => render(<BillDetails selector={selector} />);

describe('BillDetails', () => {
  // The total is 12499 + 40 − 0 − 1250.5 − 1500 − 250 = 9538.5.
  it('lists its rows in order, grouping numbers for the device and keeping texts as sent', () => {
    bill({
      amount: 12499,
      delivery: 40,
      delivery_discount: 0,
      coupon_discount: '1250.50',
      points_discount: 1500,
      loyalty_discount: 250,
    });
    // Collects every text on screen and drops those starting with ₹. The delivery value has no
    // such sign, which is why '40' stays among the labels.
    const labels = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((t) => typeof t === 'string' && !t.startsWith('₹'));
    expect(labels).toEqual([
      'BILL DETAILS',
      'Item Total',
      'Delivery Charges',
      '40',
      'Coupon Discount',
      'Points Discount',
      'Membership Discount',
      'Final Total',
    ]);
    // The expected text is built with the same locale call, so the test holds on a machine with
    // any grouping style.
    expect(text('bill-item-total')).toBe(`₹${(12499).toLocaleString()}`);
    expect(text('bill-coupon')).toBe('₹1250.50');
    expect(text('bill-points')).toBe(`₹${(1500).toLocaleString()}`);
    expect(text('bill-membership')).toBe('₹250');
    // The total is never grouped.
    expect(text('bill-total')).toBe('₹9538.5');
  });

  // The total never goes below zero: 100 − 80 − 50 would be −30 and shows ₹0. Missing or null
  // fields count as nothing, and trailing zeros of a text amount are dropped.
  it.each<[string, BillRecord, string]>([
    [
      '1000 + 40 − 40 − 100 − 0 − 50',
      {
        amount: 1000,
        delivery: 40,
        delivery_discount: 40,
        coupon_discount: 100,
        points_discount: 0,
        loyalty_discount: 50,
      },
      '₹850',
    ],
    ['a half rupee', { amount: '499.50' }, '₹499.5'],
    ['whole rupees as text', { amount: '500.00' }, '₹500'],
    ['discounts over the amount', { amount: 100, coupon_discount: 80, points_discount: 50 }, '₹0'],
    ['missing fields', { amount: 300, delivery: undefined, loyalty_discount: null }, '₹300'],
  ])('%s gives %s', (_case, selector, total) => {
    bill(selector);
    expect(text('bill-total')).toBe(total);
  });

  it.each([['0.00'], [''], [0], [undefined]])('coupon_discount %j shows no coupon row', (value) => {
    bill({ amount: 500, coupon_discount: value });
    expect(screen.queryByText('Coupon Discount')).toBeNull();
    expect(screen.queryByTestId('bill-coupon')).toBeNull();
  });

  it('an empty record shows no item total amount, free delivery and ₹0', () => {
    bill({});
    expect(text('bill-item-total')).toBe('₹');
    expect(text('bill-delivery')).toBe('Free');
    expect(text('bill-total')).toBe('₹0');
    expect(screen.queryByText('Points Discount')).toBeNull();
    expect(screen.queryByText('Membership Discount')).toBeNull();
  });

  // Free depends on the charge itself: a charge of 0 reads Free, while 40 fully discounted reads
  // 0.
  it.each<[BillRecord, string]>([
    [{ delivery: 0, delivery_discount: 40 }, 'Free'],
    [{ delivery: '0.00' }, 'Free'],
    [{ delivery: 40, delivery_discount: 40 }, '0'],
    [{ delivery: 40 }, '40'],
  ])('delivery %j shows %s, without ₹', (selector, shown) => {
    bill({ amount: 500, ...selector });
    expect(text('bill-delivery')).toBe(shown);
  });

  // Includes statuses that must not show the tag, so widening the component's set by mistake fails
  // here.
  const statuses = [
    'PENDING_FOR_PAYMENT',
    'PENDING',
    'ACCEPTED',
    'PACKED',
    'SHIPPED',
    'OUT_FOR_DELIVERY',
    'DELIVERED',
    'COMPLETED',
    'CANCELLED',
    'DECLINED',
  ];
  const paidAt = ['PENDING', 'ACCEPTED', 'PACKED', 'COMPLETED', 'OUT_FOR_DELIVERY'];
  // Ten statuses with two payments make twenty cases. Only the five in `paidAt` combined with PAID
  // expect the tag; POD_PAID never does.
  it.each(
    statuses.flatMap((status) =>
      ['PAID', 'POD_PAID'].map((payment) => [
        status,
        payment,
        payment === 'PAID' && paidAt.includes(status),
      ]),
    ) as [string, string, boolean][],
  )('status %s with payment %s: PAID tag %p', (status, payment, tagged) => {
    bill({ amount: 500, status, payment: { status: payment } });
    expect(!!screen.queryByTestId('bill-paid')).toBe(tagged);
  });

  // Each record lacks one of the two parts the tag needs, and rendering must not throw on a null
  // payment.
  it.each<[string, BillRecord]>([
    ['no payment record', { status: 'PACKED' }],
    ['a null payment', { status: 'PACKED', payment: null }],
    ['the cart, which has no status', { payment: { status: 'PAID' } }],
  ])('%s shows no PAID tag', (_case, selector) => {
    bill({ amount: 500, ...selector });
    expect(screen.queryByText('PAID')).toBeNull();
  });
});
