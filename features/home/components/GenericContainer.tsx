/*
 * Draws a section whose order, colours, spacing and item layout come from configuration records
 * instead of code. genericPropsOf maps a section to props, and GenericContainerView replaces
 * missing records with shared empty ones, measures the pictures, and stacks header, sub-header, a
 * row and footer. The row holds an optional tappable background next to a column with an optional
 * countdown and the items, laid out as a grid, carousel or list. The `type` is handed down
 * untouched to that layout.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { useImageRatio } from '../../../ui/useImageRatio';
import type { FilterToken } from '../../../ui/utils/filters';
import type {
  Section,
  SectionBackgroundConfig,
  SectionComponentConfig,
  SectionTextConfig,
  SectionTimerInfo,
} from '../types';
import { CarouselContainer } from './CarouselContainer';
import { Countdown } from './Countdown';
import { FeedColours } from './feedColours';
import { redirectToProductListingPage, useFeedNavigation } from './feedLinks';
import { FeedVideo } from './FeedVideo';
import type { GenericSectionItem } from './genericItemTypes';
import { GridContainer } from './GridContainer';
import { HorizontalList } from './HorizontalList';
import { readTimeout } from './readTimeout';
import {
  configValue,
  fontStyleFor,
  getDirectionFromPosition,
  getTextAlignment,
  ratioBox,
} from './sectionLayout';

// A configuration record may come as null: it counts as missing, every field at its default.
export interface GenericContainerProps {
  /**
   * Null or absent means no items; the chosen layout is still rendered, with an empty list.
   */
  itemData?: GenericSectionItem[] | null;
  header_config?: SectionTextConfig | null;
  sub_header_config?: SectionTextConfig | null;
  footer_config?: SectionTextConfig | null;
  backgroundConfig?: SectionBackgroundConfig | null;
  componentConfig?: SectionComponentConfig | null;
  section_filters?: FilterToken[] | null;
  section_heading?: string;
  /**
   * Only an exact true enables the tap on the background picture; undefined leaves it disabled.
   */
  is_section_clickable?: boolean;
  /** The section's data type; "" when it has none. */
  type?: string;
  extra_info?: SectionTimerInfo | null;
  testID?: string;
}

/** A "Generic" section of a feed or a listing, as the container takes it. */
export function genericPropsOf(section: Section): GenericContainerProps {
  // The props object is new on each call, but its records and lists are the section's own
  // references and the rest are plain values. The memo on GenericContainer therefore still skips a
  // redraw when the section has not changed. Building a fresh record or array here would defeat
  // that.
  return {
    testID: `generic-${section.position}`,
    itemData: section.data as GenericSectionItem[] | undefined,
    componentConfig: section.component_config,
    backgroundConfig: section.background_config,
    section_filters: section.section_filters,
    section_heading: section.section_heading,
    is_section_clickable: section.is_section_clickable,
    header_config: section.header_config,
    sub_header_config: section.sub_header_config,
    footer_config: section.footer_config,
    extra_info: section.extra_info,
    type: section.data_type?.type ?? '',
  };
}

/**
 * Shared by every container and every missing record, so it must not be written to. Because these
 * are constants, a missing record or list also keeps the same identity from one render to the
 * next, where a literal inside the component would be new each time.
 */
const EMPTY = {};
const NO_ITEMS: GenericSectionItem[] = [];
/**
 * Replaces only null and undefined. The cast holds as long as the fields of the record are
 * optional, since reading them from the empty object gives undefined.
 */
const orEmpty = <T extends object>(config: T | null | undefined): T => config ?? (EMPTY as T);

interface TextBlockProps {
  config: SectionTextConfig;
  /**
   * Result of measuring the picture; undefined is allowed, and ratioBox has to cope with it.
   */
  ratio: number | undefined;
  pictureFirst?: boolean;
  testID: string;
}

/**
 * Puts text above picture, or the reverse with `pictureFirst`, as the footer asks. The outer view
 * is drawn even when both are missing; it sets no height or padding of its own, so it then takes
 * up no room.
 */
function TextBlock({ config, ratio, pictureFirst = false, testID }: TextBlockProps) {
  // The ternary turns an empty string into null. Writing `config.text && ...` would leave '' as a
  // direct child of the View, and React Native accepts text only inside a Text. The result of
  // fontStyleFor comes last in the style array, so it wins over the size and colour before it
  // where they overlap.
  const text = config.text ? (
    <Text
      style={[
        {
          fontSize: configValue(config.font_size, 24),
          color: configValue(config.font_color, FeedColours.genericText),
        },
        fontStyleFor(config.style),
      ]}
    >
      {config.text}
    </Text>
  ) : null;
  const picture = config.image ? (
    <CachedImage source={config.image} contentFit="contain" style={ratioBox(ratio)} />
  ) : null;
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: configValue(config.background_color, 'transparent'),
        alignItems: getTextAlignment(config.position),
      }}
    >
      {pictureFirst ? picture : text}
      {pictureFirst ? text : picture}
    </View>
  );
}

