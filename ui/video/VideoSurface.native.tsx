/*
 * Plays a video through an expo-video player and decides in one place, sync, whether it should be
 * running. The paused prop, the handle's hold and the app's state feed that decision, and a change
 * in any of them calls sync again. Hold and app state live in refs, so they change without a
 * render and sync reads their current values.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { SurfaceFrame, usePlaybackHandle } from './surfaceParts';
import { VIDEO_BUFFER, type VideoSurfaceComponent, type VideoSurfaceProps } from './types';

/** The phone's video view: expo-video with the poster drawn until the first frame. */
export const VideoSurface = function VideoSurface({
  uri,
  poster,
  fill = 'cover',
  muted = false,
  loop = false,
  paused = false,
  controls = false,
  playInBackground = false,
  onError,
  style,
  testID,
  ref,
}: VideoSurfaceProps) {
  // An empty uri becomes null, so the player is created without a source.
  const player = useVideoPlayer(uri || null, (p) => {
    p.loop = loop;
    p.muted = muted;
    // Takes no audio focus: other apps' sound goes on.
    p.audioMixingMode = 'mixWithOthers';
    p.staysActiveInBackground = playInBackground;
    p.bufferOptions = VIDEO_BUFFER;
  });
  const [framed, setFramed] = useState(false);
  const held = useRef(false);
  // Only 'background' counts as away; the brief 'inactive' state on iOS does not stop the video.
  const appActive = useRef(AppState.currentState !== 'background');
  // Refreshed on each render, so the status listener calls the latest callback without subscribing
  // again.
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;

  const sync = useCallback(() => {
    const play = !paused && !held.current && (playInBackground || appActive.current);
    if (play) player.play();
    else player.pause();
  }, [player, paused, playInBackground]);

  // A new uri has drawn nothing yet, so the poster returns.
  useEffect(() => setFramed(false), [uri]);
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);
  // sync gets a new identity when the player, paused or playInBackground changes, and that reruns
  // this effect.
  useEffect(sync, [sync]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      appActive.current = state !== 'background';
      sync();
    });
    return () => sub.remove();
  }, [sync]);

  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') onErrorRef.current?.(error ?? {});
    });
    return () => sub.remove();
  }, [player]);

  usePlaybackHandle(ref, held, sync);

  return (
    <SurfaceFrame poster={poster} framed={framed} style={style} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={fill}
        nativeControls={controls}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => setFramed(true)}
      />
    </SurfaceFrame>
  );
} satisfies VideoSurfaceComponent;
