import type { AnimationObject } from 'lottie-react-native';

import {
  ArrivingIcon,
  DeliveredIcon,
  ExchangeOrderIcon,
  OrderCancelledIcon,
  type Drawing,
} from '../icons';
import { Palette, type Colour } from '../palette';

// Backend status codes are free text: every keyed lookup goes through an own-key test,
// so a code such as "constructor" finds nothing instead of an inherited member.
function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  const name = String(key);
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/* Looping animations of the order status view. */
const confirmingAnimation =
  require('../../assets/animations/orderConfirming.json') as AnimationObject;
const exchangeConfirmingAnimation =
  require('../../assets/animations/exchangeConfirming.json') as AnimationObject;
const packingAnimation = require('../../assets/animations/orderPacking.json') as AnimationObject;
const exchangeSchedulingAnimation =
  require('../../assets/animations/exchangeScheduling.json') as AnimationObject;
const onTheWayAnimation = require('../../assets/animations/onTheWay.json') as AnimationObject;

export interface StatusDataRow {
  /** Order status the row serves; compared upper-cased. */
  status: string;
  /** Set on the rows that serve exchange orders only. */
  isExchange?: boolean;
  icon: Drawing;
  /** Banner sentence; "\n" is a line break. */
  text: string;
  lottie?: AnimationObject;
  bgColor: Colour;
}

export const StatusData: readonly StatusDataRow[] = [
  {
    status: 'Pending',
    icon: ArrivingIcon,
    text: 'Your Order is\ngetting confirmed',
    lottie: confirmingAnimation,
    bgColor: Palette.successPrimary,
  },
  {
    status: 'Pending',
    isExchange: true,
    icon: ArrivingIcon,
    text: 'Your exchange Order is\ngetting confirmed',
    lottie: exchangeConfirmingAnimation,
    bgColor: Palette.successPrimary,
  },
  {
    status: 'Cancelled',
    icon: OrderCancelledIcon,
    text: 'Order Cancelled',
    bgColor: Palette.lightRed,
  },
  {
    status: 'Completed',
    icon: DeliveredIcon,
    text: 'Order Delivered',
    bgColor: Palette.successPrimary,
  },
  // Never found by the lookup: the first "Pending" row always matches before it.
  {
    status: 'Pending',
    icon: ArrivingIcon,
    text: 'Waiting to confirm order',
    bgColor: Palette.primaryOrange,
  },
  {
    status: 'ACCEPTED',
    icon: DeliveredIcon,
    text: 'Your Order is\ngetting packed',
    lottie: packingAnimation,
    bgColor: Palette.successPrimary,
  },
  {
    status: 'ACCEPTED',
    isExchange: true,
    icon: DeliveredIcon,
    text: 'Your exchange order is\ngetting scheduled',
    lottie: exchangeSchedulingAnimation,
    bgColor: Palette.successPrimary,
  },
  {
    status: 'PACKED',
    icon: ArrivingIcon,
    text: 'Your order is\nPacked',
    lottie: packingAnimation,
    bgColor: Palette.successPrimary,
  },
  {
    status: 'SHIPPED',
    icon: ArrivingIcon,
    text: 'Your order is\non the way',
    lottie: onTheWayAnimation,
    bgColor: Palette.successPrimary,
  },
  {
    status: 'OUT_FOR_DELIVERY',
    icon: ArrivingIcon,
    text: 'Your order is\non the way',
    lottie: onTheWayAnimation,
    bgColor: Palette.successPrimary,
  },
  {
    status: 'DECLINED',
    icon: OrderCancelledIcon,
    text: 'Order declined',
    bgColor: Palette.lightRed,
  },
];

/**
 * The banner row of an order. An exchange order takes its own row when there is one and
 * the ordinary row otherwise; exchange rows never serve other orders. Only the row's
 * status is upper-cased, so a status sent in small letters finds nothing.
 */
