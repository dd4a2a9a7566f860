import type { Product } from '../types';
import type { CollectionItemCompProps } from './CollectionItemComp';

export type ProductCardFields = Pick<
  CollectionItemCompProps,
  | 'barcode'
  | 'sku'
  | 'name'
  | 'brand'
  | 'image'
  | 'mrp'
  | 'sp'
  | 'inventory_count'
  | 'is_wish_listed'
  | 'product_feedback'
  | 'category'
  | 'subCategory'
>;

/** What the product card reads from a list record; the caller adds the theme and the rest. */
export const productCardProps = (product: Product): ProductCardFields => ({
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
});
