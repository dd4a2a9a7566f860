/*
 * Draws a row of tall tiles with an optional banner at the top of the same box. Two flags choose
 * the banner's height, and one of them its fit as well. No `open` is passed to `SectionBanner`, so
 * a tap on the banner follows that component's default.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FilterToken } from '../../../ui/utils/filters';
import type { BannerItem } from '../types';
import { SectionBanner } from './SectionBanner';
import { StyleGuideItemComp } from './StyleGuideItemComp';

export interface TrendStyleGuideCompProps {
  itemData?: BannerItem[];
  bgColor: string;
  backgroundImage?: string;
  is_section_clickable?: boolean;
  section_heading?: string;
  section_filters?: FilterToken[];
  /**
   * Wins over `isShopByFitComp` when both are set, and also shows the banner whole instead of
   * cropped.
   */
  isColorPalleteComp?: boolean;
  isShopByFitComp?: boolean;
  bannerTestID?: string;
}

/** A banner with a row of tall picture tiles under it. */
export function TrendStyleGuideComp({
  itemData = [],
  bgColor,
  backgroundImage,
  is_section_clickable,
  section_heading,
  section_filters,
  isColorPalleteComp = false,
  isShopByFitComp = false,
  bannerTestID,
}: TrendStyleGuideCompProps) {
  // Picks a banner height of 45, 63 or, with neither flag, 200.
  const banner = isColorPalleteComp ? styles.pallet : isShopByFitComp ? styles.fit : styles.banner;
  // The 300-high tiles are pinned to the bottom, so in the 390 box they begin 90 from the top.
  // Banners of 45 and 63 end above them, while the 200-high one has its lower 110 behind the row.
  return (
    <View style={{ backgroundColor: bgColor, height: backgroundImage ? 390 : 300 }}>
      {backgroundImage ? (
        <SectionBanner
          testID={bannerTestID}
          picture={backgroundImage}
          fit={isColorPalleteComp ? 'contain' : 'cover'}
          pictureStyle={banner}
          is_section_clickable={is_section_clickable}
          section_heading={section_heading}
          section_filters={section_filters}
        />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {itemData.map((item, index) => (
          <StyleGuideItemComp key={String(item.pk ?? index)} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The pinned row adds nothing to the box's own height, which is why the box is given one outright.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 200 },
  pallet: { width: '100%', height: 45 },
  fit: { width: '100%', height: 63 },
  row: { position: 'absolute', bottom: 0, left: 0, right: 0, flexGrow: 0 },
});
