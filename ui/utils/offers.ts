/*
 * Turns an offer into its condition line, its savings line and its icon, choosing each by the
 * offer's type alone. The functions are independent and keep no state; amounts are inserted as
 * given, without rounding or formatting.
 */
import type { ImageSourcePropType } from 'react-native';

export interface OfferLike {
  type: string;
  value: number | string;
  min_cart_value: number | string;
  discount: number | string;
}

export function getOfferText(offer: OfferLike): string | number {
  if (offer.type === 'FLAT_OFF') {
    return `${offer.value} OFF ON MINIMUM CART VALUE: ${offer.min_cart_value}`;
  }
  if (offer.type === 'PERCENT_OFF') {
    return `${offer.value} % OFF ON MINIMUM CART VALUE: ${offer.min_cart_value}`;
  }
  // An unrecognised type yields the raw value, so callers must accept a number as well as a
  // string.
  return offer.value;
}

export function getOfferMoneyText(offer: OfferLike): string | number {
  if (offer.type === 'FLAT_OFF') return `SAVE ₹${offer.discount} OFF ON THIS ORDER`;
  if (offer.type === 'PERCENT_OFF') return `SAVE ${offer.discount}% OFF ON THIS ORDER`;
  return offer.discount;
}

export const newCustOfferIcon: ImageSourcePropType = require('../../assets/newCustOfferIcon.png');
export const percentOfferIcon: ImageSourcePropType = require('../../assets/percentOfferIcon.png');

export const getOfferImage = (offer: Pick<OfferLike, 'type'>): ImageSourcePropType =>
  offer.type === 'PERCENT_OFF' ? percentOfferIcon : newCustOfferIcon;
