// Jest stand-in for ui/ImageCarousel: a paged ScrollView with every item drawn. A settled
// scroll (momentumScrollEnd) and the autoplay timer report the item reached.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { ImageCarouselProps } from '../ImageCarousel';

/** Every `scrollTo` the app asked of a carousel, by testID ("carousel" without one). */
export const carouselScrolls: { testID: string; index: number }[] = [];

export function ImageCarousel<T>({
  width,
  height,
  data,
  renderItem,
  loop = false,
  autoPlay = false,
  intervalMs = 3000,
  onSnapToItem,
  testID = 'carousel',
  ref,
}: ImageCarouselProps<T>) {
  const index = useRef(0);
  const snap = useRef(onSnapToItem);
  useEffect(() => {
    snap.current = onSnapToItem;
  });
  const go = (to: number) => {
    index.current = to;
    snap.current?.(to);
  };
  useImperativeHandle(ref, () => ({
    scrollTo: (to: number) => {
      carouselScrolls.push({ testID, index: to });
      go(to);
    },
  }));
  useEffect(() => {
    if (!autoPlay || data.length < 2) return;
    const timer = setInterval(() => {
      const next = index.current + 1;
      if (next < data.length) go(next);
      else if (loop) go(0);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [autoPlay, loop, intervalMs, data.length]);

  return (
    <ScrollView
      horizontal
      pagingEnabled
      testID={testID}
      style={{ width, height }}
      onMomentumScrollEnd={(e) => go(Math.round(e.nativeEvent.contentOffset.x / width))}
    >
      {data.map((item, i) => (
        <View key={i} style={{ width }}>
          {renderItem({ item, index: i })}
        </View>
      ))}
    </ScrollView>
  );
}