/** A section whose whole look comes from its configuration records. */
function GenericContainerView(props: GenericContainerProps) {
  const { section_heading, is_section_clickable, extra_info, testID } = props;
  // Each record is defaulted here once, so the code below reads fields without null checks.
  const itemData = props.itemData ?? NO_ITEMS;
  const header = orEmpty(props.header_config);
  const subHeader = orEmpty(props.sub_header_config);
  const footer = orEmpty(props.footer_config);
  const background = orEmpty(props.backgroundConfig);
  const componentConfig = orEmpty(props.componentConfig);
  // Turns null into undefined, leaving a single form of "no filters" to pass on when the
  // background is tapped.
  const section_filters = props.section_filters ?? undefined;
  const type = props.type ?? '';
  const navigation = useFeedNavigation();
  // All four measurements run on each render, even for a record without a picture, because React
  // needs the same hooks in the same order. They must stay above any early return or condition.
  const headerRatio = useImageRatio(header.image);
  const subHeaderRatio = useImageRatio(subHeader.image);
  const footerRatio = useImageRatio(footer.image);
  const backgroundRatio = useImageRatio(background.mobile_background_image);
  const config = componentConfig;

  // The grid wins when both flags are set, and the list is used when neither is. These are
  // different component types, so a change of flag while mounted makes React discard the old
  // layout with its state, such as the scroll position, and mount the new one.
  const Items = config.grid ? GridContainer : config.carousel ? CarouselContainer : HorizontalList;

  // The background block exists only when there is a picture, and a video inside it uses that
  // picture as poster and for its proportions. The block's width is a fraction of the row: 0.4
  // gives '40%', and a missing value counts as 1, giving '100%'. Border settings have no effect
  // unless `section_border` is set. The countdown needs a timeout, so a timer text alone draws
  // nothing.
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        {
          backgroundColor: configValue(background.background_color, 'transparent'),
          padding: configValue(config.section_padding, 0),
          margin: configValue(config.section_margin, 0),
          borderRadius: configValue(config.section_corner_radius, 0),
        },
        config.section_border && {
          borderWidth: configValue(config.section_border_width, 0),
          borderColor: configValue(config.section_border_color, 'transparent'),
          borderStyle: configValue(config.section_border_style, 'solid') as 'solid',
        },
      ]}
    >
      <TextBlock config={header} ratio={headerRatio} testID="generic-header" />
      <TextBlock config={subHeader} ratio={subHeaderRatio} testID="generic-sub-header" />
      <View
        testID="generic-row"
        style={[
          styles.row,
          { flexDirection: getDirectionFromPosition(background.mobile_position) },
        ]}
      >
        {background.mobile_background_image ? (
          <Pressable
            testID="section-background"
            disabled={is_section_clickable !== true}
            accessibilityRole="button"
            accessibilityLabel={section_heading || 'Collection'}
            onPress={() =>
              redirectToProductListingPage(navigation, {
                is_section_clickable,
                section_heading,
                section_filters,
              })
            }
            style={[
              styles.background,
              {
                width: `${configValue(background.mobile_width, 1) * 100}%` as DimensionValue,
                marginTop: configValue(background.background_topMargin, 0),
                marginBottom: configValue(background.background_bottomMargin, 0),
                marginLeft: configValue(background.background_leftMargin, 0),
                marginRight: configValue(background.background_rightMargin, 0),
                borderRadius: configValue(background.corner_radius, 0),
              },
            ]}
          >
            {background.is_background_video && background.mobile_background_video ? (
              <FeedVideo
                testID="section-background-video"
                uri={background.mobile_background_video}
                poster={background.mobile_background_image}
                fill="contain"
                muted
                loop
                style={ratioBox(backgroundRatio)}
              />
            ) : (
              <CachedImage
                source={background.mobile_background_image}
                contentFit="contain"
                style={ratioBox(backgroundRatio)}
              />
            )}
          </Pressable>
        ) : null}
        <View style={styles.items}>
          {extra_info?.timeout ? (
            <Countdown
              message={extra_info.timer_text}
              position={extra_info.timer_text_position}
              timestamp={readTimeout(extra_info.timeout)}
              gap={extra_info.timer_gap}
              color={extra_info.timer_color}
              text_color={extra_info.timer_text_color}
              text_bg_color={extra_info.timer_bg_color}
              bg_color={extra_info.bg_color}
              font_size={extra_info.timer_font_size}
            />
          ) : null}
          <Items items={itemData} componentConfig={config} type={type} />
        </View>
      </View>
      <TextBlock config={footer} ratio={footerRatio} pictureFirst testID="generic-footer" />
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export const GenericContainer = memo(GenericContainerView);

/**
 * The frame clips its content, otherwise pictures would stick out past rounded corners. In a
 * side-by-side row the background block stretches to the height of the items, and `flex-end` keeps
 * its picture at the bottom. `flex: 1` gives the items the width left over: beside a 40% block
 * without margins, that is 60%.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { width: '100%' },
  background: { overflow: 'hidden', justifyContent: 'flex-end' },
  items: { flex: 1, minWidth: 0 },
});
