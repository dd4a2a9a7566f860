import { calculatePercentage } from '../../ui/utils/money';
import type { Numeric } from './types';

/** A money field as a number; missing, empty or non-numeric values give null. */
export function priceNumber(value: Numeric | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * The unrounded discount while the selling price is below a positive list price, else null
 * (no badge and no struck price).
 */
export function discountOf(
  mrp: Numeric | null | undefined,
  sp: Numeric | null | undefined,
): number | null {
  const list = priceNumber(mrp);
  const selling = priceNumber(sp);
  if (list === null || selling === null || list <= 0 || selling >= list) return null;
  return calculatePercentage(list, selling);
}

/** Sold out when the count is null or numerically 0; an absent count is not. */
export const isSoldOut = (count: number | string | null | undefined) =>
  count === null || (count !== undefined && Number(count) === 0);

/** In stock only with a count above 0. */
export const inStock = (count: number | string | null | undefined) =>
  count !== null && count !== undefined && Number(count) > 0;
