import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { primaryBlack } from '../../../ui/palette';
import type { FilterToken } from '../../../ui/utils/filters';
import type { BannerItem } from '../types';
import { navigateTocollection, useFeedNavigation } from './feedLinks';
import { StyleGuideItemComp } from './StyleGuideItemComp';
import { WINDOW_WIDTH } from './windowWidth';

export interface TrendSettersCompProps {
  itemData?: BannerItem[];
  bgColor: string;
  itemBg?: string;
  bannerImg?: string;
  is_section_clickable?: boolean;
  section_heading?: string;
  section_filters?: FilterToken[];
  bannerTestID?: string;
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
}: TrendSettersCompProps) {
  const navigation = useFeedNavigation();
  return (
    <View style={{ backgroundColor: bgColor, height: bannerImg ? 520 : 320 }}>
      {bannerImg ? (
        <Pressable
          testID={bannerTestID}
          accessibilityRole="button"
          accessibilityLabel={section_heading}
          onPress={() =>
            navigateTocollection(navigation, {
              is_section_clickable,
              section_heading,
              section_filters,
            })
          }
          style={styles.banner}
        >
          <CachedImage source={bannerImg} contentFit="cover" style={styles.picture} />
        </Pressable>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {itemData.map((item, index) => (
          <StyleGuideItemComp key={String(item.pk ?? index)} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // 5 % of the box's width below its top.
  banner: { marginTop: WINDOW_WIDTH * 0.05, backgroundColor: primaryBlack },
  picture: { width: '100%', height: 220 },
  row: { position: 'absolute', bottom: 0, left: 0, right: 0, flexGrow: 0 },
});
