import type { ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  configureReanimatedLogger,
  ReanimatedLogLevel,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { SvgUri } from 'react-native-svg';

import { CachedImage } from '../../../../ui/CachedImage';
import { doubleTapTarget, pinchScale } from './zoomRules';

// The zoom is the one animated view: its library, and its logger's set-up, come with it.
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

export interface ZoomableImageProps {
  /** An SVG document's address with `isSvg`, else a remote picture. */
  source: string | ImageSource;
  isSvg?: boolean;
  testID?: string;
}

/** One picture of the viewer: pinch, pan and double tap, all at once. */
export function ZoomableImage({
  source,
  isSvg = false,
  testID = 'zoomable-image',
}: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const lastScale = useSharedValue(1);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      scale.value = pinchScale(lastScale.value, e.scale);
    })
    .onEnd(() => {
      lastScale.value = scale.value;
    })
    .withTestId(`${testID}-pinch`);
  // Each pan starts from the centre again: it does not add to the last one.
  const pan = Gesture.Pan()
    .onUpdate((e) => {
      translateX.value = e.translationX;
      translateY.value = e.translationY;
    })
    .withTestId(`${testID}-pan`);
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = doubleTapTarget(scale.value);
      scale.value = withSpring(next.scale);
      lastScale.value = next.scale;
      if (next.recentre) {
        translateX.value = withSpring(0);
        translateY.value = withSpring(0);
      }
    })
    .withTestId(`${testID}-double-tap`);

  const moved = useAnimatedStyle(() => ({
    transform: [
      { scale: scale.value },
      { translateX: translateX.value },
      { translateY: translateY.value },
    ],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={styles.box} collapsable={false}>
        <Animated.View style={[StyleSheet.absoluteFill, moved]} testID={testID}>
          {isSvg && typeof source === 'string' ? (
            <SvgUri uri={source} width="100%" height="100%" testID={`${testID}-svg`} />
          ) : (
            <CachedImage
              source={source}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
              testID={`${testID}-raster`}
            />
          )}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ box: { width: 300, height: 300, overflow: 'hidden' } });
