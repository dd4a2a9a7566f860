export type MoneyValue = number | string | null | undefined;

/** The number a money field holds, or null when it is missing or non-numeric. */
const toNumber = (value: MoneyValue): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
};

/** Whole paise of a money field; a missing or non-numeric value counts as 0. */
const toPaise = (value: MoneyValue): number => Math.round((toNumber(value) ?? 0) * 100);

const fromPaise = (paise: number): number => paise / 100;

export interface CartMoney {
  amount?: MoneyValue;
  delivery?: MoneyValue;
  coupon_discount?: MoneyValue;
  delivery_discount?: MoneyValue;
  points_discount?: MoneyValue;
  loyalty_discount?: MoneyValue;
}

/** "₹" and amount + delivery − every discount, in its shortest form (12.5, 100); never below ₹0. */
export function getCartTotal(cart: CartMoney): string {
  const paise =
    toPaise(cart.amount) +
    toPaise(cart.delivery) -
    (toPaise(cart.coupon_discount) +
      toPaise(cart.delivery_discount) +
      toPaise(cart.points_discount) +
      toPaise(cart.loyalty_discount));
  // Discounts above the amount would print "₹-50"; the shopper never pays less than nothing.
  return `₹${fromPaise(Math.max(0, paise))}`;
}

/** "Free" when there is no delivery charge, else what the shopper pays for delivery (never below 0). */
export function calculateDeliveryCharge(cart: CartMoney): 'Free' | number {
  const delivery = toPaise(cart.delivery);
  if (delivery === 0) return 'Free';
  return fromPaise(Math.max(0, delivery - toPaise(cart.delivery_discount)));
}

export const sumofArray = (a: number, b: number) => a + b;

/** Discount in percent, unrounded; 0 when either price is missing or unusable, or the MRP is not positive. */
export function calculatePercentage(mrp: MoneyValue, sp: MoneyValue): number {
  const m = toNumber(mrp);
  const s = toNumber(sp);
  if (m === null || s === null || m <= 0) return 0;
  return 100 - (100 * s) / m;
}
