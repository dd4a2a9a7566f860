// Jest stand-in for the video view: records each mounted video's props and handle calls.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceComponent, VideoSurfaceProps } from '../types';

export interface RecordedVideo {
  props: VideoSurfaceProps;
  pause: jest.Mock;
  resume: jest.Mock;
}

/** The videos mounted right now, in mount order; an unmounted one leaves the list. */
export const mountedVideos: RecordedVideo[] = [];

/** The mounted video playing `uri` (the first, when several play it). */
export function findVideo(uri: string): RecordedVideo | undefined {
  return mountedVideos.find((v) => v.props.uri === uri);
}

export const VideoSurface = function VideoSurface(props: VideoSurfaceProps) {
  const entry = useRef<RecordedVideo | null>(null);
  if (!entry.current) entry.current = { props, pause: jest.fn(), resume: jest.fn() };
  entry.current.props = props;
  const { ref, style, testID, onError, onAutoMuted, ...shown } = props;

  useEffect(() => {
    const e = entry.current!;
    mountedVideos.push(e);
    return () => {
      const at = mountedVideos.indexOf(e);
      if (at >= 0) mountedVideos.splice(at, 1);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    pause: () => entry.current!.pause(),
    resume: () => entry.current!.resume(),
  }));

  return <View testID={testID ?? 'video-surface'} style={style} {...shown} />;
} satisfies VideoSurfaceComponent;
