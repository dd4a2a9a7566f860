/*
 * Lets the shopper pick another size or another quantity for the cart line currently selected in
 * the store, and saves it on "Done". A tap only changes local state; that state starts from the
 * selected line and is reset when the cart, the mode or the screen's focus changes. "Done"
 * dispatches either a replacement of the line or a save of its quantity, and a refused save ends
 * in a toast. The host controls visibility, and the save gets a callback that asks the host to
 * close.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Outcome } from '../../../store/outcome';
import type { Numeric } from '../../catalogue/types';
import { CachedImage } from '../../../ui/CachedImage';
import {
  lightGreyBorderBgColor,
  primaryBlack,
  primaryGreyBorderColor,
  primaryGreyTxtColor,
  primaryWhite,
  secondaryGreyTxtColor,
} from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { showToast } from '../../../ui/toast';
import { ClosableSheet } from '../../../ui/widgets/ClosableSheet';
import { BottomBtnComp } from '../../../ui/widgets/BottomBtnComp';
import { replaceCart, saveCart } from '../cartActions';
import { selectSelectedLine } from '../cartSlice';
import { quantityChoices, sizeChoices, sizeHeader } from './lineSheetRules';
import { useFocusChange } from '../../../ui/useFocusChange';

export interface SelectSizeQytPopUpCompProps {
  visible: boolean;
  /** "size" changes the line's size; anything else its quantity. */
  type?: string;
  onClose: () => void;
  /** Called right after "Done" sent its save, without waiting for the answer. */
  onSelectSize: (choice: Numeric) => void;
  // Hosts pass these too; the sheet reads the cart's selected line instead.
  barcode?: string;
  variants?: unknown;
  headerText?: string;
  optionsData?: unknown;
}

