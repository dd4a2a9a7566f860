/*
 * Checks the order lookups through tables of input and expected result, with misses beside the
 * hits: other letter case, unknown codes, names inherited from `Object.prototype`, and null. The
 * banner, label, icon and slot lookups answer a miss with undefined, while the return style falls
 * back to the raw code. The closing blocks check the fixed return texts and the structure of the
 * animation files. Those files are loaded once at the top and serve both the banner rows and the
 * structure checks.
 */
import { ArrivingIcon, DeliveredIcon, ExchangeOrderIcon, OrderCancelledIcon } from '../icons';
import { Palette } from '../palette';
import {
  findStatusDataRow,
  formatOrderSlot,
  getOrderListIcon,
  getOrderTrackLabel,
  getReturnStatusStyle,
  ReasonsForReturn,
  ReturnTermsHTML,
} from './orders';

/**
 * The paths are those `orders.ts` requires, and the module cache gives both files the same object
 * for a path, so `toBe` can tell by identity which animation a row holds.
 */
const animation = {
  confirming: require('../../assets/animations/orderConfirming.json'),
  exchangeConfirming: require('../../assets/animations/exchangeConfirming.json'),
  packing: require('../../assets/animations/orderPacking.json'),
  exchangeScheduling: require('../../assets/animations/exchangeScheduling.json'),
  onTheWay: require('../../assets/animations/onTheWay.json'),
};
type AnimationName = keyof typeof animation;

describe('findStatusDataRow', () => {
  // The columns are status, exchange flag, banner text, animation name and ground; null in the
  // fourth means that the row has no animation.
  it.each<[string, boolean, string, AnimationName | null, string]>([
    ['PENDING', false, 'Your Order is\ngetting confirmed', 'confirming', Palette.successPrimary],
    [
      'PENDING',
      true,
      'Your exchange Order is\ngetting confirmed',
      'exchangeConfirming',
      Palette.successPrimary,
    ],
    ['ACCEPTED', false, 'Your Order is\ngetting packed', 'packing', Palette.successPrimary],
    [
      'ACCEPTED',
      true,
      'Your exchange order is\ngetting scheduled',
      'exchangeScheduling',
      Palette.successPrimary,
    ],
    // No exchange row for these: the ordinary row serves the exchange order.
    ['PACKED', true, 'Your order is\nPacked', 'packing', Palette.successPrimary],
    ['CANCELLED', true, 'Order Cancelled', null, Palette.lightRed],
    ['COMPLETED', false, 'Order Delivered', null, Palette.successPrimary],
    ['SHIPPED', false, 'Your order is\non the way', 'onTheWay', Palette.successPrimary],
    ['OUT_FOR_DELIVERY', false, 'Your order is\non the way', 'onTheWay', Palette.successPrimary],
    ['DECLINED', false, 'Order declined', null, Palette.lightRed],
  ])('%s (exchange: %s) reads %j', (status, isExchange, text, lottie, bgColor) => {
    // The `?.` lets a missing row fail on the text comparison with a readable message instead of
    // throwing.
    const row = findStatusDataRow(status, isExchange);
    expect(row?.text).toBe(text);
    expect(row?.bgColor).toBe(bgColor);
    expect(row?.lottie).toBe(lottie ? animation[lottie] : undefined);
  });

  // Only the table side is upper-cased: the row `Pending` becomes `PENDING`, which `pending` does
  // not equal. A delivered order is found under `COMPLETED`, so `DELIVERED` has no row. Undefined
  // stops at the type test.
  it.each([
    ['pending', false],
    ['Pending', true],
    ['DELIVERED', false],
    ['PENDING_FOR_PAYMENT', true],
    ['', false],
    [undefined, false],
  ])('finds no row for %j (exchange: %s)', (status, isExchange) => {
    expect(findStatusDataRow(status, isExchange)).toBeUndefined();
  });

  it('gives icons by status', () => {
    expect(findStatusDataRow('PENDING', false)?.icon).toBe(ArrivingIcon);
    expect(findStatusDataRow('ACCEPTED', true)?.icon).toBe(DeliveredIcon);
    expect(findStatusDataRow('DECLINED', false)?.icon).toBe(OrderCancelledIcon);
  });
});

