import type { AnalyticsItem, Amount, ProductTexts } from './types';

/** The one item of an add-to-cart or view event; a missing text goes as "". */
export function singleProductItem(
  itemId: string,
  price: Amount,
  ...[itemName, brand, category, subCategory]: ProductTexts
): AnalyticsItem {
  return {
    item_id: itemId,
    item_name: itemName ?? '',
    item_brand: brand ?? '',
    item_category: category ?? '',
    item_category2: subCategory ?? '',
    price: Number(price),
    quantity: 1,
  };
}
