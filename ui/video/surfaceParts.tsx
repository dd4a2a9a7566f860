import { useImperativeHandle, type ReactNode, type Ref, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '../CachedImage';
import type { VideoHandle } from './types';

/** A list's pause and resume: held while paused from outside, then played as props say. */
export function usePlaybackHandle(
  ref: Ref<VideoHandle> | undefined,
  held: RefObject<boolean>,
  sync: () => void,
) {
  useImperativeHandle(
    ref,
    () => ({
      pause: () => {
        held.current = true;
        sync();
      },
      resume: () => {
        held.current = false;
        sync();
      },
    }),
    [held, sync],
  );
}

interface SurfaceFrameProps {
  poster?: string;
  /** The first frame is drawn, so the poster goes. */
  framed: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The box a video is drawn in, with its poster over it until the first frame. */
export function SurfaceFrame({ poster, framed, style, testID, children }: SurfaceFrameProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
      {poster && !framed ? (
        <CachedImage
          source={poster}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="video-poster"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
