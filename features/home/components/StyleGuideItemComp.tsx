/*
 * Draws a tile of fixed size through `TileLink`, which supplies the label and the tap.
 */
import { StyleSheet } from 'react-native';

import type { BannerItem } from '../types';
import { TileLink } from './TileLink';

/** A tall picture tile; opens its own listing when clickable. */
export function StyleGuideItemComp({ item }: { item: BannerItem }) {
  return (
    <TileLink
      item={item}
      picture={item.image_mobile}
      fit="cover"
      pictureStyle={styles.picture}
      style={styles.card}
    />
  );
}

/**
 * The picture's full width is the card's 160; with the margin, tiles start 170 apart.
 */
const styles = StyleSheet.create({
  card: { width: 160, marginRight: 10 },
  picture: { width: '100%', height: 300 },
});
