/** Texts of the orders screen; only the first tab's label and the first chip are read. */
export const MyordersPage = {
  downloadInvoiceTxt: 'Download Invoice',
  helpTxt: 'HELP',
  allOrdersTxt: 'All Orders',
  rateThisItemTxt: 'Rate This item',
  selectResonToReturnTxt: 'Select reason to return',
  activeTab: 'All',
  emptyOrderTxt: "You don't have any orders.",
  activePageBuyAgain: 'Buy Again',
  goBackTxt: 'Go Back',
} as const;

export interface Thumbnails {
  pictures: string[];
  extra: number;
}

/**
 * The card's pictures: the first three non-empty image fields, each cut to its first URL (a
 * field may hold several, comma-separated), and how many lines they leave unshown.
 */
export function thumbnailsOf(
  productImages: readonly (string | null | undefined)[],
  items: number,
): Thumbnails {
  const pictures = productImages
    .filter((image): image is string => typeof image === 'string' && image !== '')
    .slice(0, 3)
    .map((image) => image.split(',')[0]);
  return { pictures, extra: items - pictures.length };
}
