/*
 * Shows section items in a paging carousel and keeps three things in step with the current index:
 * the lit dot, the playing video and the scroll position. Items report their measured heights
 * upward, and the largest becomes the carousel's height. Each slide's video registers under its
 * index in a shared set of playback handles, which an effect here pauses or resumes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageCarousel, type ImageCarouselHandle } from '../../../ui/ImageCarousel';
import { GenericItem } from './GenericItem';
import type { GenericSectionItem } from './genericItemTypes';
import type { SectionItemsProps } from './GridContainer';
import { usePlaybackHandles } from './playbackHandles';
import { ScrollContainerDotsComp } from './ScrollContainerDotsComp';
import { configValue } from './sectionLayout';
import { WINDOW_WIDTH } from './windowWidth';

/** A paging carousel as high as its tallest item; only the current item's video plays. */
export function CarouselContainer({
  items,
  componentConfig,
  type,
  windowWidth = WINDOW_WIDTH,
}: SectionItemsProps & { windowWidth?: number }) {
  const [current, setCurrent] = useState(0);
  // Zero until the first item reports its height.
  const [height, setHeight] = useState(0);
  const handles = usePlaybackHandles();
  const carousel = useRef<ImageCarouselHandle>(null);
  const width = windowWidth * configValue(componentConfig.width, 1);

  // The tallest wins, whatever order the pictures are measured in: nothing is clipped.
  const setMaxHeight = useCallback((next: number) => setHeight((was) => Math.max(was, next)), []);

  // Slides mount with startPaused, so this effect is what starts the first one. On each change of
  // index it pauses every other player.
  useEffect(() => {
    handles.forEach((player, index) => (index === current ? player.resume() : player.pause()));
  }, [current, handles]);

  const renderItem = useCallback(
    ({ item, index }: { item: GenericSectionItem; index: number }) => (
      <GenericItem
        item={item}
        config={componentConfig}
        type={type}
        itemRef={handles.get(index)}
        setMaxHeight={setMaxHeight}
        startPaused
        windowWidth={windowWidth}
      />
    ),
    [componentConfig, type, handles, setMaxHeight, windowWidth],
  );

  // Sets the index at once, so the dots and playback switch without waiting for the carousel to
  // report a snap.
  const scrollToIndex = (index: number) => {
    carousel.current?.scrollTo(index);
    setCurrent(index);
  };

  // The interval is configured in seconds and passed on in milliseconds, so 3 becomes 3000. The
  // remainder keeps the lit dot within range: an index of 3 with 3 items lights dot 0. The check
  // for more than one item also rules out a remainder by zero.
  return (
    <View style={styles.centre}>
      <ImageCarousel
        ref={carousel}
        testID="generic-carousel"
        width={width}
        height={height}
        data={items}
        renderItem={renderItem}
        loop={!!componentConfig.infinit_loop}
        autoPlay={!!componentConfig.carousel_autoplay}
        intervalMs={configValue(componentConfig.interval, 3) * 1000}
        onSnapToItem={setCurrent}
      />
      {componentConfig.show_dots && items.length > 1 ? (
        <View style={styles.dots} accessibilityRole="tablist">
          {items.map((_, index) => (
            <ScrollContainerDotsComp
              key={index}
              index={index}
              currentIndex={current % items.length}
              scrollToIndex={scrollToIndex}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
});
