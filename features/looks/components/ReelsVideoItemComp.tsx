/*
 * Draws one slide of a look as stacked layers: the media at the bottom, a clear press area over
 * all of it, then the like and share column and the sound toggle. Later layers lie on top, so a
 * press on a control reaches that control and not the slide. Likes and playback belong to the
 * parent and arrive as props; only the mute state is held here. For a video, the player's handle
 * is passed up through `onHandle`, so the parent can reach the player without a new render.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import {
  HeartIconFilled,
  HeartIconOutline,
  ShareIcon,
  SoundOffIcon,
  SoundOnIcon,
} from '../../../ui/icons';
import { primaryWhite } from '../../../ui/palette';
import { VideoSurface } from '../../../ui/video/VideoSurface';
import { videoErrorText, type VideoHandle } from '../../../ui/video/types';
import { ShareIconComp } from '../../../ui/widgets/ShareIconComp';
import { lookShareLink, SHARE_LOOK_MESSAGE } from '../reelRules';
import type { LookPost } from '../types';

/**
 * `memo` compares these props by identity, so a parent that passes new `onPress` or `onLikePress`
 * functions on each render makes the slide draw again each time.
 */
export interface ReelsVideoItemCompProps {
  item: LookPost;
  height: number;
  /**
   * Called for liking and unliking alike; the parent tells them apart by its own `liked`.
   */
  onLikePress: () => void;
  /** A tap anywhere on the slide; the page tells a double tap from it. */
  onPress: () => void;
  liked: boolean;
  /**
   * Drawn as given, in place of the count inside `item`, so the number can change while `item`
   * stays the same object and the video handle stays attached.
   */
  likes_count: number;
  /** Only the current slide plays. */
  playing: boolean;
  /**
   * Given this slide's video handle, which the page pauses and resumes, and null when it goes.
   * One function for every slide, so a slide draws again only when its own props change.
   */
  onHandle?: (item: LookPost, handle: VideoHandle | null) => void;
}

/** One full-screen look: its video or picture, the like and share column, the sound toggle. */
export const ReelsVideoItemComp = memo(function ReelsVideoItemComp({
  item,
  height,
  onLikePress,
  onPress,
  liked,
  likes_count,
  playing,
  onHandle,
}: ReelsVideoItemCompProps) {
  // Each drawing of a slide starts with sound on.
  const [muted, setMuted] = useState(false);
  // Any type but exactly "video" is drawn as a still from `thumbnail_url`, with no sound toggle
  // and no call to `onHandle`.
  const isVideo = item.type === 'video';
  const id = String(item.post_id);
  // React calls a ref function with null and then with the handle again whenever the function
  // itself changes. Keeping it stable stops a mere mute toggle from detaching the handle; a new
  // `item` object or a new `onHandle` does cause that round trip.
  const handle = useCallback((h: VideoHandle | null) => onHandle?.(item, h), [onHandle, item]);

  // The order of the layers matters: with the press area after the column, it would take the taps
  // meant for like and share. `muted` has two writers, the toggle and the player's `onAutoMuted`,
  // so the icon also shows a mute that the player made by itself.
  return (
    <View style={[styles.slide, { height }]} testID={`reel-slide-${id}`}>
      {isVideo ? (
        <VideoSurface
          uri={item.url}
          poster={item.thumbnail_url}
          fill="cover"
          loop
          muted={muted}
          paused={!playing}
          ref={handle}
          onAutoMuted={() => setMuted(true)}
          onError={(error) => console.log(videoErrorText(error))}
          style={StyleSheet.absoluteFill}
          testID={`reel-video-${id}`}
        />
      ) : (
        <CachedImage
          source={item.thumbnail_url}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={item.caption || 'Look'}
        />
      )}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Look, double tap to like"
        testID="reel-tap"
      />
      <View style={styles.column}>
        <Pressable
          onPress={onLikePress}
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: liked }}
          testID="reel-like"
          style={styles.control}
        >
          {liked ? (
            <HeartIconFilled width={25} height={25} />
          ) : (
            <HeartIconOutline width={20} height={20} />
          )}
        </Pressable>
        <Text style={styles.count} testID="reel-likes">
          {likes_count}
        </Text>
        <View style={[styles.control, styles.light]}>
          <ShareIconComp
            ImageIcon={ShareIcon}
            w={22}
            h={22}
            msg={SHARE_LOOK_MESSAGE}
            link={lookShareLink(item.creator?.handle ?? '', item.post_id)}
            testID="reel-share"
          />
        </View>
      </View>
      {isVideo ? (
        <Pressable
          onPress={() => setMuted((m) => !m)}
          accessibilityRole="button"
          accessibilityLabel={muted ? 'Sound on' : 'Sound off'}
          testID="reel-mute"
          style={styles.mute}
        >
          {muted ? <SoundOffIcon width={22} height={22} /> : <SoundOnIcon width={22} height={22} />}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `light` follows `control` in the share button's style list, so its pale background replaces the
 * dark one. The column and the sound toggle share the same bottom offset on opposite sides, so
 * move them together.
 */
const styles = StyleSheet.create({
  slide: { width: '100%', backgroundColor: 'black', overflow: 'hidden' },
  column: { position: 'absolute', right: 14, bottom: 200, alignItems: 'center', gap: 6 },
  control: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  light: { backgroundColor: 'rgba(255,255,255,0.85)' },
  count: { color: primaryWhite, fontSize: 13, fontWeight: '600', marginBottom: 8 },
  mute: {
    position: 'absolute',
    left: 14,
    bottom: 200,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
