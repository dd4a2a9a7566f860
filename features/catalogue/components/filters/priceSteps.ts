export const PRICE_STEP = 10;
/** Length of the slider's track. */
export const SLIDER_LENGTH = 140;
/** The handles keep this much of the track between them. */
export const HANDLE_GAP = 40;

export interface PriceScale {
  lowest: number;
  highest: number;
  /** The slider's own top: the first step at or above `highest`. */
  top: number;
  /** The handle gap in price. */
  minimumRange: number;
}

const toNumber = (value: unknown) =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

/**
 * The slider's scale from the facets' one-element lists, or null when no slider can be drawn
 * (a bound missing or unreadable, or no span between them).
 */
export function priceScale(
  minRange: readonly unknown[] | undefined,
  maxRange: readonly unknown[] | undefined,
): PriceScale | null {
  const lowest = toNumber(minRange?.[0]);
  const highest = toNumber(maxRange?.[0]);
  const span = highest - lowest;
  if (!Number.isFinite(span) || span <= 0) return null;
  // Steps count from the lowest price; the top is rounded up so the dearest stays reachable.
  const top = lowest + Math.ceil(span / PRICE_STEP) * PRICE_STEP;
  const gap = Math.ceil(((top - lowest) * HANDLE_GAP) / SLIDER_LENGTH / PRICE_STEP) * PRICE_STEP;
  return { lowest, highest, top, minimumRange: Math.min(gap, top - lowest) };
}

/** A handle's value as a price: the last step stands for the highest price. */
export const toPrice = (value: number, scale: PriceScale) => Math.min(value, scale.highest);
