import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { isUserLoggedIn } from '../../../api/session';
import { useAppDispatch } from '../../../store/hooks';
import { HeartIconOutline, HeartOutlineBlack, WishListSelectedIcon } from '../../../ui/icons';
import type { Drawing } from '../../../ui/icons';
import { showToast } from '../../../ui/toast';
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

const TOAST = { placement: 'bottom', duration: 1000 } as const;

/** Re-reads the login state on mount and whenever the screen gains or loses focus. */
function useLoggedIn(): boolean {
  const navigation = useNavigation();
  const [loggedIn, setLoggedIn] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const read = () => {
      isUserLoggedIn().then((yes) => {
        if (alive.current) setLoggedIn(yes);
      });
    };
    read();
    const offFocus = navigation.addListener('focus', read);
    const offBlur = navigation.addListener('blur', read);
    return () => {
      alive.current = false;
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return loggedIn;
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
  const loggedIn = useLoggedIn();

  const [toggle, busy] = useSubmitOnce(async () => {
    if (!loggedIn) {
      dispatch(openPopup());
      return;
    }
    lightFeedback();
    const onMessage = (message: string) => showToast(message, 'success', TOAST);
    const outcome = await dispatch(
      isWishList ? deleteWishList(barcode, onMessage) : saveWishList(barcode, onMessage),
    );
    if (outcome.type === 'danger') {
      showToast(outcome.message || 'Something Went Wrong', 'danger', TOAST);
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

export default WishListIconComp;
