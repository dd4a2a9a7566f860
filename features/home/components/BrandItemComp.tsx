/*
 * Draws up to four brand logos side by side as one row of the brand list. The parent cuts the
 * brands into rows and passes in the navigation object, so a row holds no state or hooks of its
 * own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { primaryWhite } from '../../../ui/palette';
import type { Brand } from '../types';
import { openBrandListing, type FeedNavigation } from './feedLinks';
import { WINDOW_WIDTH } from './windowWidth';

// Four tiles with their margins of 5 take W − 30 across, each 3 wide to 4 high.
const TILE_WIDTH = (WINDOW_WIDTH - 70) / 4;
/**
 * In a window 390 wide a tile is 80 by about 106.7. Four tiles with margins take 360, which fits
 * the 370 left by the list's side padding of 10.
 */
const TILE_HEIGHT = (WINDOW_WIDTH - 70) / 3;

/** One row of the brand grid: each logo opens that brand's listing. */
export function BrandItemComp({ items, navigate }: { items: Brand[]; navigate: FeedNavigation }) {
  return (
    <View style={styles.row}>
      {items.map((brand) => (
        <Pressable
          key={String(brand.pk)}
          testID={`brand-${brand.pk}`}
          accessibilityRole="button"
          accessibilityLabel={brand.name}
          onPress={() => openBrandListing(navigate, brand.name)}
          style={styles.tile}
        >
          <CachedImage source={brand.image} contentFit="contain" style={styles.picture} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * flex-start keeps a short last row at the left, in line with the columns above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    margin: 5,
    padding: 2,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: primaryWhite,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
