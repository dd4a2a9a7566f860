/*
 * Draws a product card with its picture, names, rating, prices and an "Add to bag" button.
 * Pressing the picture or the names runs `open`, which tells the page first and then navigates
 * with the product's barcode and the look's video and cover. The bag button stays on the page and
 * runs its own guarded action. The wish-list icon sits beside the names and not inside their
 * pressable, so it takes its own presses.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { primaryBlack, primaryWhite, secondaryGreyTxtColor } from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { toastPresets } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { RatingComp } from '../../../ui/widgets/RatingComp';
import { useAddToBag } from '../../cart/useAddToBag';
import { WishListIconComp } from '../../catalogue/components/WishListIconComp';
import type { Product } from '../../catalogue/types';

export interface ReelsVideoCardCompProps {
  item: Product;
  /** The open look's video and cover, which float over the product page. */
  videoUrl: string;
  thumbnail_url: string;
  /** Called before the product page opens: the page pauses the look. */
  onClick: () => void;
}

/**
 * Handed to the bag action together with the item's inventory count.
 */
export const OUT_OF_STOCK = 'Item out of stock!';

/** One tagged product of the strip under a look. */
function ReelsVideoCard({ item, videoUrl, thumbnail_url, onClick }: ReelsVideoCardCompProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Turned into text once, for the route, the bag, the wish list and the test ids.
  const barcode = String(item.barcode);
  // Only the first feedback entry is used. With the list missing or empty this is undefined, and
  // no rating row is drawn.
  const rating = item.product_feedback?.[0];

  const open = () => {
    // Runs before `navigate`, so the look is told to pause while its page is still in front.
    onClick();
    navigation.navigate('ProductDescriptionPage', { barcode, videoUrl, thumbnail_url });
  };

  // `useAddToBag` is a hook, so it has to be called on each render and may not move into the press
  // handler; what it returns is the action to run on a press. Missing texts are passed as empty
  // strings, while the price goes in as it comes. `adding` disables the button for as long as the
  // action runs.
  const [addToBag, adding] = useSubmitOnce(
    useAddToBag(
      {
        barcode,
        sku: item.sku ?? '',
        sp: item.sp,
        name: item.name ?? '',
        brand: item.brand ?? '',
        category: item.category ?? '',
        subCategory: item.sub_category ?? '',
      },
      {
        toast: toastPresets.brief,
        outOfStock: { inventory: item.inventory_count, message: OUT_OF_STOCK },
        feedback: true,
      },
    ),
  );

  // The spoken label of the picture, which has no text of its own. Missing parts are left out
  // before joining, so a brand 'Zed' without a name gives 'Zed' with no space after it, and with
  // both missing the label is 'Product'.
  const named = [item.brand, item.name].filter(Boolean).join(' ') || 'Product';

  return (
    <View style={styles.card}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={named}
        testID={`reel-product-${barcode}`}
        style={styles.picture}
      >
        {item.image ? (
          <CachedImage source={item.image} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : null}
      </Pressable>
      <View style={styles.side}>
        <View style={styles.top}>
          <Pressable
            onPress={open}
            accessibilityRole="button"
            accessibilityHint="Opens the product"
            style={styles.text}
            testID={`reel-product-text-${barcode}`}
          >
            <Text style={styles.brand} numberOfLines={1}>
              {item.brand}
            </Text>
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
          </Pressable>
          <WishListIconComp h={20} w={20} barcode={barcode} isWishList={item.is_wish_listed} />
        </View>
        {rating ? (
          <RatingComp rating={rating.average_rating} numberOfRatings={rating.review_count} />
        ) : null}
        <Text style={styles.mrp}>{item.mrp}</Text>
        <Text style={styles.sp}>{item.sp}</Text>
        <Pressable
          onPress={addToBag}
          disabled={adding}
          accessibilityRole="button"
          accessibilityLabel="Add to bag"
          accessibilityState={{ disabled: adding, busy: adding }}
          testID={`reel-add-${barcode}`}
          style={styles.bag}
        >
          <Text style={styles.bagText}>Add to bag</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Skips a redraw when the props are the same by identity. That helps only if the parent passes the
 * same `item` object and the same `onClick` function each time.
 */
export const ReelsVideoCardComp = memo(ReelsVideoCard);

/**
 * The card has a fixed size: the picture takes 70 of the 280 width, and `side` gets the other 210
 * with its padding. `marginTop: 'auto'` keeps the bag button at the bottom whether or not there is
 * a rating row. `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    height: 140,
    backgroundColor: primaryWhite,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  picture: { width: 70, height: '100%', backgroundColor: '#EEE' },
  side: { flex: 1, padding: 8, gap: 2 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  text: { flex: 1 },
  brand: { color: primaryBlack, fontSize: 13, fontWeight: '700' },
  name: { color: primaryBlack, fontSize: 12 },
  mrp: { color: secondaryGreyTxtColor, fontSize: 11, textDecorationLine: 'line-through' },
  sp: { color: primaryBlack, fontSize: 13, fontWeight: '700' },
  bag: {
    marginTop: 'auto',
    backgroundColor: primaryBlack,
    borderRadius: 6,
    paddingVertical: 6,
    alignItems: 'center',
  },
  bagText: { color: primaryWhite, fontSize: 12, fontWeight: '600' },
});
