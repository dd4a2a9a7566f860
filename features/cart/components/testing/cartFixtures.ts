import type { CartItem, CartItemVariant } from '../../types';

/** A size variant with stock. */
export const aVariant = (over: Partial<CartItemVariant> = {}): CartItemVariant => ({
  barcode: 'B1',
  variant_type: 'SIZE',
  size: 'm',
  name: 'Block Print Kurta',
  color_code_link: '',
  inventory_count: 5,
  ...over,
});

/** A one-unit line of a size variant in stock, priced at its MRP. */
export function aLine(over: Partial<CartItem> = {}): CartItem {
  const barcode = over.barcode ?? 'B1';
  return {
    id: `line-${barcode}`,
    barcode,
    sku: `SKU-${barcode}`,
    name: 'Block Print Kurta',
    brand: 'KORA LOOM',
    category: 'Ethnic Wear',
    subCategory: 'Kurtas',
    image: `https://cdn/${barcode}-1.jpg,https://cdn/${barcode}-2.jpg`,
    quantity: 1,
    final_price: 1000,
    mrp: 1000,
    sp: 1000,
    is_try_and_buy: false,
    is_returnable: true,
    is_free_item: false,
    variants: [aVariant({ barcode })],
    ...over,
  };
}
