import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface ImageCarouselHandle {
  /** Scrolls, animated, to the item at `index`. */
  scrollTo(index: number): void;
}

export interface ImageCarouselProps<T> {
  width: number;
  height: number;
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** Go on from the last item to the first. */
  loop?: boolean;
  autoPlay?: boolean;
  /** Time between automatic steps. */
  intervalMs?: number;
  /** Called with the item the carousel settled on. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
  ref?: Ref<ImageCarouselHandle>;
}

/**
 * The app's paging carousel, one item per page: a paged list on the platform's own scrolling,
 * so the feed's first screen needs no animation library.
 */
export function ImageCarousel<T>({
  width,
  height,
  data,
  renderItem,
  loop = false,
  autoPlay = false,
  intervalMs = 3000,
  onSnapToItem,
  testID,
  ref,
}: ImageCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const index = useRef(0);
  const dragging = useRef(false);
  const snap = useRef(onSnapToItem);
  useEffect(() => {
    snap.current = onSnapToItem;
  });

  const scrollTo = useCallback(
    (to: number) => list.current?.scrollToOffset({ offset: to * width, animated: true }),
    [width],
  );
  useImperativeHandle(ref, () => ({ scrollTo }), [scrollTo]);

  useEffect(() => {
    if (!autoPlay || data.length < 2) return;
    const timer = setInterval(() => {
      if (dragging.current) return;
      const next = index.current + 1;
      if (next < data.length) scrollTo(next);
      else if (loop) scrollTo(0);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [autoPlay, loop, intervalMs, data.length, scrollTo]);

  // Read from every scroll: a browser reports no end of momentum.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = Math.round(e.nativeEvent.contentOffset.x / width);
      if (at === index.current || at < 0 || at >= data.length) return;
      index.current = at;
      snap.current?.(at);
    },
    [width, data.length],
  );

  const render = useCallback(
    ({ item, index: i }: ListRenderItemInfo<T>) => (
      <View style={{ width, height }}>{renderItem({ item, index: i })}</View>
    ),
    [renderItem, width, height],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, i) => String(i)}
      renderItem={render}
      getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
      initialNumToRender={1}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollBeginDrag={() => (dragging.current = true)}
      onScrollEndDrag={() => (dragging.current = false)}
      style={{ width, height }}
    />
  );
}
