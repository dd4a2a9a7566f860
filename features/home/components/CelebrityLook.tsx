/*
 * Stacks a celebrity's picture above a sideways scrolling row of product cards. The first three
 * products are skipped, so five products give cards for the fourth and fifth, while three or fewer
 * leave the row empty.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import type { Product } from '../../catalogue/types';
import { ExploreItemComp } from './ExploreItemComp';

export interface CelebrityLookProps {
  itemData?: Product[];
  bgColor: string;
  itemBg: string;
  backgroundImage?: string;
}

/** A celebrity's picture with the products of the look from the fourth on. */
export function CelebrityLook({
  itemData = [],
  bgColor,
  itemBg,
  backgroundImage,
}: CelebrityLookProps) {
  return (
    <View style={[styles.box, { backgroundColor: bgColor }]}>
      {backgroundImage ? (
        <CachedImage source={backgroundImage} contentFit="contain" style={styles.picture} />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.row, { backgroundColor: itemBg }]}
      >
        {itemData.slice(3).map((item) => (
          <ExploreItemComp key={item.barcode} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's top equals the picture's height, so the two meet without overlap; change them
 * together. Being absolute, the row stays at 350 even without a picture.
 */
const styles = StyleSheet.create({
  box: { height: 660 },
  picture: { height: 350, marginHorizontal: 16 },
  row: { position: 'absolute', top: 350, left: 0, right: 0, flexGrow: 0 },
});
