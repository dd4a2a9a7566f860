/*
 * Draws a product: its picture with an optional discount badge, then brand, name and prices. The
 * width is the configured share of the window, the height is twice that, and the text sizes are
 * fractions of the width. Whether there is a discount is decided once and drives both the badge
 * and the struck price, so they appear together or not at all. The picture is the one part that
 * reacts to a tap, and it opens the page by barcode.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { primaryWhite } from '../../../ui/palette';
import { calculatePercentage } from '../../../ui/utils/money';
import { ServiceRequestIcon } from '../../../ui/widgets/ServiceRequestIcon';
import { cardBorder } from './cardBorder';
import { openProductPage, useFeedNavigation } from './feedLinks';
import type { GenericCardProps, GenericProduct } from './genericItemTypes';
import { configValue } from './sectionLayout';

/**
 * The type is checked before converting, because `Number(null)` and `Number('')` are both 0. So
 * 600, "600" and 0 count as prices, while null, "", " ", "abc" and NaN do not.
 */
const isPrice = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

/** Card height for a card width: pictures and texts fill twice the width. */
export const productCardHeight = (width: number) => 2 * width;

/** A product of a Generic section; its picture opens the product page. */
export function ProductCard({ item, config, windowWidth }: GenericCardProps<GenericProduct>) {
  const navigation = useFeedNavigation();
  // A configured 0.3 in a 400-wide window gives 120; the fallback of 0.45 gives 180.
  const w = useMemo(
    () => configValue(config.width, 0.45) * windowWidth,
    [config.width, windowWidth],
  );
  // At a width of 120 this is 240: the picture takes 0.78 of it, 187.2, and 52.8 remains for the
  // texts. Larger text fractions must still fit into that rest.
  const h = productCardHeight(w);
  // A missing selling price is no discount (Number("") would read 0).
  const discounted = isPrice(item.sp) && isPrice(item.mrp) && Number(item.sp) < Number(item.mrp);
  // One colour for brand, name and both prices; the brand and the struck price are set apart by
  // opacity, weight and size instead.
  const colour = configValue(config.footer_font_color, primaryWhite);
  // Goes on both the wrapper and the button inside it, since each clips its own content. A
  // configured 0 is kept as square corners.
  const pictureRadius = configValue(config.corner_radius, w / 20, true);

  // The badge follows the button, so it is drawn on top, and `pointerEvents="none"` lets a tap on
  // it reach the picture. For the picture's source, `||` makes an empty `image_mobile` fall back
  // to `image` just as a missing one does.
  return (
    <View
      testID={`product-card-${item.barcode}`}
      style={[{ width: w, height: h }, cardBorder(config)]}
    >
      {/* The badge lies over the picture beside its button, so the button is named by the
          product alone. */}
      <View style={[styles.picture, { borderRadius: pictureRadius }]}>
        <Pressable
          testID={`product-picture-${item.barcode}`}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => openProductPage(navigation, item.barcode)}
          style={[styles.picture, { height: h * 0.78, borderRadius: pictureRadius }]}
        >
          <CachedImage
            source={item.image_mobile || item.image}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        </Pressable>
        {discounted ? (
          <View style={styles.badge} pointerEvents="none" testID={`product-badge-${item.barcode}`}>
            <ServiceRequestIcon percentData={calculatePercentage(item.mrp, item.sp)} />
          </View>
        ) : null}
      </View>
      <View style={{ marginTop: w / 20 }}>
        <Text numberOfLines={1} style={[styles.brand, { color: colour, fontSize: w / 12 }]}>
          {item.brand}
        </Text>
        <Text
          numberOfLines={1}
          style={{
            color: colour,
            fontSize: w / 13,
            lineHeight: w / 10,
            width: '90%',
            fontWeight: '400',
          }}
        >
          {item.name}
        </Text>
        <View style={[styles.prices, { marginTop: w / 20, gap: w / 50 }]}>
          <Text style={{ color: colour, fontSize: w / 13, fontWeight: '400' }}>₹{item.sp}</Text>
          {discounted ? (
            <Text
              style={[styles.mrp, { color: colour, fontSize: w / 15 }]}
              testID={`product-mrp-${item.barcode}`}
            >
              ₹{item.mrp}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The image fills its button absolutely, so `overflow: 'hidden'` is what rounds its corners.
 * `flex-end` lines up the two price texts, of different sizes, at the bottom.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', overflow: 'hidden' },
  badge: { position: 'absolute', top: 0, left: 0 },
  brand: { opacity: 0.4 },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  mrp: { textDecorationLine: 'line-through', fontWeight: '200' },
});
