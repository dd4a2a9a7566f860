/*
 * Draws a product tile with its picture, badge, rating, details, heart and an optional bag button.
 * Stock and discount are worked out from the props on each render and decide the stamp, the badge
 * and which button appears. A press on the picture opens the product, while the buttons go through
 * the store to the backend and report back in a toast. The tile keeps no state of its own, so bag
 * quantities come from the store and the button must hold off repeated taps.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { CachedImage } from '../../../ui/CachedImage';
import { OutOfStockImg } from '../../../ui/icons';
import {
  primaryBlack,
  primaryGreyBorderColor,
  primaryWhite,
  type Theme,
} from '../../../ui/palette';
import { showToast, toastPresets } from '../../../ui/toast';
import { RatingComp } from '../../../ui/widgets/RatingComp';
import { SingleBtnComponent } from '../../../ui/widgets/SingleBtnComponent';
import { useAddToBag } from '../../cart/useAddToBag';
import { NotifyMeAPI } from '../notifyMeApi';
import { discountOf, inStock, isSoldOut } from '../price';
import type { Numeric, RatingSummary } from '../types';
import { ProductDetailsComp } from './ProductDetailsComp';
import { ServiceRequestIcon } from '../../../ui/widgets/ServiceRequestIcon';
import { WishListIconComp } from './WishListIconComp';

export interface CollectionItemCompProps {
  barcode: string;
  sku?: string;
  name?: string;
  brand?: string;
  image?: string;
  mrp?: Numeric | null;
  sp?: Numeric | null;
  /**
   * Null and undefined differ here: null counts as sold out, undefined as unknown.
   */
  inventory_count?: number | null;
  is_wish_listed?: boolean;
  product_feedback?: RatingSummary[] | null;
  category?: string;
  subCategory?: string;
  theme: Theme;
  /**
   * Picks a fixed 200-wide tile for a row; otherwise the tile takes 48% of its parent, leaving
   * room for two side by side.
   */
  isHorizontalList?: boolean;
  /** A bag button is drawn only for the boolean true. */
  showBagButton?: unknown;
  isLightTheme?: boolean;
  /**
   * Replaces the navigation to the product page when given.
   */
  onItemClick?: (barcode: string) => void;
}

export const NOTIFY_ME_SUCCESS = "You're in! We'll hit you up when it's back.";

