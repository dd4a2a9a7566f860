import { getCartSizeText } from '../../../ui/utils/cartLines';
import { capitalizeWords } from '../../../ui/utils/text';
import type { CartItem, CartItemVariant } from '../types';

/** Whole paise of a money field; a missing or non-numeric value counts as 0. */
const paise = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

const rupees = (p: number) => String(p / 100);

/** The whole number of units on a line; an unreadable quantity counts as 0. */
export const wholeQuantity = (quantity: unknown): number => {
  const n = Math.trunc(Number(quantity));
  return Number.isFinite(n) ? n : 0;
};

export interface LineMoney {
  /** "₹" and the line price; a price held as text shows as received. */
  price: string;
  /** The struck MRP total, only while the line costs less than it. */
  mrpTotal?: string;
  /** "{p}% Off", rounded half up, beside the struck total. */
  off?: string;
}

/** What a line's prices show, worked out in whole paise so no share drifts by a fraction. */
export function lineMoney(item: Pick<CartItem, 'final_price' | 'mrp' | 'quantity'>): LineMoney {
  const price = `₹${item.final_price ?? ''}`;
  const finalPaise = paise(item.final_price);
  const totalPaise = paise(item.mrp) * wholeQuantity(item.quantity);
  // A line dearer than its MRP total would show a negative share: it shows its price alone.
  if (totalPaise <= 0 || finalPaise >= totalPaise) return { price };
  const num = (totalPaise - finalPaise) * 100;
  const percent = Math.floor((2 * num + totalPaise) / (2 * totalPaise));
  return { price, mrpTotal: `₹${rupees(totalPaise)}`, off: `${percent}% Off` };
}

/** A line's variants without the entries that are not records (a null, a text). */
export const listedVariants = (
  variants: readonly (CartItemVariant | null)[] | null | undefined,
): CartItemVariant[] =>
  Array.isArray(variants)
    ? variants.filter((v): v is CartItemVariant => typeof v === 'object' && v !== null)
    : [];

/** The variant the line itself is, when the line's variants list it. */
export const ownVariant = (
  item: Pick<CartItem, 'barcode' | 'variants'>,
): CartItemVariant | undefined =>
  listedVariants(item.variants).find((variant) => variant.barcode === item.barcode);

export interface LineStock {
  /** The sold-out picture lies over the line's picture. */
  soldOut: boolean;
  /** "Only {n} quantity available!" when the line asks for more than is left. */
  warning?: string;
}

export function lineStock(item: Pick<CartItem, 'barcode' | 'variants' | 'quantity'>): LineStock {
  const own = ownVariant(item);
  const stock = own?.inventory_count;
  if (!own || !stock) return { soldOut: true };
  if (stock > 0 && stock < Number(item.quantity)) {
    return { soldOut: false, warning: `Only ${stock} quantity available!` };
  }
  return { soldOut: false };
}

/** The size chip: "{type} : {size}", each word's first letter in capitals; a lone colon without a known variant. */
export function sizeChipText(item: Pick<CartItem, 'barcode' | 'variants'>): string {
  const found = getCartSizeText(asVariantLikes(item.variants), item.barcode);
  const kind = found?.variant_type ?? '';
  const size = found && 'selectedSize' in found ? found.selectedSize : '';
  return capitalizeWords(`${kind} : ${size}`);
}

/** The variants as the shared size text reads them: a null stock counts as none. */
export const asVariantLikes = (variants: readonly (CartItemVariant | null)[] | undefined) =>
  listedVariants(variants).map((v) => ({ ...v, inventory_count: v.inventory_count ?? undefined }));

/** The first of a comma-separated list of picture addresses, or none. */
export const firstPicture = (image: string | null | undefined): string | undefined =>
  (image ?? '').split(',')[0]?.trim() || undefined;
