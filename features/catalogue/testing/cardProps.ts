import { lightTheme } from '../../../ui/palette';
import type { CollectionItemCompProps } from '../components/CollectionItemComp';
import type { Product } from '../types';

/** The product card's properties for a list record, as the listing hands them on. */
export const cardProps = (
  product: Product,
  overrides: Partial<CollectionItemCompProps> = {},
): CollectionItemCompProps => ({
  barcode: product.barcode,
  sku: product.sku,
  name: product.name,
  brand: product.brand,
  image: product.image,
  mrp: product.mrp,
  sp: product.sp,
  inventory_count: product.inventory_count,
  is_wish_listed: product.is_wish_listed,
  product_feedback: product.product_feedback,
  category: product.category,
  subCategory: product.sub_category,
  theme: lightTheme,
  ...overrides,
});
