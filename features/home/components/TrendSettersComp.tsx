/*
 * Draws an optional banner and a sideways-scrolling row of tiles pinned to the bottom of a box of
 * fixed height. The banner decides which of two heights the box gets. A tap on it goes through
 * `navigateTocollection` in place of the default of `SectionBanner`, while the tiles open their
 * own listings.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { primaryBlack } from '../../../ui/palette';
import type { FilterToken } from '../../../ui/utils/filters';
import type { BannerItem } from '../types';
import { navigateTocollection } from './feedLinks';
import { SectionBanner } from './SectionBanner';
import { StyleGuideItemComp } from './StyleGuideItemComp';
import { WINDOW_WIDTH } from './windowWidth';

export interface TrendSettersCompProps {
  itemData?: BannerItem[];
  bgColor: string;
  itemBg?: string;
  /**
   * An empty string counts as no banner, which also picks the lower box.
   */
  bannerImg?: string;
  is_section_clickable?: boolean;
  section_heading?: string;
  section_filters?: FilterToken[];
  bannerTestID?: string;
  /** The banner's name, also where the section's heading is not handed on. */
  bannerLabel?: string | null;
}

/** Creators' banner with a row of their tiles pinned to the bottom. */
export function TrendSettersComp({
  itemData = [],
  bgColor,
  bannerImg,
  is_section_clickable,
  section_heading,
  section_filters,
  bannerTestID,
  bannerLabel,
}: TrendSettersCompProps) {
  // The tiles are 300 high, so in the 520 box they begin 220 from the top. In a 400-wide window
  // the banner starts at 20 and ends at 240, and the tiles cover its last 20. Changing one of
  // these heights shifts that overlap.
  return (
    <View style={{ backgroundColor: bgColor, height: bannerImg ? 520 : 320 }}>
      {bannerImg ? (
        <SectionBanner
          testID={bannerTestID}
          label={bannerLabel}
          picture={bannerImg}
          fit="cover"
          pictureStyle={styles.picture}
          style={styles.banner}
          open={navigateTocollection}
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
 * The row is taken out of the flow, so it needs both `left: 0` and `right: 0` to span the box.
 */
const styles = StyleSheet.create({
  // 5 % of the box's width below its top.
  banner: { marginTop: WINDOW_WIDTH * 0.05, backgroundColor: primaryBlack },
  picture: { width: '100%', height: 220 },
  row: { position: 'absolute', bottom: 0, left: 0, right: 0, flexGrow: 0 },
});
