import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { VideoSurface } from '../../../ui/video/VideoSurface';
import { videoErrorText, type VideoHandle, type VideoSurfaceProps } from '../../../ui/video/types';
import { useSectionInView } from './sectionVisibility';

export interface FeedVideoProps extends Omit<VideoSurfaceProps, 'ref' | 'paused' | 'onError'> {
  /** The handle a carousel or list pauses and resumes this video through. */
  handle?: Ref<VideoHandle>;
  /** Wait for a `resume` before playing (a list card until it is reported visible). */
  startPaused?: boolean;
}

/**
 * A muted feed video that plays only while it can be seen: its section is on screen, its list
 * wants it, its screen is focused (a hidden tab or a pushed screen pauses it) and the app is in
 * the foreground.
 */
export function FeedVideo({ handle, startPaused = false, ...surface }: FeedVideoProps) {
  const [wanted, setWanted] = useState(!startPaused);
  const inView = useSectionInView();
  const player = useRef<VideoHandle>(null);
  // Outside a screen (a bare test render) focus is assumed.
  const navigation = useContext(NavigationContext);

  useImperativeHandle(handle, () => ({
    pause: () => setWanted(false),
    resume: () => setWanted(true),
  }));

  // Straight to the player: a blurred tab is frozen, so a state change would wait for its return.
  useEffect(() => {
    if (!navigation) return;
    if (!navigation.isFocused()) player.current?.pause();
    const offBlur = navigation.addListener('blur', () => player.current?.pause());
    const offFocus = navigation.addListener('focus', () => player.current?.resume());
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return (
    <VideoSurface
      {...surface}
      ref={player}
      paused={!wanted || !inView}
      onError={(error) => console.log(videoErrorText(error))}
    />
  );
}