/** The product tile of every grid and row. */
function CollectionItem({
  barcode,
  sku = '',
  name = '',
  brand = '',
  image,
  mrp,
  sp,
  inventory_count,
  is_wish_listed,
  product_feedback,
  category = '',
  subCategory = '',
  theme,
  isHorizontalList = false,
  showBagButton = false,
  isLightTheme = false,
  onItemClick,
}: CollectionItemCompProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Not the opposite of inStock: with an undefined count both are false, so the tile has no stamp
  // but still offers Notify Me.
  const soldOut = isSoldOut(inventory_count);
  // Null means no badge. A discount of 0 is still drawn, which is why the markup compares with
  // null instead of testing for truth.
  const discount = discountOf(mrp, sp);
  // Only the first summary is used; a null, missing or empty list gives undefined and draws no
  // rating.
  const rating = product_feedback?.[0];

  const open = () => {
    if (onItemClick) onItemClick(barcode);
    else navigation.navigate('ProductDescriptionPage', { barcode });
  };

  // No outOfStock option is needed, as this handler is attached only when inStock holds. The bag
  // is not read first either, so the count starts from the store: a line of 3 sends 4, and no line
  // sends 1. The returned promise settles with the add, which lets the button stay held until
  // then.
  const addToBag = useAddToBag(
    { barcode, sku, sp, name, brand, category, subCategory },
    { toast: toastPresets.brief, feedback: true },
  );

  // Async so that the button can wait for the answer, as with addToBag. A failure shows the
  // outcome's own message as a warning.
  const notifyMe = async () => {
    const outcome = await dispatch(NotifyMeAPI(barcode));
    if (outcome.type === 'success') showToast(NOTIFY_ME_SUCCESS, 'success', toastPresets.brief);
    else showToast(outcome.message, 'warning', toastPresets.brief);
  };

  // Empty parts are dropped before joining, so a tile with only a brand gets no stray space, and
  // one with neither is still announced as "Product".
  const named = [brand, name].filter(Boolean).join(' ') || 'Product';
  // The stamp is only a picture, so the label has to tell screen readers about the stock.
  const label = soldOut ? `${named}, out of stock` : named;

  return (
    <View
      style={[
        isHorizontalList ? styles.horizontal : styles.grid,
        { backgroundColor: theme.bgColor },
      ]}
    >
      {/* The picture opens the product; the brand link and the heart sit beside it, never
          inside it, so no control holds another. The badge and the rating lie over the
          picture beside its button, so the button is named by the product alone. */}
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={open}
          testID={`product-card-${barcode}`}
        >
          <View style={[styles.picture, soldOut && styles.soldOut]}>
            {image ? (
              <CachedImage source={image} style={StyleSheet.absoluteFill} contentFit="cover" />
            ) : null}
          </View>
          {soldOut ? (
            <CachedImage
              source={OutOfStockImg}
              style={styles.stamp}
              testID={`sold-out-${barcode}`}
            />
          ) : null}
        </Pressable>
        <View pointerEvents="none" style={[styles.overlay, soldOut && styles.soldOut]}>
          {discount !== null ? (
            <View style={styles.badge}>
              <ServiceRequestIcon percentData={discount} />
            </View>
          ) : null}
          {rating ? (
            <View style={styles.rating}>
              <RatingComp rating={rating.average_rating} numberOfRatings={rating.review_count} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.details}>
          <ProductDetailsComp
            sliceName
            isListingPage
            theme={theme}
            category={category}
            subCategory={subCategory}
            brand={brand}
            name={name}
            sp={sp}
            mrp={mrp}
            barcode={barcode}
          />
        </View>
        <View style={styles.heart}>
          <WishListIconComp
            h={30}
            w={30}
            barcode={barcode}
            isWishList={is_wish_listed}
            isLightTheme={isLightTheme}
          />
        </View>
      </View>
      {showBagButton === true ? (
        inStock(inventory_count) ? (
          <SingleBtnComponent
            text="Add To Bag"
            color={primaryBlack}
            bgColor={primaryWhite}
            btnWidth="100%"
            containerPadding={false}
            btnVerticalPadding={6}
            handlePress={addToBag}
            testID={`add-to-bag-${barcode}`}
          />
        ) : (
          <SingleBtnComponent
            text="Notify Me"
            color={primaryBlack}
            bgColor={primaryWhite}
            btnWidth="100%"
            containerPadding={false}
            btnVerticalPadding={6}
            handlePress={notifyMe}
            testID={`notify-me-${barcode}`}
          />
        )
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a parent that passes a new theme object, feedback array or
 * onItemClick function on each render makes every tile draw again.
 */
export const CollectionItemComp = memo(CollectionItem);

/**
 * The overlay repeats the picture's height of 240, so the two must change together or the rating
 * leaves the picture's corner. Sold-out fading is applied to the picture and the overlay
 * separately; the stamp lies outside both and keeps its full strength.
 */
const styles = StyleSheet.create({
  grid: { width: '48%' },
  horizontal: { width: 200, marginRight: 15 },
  picture: {
    height: 240,
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: primaryGreyBorderColor,
    borderRadius: 10,
    overflow: 'hidden',
  },
  soldOut: { opacity: 0.5 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: 240 },
  stamp: { position: 'absolute', top: -10, alignSelf: 'center', width: 70, height: 70 },
  badge: { position: 'absolute', top: 4, left: 4 },
  rating: { position: 'absolute', right: 6, bottom: 6 },
  row: { flexDirection: 'row' },
  details: { flex: 1 },
  heart: { width: 30, paddingTop: 5 },
});
