/*
 * Draws a horizontally scrolling row of category pictures with their names beneath. The row turns
 * each record into a tile, handing it the fields it shows as well as the whole record. A tap
 * passes that record to `openTileListing` together with the navigation object the tile got from
 * its hook. Nothing is kept in state, so the strip follows the `categories` it is given.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { primaryWhite } from '../../../ui/palette';
import type { BannerItem } from '../types';
import { openTileListing, useFeedNavigation } from './feedLinks';

export interface MainCategoryCompProps {
  name: string;
  imageUrl: string;
  /**
   * Laid over the record's own flag on a tap: a false here wins even where `category.is_clickable`
   * is true.
   */
  is_clickable: boolean;
  /**
   * The full record, because its `pk` names the tile for tests and a tap hands on all its fields.
   */
  category: BannerItem;
}

/** A category picture with its name; opens the category's listing when clickable. */
export function MainCategoryComp({
  name,
  imageUrl,
  is_clickable,
  category,
}: MainCategoryCompProps) {
  const navigation = useFeedNavigation();
  return (
    <Pressable
      testID={`tile-${category.pk}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => openTileListing(navigation, { ...category, is_clickable })}
      style={styles.tile}
    >
      <CachedImage source={imageUrl} contentFit="cover" style={styles.picture} />
      <Text style={styles.label}>{name}</Text>
    </Pressable>
  );
}

/** The strip of category tiles, centred when it is narrower than the screen. */
export function MainCategory({
  categories = [],
}: {
  /**
   * Left out, it counts as an empty list and the strip has no tiles. The default covers undefined
   * but not null.
   */
  categories?: BannerItem[];
  /** The feed's division; the strip looks the same for every value. */
  selectedCategory?: string;
}) {
  // A `pk` of 0 still serves as the key, since `??` passes over null and undefined alone; such
  // records fall back to their position.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      <View style={styles.row}>
        {categories.map((category, index) => (
          <MainCategoryComp
            key={String(category.pk ?? index)}
            name={category.name}
            imageUrl={category.image_mobile}
            is_clickable={category.is_clickable}
            category={category}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the content to the scroll view's width when the tiles are few; without
 * it there would be no spare room to centre them in.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', flexGrow: 1, gap: 12 },
  tile: { alignItems: 'center' },
  picture: { width: 100, height: 100 },
  label: {
    fontSize: 12,
    fontWeight: '500',
    color: primaryWhite,
    textAlign: 'center',
    marginTop: 4,
  },
});
