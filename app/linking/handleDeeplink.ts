import { isUserLoggedIn, setItem, StorageKeys } from '../../api/session';
import {
  CartPageRoute,
  CollectionScreenRoute,
  OrderDetailsMainPageRoute,
  ProductDescriptionPageRoute,
  ReferFriendsPageRoute,
} from '../../ui/routes';
import { showToast, toastPresets } from '../../ui/toast';
import { getLastMatchForListing } from '../../ui/utils/filters';
import { navigate, whenNavigationReady } from '../navigation';
import { encodeId, isBarcode, isHandle, isRecordId, isReferralCode } from '../../ui/utils/linkIds';
import type { LinkQuery } from './parseLink';
import { holdReferCode } from './referCode';

export const LOGIN_TOAST = 'Please login to continue.';

// Notification paths are typed by people; nothing real comes near this.
const MAX_PATH_LENGTH = 2048;

const reject = (why: string, path: string) => console.log(`link not opened (${why}):`, path);

/** The path's parts, each decoded on its own (so "%2F" stays inside its part); null if broken. */
function pathParts(path: string): string[] | null {
  const parts: string[] = [];
  for (const raw of path.split(/[?#]/)[0].split('/')) {
    if (!raw) continue;
    try {
      parts.push(decodeURIComponent(raw));
    } catch {
      return null;
    }
  }
  return parts;
}

// The table writes these words with a "/" after them: they count only with a part after them.
const OPENERS = new Set(['product', 'orders', 'looks']);

/**
 * Where each word of the link table last stands among the parts. The handle of
 * looks/<handle>/<post id> is a creator's own name, never a word: a creator called "cart"
 * still opens the look.
 */
function wordPositions(parts: string[]): Map<string, number> {
  const at = new Map<string, number>();
  const lastAt = parts.length - 1;
  for (let i = 0; i <= lastAt; i += 1) {
    const part = parts[i];
    if (i < lastAt || !OPENERS.has(part)) at.set(part, i);
    if (part === 'looks' && i === lastAt - 2) i += 1;
  }
  return at;
}

// A link may come before the navigator is drawn; it waits for it rather than being lost.
async function open(go: () => void): Promise<void> {
  await whenNavigationReady();
  go();
}

/** Opens a screen that needs an account; a guest gets only the login toast. */
async function openSignedIn(path: string, go: () => void): Promise<void> {
  let loggedIn: boolean;
  try {
    loggedIn = await isUserLoggedIn();
  } catch (e) {
    reject(`login state unreadable: ${String(e)}`, path);
    return;
  }
  await whenNavigationReady();
  if (loggedIn) {
    go();
    return;
  }
  showToast(LOGIN_TOAST, 'warning', toastPresets.short);
}

function openListing(parts: string[], filters: string, query: LinkQuery): Promise<void> {
  let name = parts[parts.length - 1] ?? '';
  let filterText = filters || query.filters || '';
  if (!filterText) {
    filterText = Object.entries(query)
      .map(([key, value]) => `${key}_${value}`)
      .join(',');
    const level = getLastMatchForListing(query);
    if (level) name = level.value;
  }
  return open(() => navigate(CollectionScreenRoute, { name, filters: filterText.split(',') }));
}

async function keepReferralCode(path: string, query: LinkQuery): Promise<void> {
  const code = query.referralCode;
  if (!code) return;
  if (!isReferralCode(code)) return reject('odd referral code', path);
  try {
    if (await isUserLoggedIn()) return;
    await setItem(StorageKeys.referralCode, code);
  } catch (e) {
    // Still held for the login sheet; only the sign-in form's prefill is lost.
    console.warn('referral code not stored:', String(e));
  }
  holdReferCode(code);
}

/**
 * Opens the screen a link or notification path names, by the first row of the link table
 * that matches; a path that matches none, or whose id is not of the backend's form, opens
 * nothing. Resolves once the navigation (or toast) is done.
 */
export async function handleDeeplink(
  path: string,
  filters?: string | null,
  query?: LinkQuery | null,
): Promise<void> {
  const parts = path.length > MAX_PATH_LENGTH ? null : pathParts(path);
  if (!parts) return reject('unreadable path', path.slice(0, 200));
  const q = query ?? {};
  const word = wordPositions(parts);
  const last = parts[parts.length - 1];
  // The id must close the path right after its word: "orders/12/x" is no order link.
  const idAfter = (w: string, slots: number) => word.get(w) === parts.length - 1 - slots;

  // 1: the five-part product share link, or product/<barcode>
  if (parts.length === 5 || word.has('product')) {
    if (!(parts.length === 5 || idAfter('product', 1)) || !isBarcode(last)) {
      return reject('no valid barcode', path);
    }
    return open(() => navigate(ProductDescriptionPageRoute, { barcode: encodeId(last) }));
  }
  // 2: a listing, when there is something to list by
  if ((word.has('productListing') || word.has('products')) && (filters || Object.keys(q).length)) {
    return openListing(parts, filters ?? '', q);
  }
  // 3, 4: cart and wishlist, signed in only
  if (word.has('cart')) return openSignedIn(path, () => navigate(CartPageRoute));
  if (word.has('wishlist')) return openSignedIn(path, () => navigate('WishlistPage'));
  // 5: orders/<order id>, signed in only
  if (word.has('orders')) {
    if (!idAfter('orders', 1) || !isRecordId(last)) return reject('no valid order id', path);
    const orderId = encodeId(last);
    return openSignedIn(path, () => navigate(OrderDetailsMainPageRoute, { orderId }));
  }
  // 6: the referral page, signed in only
  if (word.has('referral')) return openSignedIn(path, () => navigate(ReferFriendsPageRoute));
  // 7: looks/<post id> or looks/<handle>/<post id>
  if (word.has('looks')) {
    const shaped =
      idAfter('looks', 1) || (idAfter('looks', 2) && isHandle(parts[parts.length - 2]));
    if (!shaped || !isRecordId(last)) return reject('no valid post id', path);
    return open(() => navigate('ReelVideoPage', { postId: encodeId(last) }));
  }
  // 8: a login link's referral code, for a guest
  if (word.has('login')) return keepReferralCode(path, q);
  reject('no screen for it', path);
}