export function findStatusDataRow(
  status: string | null | undefined,
  isExchange: boolean,
): StatusDataRow | undefined {
  if (typeof status !== 'string') return undefined;
  const serves = (row: StatusDataRow) => row.status.toUpperCase() === status;
  const exchangeRow = isExchange
    ? StatusData.find((row) => row.isExchange === true && serves(row))
    : undefined;
  return exchangeRow ?? StatusData.find((row) => row.isExchange !== true && serves(row));
}

/** Label of each delivery step, by the status code of a log entry or of the order. */
export const OrderTrackStatusData = {
  ACCEPTED: 'ACCEPTED',
  PACKED: 'PACKED',
  DELIVERY_CREATED: 'RIDER YET TO BE ASSIGN',
  DRIVER_ASSIGNED: 'RIDER ASSIGNED',
  OUT_FOR_DELIVERY: 'OUT FOR DELIVERY',
  SHIPPED: 'OUT FOR DELIVERY',
  COMPLETED: 'COMPLETED',
  DELIVERY_CANCELLED: 'DELIVERY CANCELLED',
  DELIVERED: 'DELIVERED',
  CANCELLED: 'CANCELLED',
  DECLINED: 'DECLINED',
} as const satisfies Record<string, string>;

/** The step label of a status, or undefined when the status has none (e.g. "PENDING"). */
export function getOrderTrackLabel(status: string | null | undefined): string | undefined {
  return ownEntry<string>(OrderTrackStatusData, status);
}

export interface ReturnStatusEntry {
  text: string;
  /** Colour of the status line, its marks and the box's border. */
  border: Colour;
  /** Ground of the box. */
  bg: Colour;
}

const returnInProgress = { border: '#BD7219', bg: '#FFEBD3' } as const;
const returnDone = { border: '#35A254', bg: '#DCF0E1' } as const;
const returnRefused = { border: '#A2354B', bg: '#EBE3E4' } as const;

const returnEntry = (text: string, colours: { border: Colour; bg: Colour }): ReturnStatusEntry => ({
  text,
  ...colours,
});

export const ReturnOrderTrackStatusData = {
  CREATED: returnEntry('Reverse Pickup Created', returnInProgress),
  OUT_FOR_PICKUP: returnEntry('Return Out For Pickup', returnInProgress),
  PICKUP_CREATED: returnEntry('Return Pickup Created', returnInProgress),
  REVERSE_PICKUP_CREATED: returnEntry('Return Pickup Created', returnInProgress),
  PICKED_UP: returnEntry('Return Picked Up', returnInProgress),
  SHIPPED: returnEntry('Return Shipped', returnInProgress),
  IN_TRANSIT: returnEntry('Return In Transit', returnInProgress),
  OUT_FOR_DELIVERY: returnEntry('Return Out for Delivery', returnInProgress),
  DELIVERED: returnEntry('Return Delivered', returnDone),
  CANCELLED: returnEntry('Return Pickup Cancelled', returnRefused),
  RETURN_REJECTED: returnEntry('Return Rejected', returnRefused),
  PENDING: returnEntry('Waiting to Confirm Return', returnInProgress),
  ACCEPTED: returnEntry('Return Confirmed', returnInProgress),
  PACKED: returnEntry('Return Packed', returnInProgress),
  COMPLETED: returnEntry('Received at Store', returnDone),
  DECLINED: returnEntry('Return Declined', returnRefused),
  TRY_AND_BUY_RETURNED: returnEntry('Return Delivered', returnDone),
  REFUNDED: returnEntry('Refunded', returnDone),
} as const satisfies Record<string, ReturnStatusEntry>;

/** The table entry of a return status, or undefined when it has none. */
export function getReturnStatusEntry(
  status: string | null | undefined,
): ReturnStatusEntry | undefined {
  return ownEntry<ReturnStatusEntry>(ReturnOrderTrackStatusData, status);
}

/** What a return row shows: the entry, or the raw status on a green box when it has none. */
export function getReturnStatusStyle(status: string | null | undefined): ReturnStatusEntry {
  return (
    getReturnStatusEntry(status) ?? {
      text: status ?? '',
      border: Palette.successPrimary,
      bg: '#DCF0E1',
    }
  );
}

