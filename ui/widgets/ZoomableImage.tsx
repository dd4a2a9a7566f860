/*
 * Shows one picture in a fixed box that can be pinched, dragged and double-tapped. Touch handlers
 * keep the gesture's progress in a ref and write the results to animated values, so moving a
 * finger causes no React render. A touch start picks the mode, moves act only in that mode, and
 * the end of a touch stores the pinch result for the next one. The zoom arithmetic itself comes
 * from zoomRules.
 */
import type { ImageSource } from 'expo-image';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { CachedImage } from '../CachedImage';
import { doubleTapRule } from '../doubleTap';
import {
  DOUBLE_TAP_MS,
  doubleTapTarget,
  fingerDistance,
  pinchScale,
  type TouchPoint,
} from './zoomRules';

export interface ZoomableImageProps {
  /** An SVG document's address with `isSvg`, else a remote picture. */
  source: string | ImageSource;
  /**
   * Takes effect only with a string source; an ImageSource object is drawn as a raster picture
   * regardless.
   */
  isSvg?: boolean;
  testID?: string;
}

type Touches = readonly TouchPoint[];
/**
 * An event without a touch list counts as having no fingers down.
 */
const touchesOf = (e: GestureResponderEvent): Touches => e.nativeEvent.touches ?? [];

/**
 * One picture of the viewer: pinch, pan and double tap, read from the touches themselves and
 * drawn with the platform's animation, so the viewer needs no gesture or animation library.
 */
export function ZoomableImage({
  source,
  isSvg = false,
  testID = 'zoomable-image',
}: ZoomableImageProps) {
  // The lazy initialiser makes the value once, so it survives later renders along with its current
  // zoom.
  const [scale] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  // Read and written by the touch handlers only.
  const state = useRef({
    scale: 1,
    lastScale: 1,
    pinchFrom: 0,
    panFrom: { pageX: 0, pageY: 0 },
    mode: 'none' as 'none' | 'pan' | 'pinch',
  });
  // Each call passes just one touch time, so the rule has to be the same instance across renders
  // to relate a tap to the one before.
  const [isDoubleTap] = useState(() => doubleTapRule(DOUBLE_TAP_MS, { inclusive: false }));

  const doubleTap = () => {
    const gesture = state.current;
    const next = doubleTapTarget(gesture.scale);
    gesture.scale = next.scale;
    // Without this the next pinch would start from the scale before the double tap and the picture
    // would jump.
    gesture.lastScale = next.scale;
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, useNativeDriver: false });
    const moves = [spring(scale, next.scale)];
    // The offsets spring back to 0 only when the target asks for it; otherwise the picture keeps
    // its position.
    if (next.recentre) moves.push(spring(translateX, 0), spring(translateY, 0));
    Animated.parallel(moves).start();
  };

  const onTouchStart = (e: GestureResponderEvent) => {
    const gesture = state.current;
    const touches = touchesOf(e);
    // A second finger turns a pan into a pinch, and the distance at this moment becomes the base
    // for the ratio.
    if (touches.length >= 2) {
      gesture.mode = 'pinch';
      gesture.pinchFrom = fingerDistance(touches[0], touches[1]);
      return;
    }
    if (touches.length !== 1) return;
    // Each pan starts from the centre again: it does not add to the last one.
    gesture.mode = 'pan';
    gesture.panFrom = touches[0];
    // The check runs as the finger lands, so the second tap zooms without waiting for its release.
    if (isDoubleTap(e.nativeEvent.timestamp ?? Date.now())) doubleTap();
  };

  const onTouchMove = (e: GestureResponderEvent) => {
    const gesture = state.current;
    const touches = touchesOf(e);
    // Two fingers reported at the same point give a starting distance of 0; the check avoids
    // dividing by it.
    if (gesture.mode === 'pinch' && touches.length >= 2 && gesture.pinchFrom > 0) {
      // The ratio is always against the start of the pinch: fingers 100 apart that spread to 150
      // give 1.5, applied to lastScale and not to the running scale, so moves do not compound.
      gesture.scale = pinchScale(
        gesture.lastScale,
        fingerDistance(touches[0], touches[1]) / gesture.pinchFrom,
      );
      scale.setValue(gesture.scale);
    } else if (gesture.mode === 'pan' && touches.length === 1) {
      // A finger that landed at pageX 120 and is now at 150 gives an offset of 30.
      translateX.setValue(touches[0].pageX - gesture.panFrom.pageX);
      translateY.setValue(touches[0].pageY - gesture.panFrom.pageY);
    }
  };

  const onTouchEnd = (e: GestureResponderEvent) => {
    const gesture = state.current;
    if (gesture.mode === 'pinch') gesture.lastScale = gesture.scale;
    // The mode is kept while a finger remains, so after a pinch the last finger down does not
    // start dragging the picture.
    if (touchesOf(e).length === 0) gesture.mode = 'none';
  };

  // The offsets come after the scale and are therefore scaled too: 30 at scale 2 shifts the
  // picture by 60.
  const moved = { transform: [{ scale }, { translateX }, { translateY }] };

  return (
    <View
      style={styles.box}
      collapsable={false}
      testID={`${testID}-touch`}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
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
    </View>
  );
}

/**
 * Clips the enlarged or shifted picture to the box.
 */
const styles = StyleSheet.create({ box: { width: 300, height: 300, overflow: 'hidden' } });
