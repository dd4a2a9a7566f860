/*
 * Draws a row of product cards pinned to the bottom of a box, over an optional banner. The
 * banner's presence and `isNewDrop` together settle the box's height, and `isNewDrop` also sets
 * how much of the banner's area the picture fills. A tap on the banner follows the default of
 * `SectionBanner`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FilterToken } from '../../../ui/utils/filters';
import type { Product } from '../../catalogue/types';
import { ExploreItemComp } from './ExploreItemComp';
import { SectionBanner } from './SectionBanner';

export interface TrendingExploreMoreCompProps {
  /**
   * Barcodes must differ within the list, as they are the cards' keys with no fallback to
   * position.
   */
  itemData?: Product[];
  bgColor: string;
  itemBg: string;
  bannerImg?: string;
  is_section_clickable?: boolean;
  section_heading?: string;
  section_filters?: FilterToken[];
  /**
   * Has an effect only when there is a banner.
   */
  isNewDrop?: boolean;
  bannerTestID?: string;
}

/** A banner with a row of product cards laid over its lower part. */
export function TrendingExploreMoreComp({
  itemData = [],
  bgColor,
  itemBg,
  bannerImg,
  is_section_clickable,
  section_heading,
  section_filters,
  isNewDrop = false,
  bannerTestID,
}: TrendingExploreMoreCompProps) {
  // 520 for a new drop and 440 otherwise, or 290 when there is no banner to make room for.
  const height = bannerImg ? (isNewDrop ? 520 : 440) : 290;
  // The row comes after the banner and so is drawn over it; its `itemBg` ground covers the part of
  // the picture behind the cards.
  return (
    <View testID="explore-more-box" style={{ backgroundColor: bgColor, height }}>
      {bannerImg ? (
        <SectionBanner
          testID={bannerTestID}
          picture={bannerImg}
          fit="contain"
          pictureStyle={isNewDrop ? styles.fill : styles.strip}
          style={styles.banner}
          is_section_clickable={is_section_clickable}
          section_heading={section_heading}
          section_filters={section_filters}
        />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.row, { backgroundColor: itemBg }]}
      >
        {itemData.map((item) => (
          <ExploreItemComp key={item.barcode} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The banner's button is 450 high in both cases: `fill` uses all of that for the picture, `strip`
 * just the first 150.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 450, position: 'absolute', top: 0 },
  fill: { width: '100%', height: '100%' },
  strip: { width: '100%', height: 150 },
  row: { position: 'absolute', bottom: 0, left: 0, right: 0, flexGrow: 0 },
});
