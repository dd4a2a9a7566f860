/*
 * Follows the return sheet's units from order lines to finished requests. A line becomes one unit
 * per returnable piece, and each operation gives back a new list with one unit changed, addressed
 * by its position. The ticked units are then grouped into at most one return and one exchange
 * request. The tests chain these operations as a user would tick, choose and confirm.
 */
import {
  buildReturnRequests,
  buildReturnUnits,
  canConfirm,
  selectReturnReason,
  selectSize,
  setExchanging,
  toggleSelected,
  type ReturnUnit,
} from './returnUnits';
import { anOrderItem } from './testing/orderRecords';
import type { OrderItem } from './types';

/**
 * One returnable piece unless a test says otherwise, so a line gives a single unit.
 */
const line = (over: Partial<OrderItem>) => anOrderItem({ returnable_quantity: 1, ...over });

describe('building units', () => {
  it.each([
    [3, 3],
    ['2', 2],
    [0, 0],
    ['x', 0],
    [null, 0],
  ])('returnable_quantity %p gives %p rows', (quantity, rows) => {
    // The cast lets the table pass texts and null where the type asks for a number: '2' counts as
    // 2, while 'x' and null give no unit.
    const units = buildReturnUnits([line({ returnable_quantity: quantity as number })]);
    expect(units).toHaveLength(rows);
  });

  it('copies each line in order with fresh choices', () => {
    const units = buildReturnUnits([
      line({ id: 1, barcode: '111', returnable_quantity: 2 }),
      line({ id: 2, barcode: '222', is_returnable: false }),
    ]);
    // The second line cannot be returned, so its unit starts in exchange mode; the first line
    // gives two equal rows.
    expect(
      units.map((u) => [u.id, u.selectedBarcode, u.isExchanging, u.isProductSelected]),
    ).toEqual([
      [1, '111', false, false],
      [1, '111', false, false],
      [2, '222', true, false],
    ]);
    expect(units.every((u) => u.returnReason === '')).toBe(true);
  });
});

describe('unit operations', () => {
  const start = () => buildReturnUnits([line({ id: 1, returnable_quantity: 2 })]);

  it('a reason ticks; unticking clears the reason; other units are untouched', () => {
    // Position 1 is the second unit of the same line, so both units share an id and only the
    // position tells them apart.
    const picked = selectReturnReason(start(), 1, 'Miscellaneous : Change mind');
    expect(picked[1]).toMatchObject({
      isProductSelected: true,
      returnReason: 'Miscellaneous : Change mind',
    });
    expect(picked[0].isProductSelected).toBe(false);
    const unticked = toggleSelected(picked, 1);
    expect(unticked[1]).toMatchObject({ isProductSelected: false, returnReason: '' });
    // Ticking again does not bring the old reason back.
    expect(toggleSelected(unticked, 1)[1]).toMatchObject({
      isProductSelected: true,
      returnReason: '',
    });
  });

  it('a line that cannot be returned stays in exchange mode', () => {
    const units = buildReturnUnits([line({ is_returnable: false })]);
    // Asking for a return is ignored here, whereas a returnable line can switch both ways, as
    // shown below.
    expect(setExchanging(units, 0, false)[0].isExchanging).toBe(true);
    const free = buildReturnUnits([line({})]);
    expect(setExchanging(free, 0, true)[0].isExchanging).toBe(true);
    expect(setExchanging(setExchanging(free, 0, true), 0, false)[0].isExchanging).toBe(false);
  });

  it('Confirm needs a ticked unit, and a reason on every ticked one', () => {
    const units = start();
    expect(canConfirm(units)).toBe(false);
    const ticked = toggleSelected(units, 0);
    expect(canConfirm(ticked)).toBe(false);
    expect(canConfirm(selectReturnReason(ticked, 0, 'A'))).toBe(true);
    // Unit 0 has its reason, but unit 1 is ticked without one, and that alone blocks Confirm.
    expect(canConfirm(toggleSelected(selectReturnReason(ticked, 0, 'A'), 1))).toBe(false);
  });
});

describe('requests', () => {
  // Applies picks of position, reason, exchange flag and optional barcode one after another, each
  // to the list the previous one left.
  const choose = (units: ReturnUnit[], picks: [number, string, boolean, string?][]) =>
    picks.reduce((list, [i, reason, exchange, barcode]) => {
      // Choosing a reason also ticks the unit, so no separate toggle is needed.
      let next = setExchanging(selectReturnReason(list, i, reason), i, exchange);
      if (barcode) next = selectSize(next, i, barcode);
      return next;
    }, units);

  it('two returns of one line join their reasons and count two', () => {
    const units = choose(buildReturnUnits([line({ id: 7, returnable_quantity: 3 })]), [
      [0, 'A', false],
      [2, 'B', false],
    ]);
    // Of three units only 0 and 2 are picked, so the count is 2 and the middle one leaves no
    // trace. With no exchange among them, that request is null.
    expect(buildReturnRequests(units, '2024-12-02', 3)).toEqual({
      returnRequest: {
        isExchange: false,
        return_reason: { 7: 'A, B' },
        items: { 7: 2 },
        pickup_slot: '2024-12-02,3',
      },
      exchangeRequest: null,
    });
  });

  it('repeated reasons are kept', () => {
    const units = choose(buildReturnUnits([line({ id: 7, returnable_quantity: 2 })]), [
      [0, 'A', false],
      [1, 'A', false],
    ]);
    expect(buildReturnRequests(units, 'd', 1).returnRequest?.return_reason).toEqual({ 7: 'A, A' });
  });

  it('two exchanges give an entry each with its own barcode; a mix shares the slot', () => {
    // Positions run across lines: 0 and 1 belong to item 7, and 2 belongs to item 8.
    const units = choose(
      buildReturnUnits([
        line({ id: 7, barcode: '70', returnable_quantity: 2 }),
        line({ id: 8, barcode: '80' }),
      ]),
      [
        [0, 'A', true, '71'],
        [1, 'B', true],
        [2, 'C', false],
      ],
    );
    const { returnRequest, exchangeRequest } = buildReturnRequests(units, '2025-01-05', 2);
    // The second unit had no size chosen and keeps its line's own barcode, '70'. Equal items are
    // not merged: each unit stays an entry with quantity 1.
    expect(exchangeRequest).toEqual({
      isExchange: true,
      return_reason: { 7: 'A, B' },
      items: [
        { order_item_id: 7, quantity: 1, replacement_barcode: '71' },
        { order_item_id: 7, quantity: 1, replacement_barcode: '70' },
      ],
      pickup_slot: '2025-01-05,2',
    });
    expect(returnRequest).toMatchObject({ items: { 8: 1 }, pickup_slot: '2025-01-05,2' });
  });

  it('unticked units go nowhere', () => {
    // The unit was fully chosen before being unticked, so the tick alone decides whether it is
    // sent.
    const units = toggleSelected(choose(buildReturnUnits([line({})]), [[0, 'A', false]]), 0);
    expect(buildReturnRequests(units, 'd', 1)).toEqual({
      returnRequest: null,
      exchangeRequest: null,
    });
  });
});
