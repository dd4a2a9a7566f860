import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Playback control a list holds per cell, so it can pause what scrolls away. */
export interface VideoHandle {
  pause(): void;
  resume(): void;
}

/** What a player reports when a video cannot be played. */
export interface VideoSurfaceError {
  message?: string;
  code?: string | number;
}

export interface VideoSurfaceProps {
  uri: string;
  /** Still picture shown until the first frame is drawn. */
  poster?: string;
  fill?: 'cover' | 'contain';
  muted?: boolean;
  loop?: boolean;
  paused?: boolean;
  /** The platform's own playback controls. */
  controls?: boolean;
  /** Keep playing while the app is in the background; otherwise it pauses there. */
  playInBackground?: boolean;
  onError?: (error: VideoSurfaceError) => void;
  /** The browser refused to start with sound, so playback started muted. */
  onAutoMuted?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoHandle>;
}

export type VideoSurfaceComponent = (props: VideoSurfaceProps) => ReactNode;

/**
 * Buffer settings as the player takes them, in seconds: 2.5 s buffered before playback, 10 s
 * kept ahead. The player has no setting for a 5 s minimum buffer nor for the 5 s wanted after a
 * rebuffer, so those stay at the player's defaults.
 */
export const VIDEO_BUFFER = { minBufferForPlayback: 2.5, preferredForwardBufferDuration: 10 };

/** The console line for a failed video: its message or code only, never the whole error. */
export function videoErrorText(error: VideoSurfaceError | null | undefined): string {
  const detail = error?.message || (error?.code !== undefined ? String(error.code) : '');
  return `Video playback error ${detail}`;
}
