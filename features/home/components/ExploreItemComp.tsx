/*
 * Draws one product as a fixed-width card for a sideways scrolling row. The barcode is what ties
 * the card to its product: it forms the test id and is what a tap hands to openProductPage.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { primaryWhite } from '../../../ui/palette';
import { sliceStringProductName } from '../../../ui/utils/text';
import type { Product } from '../../catalogue/types';
import { openProductPage, useFeedNavigation } from './feedLinks';

/** A product in a feed row, named by the brand, name and price it shows; a tap opens its page. */
export function ExploreItemComp({ item }: { item: Product }) {
  // Taken during render because hooks cannot be called inside the press handler, which uses it
  // later.
  const navigation = useFeedNavigation();
  return (
    <Pressable
      testID={`explore-item-${item.barcode}`}
      accessibilityRole="button"
      onPress={() => openProductPage(navigation, item.barcode)}
      style={styles.card}
    >
      <CachedImage source={item.image} contentFit="cover" style={styles.picture} />
      <Text numberOfLines={1} style={styles.brand}>
        {item.brand}
      </Text>
      <View style={styles.nameBox}>
        <Text style={styles.name}>{sliceStringProductName(item.name ?? '', 35)}</Text>
      </View>
      <Text style={styles.price}>₹{item.sp}</Text>
    </Pressable>
  );
}

/**
 * Picture and name box have fixed heights and the brand keeps to one line, so prices line up
 * across neighbouring cards whatever the length of the names.
 */
const styles = StyleSheet.create({
  card: { width: 160, marginRight: 10 },
  picture: { width: '100%', height: 190 },
  brand: { fontSize: 14, color: primaryWhite, opacity: 0.4, marginTop: 6 },
  nameBox: { height: 30 },
  name: { fontSize: 13, color: primaryWhite },
  price: { fontSize: 13, color: primaryWhite },
});
