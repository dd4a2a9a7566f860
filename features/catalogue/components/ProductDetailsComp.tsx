/*
 * Draws the texts of a product for both a card and the product page, and builds the web link the
 * page shares. Prices pass through the price helpers first, and a null result leaves out that
 * price. The express delivery flag comes from the address state and adds a badge. The page flag
 * lifts the line limit on the name and adds the tax note, the share button and the heart; the
 * listing flag fixes the height of the block.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../services/config';
import { useAppSelector } from '../../../store/hooks';
import { DeliveryInSixtyMin, ShareIcon } from '../../../ui/icons';
import { primaryGreyTxtColor, successPrimary, type Theme } from '../../../ui/palette';
import { sliceStringProductName } from '../../../ui/utils/text';
import { discountOf, priceNumber } from '../price';
import type { Numeric } from '../types';
import { ShareIconComp } from '../../../ui/widgets/ShareIconComp';
import { WishListIconComp } from './WishListIconComp';

export interface ProductDetailsCompProps {
  /**
   * When true, the brand goes through sliceStringProductName with 20 and the name with 50; this
   * affects only the shown texts, not the link or the brand filter.
   */
  sliceName?: boolean;
  brand?: string;
  name?: string;
  sp?: Numeric | null;
  mrp?: Numeric | null;
  theme?: Theme;
  isPdpPage?: boolean;
  isListingPage?: boolean;
  isWishList?: boolean;
  barcode?: string;
  category?: string;
  subCategory?: string;
}

/** A no-break space stands between "love" and "it.". */
export const SHARE_MESSAGE = 'Look what I found on the Tevra app, you will love\u00a0it.';

/** The product's web link: category, sub-category, brand, name and barcode, each encoded. */
export function productShareLink(parts: {
  category?: string;
  subCategory?: string;
  brand?: string;
  name?: string;
  barcode?: string;
}): string {
  // The trim comes first because the pattern for the scheme matches only at the start. With the
  // scheme and the trailing slashes gone, the template can add its own without doubling either.
  const domain = config.WEB_DOMAIN.trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
  // The order is part of the link, and a missing part stays as an empty segment so that the later
  // ones keep their position: without a sub-category, two slashes stand between category and
  // brand. Encoding turns a "/" inside a name into %2F, so it cannot add a segment, and a space
  // into %20.
  const segments = [parts.category, parts.subCategory, parts.brand, parts.name, parts.barcode];
  return `https://${domain}/${segments.map((s) => encodeURIComponent(s ?? '')).join('/')}`;
}

/** The text block of a card or the product page: brand, name, price, delivery badge. */
export function ProductDetailsComp({
  sliceName = true,
  brand = '',
  name = '',
  sp,
  mrp,
  theme,
  isPdpPage = false,
  isListingPage = false,
  isWishList,
  barcode = '',
  category,
  subCategory,
}: ProductDetailsCompProps) {
  const navigation = useNavigation();
  // One flag for the whole app state, not one per product, so the badge shows on all cards or on
  // none.
  const express = useAppSelector((s) => s.address.is_express_delivery);
  const selling = priceNumber(sp);
  // The mrp is struck through only if discountOf finds a discount between the two prices;
  // otherwise the selling price stands alone.
  const struck = discountOf(mrp, sp) !== null ? priceNumber(mrp) : null;
  // Stays undefined without a theme, and the texts then keep their default colour.
  const txtColor = theme?.txtColor;

  // Uses the full brand, not the shortened text on screen: "Kora Loom" opens the listing with the
  // filter "brand_Kora Loom".
  const openBrand = () =>
    navigation.navigate('CollectionScreen', { name: brand, filters: [`brand_${brand}`] });

  // A listing card has a fixed height, 120 with the badge and 75 without, so cards line up
  // whatever their texts. Its name is held to two lines, while the product page shows the name in
  // as many as it needs.
  return (
    <View
      style={[
        styles.block,
        isPdpPage && styles.pdp,
        isListingPage && { height: express ? 120 : 75 },
      ]}
    >
      <View style={styles.texts}>
        {express ? <DeliveryInSixtyMin width={130} height={30} style={styles.badge} /> : null}
        <Pressable
          accessibilityRole="link"
          onPress={openBrand}
          testID={barcode ? `card-brand-${barcode}` : undefined}
        >
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
            style={[styles.brand, { color: txtColor }]}
          >
            {sliceName ? sliceStringProductName(brand, 20) : brand}
          </Text>
        </Pressable>
        <Text
          numberOfLines={isPdpPage ? undefined : 2}
          style={[styles.name, isPdpPage ? styles.pdpName : styles.cardName, { color: txtColor }]}
        >
          {sliceName ? sliceStringProductName(name, 50) : name}
        </Text>
        <View style={styles.prices}>
          {selling !== null ? (
            <Text style={[styles.price, { color: txtColor }]}>{`₹${selling}`}</Text>
          ) : null}
          {struck !== null ? (
            <Text style={styles.struck} testID="card-struck-price">{`₹${struck}`}</Text>
          ) : null}
        </View>
        {isPdpPage ? (
          <Text style={styles.tax} testID="price-taxes">
            (Inclusive of all taxes)
          </Text>
        ) : null}
      </View>
      {isPdpPage ? (
        <View style={styles.actions}>
          <ShareIconComp
            ImageIcon={ShareIcon}
            h={35}
            w={35}
            msg={SHARE_MESSAGE}
            link={productShareLink({ category, subCategory, brand, name, barcode })}
            testID="product-share"
          />
          <WishListIconComp h={35} w={35} isLightTheme barcode={barcode} isWishList={isWishList} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card name's height of 30 is two lines of 15, so a name of one line takes the same room and
 * the prices below stay level across cards.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', paddingTop: 5 },
  pdp: { marginTop: 15 },
  texts: { flex: 1 },
  badge: { marginBottom: 4 },
  brand: { fontSize: 14, fontWeight: '600' },
  name: { fontSize: 11, fontWeight: '300', lineHeight: 15 },
  cardName: { height: 30 },
  pdpName: { width: 250 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { fontSize: 14, fontWeight: '600' },
  struck: {
    marginLeft: 10,
    fontSize: 12,
    color: primaryGreyTxtColor,
    textDecorationLine: 'line-through',
  },
  tax: { fontSize: 10, color: successPrimary, marginTop: 2 },
  actions: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});
