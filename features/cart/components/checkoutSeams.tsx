// The cart page's places for the coupon row, the coin row and the payment sheet: the page
// decides which row shows and hands each what it needs.
import type { Address } from '../../account/types';
import { ApplyOfferComp, CustomerOfferCodeComp } from './offerRows';
import { PaymentOptionPopUp } from './PaymentOptionPopUp';
import { CustomerTevraCoinComp, TevraCoinComp } from './TevraCoinComp';

export interface CouponRowSlotProps {
  /** The cart holds a coupon discount: the applied-coupon row, else "Apply Offer". */
  applied: boolean;
}

/** Seam for the applied-coupon row and the "Apply Offer" row. */
export function CouponRowSlot({ applied }: CouponRowSlotProps) {
  return applied ? <CustomerOfferCodeComp /> : <ApplyOfferComp />;
}

export interface CoinRowSlotProps {
  /** Coins are spent on the cart: the applied-coin card, else the coin row. */
  applied: boolean;
}

/** Seam for the applied-coin card and the coin row. */
export function CoinRowSlot({ applied }: CoinRowSlotProps) {
  return applied ? <CustomerTevraCoinComp /> : <TevraCoinComp />;
}

export interface PaymentOptionPopUpProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  address?: Partial<Address>;
  /** "₹" and the cart's total. */
  total: string;
  /** Try-and-buy is the delivery option: cash on delivery is not offered. */
  tryAndBuy: boolean;
}

/** Seam for the payment sheet the pay bar opens. */
export function PaymentSheetSlot(props: PaymentOptionPopUpProps) {
  return <PaymentOptionPopUp {...props} />;
}
