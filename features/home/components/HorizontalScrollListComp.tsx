/*
 * Draws up to three lines of text above a sideways row of occasion cards, in a box of fixed
 * height. The banner is laid behind them only when isSpotLightBg is set and there is a picture; it
 * then also receives the section's click settings. Because the row is pinned to the bottom, the
 * box height decides how much space is left above it.
 */
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { primaryWhite } from '../../../ui/palette';
import type { FilterToken } from '../../../ui/utils/filters';
import type { BannerItem, SectionTextConfig } from '../types';
import { SectionBanner } from './SectionBanner';
import { ShopByOccasionComp } from './ShopByOccasionComp';

/**
 * The three text configs are not destructured with the rest, because a default there would replace
 * undefined but not null.
 */
export interface HorizontalScrollListCompProps {
  itemData?: BannerItem[];
  bannerImg?: string;
  is_section_clickable?: boolean;
  section_heading?: string;
  section_filters?: FilterToken[];
  isSpotLightBg?: boolean;
  // null counts as missing, as an absent record does
  header_config?: SectionTextConfig | null;
  sub_header_config?: SectionTextConfig | null;
  footer_config?: SectionTextConfig | null;
  containerStyle?: StyleProp<ViewStyle>;
  bannerTestID?: string;
}

/** Height of the box: its own, whatever height the feed's style carries. */
export function spotlightHeight(bannerImg: string | undefined, heading: string | undefined) {
  // A picture decides first, so 240 holds with or without a heading, and also when isSpotLightBg
  // is off and the picture is not drawn here.
  if (bannerImg) return 240;
  return heading ? 210 : 150;
}

/**
 * For the sub-header and footer lines. Case does not matter, so "Italic" slants the text; a
 * missing or different style stays upright.
 */
const lineStyle = (config: SectionTextConfig): TextStyle => ({
  textAlign: config.position ?? 'left',
  fontStyle: config.style?.toLowerCase() === 'italic' ? 'italic' : 'normal',
});

/** Heading lines and a row of occasion cards, over the banner when it is drawn behind. */
export function HorizontalScrollListComp({
  itemData = [],
  bannerImg,
  is_section_clickable,
  section_heading,
  section_filters,
  isSpotLightBg = false,
  containerStyle,
  bannerTestID,
  ...configs
}: HorizontalScrollListCompProps) {
  // From here on each config is an object, so a missing one simply has no text and its line is not
  // drawn.
  const header_config = configs.header_config ?? {};
  const sub_header_config = configs.sub_header_config ?? {};
  const footer_config = configs.footer_config ?? {};
  // The height comes last in the style array so that it wins over one in containerStyle.
  return (
    <View
      testID="spotlight-box"
      style={[containerStyle, { height: spotlightHeight(bannerImg, header_config.text) }]}
    >
      {isSpotLightBg && bannerImg ? (
        <SectionBanner
          testID={bannerTestID}
          picture={bannerImg}
          fit="contain"
          pictureStyle={styles.fill}
          style={StyleSheet.absoluteFill}
          is_section_clickable={is_section_clickable}
          section_heading={section_heading}
          section_filters={section_filters}
        />
      ) : null}
      {header_config.text ? (
        <Text style={[styles.heading, { textAlign: header_config.position ?? 'left' }]}>
          {header_config.text}
        </Text>
      ) : null}
      {sub_header_config.text ? (
        <Text style={[styles.line, lineStyle(sub_header_config)]}>{sub_header_config.text}</Text>
      ) : null}
      {footer_config.text ? (
        <Text style={[styles.line, lineStyle(footer_config)]}>{footer_config.text}</Text>
      ) : null}
      <View style={styles.row}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={isSpotLightBg ? styles.inset : undefined}
        >
          {itemData.map((item, index) => (
            <ShopByOccasionComp
              key={String(item.pk ?? index)}
              item={item}
              width={130}
              height={130}
              resizeMode="contain"
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The row takes the lowest 140 of the box, so heights of 240, 210 and 150 leave 100, 70 and 10
 * above it.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  heading: { fontSize: 22, fontWeight: '700', color: primaryWhite },
  line: { fontSize: 14, fontWeight: '400', color: primaryWhite },
  row: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 140 },
  inset: { paddingHorizontal: 13, height: 130 },
});
