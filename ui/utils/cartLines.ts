/**
 * Turns a barcode and a product's variants into the label and stock count of a cart line. The
 * variant's type decides whether its size or its name is used, and either is cut to 10 characters.
 */
export interface VariantLike {
  barcode: string;
  variant_type?: string;
  size?: string;
  name?: string;
  inventory_count?: number;
}

export type CartSizeText =
  | { variant_type: string; size: string[]; inventory_count: number }
  | { variant_type: string; selectedSize: string; inventory_count: number | undefined };

export function getCartSizeText(
  variants: VariantLike[] | undefined,
  barcode: string,
): CartSizeText | undefined {
  const variant = variants?.find((v) => v.barcode === barcode);
  // No match still yields an object, with `size` in place of `selectedSize`; undefined is kept for
  // a matched variant of another type.
  if (!variant) return { variant_type: '', size: [''], inventory_count: 0 };
  const kind = (variant.variant_type ?? '').toUpperCase();
  if (kind === 'SIZE' || kind === 'COLOR/SIZE') {
    return {
      variant_type: variant.variant_type ?? '',
      selectedSize: (variant.size ?? '').slice(0, 10).toUpperCase(),
      inventory_count: variant.inventory_count,
    };
  }
  if (kind === 'COLOR') {
    return {
      variant_type: variant.variant_type ?? '',
      selectedSize: (variant.name ?? '').slice(0, 10),
      inventory_count: variant.inventory_count,
    };
  }
  return undefined;
}
