// Catalogue records as the backend sends them; only the fields the app reads.

import type { FilterEntry } from '../../ui/utils/filters';
import type { ProductVariant } from '../../ui/widgets/productVariant';

/** A number that may arrive as JSON number or numeric text; convert before comparing or adding. */
export type Numeric = number | string;

/** `next` of a paged answer: more pages follow while it is neither false, null nor empty. */
export type NextPage = string | boolean | null;

export interface RatingSummary {
  average_rating: number;
  review_count: number;
}

/** The product of lists: search results, recommendations, wishlist, purchases, a look's products. */
export interface Product {
  /** Numeric text; one sellable variant (each colour or size is a product of its own). */
  barcode: string;
  sku: string;
  name: string;
  brand: string;
  category: string;
  sub_category: string;
  color: string;
  image: string;
  mrp: Numeric;
  sp: Numeric;
  /** null or 0 means sold out. */
  inventory_count: number | null;
  is_wish_listed: boolean;
  /** Empty or absent when unrated; otherwise the first entry holds the summary. */
  product_feedback?: RatingSummary[];
}

export interface ProductReview {
  user: { name: string; image: string };
  create_date: string;
  rating: number;
  message: string;
}

export interface ProductFeedback extends RatingSummary {
  item_feedbacks: ProductReview[];
}

export type { ProductVariant };

/** The product page's record, `data` of GET /product/<barcode>. */
export interface ProductDetail extends Omit<Product, 'product_feedback'> {
  division: string;
  size: string;
  description: string;
  /** Comma-separated picture URLs (the list form, unlike `Product.image`). */
  image: string;
  image_high_res?: string;
  image_low_res?: string;
  video_link?: string;
  size_chart_image?: string;
  /** "size", "color" or "color/size", in any letter case. */
  variant_type: string;
  variants: ProductVariant[];
  /** Attribute key to values; `colorshade` holds the colour shade. */
  filter_tags: Record<string, string[]>;
  cart_quantity_count: number;
  is_try_and_buy: boolean;
  is_returnable: boolean;
  product_feedback?: ProductFeedback;
}

/** What a query can still be narrowed by. */
export interface FilterFacets {
  /** Filter key to option texts; `min_price`/`max_price` are one-element lists. */
  filters?: Record<string, string[]>;
  /** Filter key to the label shown for it. */
  filter_to_display_map?: Record<string, string>;
}

export interface ProductSearchResult extends FilterFacets {
  results: Product[];
  count: number;
  next: NextPage;
}

export interface SubCategory {
  id: number | string;
  name: string;
  image: string;
  gender: string;
  category_name: string;
}

export type { FilterEntry };

/** One search suggestion, `data` entry of GET /search. */
export interface SearchSuggestion {
  id: string | number;
  name: string;
  /** What the listing shows when the suggestion is chosen. */
  filters: string[];
}