/** The sheet that changes one cart line: another size, or a new absolute quantity. */
export function SelectSizeQytPopUpComp({
  visible,
  type,
  onClose,
  onSelectSize,
}: SelectSizeQytPopUpCompProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // The whole cart is read, not just the barcode, because its object identity is what triggers the
  // reset below.
  const cart = useAppSelector((state) => state.cart);
  const line = useAppSelector(selectSelectedLine);
  const barcode = cart.selectedBarCode;
  // Only the exact text "size" selects size mode; a missing type falls to quantity.
  const sizeMode = type === 'size';
  // The selected line may have no quantity, which the "in" check covers. The empty string then
  // makes the starting choice empty in quantity mode and keeps "Done" disabled.
  const lineQuantity: Numeric = 'quantity' in line ? line.quantity : '';

  // The choice is a barcode in size mode and a number or numeric text in quantity mode. Being a
  // function, it serves as the lazy initial state and is called again at each reset with the
  // values of that render.
  const startChoice = (): Numeric => (sizeMode ? barcode : lineQuantity);
  const [choice, setChoice] = useState<Numeric>(startChoice);

  // Every change of the cart (a line chosen, a reload landing) starts the choice afresh.
  const [seen, setSeen] = useState({ cart, sizeMode });
  // Setting state during render makes React render again before the children, so an outdated
  // choice is not drawn. The mode is compared too, because a barcode left over from size mode
  // would otherwise be taken for a quantity. Storing the new pair first is what ends the loop: the
  // next pass finds both equal.
  if (seen.cart !== cart || seen.sizeMode !== sizeMode) {
    setSeen({ cart, sizeMode });
    setChoice(startChoice());
  }
  // A focus change drops a tap that was not confirmed, even when the cart is the same object.
  useFocusChange(() => setChoice(startChoice()));

  // Zero can arrive as a number or as text, so both forms block "Done", as does a missing barcode
  // or quantity.
  const empty = choice === '' || choice === 0 || choice === '0';
  // The sheet is gone by the time the answer comes: a refusal is told, as on the other controls.
  const toastRefusal = (outcome: Outcome) => {
    if (outcome.type === 'danger') showToast(outcome.message, 'danger');
  };
  // With line A at quantity 2, choosing size B sends barcode B, old_barcode A and quantity 2, so
  // the amount moves along with the size. Choosing quantity 5 instead sends 5 itself, not the
  // difference of 3.
  const done = () => {
    if (sizeMode) {
      void dispatch(
        replaceCart({
          barcode: String(choice),
          old_barcode: barcode,
          quantity: Number(lineQuantity),
          callBackfn: () => onClose(),
        }),
      ).then(toastRefusal);
    } else {
      void dispatch(
        saveCart({ barcode, quantity: choice, action: 'add', callBackfn: () => onClose() }),
      ).then(toastRefusal);
    }
    onSelectSize(choice);
  };

  // This return stands below the hooks because React needs the same hooks on every render. The
  // choice therefore stays in state while the sheet is hidden.
  if (!visible) return null;
  return (
    <ClosableSheet
      label={sizeMode ? 'Size' : 'Quantity'}
      visible
      onClose={onClose}
      height={height * 0.3}
      tint={tints.dim60}
      testID="line-sheet"
      closeTestID="line-sheet-close"
    >
      <Text style={styles.header} testID="line-sheet-header">
        {sizeMode ? sizeHeader(line, barcode) : 'Quantity'}
      </Text>
      <ScrollView horizontal contentContainerStyle={styles.boxes}>
        {sizeMode
          ? sizeChoices(line).map((variant) => {
              const chosen = variant.barcode === choice;
              // A missing count reads as out of stock, just like 0. The chosen look wins over the
              // sold-out look, while the spoken label mentions the stock in either case.
              const soldOut = !variant.inventory_count;
              return (
                <Pressable
                  key={variant.barcode}
                  onPress={() => setChoice(variant.barcode)}
                  accessibilityRole="button"
                  accessibilityLabel={`Size ${variant.size || variant.name || variant.barcode}${soldOut ? ', out of stock' : ''}`}
                  accessibilityState={{ selected: chosen }}
                  testID={`line-size-${variant.barcode}`}
                  style={[
                    styles.box,
                    chosen ? styles.chosen : soldOut ? styles.soldOut : styles.plain,
                  ]}
                >
                  {variant.size ? (
                    <Text
                      style={[
                        styles.boxText,
                        chosen ? styles.chosenText : soldOut ? styles.soldOutText : null,
                      ]}
                    >
                      {variant.size.toUpperCase()}
                    </Text>
                  ) : (
                    <CachedImage
                      source={variant.color_code_link}
                      contentFit="cover"
                      style={styles.swatch}
                    />
                  )}
                </Pressable>
              );
            })
          : quantityChoices(line, barcode).map((n) => {
              // The starting quantity may be text, so it is converted before comparing: '2' marks
              // box 2.
              const chosen = Number(choice) === n;
              return (
                <Pressable
                  key={n}
                  onPress={() => setChoice(n)}
                  accessibilityRole="button"
                  accessibilityLabel={`Quantity ${n}`}
                  accessibilityState={{ selected: chosen }}
                  testID={`line-quantity-${n}`}
                  style={[styles.box, chosen ? styles.chosen : styles.plain]}
                >
                  <Text style={[styles.boxText, chosen ? styles.chosenText : null]}>{n}</Text>
                </Pressable>
              );
            })}
      </ScrollView>
      <BottomBtnComp title="Done" handlePress={done} disabled={empty} testID="line-sheet-done" />
    </ClosableSheet>
  );
}

/**
 * The border width sits in the shared box style and the variants change only colours, so a box
 * keeps its size when it is chosen.
 */
const styles = StyleSheet.create({
  header: {
    color: primaryBlack,
    fontSize: 15,
    fontWeight: '600',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: primaryGreyBorderColor,
  },
  boxes: { gap: 10, padding: 12 },
  box: {
    minWidth: 44,
    height: 44,
    paddingHorizontal: 8,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { borderColor: primaryBlack },
  chosen: { borderColor: primaryBlack, backgroundColor: primaryBlack },
  soldOut: { borderColor: secondaryGreyTxtColor, backgroundColor: lightGreyBorderBgColor },
  boxText: { color: primaryBlack, fontSize: 14, fontWeight: '600' },
  chosenText: { color: primaryWhite },
  soldOutText: { color: primaryGreyTxtColor },
  swatch: { width: 32, height: 32, borderRadius: 4 },
});