/** Icon of an order in the order list; `EXCHANGED` serves every exchange order. */
export const OrderDetailsCompStatusIcons = {
  PENDING: ArrivingIcon,
  ACCEPTED: DeliveredIcon,
  CANCELLED: OrderCancelledIcon,
  COMPLETED: DeliveredIcon,
  DECLINED: OrderCancelledIcon,
  OUT_FOR_DELIVERY: ArrivingIcon,
  PACKED: ArrivingIcon,
  SHIPPED: ArrivingIcon,
  EXCHANGED: ExchangeOrderIcon,
} as const satisfies Record<string, Drawing>;

/** The list icon of an order, or undefined (e.g. "DELIVERED") when it shows none. */
export function getOrderListIcon(
  status: string | null | undefined,
  isExchange: boolean,
): Drawing | undefined {
  return ownEntry<Drawing>(OrderDetailsCompStatusIcons, isExchange ? 'EXCHANGED' : status);
}

/** Tabs of the order list, in order; "All Orders" lists the orders, the other buys again. */
export const OrdersCompPagesList: readonly { page: string }[] = [
  { page: 'All Orders' },
  { page: 'Buy Again' },
];

export type OrderSlotId = 1 | 2 | 3 | 4;

export interface OrderSlot {
  start: string;
  end: string;
}

/** Delivery and pick-up windows by the backend's slot number. */
export const OrderSlots: Readonly<Record<OrderSlotId, OrderSlot>> = {
  1: { start: '10:00 AM', end: '01:00 PM' },
  2: { start: '01:00 PM', end: '04:00 PM' },
  3: { start: '04:00 PM', end: '07:00 PM' },
  4: { start: '07:00 PM', end: '10:00 PM' },
};

/** The window of a slot number, or undefined outside 1 to 4. */
export function getOrderSlot(slot: number | string | null | undefined): OrderSlot | undefined {
  return ownEntry<OrderSlot>(OrderSlots, slot);
}

/**
 * "start - end" as the pick-up sheet labels a slot; the exchange delivery block passes "-".
 * Undefined for a slot the table cannot name, so the reader shows no label.
 */
export function formatOrderSlot(
  slot: number | string | null | undefined,
  separator = ' - ',
): string | undefined {
  const window = getOrderSlot(slot);
  return window ? `${window.start}${separator}${window.end}` : undefined;
}

/** Reasons for returning or exchanging one unit, sent to the backend as they stand. */
export const ReasonsForReturn: readonly string[] = [
  'Size and Fit Issues : Too Small',
  'Size and Fit Issues : Too Large',
  'Size and Fit Issues : Wrong size ordered',
  'Quality and Material Concerns : Poor quality material',
  'Quality and Material Concerns : Item appears worn or used',
  'Quality and Material Concerns : Defective item',
  'Color and Appearance : Color different from website images',
  'Color and Appearance : Pattern or Print different from website images',
  'Order and Shipping Issues : Wrong item shipped',
  'Order and Shipping Issues : Late delivery',
  'Miscellaneous : Found a better price elsewhere',
  'Miscellaneous : Change mind',
  'Miscellaneous : Item not needed anymore',
  "Style and Preference : Doesn't suit personal style",
];

/** Pick-up terms of the slot sheet, drawn by the HTML renderer. */
export const ReturnTermsHTML = `<div style="font-size: 0.75em; line-height: 1; margin: 0;">
<p><b>Return Pick-Up Terms &amp; Conditions</b></p>
<p>We want your return to be smooth and easy. Here is what you need to know:</p>
<ul>
<li><b>Heads-Up from Our Delivery Partner</b>
<p>Our delivery partner will call you before arriving for the pick-up. Please be ready to hand the item over at the scheduled time.</p></li>
<li><b>Original Condition, Please!</b>
<p>The item must be in its original condition, with tags and packaging intact. This lets us process your return quickly and send your refund without delay.</p></li>
<li><b>Refund Timeline</b>
<p>Your refund starts once we have received and inspected the returned item, and reaches your account within 2-5 working days.</p></li>
</ul>
</div>`;
