/*
 * Reads the cart's lines from the store, draws the header and a row for each line, and owns the
 * one line sheet that the rows share. A chip press reaches openLine, which dispatches
 * setBarcodeCart with a callback; the sheet appears only when that callback runs.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setBarcodeCart, type LineSheetMode } from '../cartActions';
import { CartItemComp } from './CartItemComp';
import { CartProductItemHeaderComp } from './CartProductItemHeaderComp';
import { SelectSizeQytPopUpComp } from './SelectSizeQytPopUpComp';

export interface CartProductItemCompProps {
  /** The login state as the cart page last read it. */
  isloggedIn: boolean;
}

/** The cart's lines: the count and bulk actions, one row per line, and the line sheet. */
export function CartProductItemComp({ isloggedIn }: CartProductItemCompProps) {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.cart.items);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [mode, setMode] = useState<LineSheetMode>('size');

  // Sets mode and visibility together, so the sheet appears in the mode that was asked for. The
  // barcode is not kept here; it travels through setBarcodeCart.
  const openSheet = useCallback((_barcode: string, next: LineSheetMode) => {
    setMode(next);
    setSheetOpen(true);
  }, []);
  const openLine = useCallback(
    (barcode: string, next: LineSheetMode) =>
      dispatch(setBarcodeCart(barcode, next, (opened) => openSheet(barcode, opened))),
    [dispatch, openSheet],
  );
  // Serves as both onClose and onSelectSize, so either one hides the sheet; the last mode stays
  // set.
  const close = useCallback(() => setSheetOpen(false), []);

  return (
    <View style={styles.list} testID="cart-lines">
      <CartProductItemHeaderComp isloggedIn={isloggedIn} />
      {items.map((item) => (
        <CartItemComp key={String(item.id)} item={item} openPopup={openLine} />
      ))}
      <SelectSizeQytPopUpComp
        visible={sheetOpen}
        type={mode}
        onClose={close}
        onSelectSize={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 10 } });
