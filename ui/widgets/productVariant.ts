// The variant pickers draw a product's variants without knowing the catalogue around them.

/** One sellable variant: each colour or size is a product of its own. */
export interface ProductVariant {
  barcode: string;
  /** "size", "color" or "color/size", in any letter case. */
  variant_type: string;
  size: string;
  color: string;
  name: string;
  color_code_link: string;
  inventory_count: number | null;
  /** Numeric text or a number. */
  sp: number | string;
}
