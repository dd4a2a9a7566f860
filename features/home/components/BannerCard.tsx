/*
 * Draws one banner of a home section from its record and the section's config: a picture or a
 * looping muted video, with an optional name above or below it and an optional footer. Sizes are
 * shares of the window width, and unset config values fall back to the defaults given here. A tap
 * on the picture turns the banner into filter tokens and opens the collection screen with them.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { VIDEO_EXT } from '../../../ui/utils/catalogue';
import { getFilterDataForRedirection, type FilterToken } from '../../../ui/utils/filters';
import type { BannerItem, SectionComponentConfig } from '../types';
import { cardBorder } from './cardBorder';
import { FeedVideo } from './FeedVideo';
import { FeedColours } from './feedColours';
import { useFeedNavigation } from './feedLinks';
import type { BannerCardProps } from './genericItemTypes';
import { configValue, fontStyleFor, ratioBox } from './sectionLayout';

/** True when the address ends in a video extension exactly as listed (".MP4" or a query: no). */
export function isVideoAddress(url: string | null | undefined): boolean {
  // A banner without a video ends here and is drawn as a picture.
  if (!url) return false;
  const dot = url.lastIndexOf('.');
  // The slice keeps the dot: "a/clip.mp4" gives ".mp4". Without a dot, lastIndexOf gives -1 and
  // the answer is false.
  return dot >= 0 && (VIDEO_EXT as readonly string[]).includes(url.slice(dot));
}

/** The banner's listing filters, with "banner_id_<pk>" added when it has a pk. */
export function bannerFilters(item: BannerItem): FilterToken[] {
  const filters = getFilterDataForRedirection(item).filters;
  const pkToken = filters.find((token) => token.startsWith('pk_'));
  // ["brand_Kora", "pk_42"] becomes ["brand_Kora", "pk_42", "banner_id_42"]: the pk token stays in
  // the list, and the id is the part after its first underscore.
  return pkToken ? [...filters, `banner_id_${pkToken.split('_')[1]}`] : filters;
}

/**
 * Shared by the name and the footer, which differ only in the config fields they pass. The font
 * style is spread last, so it wins over a colour, size or alignment set before it. The alignment
 * is a plain string in the config, and the cast does not check it at run time.
 */
const textLine = (
  config: SectionComponentConfig,
  color: string | undefined,
  size: number | undefined,
  align: string | undefined,
  style: string | undefined,
  defaultColor: string,
): TextStyle => ({
  color: configValue(color, defaultColor),
  fontSize: configValue(size, 12),
  textAlign: configValue(align, 'left') as TextStyle['textAlign'],
  ...fontStyleFor(style),
});

/** A banner picture or muted video; opens its own listing when clickable. */
export function BannerCard({
  item,
  config,
  aspectRatio,
  windowWidth,
  itemRef,
  startPaused,
}: BannerCardProps) {
  const navigation = useFeedNavigation();
  // The config width is a fraction of the window: 0.2 of a 400 wide window is 80.
  const width = configValue(config.width, 0.2) * windowWidth;
  const video = item.extra_attributes?.video_mobile;
  const nameStyle = textLine(
    config,
    config.font_color,
    config.font_size,
    config.name_align,
    config.font_style,
    FeedColours.bannerName,
  );
  // Built once and placed in one of two spots below. Any name_position other than "bottom", a
  // missing one included, puts it above the picture.
  const name = config.name ? (
    <Text testID={`banner-name-${item.pk}`} style={nameStyle}>
      {item.name}
    </Text>
  ) : null;
  const nameBelow = config.name_position === 'bottom';

  // The press is enabled only when is_clickable is exactly true, so a missing flag leaves the
  // banner inert. The "!" on the video address holds because isVideoAddress is false for null,
  // undefined and empty. The video gets itemRef as its handle, through which a parent can pause
  // and resume it.
  return (
    <View style={{ width }} testID={`banner-card-${item.pk}`}>
      <View>
        {nameBelow ? null : name}
        <Pressable
          testID={`banner-picture-${item.pk}`}
          disabled={item.is_clickable !== true}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() =>
            navigation.navigate('CollectionScreen', {
              name: item.name ?? '',
              filters: bannerFilters(item),
            })
          }
          style={[
            styles.box,
            { borderRadius: configValue(config.corner_radius, 0) },
            cardBorder(config),
          ]}
        >
          {isVideoAddress(video) ? (
            <FeedVideo
              uri={video!}
              poster={item.image_mobile}
              fill="cover"
              muted
              loop
              handle={itemRef}
              startPaused={startPaused}
              style={ratioBox(aspectRatio)}
            />
          ) : (
            <CachedImage
              source={item.image_mobile}
              contentFit="contain"
              style={ratioBox(aspectRatio)}
            />
          )}
        </Pressable>
        {nameBelow ? name : null}
      </View>
      {config.name_footer ? (
        <Text
          style={textLine(
            config,
            config.footer_font_color,
            config.footer_font_size,
            config.name_footer_align,
            config.footer_font_style,
            FeedColours.cardFooter,
          )}
        >
          {item.footer}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Clips the picture or video to the rounded corners set by corner_radius.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
