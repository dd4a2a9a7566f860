/*
 * Shows how many lines the cart has and offers two actions on the whole cart: delete it, or move
 * it to the wishlist. An icon press first passes the login check, then opens a confirmation sheet,
 * and only the sheet's right button dispatches the request. Each sheet has its own open flag, and
 * both requests report failure through the same toast helper.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Outcome } from '../../../store/outcome';
import { AlertRemoveIcon, WishListIcon } from '../../../ui/icons';
import { primaryBlack } from '../../../ui/palette';
import { showToast } from '../../../ui/toast';
import { openPopup } from '../../account/authActions';
import { deleteCart, moveCartToWishList } from '../cartActions';
import { DeleteIconComp } from './DeleteIconComp';
import { MoveToWishlistPopUpPage } from './MoveToWishlistPopUpPage';

export interface CartProductItemHeaderCompProps {
  /**
   * When false, both icons open the login popup and not their sheets.
   */
  isloggedIn: boolean;
  /** Received and never called. */
  handleDeletePopup?: () => void;
}

/**
 * Success passes silently; only a 'danger' outcome shows its message.
 */
const toastFailure = (outcome: Outcome) => {
  if (outcome.type === 'danger') showToast(outcome.message, 'danger');
};

/** The line count and the two bulk actions, which need an account. */
export function CartProductItemHeaderComp({ isloggedIn }: CartProductItemHeaderCompProps) {
  const dispatch = useAppDispatch();
  // Counts lines, not units: two lines of three units each give 2.
  const n = useAppSelector((state) => state.cart.items.length);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [moveOpen, setMoveOpen] = useState(false);

  // Returns a press handler and does not act at once, so the login state is checked on the press,
  // with the value from the latest render.
  const gated = (open: () => void) => () => {
    if (isloggedIn) open();
    else dispatch(openPopup());
  };
  // The delete sheet stays: once the cart is empty the page's body, sheet and all, goes.
  const deleteAll = () => dispatch(deleteCart()).then(toastFailure);
  // The action gets the closing step as a callback and decides when to run it. After a failed move
  // the sheet stays open under the toast, so the user can try again.
  const moveAll = () => dispatch(moveCartToWishList(() => setMoveOpen(false))).then(toastFailure);

  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render. It also takes both sheets off the screen when the cart becomes empty.
  if (n === 0) return null;
  return (
    <View style={styles.row} testID="cart-items-header">
      <Text style={styles.count}>ITEMS ({n})</Text>
      <View style={styles.icons}>
        <DeleteIconComp
          ImageIcon={AlertRemoveIcon}
          h={30}
          w={30}
          handleChange={gated(() => setDeleteOpen(true))}
          accessibilityLabel="Delete every item"
          testID="cart-delete-all"
        />
        <DeleteIconComp
          ImageIcon={WishListIcon}
          h={30}
          w={30}
          handleChange={gated(() => setMoveOpen(true))}
          accessibilityLabel="Move every item to the wishlist"
          testID="cart-move-all"
        />
      </View>
      <MoveToWishlistPopUpPage
        visible={deleteOpen}
        onClose={() => setDeleteOpen(false)}
        title={`Delete ${n}  Items From Cart`}
        subtitle={`Are you sure you want to delete ${n} items from Cart?`}
        leftBtnText="Cancel"
        rightBtnText="Delete"
        handleLeftChange={() => setDeleteOpen(false)}
        handleRightChange={deleteAll}
        testID="cart-delete-sheet"
      />
      <MoveToWishlistPopUpPage
        visible={moveOpen}
        onClose={() => setMoveOpen(false)}
        title={`Move ${n}  Items to wishlist`}
        subtitle={`Are you sure you want to move ${n} items from wishlist`}
        leftBtnText="Cancel"
        rightBtnText="Move"
        handleLeftChange={() => setMoveOpen(false)}
        handleRightChange={moveAll}
        testID="cart-move-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  count: { color: primaryBlack, fontSize: 14, fontWeight: '700' },
  icons: { flexDirection: 'row', gap: 14 },
});
