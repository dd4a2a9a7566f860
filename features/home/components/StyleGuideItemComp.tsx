import { Pressable, StyleSheet } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import type { BannerItem } from '../types';
import { openTileListing, useFeedNavigation } from './feedLinks';

/** A tall picture tile; opens its own listing when clickable. */
export function StyleGuideItemComp({ item }: { item: BannerItem }) {
  const navigation = useFeedNavigation();
  return (
    <Pressable
      testID={`tile-${item.pk}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => openTileListing(navigation, item)}
      style={styles.card}
    >
      <CachedImage source={item.image_mobile} contentFit="cover" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 160, marginRight: 10 },
  picture: { width: '100%', height: 300 },
});
