import type { Drawing } from '../icons';
import {
  GenuineProductDrawing,
  NonReturnableDrawing,
  SecurePaymentsDrawing,
  SevenDaysReturnDrawing,
  TryAndBuyDrawing,
} from './drawings/trustBadgeDrawings';

/** Tabs of the product page's details block, in order; the page opens on the first. */
export const ProductDetailsTabs = [
  { title: 'SPECIFICATION', type: 'specifications' },
  { title: 'DESCRIPTION', type: 'description' },
] as const;

export type ProductDetailsTabType = (typeof ProductDetailsTabs)[number]['type'];

export interface TrustFeature {
  id: number;
  icon: Drawing;
  text: string;
}

/**
 * Trust badges of the product page and the cart. Readers pick them by `id`: 2 only where
 * try-and-buy applies, and exactly one of 3 (not returnable) and 4 (returnable).
 */
export const ProductTrustFeatures: readonly TrustFeature[] = [
  { id: 0, icon: SecurePaymentsDrawing, text: 'Secure Payments' },
  { id: 1, icon: GenuineProductDrawing, text: 'Genuine Product' },
  { id: 2, icon: TryAndBuyDrawing, text: 'Try & Buy' },
  { id: 3, icon: NonReturnableDrawing, text: 'Non-Returnable' },
  // The two trailing blanks are part of the caption.
  { id: 4, icon: SevenDaysReturnDrawing, text: '7 days Return  ' },
];

/** Star values of the rating rows. */
export const Ratings: readonly number[] = [1, 2, 3, 4, 5];
