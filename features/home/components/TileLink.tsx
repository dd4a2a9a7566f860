/*
 * Wraps a cached picture in a button and hands the whole item to `openTileListing` on a tap,
 * leaving looks to the caller.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage, type CachedImageProps } from '../../../ui/CachedImage';
import type { BannerItem } from '../types';
import { openTileListing, useFeedNavigation } from './feedLinks';

export interface TileLinkProps {
  item: BannerItem;
  /**
   * Separate from `item` because callers choose different fields of it, such as `image` before
   * `image_mobile`.
   */
  picture: string;
  fit: 'cover' | 'contain';
  /**
   * Styles the image, while `style` is for the button around it; percentage sizes here are
   * measured against that button.
   */
  pictureStyle: CachedImageProps['style'];
  style?: StyleProp<ViewStyle>;
}

/** A tile's picture, named by the tile, opening the tile's own listing when it is clickable. */
export function TileLink({ item, picture, fit, pictureStyle, style }: TileLinkProps) {
  const navigation = useFeedNavigation();
  return (
    <Pressable
      testID={`tile-${item.pk}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => openTileListing(navigation, item)}
      style={style}
    >
      <CachedImage source={picture} contentFit={fit} style={pictureStyle} />
    </Pressable>
  );
}
