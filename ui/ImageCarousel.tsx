import { useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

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

// A vertical scroll of the feed keeps working until a drag clearly goes sideways.
const claimSidewaysDrag = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

/** The app's paging carousel, one item per page. */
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
  const inner = useRef<CarouselRef>(null);
  useImperativeHandle(ref, () => ({
    scrollTo: (index: number) => inner.current?.scrollTo({ index, animated: true }),
  }));
  const render = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem({ item, index }),
    [renderItem],
  );
  return (
    <Carousel
      ref={inner}
      testID={testID}
      data={data}
      renderItem={render}
      loop={loop}
      autoplay={autoPlay}
      autoplayInterval={intervalMs}
      onSnapToItem={onSnapToItem}
      onConfigurePanGesture={claimSidewaysDrag}
      style={{ width, height }}
    />
  );
}
