/*
 * Draws a carousel of full-width slides with a row of dots beneath. `page` ties the two together:
 * a scroll derives it from the offset, while a dot tap sets it and then moves the slides through
 * the ref. One slide's width is the unit for the slide, the snapping and the offset sums, so all
 * of them must use the same `windowWidth`.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BannerItem } from '../types';
import { ScrollContainerDotsComp } from './ScrollContainerDotsComp';
import { TileLink } from './TileLink';
import { WINDOW_WIDTH } from './windowWidth';

export interface ScrollContainerProps {
  items?: BannerItem[];
  is_section_clickable?: boolean;
  /**
   * The width of one slide. It must be above zero, as the scroll offset is divided by it.
   */
  windowWidth?: number;
}

/** One full-width slide; opens its listing when the slide itself is clickable. */
export function ScrollContainerImagesComp({
  item,
  windowWidth = WINDOW_WIDTH,
}: {
  item: BannerItem;
  is_section_clickable?: boolean;
  windowWidth?: number;
}) {
  // "contain" keeps the whole banner visible within the fixed picture height, at the cost of empty
  // margins where the proportions differ.
  return (
    <TileLink
      item={item}
      picture={item.image_mobile}
      fit="contain"
      pictureStyle={styles.picture}
      style={[styles.slide, { width: windowWidth }]}
    />
  );
}

/** Full-width banner slides with page dots; scrolling moves the dots, a dot tap the slides. */
export function ScrollContainer({
  items = [],
  is_section_clickable,
  windowWidth = WINDOW_WIDTH,
}: ScrollContainerProps) {
  // Counted from zero, like the slides' positions in `items`.
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);

  // Only the dots follow a drag: scrolling the view here as well would fight the shopper.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide, so the dot changes about halfway through a drag: at a width of
    // 400 an offset of 190 gives page 0 and 210 gives page 1.
    setPage(Math.round(event.nativeEvent.contentOffset.x / windowWidth));
  };
  const scrollToIndex = (index: number) => {
    // Moves the dot at once rather than waiting for the animation. Scroll events on the way still
    // pass through `onScroll` and settle on the same page: index 2 scrolls to 800, and 800 / 400
    // is 2.
    setPage(index);
    scroller.current?.scrollTo({ x: index * windowWidth, animated: true });
  };

  // Slides are keyed by `id`, then `pk`, then position. The dots are keyed by position alone,
  // because a dot stands for a place in the row and not for a banner.
  return (
    <View>
      <ScrollView
        ref={scroller}
        testID="banner-carousel"
        horizontal
        pagingEnabled
        snapToInterval={windowWidth}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <ScrollContainerImagesComp
            key={String(item.id ?? item.pk ?? index)}
            item={item}
            is_section_clickable={is_section_clickable}
            windowWidth={windowWidth}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityRole="tablist">
        {items.map((_, index) => (
          <ScrollContainerDotsComp
            key={index}
            index={index}
            currentIndex={page}
            scrollToIndex={scrollToIndex}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The picture's full width is that of its slide, which gets its own width inline from
 * `windowWidth`.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 350, borderRadius: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
});
