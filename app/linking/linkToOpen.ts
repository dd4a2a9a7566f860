import { parseIncomingLink, type IncomingLink } from './parseLink';
import { isPaidPaymentReturn, openPaidOrder } from './paymentReturn';

/**
 * What the launch link and a link event share: a URL that is not one of ours, or whose path
 * is empty, is dropped; a paid payment-link return opens its order and goes no further.
 * Gives the link still to open by its path, or null.
 */
export async function linkToOpen(url: string): Promise<IncomingLink | null> {
  const link = parseIncomingLink(url);
  if (!link) {
    console.log('link not opened (not one of ours)');
    return null;
  }
  if (!link.path) return null;
  if (isPaidPaymentReturn(link.query)) {
    await openPaidOrder(link.query);
    return null;
  }
  return link;
}
