/*
 * Draws one free product as a card with its picture, brand, name, struck price and the word FREE,
 * plus a button that puts one piece in the cart. A press goes through the submit-once hook to the
 * cart action, whose outcome decides whether a toast appears. The same hook reports the pending
 * state, which disables the button and marks it busy for screen readers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { CachedImage } from '../../../ui/CachedImage';
import {
  primaryBlack,
  primaryGreyBorderColor,
  primaryWhite,
  secondaryGreyTxtColor,
} from '../../../ui/palette';
import { showToast } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { saveCart } from '../cartActions';
import type { FreeItem } from '../types';
import { firstPicture } from './cartLineRules';

/** A product given free with the cart; "Add to Bag" asks no login. */
export function RecommendedItemsComp({ item }: { item: FreeItem }) {
  const dispatch = useAppDispatch();
  // The callback returns the whole promise chain, so it settles after the outcome has been
  // handled. Pressing twice in a row sends one POST with quantity 1.
  const [add, adding] = useSubmitOnce(() =>
    dispatch(saveCart({ barcode: item.barcode, action: 'add', quantity: 1 })).then((outcome) => {
      // Only a refusal is told here; any other outcome passes without a toast.
      if (outcome.type === 'danger') showToast(outcome.message, 'danger');
    }),
  );
  return (
    <View style={styles.card} testID={`free-item-${item.barcode}`}>
      <CachedImage source={firstPicture(item.image)} contentFit="cover" style={styles.picture} />
      <Text style={styles.brand} numberOfLines={1}>
        {item.brand}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      <View style={styles.prices}>
        <Text style={styles.struck}>₹{item.sp}</Text>
        <Text style={styles.free}>FREE</Text>
      </View>
      <Pressable
        onPress={add}
        disabled={adding}
        accessibilityRole="button"
        accessibilityLabel={`Add ${item.name ?? 'the free item'} to Bag`}
        accessibilityState={{ disabled: adding, busy: adding }}
        testID={`free-item-${item.barcode}-add`}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Add to Bag</Text>
      </Pressable>
    </View>
  );
}

/**
 * The name may take two lines, and its minHeight of 32 reserves that room so a short name does not
 * pull the price and button up. The card's hidden overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 150,
    marginRight: 10,
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: primaryWhite,
  },
  picture: { width: '100%', height: 160 },
  brand: {
    color: primaryBlack,
    fontSize: 13,
    fontWeight: '700',
    marginHorizontal: 8,
    marginTop: 6,
  },
  name: { color: secondaryGreyTxtColor, fontSize: 12, marginHorizontal: 8, minHeight: 32 },
  prices: { flexDirection: 'row', gap: 6, marginHorizontal: 8, marginVertical: 4 },
  struck: { color: secondaryGreyTxtColor, fontSize: 12, textDecorationLine: 'line-through' },
  free: { color: primaryBlack, fontSize: 12, fontWeight: '700' },
  button: {
    margin: 8,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: primaryBlack,
    alignItems: 'center',
  },
  buttonText: { color: primaryWhite, fontSize: 13, fontWeight: '600' },
});
