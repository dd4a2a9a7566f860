/*
 * Draws a coloured block holding an optional banner above a sideways-scrolling row of occasion
 * cards. The section's clickability, heading and filters are handed on to SectionBanner together
 * with navigateTocollection as its `open` callback. That function returns early unless the section
 * is clickable, and otherwise opens CollectionScreen with the heading and filters.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FilterToken } from '../../../ui/utils/filters';
import type { BannerItem } from '../types';
import { navigateTocollection } from './feedLinks';
import { SectionBanner } from './SectionBanner';
import { ShopByOccasionComp } from './ShopByOccasionComp';

export interface UpcomingTrendsFashionCompProps {
  itemData?: BannerItem[];
  bgColor: string;
  UpcomingTrendsBanner?: string;
  /**
   * Must be strictly true for navigateTocollection to navigate; when left out, the call returns
   * without doing anything.
   */
  is_section_clickable?: boolean;
  section_heading?: string;
  section_filters?: FilterToken[];
  bannerTestID?: string;
  /** The banner's name, also where the section's heading is not handed on. */
  bannerLabel?: string | null;
}

/** A short banner over a row of occasion cards. */
export function UpcomingTrendsFashionComp({
  itemData = [],
  bgColor,
  UpcomingTrendsBanner,
  is_section_clickable,
  section_heading,
  section_filters,
  bannerTestID,
  bannerLabel,
}: UpcomingTrendsFashionCompProps) {
  // An empty or missing banner leaves only the row. Card keys fall back to the index just for a
  // null or undefined pk.
  return (
    <View style={{ backgroundColor: bgColor }}>
      {UpcomingTrendsBanner ? (
        <SectionBanner
          testID={bannerTestID}
          label={bannerLabel}
          picture={UpcomingTrendsBanner}
          fit="contain"
          pictureStyle={styles.banner}
          open={navigateTocollection}
          is_section_clickable={is_section_clickable}
          section_heading={section_heading}
          section_filters={section_filters}
        />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {itemData.map((item, index) => (
          <ShopByOccasionComp
            key={String(item.pk ?? index)}
            item={item}
            width={140}
            height={190}
            resizeMode="cover"
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's height matches the 190 given to each card, so change both together; flexGrow 0 keeps
 * the row from taking spare height.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 100 },
  row: { height: 190, flexGrow: 0 },
});
