/*
 * Plays a video in the browser's own element and decides in sync whether it should run, from the
 * paused prop, the handle's hold and the page's visibility. If the browser refuses sound, sync
 * mutes the element, reports it and tries once more. That forced mute is kept apart from the muted
 * prop, and the element is silent while either is set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { SurfaceFrame, usePlaybackHandle } from './surfaceParts';
import type { VideoSurfaceComponent, VideoSurfaceProps } from './types';

const fillStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/** The browser's video element, with the poster drawn until the first frame. */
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
  onAutoMuted,
  style,
  testID,
  ref,
}: VideoSurfaceProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [framed, setFramed] = useState(false);
  const [forcedMute, setForcedMute] = useState(false);
  const held = useRef(false);
  // The typeof check lets the component render where no document exists.
  const hidden = useRef(typeof document !== 'undefined' && document.hidden);
  const onAutoMutedRef = useRef(onAutoMuted);
  onAutoMutedRef.current = onAutoMuted;

  const sync = useCallback(() => {
    const el = video.current;
    // Without a uri no video element is rendered, so there is nothing to control.
    if (!el) return;
    const play = !paused && !held.current && (playInBackground || !hidden.current);
    if (!play) {
      el.pause();
      return;
    }
    el.play()?.catch((e: unknown) => {
      // Browsers refuse to start a video with sound before the user has touched the page.
      if ((e as { name?: string })?.name !== 'NotAllowedError' || el.muted) return;
      // Set on the element directly, because the state change below reaches it only after a render
      // and the retry needs silence now.
      el.muted = true;
      setForcedMute(true);
      onAutoMutedRef.current?.();
      // A second refusal is swallowed, leaving the video stopped without an unhandled rejection.
      el.play()?.catch(() => {});
    });
  }, [paused, playInBackground]);

  useEffect(() => {
    setFramed(false);
    setForcedMute(false);
  }, [uri]);
  // A shopper's own unmute wins over the browser's refusal.
  useEffect(() => {
    if (!muted) setForcedMute(false);
  }, [muted]);
  // Stands before the sync effect on purpose: effects run in order, so the element has its mute
  // setting before play is tried.
  useEffect(() => {
    if (video.current) video.current.muted = muted || forcedMute;
  }, [muted, forcedMute]);
  // sync does not depend on uri, so uri is listed here to start a replaced source.
  useEffect(sync, [sync, uri]);

  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onVisibility = () => {
      // Updated before sync, which reads it to pause a hidden page unless playInBackground is set.
      hidden.current = document.hidden;
      sync();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [sync]);

  usePlaybackHandle(ref, held, sync);

  return (
    <SurfaceFrame poster={poster} framed={framed} style={style} testID={testID}>
      {uri ? (
        <video
          ref={video}
          src={uri}
          muted={muted || forcedMute}
          loop={loop}
          controls={controls}
          playsInline
          preload="auto"
          style={{ ...fillStyle, objectFit: fill }}
          onLoadedData={() => setFramed(true)}
          onError={() => {
            const err = video.current?.error;
            // An empty message becomes undefined, leaving the code to describe the failure.
            onError?.({ message: err?.message || undefined, code: err?.code });
          }}
        />
      ) : null}
    </SurfaceFrame>
  );
} satisfies VideoSurfaceComponent;
