/*
 * Lays out an order's pictures in a small fixed box. thumbnailsOf decides which pictures appear
 * and how many lines are left over; this component just picks tile sizes and draws the result.
 */
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { lightGreyBorderBgColor, primaryBlack } from '../../../ui/palette';
import { thumbnailsOf } from './orderCard';

export interface ImageRenderingCompProps {
  productImages: readonly (string | null | undefined)[];
  /**
   * The order's line count, which sets the tile size whatever the number of pictures.
   */
  items: number;
}

/** The order card's thumbnails, with a "+n" tile for the lines left out. */
export function ImageRenderingComp({ productImages, items }: ImageRenderingCompProps) {
  const { pictures, extra } = thumbnailsOf(productImages, items);
  // In the 100 × 70 box, one item gets 80 × 70, two get 40 × 70 each, and three or more get 40 ×
  // 31.5. Two of those fit a row (40 + 3 + 40 = 83) and two rows fit the height (31.5 + 3 + 31.5 =
  // 66).
  const size: { width: DimensionValue; height: DimensionValue } =
    items <= 1
      ? { width: '80%', height: '100%' }
      : items === 2
        ? { width: '40%', height: '100%' }
        : { width: '40%', height: '45%' };
  return (
    <View style={styles.box} testID="order-thumbnails">
      {pictures.map((uri, index) => (
        <View key={`${index}-${uri}`} style={[styles.tile, size]}>
          <CachedImage source={uri} style={styles.picture} contentFit="contain" />
        </View>
      ))}
      {extra > 0 ? (
        <View style={[styles.tile, styles.extra, { width: '40%', height: '45%' }]}>
          <Text style={styles.extraText}>{`+${extra}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 70,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 3,
    justifyContent: 'flex-end',
  },
  tile: { backgroundColor: lightGreyBorderBgColor, borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  extra: { alignItems: 'center', justifyContent: 'center' },
  extraText: { fontSize: 16, fontWeight: '600', color: primaryBlack },
});
