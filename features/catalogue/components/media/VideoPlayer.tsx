import { useEffect, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSessionId } from '../../../../api/session';
import { CachedImage } from '../../../../ui/CachedImage';
import { tints } from '../../../../ui/tints';
import { VideoSurface } from '../../../../ui/video/VideoSurface';
import { videoErrorText, type VideoHandle } from '../../../../ui/video/types';
import { mediaApi } from '../../mediaApi';
import {
  CloseCrossIcon,
  SoundOffIcon,
  SoundOnIcon,
  ZoomInIcon,
  ZoomOutIcon,
} from '../../../../ui/icons/mediaDrawings';

/** The card's own greys, outside the palette: the video ground and the button discs. */
export const videoCardGround = '#ecf0f1';
export const videoButtonDisc = tints.greyDisc;

export interface VideoPlayerProps {
  videoUrl?: string;
  /** The poster while the video loads, or the whole content when `type` is not "video". */
  thumbnail_url?: string;
  type?: string;
  /** A look's post id: each distinct one records one view. */
  postId?: string;
  borderRadius?: number;
  onClose?: () => void;
  onZoom?: () => void;
  fullScreen?: boolean;
  /** Held still, e.g. while its screen is behind another. */
  paused?: boolean;
  /** Pause and resume from outside, for a screen that is frozen while hidden. */
  ref?: Ref<VideoHandle>;
  testID?: string;
}

/** A look's video (or still picture) with sound, close and zoom buttons over it. */
export function VideoPlayer({
  videoUrl = '',
  thumbnail_url,
  type,
  postId = '',
  borderRadius,
  onClose,
  onZoom,
  fullScreen = false,
  paused = false,
  ref,
  testID = 'video-player',
}: VideoPlayerProps) {
  const [muted, setMuted] = useState(false);
  const viewed = useRef(new Set<string>());

  useEffect(() => {
    if (!postId || viewed.current.has(postId)) return;
    viewed.current.add(postId);
    void (async () => {
      try {
        const session_id = await getSessionId();
        await mediaApi.postView({ post_id: postId, session_id });
      } catch {
        // A view that could not be recorded changes nothing for the shopper.
      }
    })();
  }, [postId]);

  const rounded = { borderRadius };
  return (
    <View style={[styles.card, rounded]} testID={testID}>
      {type === 'video' ? (
        <VideoSurface
          uri={videoUrl}
          poster={thumbnail_url}
          fill="cover"
          loop
          paused={paused}
          ref={ref}
          muted={muted}
          onAutoMuted={() => setMuted(true)}
          onError={(e) => console.log(videoErrorText(e))}
          style={[StyleSheet.absoluteFill, rounded]}
          testID={`${testID}-video`}
        />
      ) : (
        <CachedImage
          source={thumbnail_url}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, rounded]}
          testID={`${testID}-image`}
        />
      )}
      <Pressable
        style={[styles.disc, styles.sound]}
        onPress={() => setMuted((m) => !m)}
        testID={`${testID}-sound`}
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Sound on' : 'Mute'}
      >
        {muted ? (
          <SoundOffIcon width={25} height={25} testID={`${testID}-muted`} />
        ) : (
          <SoundOnIcon width={25} height={25} testID={`${testID}-unmuted`} />
        )}
      </Pressable>
      <Pressable
        style={[styles.disc, styles.small, styles.close]}
        onPress={() => onClose?.()}
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="Close video"
      >
        <CloseCrossIcon width={13} height={13} />
      </Pressable>
      <Pressable
        style={[styles.disc, styles.small, styles.zoom]}
        onPress={() => onZoom?.()}
        testID={`${testID}-zoom`}
        accessibilityRole="button"
        accessibilityLabel={fullScreen ? 'Smaller video' : 'Full screen video'}
      >
        {fullScreen ? (
          <ZoomOutIcon width={13} height={13} testID={`${testID}-zoom-out`} />
        ) : (
          <ZoomInIcon width={13} height={13} testID={`${testID}-zoom-in`} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: videoCardGround,
    overflow: 'hidden',
  },
  disc: {
    position: 'absolute',
    backgroundColor: videoButtonDisc,
    alignItems: 'center',
    justifyContent: 'center',
    width: 35,
    height: 35,
    borderRadius: 17.5,
  },
  sound: { left: '3%', bottom: '40%' },
  small: { width: 30, height: 30, borderRadius: 15 },
  close: { top: 3, left: 3 },
  zoom: { top: 3, right: 3 },
});