describe('getOrderTrackLabel', () => {
  // Two codes share one label, so a label cannot be turned back into its status. `constructor` and
  // `toString` exist on every plain object through its prototype; only the own-key test makes them
  // undefined here.
  it.each([
    ['SHIPPED', 'OUT FOR DELIVERY'],
    ['OUT_FOR_DELIVERY', 'OUT FOR DELIVERY'],
    ['DELIVERY_CREATED', 'RIDER YET TO BE ASSIGN'],
    ['DRIVER_ASSIGNED', 'RIDER ASSIGNED'],
    ['DELIVERED', 'DELIVERED'],
    ['PENDING', undefined],
    ['shipped', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%j → %j', (status, label) => {
    expect(getOrderTrackLabel(status)).toBe(label);
  });
});

describe('getReturnStatusStyle', () => {
  // The colours are written out again rather than imported, so a changed shade in `orders.ts`
  // fails here.
  const inProgress = { border: '#BD7219', bg: '#FFEBD3' };
  const done = { border: '#35A254', bg: '#DCF0E1' };
  const refused = { border: '#A2354B', bg: '#EBE3E4' };

  it.each([
    ['COMPLETED', 'Received at Store', done],
    ['RETURN_REJECTED', 'Return Rejected', refused],
    ['CANCELLED', 'Return Pickup Cancelled', refused],
    ['CREATED', 'Reverse Pickup Created', inProgress],
    ['PICKUP_CREATED', 'Return Pickup Created', inProgress],
    ['REVERSE_PICKUP_CREATED', 'Return Pickup Created', inProgress],
    ['DELIVERED', 'Return Delivered', done],
    ['TRY_AND_BUY_RETURNED', 'Return Delivered', done],
    ['PENDING', 'Waiting to Confirm Return', inProgress],
  ])('%s reads %j', (status, text, colours) => {
    expect(getReturnStatusStyle(status)).toEqual({ text, ...colours });
  });

  // Read directly, a table's `__proto__` is `Object.prototype`, not undefined, so `??` would never
  // reach the fallback; the own-key test prevents that. The fallback takes its border from the
  // palette, so `done` is not reused in the expectation.
  it.each(['ON_HOLD', '__proto__', 'hasOwnProperty'])(
    'shows an unknown status %j as it came, on the done ground',
    (status) => {
      expect(getReturnStatusStyle(status)).toEqual({
        text: status,
        border: Palette.successPrimary,
        bg: '#DCF0E1',
      });
    },
  );
});

describe('getOrderListIcon', () => {
  // An exchange order is looked up as `EXCHANGED` whatever its status. That is why `DELIVERED`,
  // which has no icon of its own, gets one when the flag is true.
  it.each([
    ['PENDING', false, ArrivingIcon],
    ['ACCEPTED', false, DeliveredIcon],
    ['SHIPPED', false, ArrivingIcon],
    ['DECLINED', false, OrderCancelledIcon],
    ['CANCELLED', true, ExchangeOrderIcon],
    ['DELIVERED', true, ExchangeOrderIcon],
    ['DELIVERED', false, undefined],
    ['valueOf', false, undefined],
  ])('%s (exchange: %s)', (status, isExchange, icon) => {
    expect(getOrderListIcon(status, isExchange)).toBe(icon);
  });
});

describe('order slots', () => {
  // The number 2 and the text "2" reach the same window because the key is turned into text before
  // the lookup.
  it.each([
    [1, undefined, '10:00 AM - 01:00 PM'],
    [2, undefined, '01:00 PM - 04:00 PM'],
    [3, undefined, '04:00 PM - 07:00 PM'],
    [4, undefined, '07:00 PM - 10:00 PM'],
    ['2', undefined, '01:00 PM - 04:00 PM'],
    // The exchange delivery block joins with a bare hyphen.
    [3, '-', '04:00 PM-07:00 PM'],
  ])('slot %j reads %j', (slot, separator, label) => {
    expect(formatOrderSlot(slot, separator)).toBe(label);
  });

  // Keys are compared as text and never parsed, so "01" does not find slot 1 and 1.5 is not
  // rounded to a neighbour.
  it.each([0, 5, -1, 1.5, '01', 'constructor', null, undefined])(
    'names no window for slot %j',
    (slot) => {
      expect(formatOrderSlot(slot)).toBeUndefined();
    },
  );
});

describe('return texts', () => {
  // Exactly two parts means one " : " in each text; a second separator or a missing one fails. The
  // first and last entries are pinned to catch a reordering at the ends.
  it('offers fourteen "group : reason" texts', () => {
    expect(ReasonsForReturn).toHaveLength(14);
    for (const reason of ReasonsForReturn) {
      expect(reason.split(' : ')).toHaveLength(2);
    }
    expect(ReasonsForReturn[0]).toBe('Size and Fit Issues : Too Small');
    expect(ReasonsForReturn[13]).toBe("Style and Preference : Doesn't suit personal style");
  });

  it('holds the pick-up terms in small type with an escaped ampersand', () => {
    expect(ReturnTermsHTML).toContain('font-size: 0.75em; line-height: 1; margin: 0;');
    expect(ReturnTermsHTML).toContain('<b>Return Pick-Up Terms &amp; Conditions</b>');
    for (const heading of [
      'Heads-Up from Our Delivery Partner',
      'Original Condition, Please!',
      'Refund Timeline',
    ]) {
      expect(ReturnTermsHTML).toContain(`<li><b>${heading}</b>`);
    }
    expect(ReturnTermsHTML).toContain('2-5 working days');
  });
});

// Checks the structure the files share, not how they look. The two interfaces declare just the
// fields read below.
describe('status animations', () => {
  interface Shape {
    ty: string;
    it?: Shape[];
  }
  interface Layer {
    ty: number;
    ip: number;
    op: number;
    ks: Record<string, unknown>;
    shapes: Shape[];
  }

  // The file has to start at frame 0 and end later, with a positive frame rate, or there would be
  // nothing to play.
  it.each(Object.entries(animation))('%s is a looping bodymovin file', (_name, json) => {
    expect(json).toEqual(
      expect.objectContaining({ v: expect.any(String), ip: 0, assets: [], w: 100, h: 100 }),
    );
    expect(json.fr).toBeGreaterThan(0);
    expect(json.op).toBeGreaterThan(json.ip);
    // Without this, a file with no layers would skip the loop and pass.
    expect(json.layers.length).toBeGreaterThan(0);
    for (const layer of json.layers as Layer[]) {
      expect(layer.ty).toBe(4);
      // A layer spans the whole file, so none appears late or vanishes before the loop restarts.
      expect(layer.ip).toBe(json.ip);
      expect(layer.op).toBe(json.op);
      // Sorting makes the order of the keys in the file irrelevant, while a missing or additional
      // key still fails.
      expect(Object.keys(layer.ks).sort()).toEqual(['a', 'o', 'p', 'r', 's']);
      for (const group of layer.shapes) {
        expect(group.ty).toBe('gr');
        // `it` is optional, so a group without items yields undefined here and fails the
        // comparison.
        expect(group.it?.at(-1)?.ty).toBe('tr');
      }
    }
  });
});
