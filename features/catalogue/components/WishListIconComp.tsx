import { Pressable } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { useSignedIn } from '../../../store/useSignedIn';
import { HeartIconOutline, HeartOutlineBlack, WishListSelectedIcon } from '../../../ui/icons';
import type { Drawing } from '../../../ui/icons';
import { showToast, toastPresets } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { lightFeedback } from '../../../ui/widgets/lightFeedback';
import { openPopup } from '../../account/authActions';
import { deleteWishList, saveWishList } from '../wishlistActions';

export interface WishListIconCompProps {
  h: number;
  w: number;
  barcode: string;
  isWishList?: boolean;
  isLightTheme?: boolean;
  /** Passed by some callers; the heart draws its own. */
  ImageIcon?: Drawing;
}

/**
 * The wishlist heart. It follows `isWishList` (the actions flip it in the store); a tap saves
 * or removes for a signed-in user, opens the login sheet for a guest, and acts once at a time.
 */
export function WishListIconComp({
  h,
  w,
  barcode,
  isWishList,
  isLightTheme,
}: WishListIconCompProps) {
  const dispatch = useAppDispatch();
  // Read on mount and at every focus change: a sign-in elsewhere changes it.
  const loggedIn = useSignedIn() === true;

  const [toggle, busy] = useSubmitOnce(async () => {
    if (!loggedIn) {
      dispatch(openPopup());
      return;
    }
    lightFeedback();
    const onMessage = (message: string) => showToast(message, 'success', toastPresets.brief);
    const outcome = await dispatch(
      isWishList ? deleteWishList(barcode, onMessage) : saveWishList(barcode, onMessage),
    );
    if (outcome.type === 'danger') {
      showToast(outcome.message || 'Something Went Wrong', 'danger', toastPresets.brief);
    }
  });

  const Heart = isWishList
    ? WishListSelectedIcon
    : isLightTheme
      ? HeartOutlineBlack
      : HeartIconOutline;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isWishList ? 'Remove from wishlist' : 'Save to wishlist'}
      accessibilityState={{ selected: !!isWishList, busy }}
      disabled={busy}
      onPress={toggle}
      hitSlop={6}
      testID={`wishlist-heart-${barcode}`}
    >
      <Heart width={w} height={h} />
    </Pressable>
  );
}
