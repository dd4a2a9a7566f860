import { Pressable } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { primaryBlack } from '../../../ui/palette';
import type { BannerItem } from '../types';
import { openTileListing, useFeedNavigation } from './feedLinks';

export interface ShopByOccasionCompProps {
  item: BannerItem;
  width: number;
  height: number;
  resizeMode: 'cover' | 'contain';
}

/** An occasion card: its `image`, else its `image_mobile`; opens its listing when clickable. */
export function ShopByOccasionComp({ item, width, height, resizeMode }: ShopByOccasionCompProps) {
  const navigation = useFeedNavigation();
  return (
    <Pressable
      testID={`tile-${item.pk}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => openTileListing(navigation, item)}
      style={{ width, height, backgroundColor: primaryBlack, marginRight: 10 }}
    >
      <CachedImage
        source={item.image || item.image_mobile}
        contentFit={resizeMode}
        style={{ width: '100%', height: '100%' }}
      />
    </Pressable>
  );
}
