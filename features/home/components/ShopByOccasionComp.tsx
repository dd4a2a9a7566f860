/*
 * Draws an occasion card in the size and fit its caller asks for, leaving the label and the tap to
 * `TileLink`.
 */
import { primaryBlack } from '../../../ui/palette';
import type { BannerItem } from '../types';
import { TileLink } from './TileLink';

export interface ShopByOccasionCompProps {
  item: BannerItem;
  width: number;
  height: number;
  resizeMode: 'cover' | 'contain';
}

/** An occasion card: its `image`, else its `image_mobile`; opens its listing when clickable. */
export function ShopByOccasionComp({ item, width, height, resizeMode }: ShopByOccasionCompProps) {
  // `||` also skips an empty `image`. The picture fills the box, and the black ground shows where
  // "contain" leaves margins.
  return (
    <TileLink
      item={item}
      picture={item.image || item.image_mobile}
      fit={resizeMode}
      pictureStyle={{ width: '100%', height: '100%' }}
      style={{ width, height, backgroundColor: primaryBlack, marginRight: 10 }}
    />
  );
}
