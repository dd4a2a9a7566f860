import { getCartSizeText } from '../../../ui/utils/cartLines';
import type { CartLineSelection } from '../cartSlice';
import type { CartItemVariant } from '../types';
import { asVariantLikes, listedVariants } from './cartLineRules';

/** Quantities never go past this, whatever the stock. */
const MOST_UNITS = 10;

/** Entries typed "size" in any case, in the order received; colour entries are never choices. */
export const sizeChoices = (line: CartLineSelection | undefined): CartItemVariant[] =>
  listedVariants(line?.variants).filter((v) => (v.variant_type ?? '').toLowerCase() === 'size');

/** The size mode's header: the line's own size entry's type as received, or nothing. */
export function sizeHeader(line: CartLineSelection | undefined, barcode: string): string {
  const found = getCartSizeText(asVariantLikes(sizeChoices(line)), barcode);
  return found?.variant_type ?? '';
}

/**
 * 1 to the smaller of the stock and 10. The stock is the line's own variant of any type, so a
 * colour line is offered quantities too; a missing or null stock offers none.
 */
export function quantityChoices(line: CartLineSelection | undefined, barcode: string): number[] {
  const own = listedVariants(line?.variants).find((v) => v.barcode === barcode);
  const stock = Math.min(
    Math.max(0, Math.trunc(Number(own?.inventory_count ?? 0)) || 0),
    MOST_UNITS,
  );
  return Array.from({ length: stock }, (_, i) => i + 1);
}
