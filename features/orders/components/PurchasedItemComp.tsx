/*
 * Draws one bought or returned product as a card and offers to put it in the bag again. Small pure
 * helpers turn the props into picture, price and note. Separately, useAddToBag prepares the add
 * and useSubmitOnce wraps it, giving the button its press handler and a busy flag that disables
 * and dims it. A return line shows neither the note nor the button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { ReorderButtonImage } from '../../../ui/icons';
import {
  lightGreyBorderBgColor,
  lightRed,
  primaryBlack,
  secondaryGreyTxtColor,
} from '../../../ui/palette';
import { toastPresets } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { useAddToBag } from '../../cart/useAddToBag';
import type { Numeric } from '../../catalogue/types';
import type { OrderItem } from '../types';

/** An order line, or a return line (which may lack the order-only fields). */
export type PurchasedItemCompProps = Partial<
  Omit<OrderItem, 'id' | 'returnable_quantity' | 'final_price'>
> & {
  /**
   * Preferred over return_amount whenever it holds a value, zero included.
   */
  final_price?: Numeric | null;
  return_amount?: Numeric | null;
  isDelivered?: boolean;
  /**
   * Hides the re-order button and suppresses the delivered note, even when isDelivered is true.
   */
  isReturnOrder?: boolean;
  /** A touch on the picture; none leaves the picture inert. */
  onPress?: () => void;
};

/**
 * Zero counts as present, so a free line shows "₹0"; a plain truthiness test would skip it and
 * fall through to the next amount.
 */
const present = (value: Numeric | null | undefined): value is Numeric =>
  value !== undefined && value !== null && value !== '';

/** The first address of a comma-separated picture list, or "" when there is none. */
export const firstPicture = (image: string | null | undefined) =>
  typeof image === 'string' ? (image.split(',')[0] ?? '').trim() : '';

/** The note under a delivered line: what it may not be sent back for. */
export function deliveredNote(
  item: Pick<PurchasedItemCompProps, 'is_exchangeable' | 'is_returnable'>,
): string | null {
  // Compared strictly with false, so a line that lacks the flag gets no note. This test comes
  // first: an item with both flags false reads only "Non-Exchangable Item".
  if (item.is_exchangeable === false) return 'Non-Exchangable Item';
  if (item.is_returnable === false) return 'Non-Returnable Item';
  return null;
}

/** One bought line: picture, names, colour and size, price, note and the re-order button. */
export function PurchasedItemComp(props: PurchasedItemCompProps) {
  // These defaults replace undefined but not null; the ?? fallbacks further down cover both. The
  // hooks after this run for return lines as well, although their button is not drawn, because
  // hooks may not be called conditionally.
  const {
    barcode = '',
    image,
    brand,
    name,
    quantity,
    color,
    size,
    final_price,
    return_amount,
    sku = '',
    sp = 0,
    category,
    sub_category,
    isDelivered = false,
    isReturnOrder = false,
    onPress,
  } = props;
  // A fresh start has not read the bag yet: read it first, or 1 would overwrite the line.
  const [reorder, busy] = useSubmitOnce(
    useAddToBag(
      {
        barcode,
        sku,
        sp,
        name: name ?? '',
        brand: brand ?? '',
        category: category ?? '',
        subCategory: sub_category ?? '',
      },
      { toast: toastPresets.standard, readBagFirst: true },
    ),
  );

  // "a.jpg, b.jpg" gives "a.jpg". An empty result draws no image but keeps the grey pressable
  // area, so the layout does not shift.
  const picture = firstPicture(image);
  // A final_price of 0 with a return_amount of 50 shows "₹0"; an empty final_price with the same
  // return_amount shows "₹50"; with neither, the sign stands alone.
  const price = present(final_price) ? final_price : present(return_amount) ? return_amount : '';
  // Limits on sending an item back are shown once it has been delivered, and not on a line that is
  // itself a return.
  const note = isDelivered && !isReturnOrder ? deliveredNote(props) : null;
  const title = name ?? '';

  // Test ids use the barcode and fall back to the sku when it is empty. Without onPress the
  // picture area is disabled, while the re-order button keeps working.
  return (
    <View style={styles.card} testID={`purchased-item-${barcode || sku}`}>
      <Pressable
        style={styles.left}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={title ? `Open ${title}` : 'Open product'}
        testID={`purchased-item-open-${barcode || sku}`}
      >
        {picture ? (
          <CachedImage
            source={picture}
            contentFit="contain"
            style={styles.picture}
            testID={`purchased-item-picture-${barcode || sku}`}
          />
        ) : null}
      </Pressable>
      <View style={styles.right}>
        {brand ? <Text style={styles.brand}>{brand}</Text> : null}
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.qty}>Qty: {quantity ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <View style={styles.grow}>
            {color ? <Text style={styles.detail}>COLOR : {color.toUpperCase()}</Text> : null}
            {size ? <Text style={styles.detail}>SIZE : {size.toUpperCase()}</Text> : null}
          </View>
          <Text style={styles.price}>₹{price}</Text>
        </View>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        {isReturnOrder ? null : (
          <Pressable
            style={[styles.reorder, busy && styles.busy]}
            onPress={reorder}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={title ? `Re-order ${title}` : 'Re-order'}
            accessibilityState={{ disabled: busy, busy }}
            testID={`reorder-${barcode}`}
          >
            <CachedImage
              source={ReorderButtonImage}
              contentFit="contain"
              style={styles.reorderImage}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The 30% and 70% columns plus the gap of 10 exceed the card, and flexShrink lets the right one
 * give way: at 320 wide, 96 + 10 + 224 = 330, so it shrinks to 214. The re-order button is
 * positioned absolutely, so it stays in the bottom right corner whatever the text above it takes
 * up.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 130, gap: 10, marginVertical: 6 },
  left: {
    width: '30%',
    backgroundColor: lightGreyBorderBgColor,
    borderRadius: 5,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  right: { width: '70%', flexShrink: 1, gap: 3 },
  brand: { fontSize: 11, fontWeight: '600', color: secondaryGreyTxtColor },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1, gap: 2 },
  name: { flex: 1, fontSize: 13, fontWeight: '600', color: primaryBlack },
  qty: { fontSize: 12, color: primaryBlack },
  detail: { fontSize: 11, color: primaryBlack },
  price: { fontSize: 13, fontWeight: '600', color: primaryBlack },
  note: { fontSize: 11, color: lightRed },
  reorder: { position: 'absolute', right: 0, bottom: 0, width: '33%', height: 30 },
  busy: { opacity: 0.5 },
  reorderImage: { width: '100%', height: '100%' },
});
