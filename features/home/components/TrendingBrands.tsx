/*
 * Draws brands as a grid of rows, below an optional picture. The flat list is first given its
 * pictures, then cut into rows, and each row goes to `BrandItemComp` along with the navigation
 * object.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { borderGreySecondary, primaryBlack } from '../../../ui/palette';
import type { Brand } from '../types';
import { BrandItemComp } from './BrandItemComp';
import { useFeedNavigation } from './feedLinks';

/** Rows of four in list order; the last row holds the rest. */
export function groupIntoRows<T>(items: T[], size = 4): T[][] {
  // An empty list gives no rows at all, not one empty row.
  const rows: T[][] = [];
  // `slice` stops at the end of the list, so ten items become rows of 4, 4 and 2, with no padding.
  // `size` must be above zero, or the loop would not advance.
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The brand grid of a "Brands" section, with a picture above it. */
export function TrendingBrands({
  items = [],
  backgroundImage,
}: {
  items?: Brand[];
  backgroundImage?: string;
}) {
  const navigation = useFeedNavigation();
  // Works on copies, so the records passed in stay unchanged. An empty `image` is replaced by
  // `image_mobile` as well as a missing one.
  const rows = groupIntoRows(
    items.map((brand) => ({ ...brand, image: brand.image || brand.image_mobile })),
  );
  // The list does not scroll by itself; it lays out its rows and leaves vertical scrolling to
  // whatever holds it. Rows have no id of their own, so their position is the key.
  return (
    <View style={styles.box}>
      {backgroundImage ? (
        <CachedImage source={backgroundImage} contentFit="contain" style={styles.picture} />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        scrollEnabled={false}
        renderItem={({ item }) => <BrandItemComp items={item} navigate={navigation} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: primaryBlack,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: borderGreySecondary,
    borderRadius: 12,
    paddingVertical: 8,
  },
  picture: { width: 160, height: 80 },
});
