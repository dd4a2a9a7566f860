export interface CartDeliveryOption {
  id: number;
  title: string;
  /** Lines of the bulleted description. */
  description: readonly string[];
  /** Extra charge in rupees; a label only, the bill comes from the backend. */
  additionalCharges: number;
}

/** The cart page's delivery options; it starts on `id` 2, standard delivery. */
export const CartPageDeliveryOptions: readonly CartDeliveryOption[] = [
  {
    id: 2,
    title: 'STANDARD',
    description: [
      'Our delivery partner will deliver the garments at your location.',
      'Exchange/returns allowed up to 7 days from date of delivery.',
    ],
    additionalCharges: 0,
  },
  {
    id: 1,
    title: 'TRY & BUY',
    description: [
      'Available in Bengaluru and Try & Buy item Only.',
      'Our delivery partner will bring you the outfits and you can try and buy the ones you like.',
      'Yes, he will wait patiently for you to make your decision.',
      'No return/exchanges allowed after you have made this purchase.',
    ],
    additionalCharges: 50,
  },
];
