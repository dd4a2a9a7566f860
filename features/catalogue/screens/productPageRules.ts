import { ProductTrustFeatures, type TrustFeature } from '../../../ui/constants/catalogue';
import type { ProductDetail } from '../types';

type OptionFields = Pick<ProductDetail, 'filter_tags' | 'variant_type' | 'size' | 'color'>;

/**
 * The option a record starts with: its first colour shade, then its own size for size-typed
 * products. A product with neither gets its colour, so Add to Bag is not blocked for good.
 */
export function chosenOption(product: OptionFields, previous: string): string {
  const shade = product.filter_tags?.colorshade?.[0];
  const type = (product.variant_type ?? '').toLowerCase();
  if (type === 'color/size' || type === 'size') return product.size ?? '';
  if (shade) return shade;
  return product.color || previous;
}

/** The trust badges: try-and-buy only with express delivery, and one of the return badges. */
export function showIconsTrust(
  product: Pick<ProductDetail, 'is_try_and_buy' | 'is_returnable'>,
  isExpressDelivery: boolean,
): TrustFeature[] {
  return ProductTrustFeatures.filter((f) => {
    if (f.id === 2) return !!product.is_try_and_buy && isExpressDelivery;
    if (f.id === 3) return !product.is_returnable;
    if (f.id === 4) return !!product.is_returnable;
    return true;
  });
}
