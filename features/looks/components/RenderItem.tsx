/*
 * Draws a look as a grid card and, on a tap, opens the reel page with the look's id. The cover is
 * the only pressable part; the kind badge and the two count pills are its siblings, drawn over it
 * with pointer events off, so a tap on them falls through to the cover. Everything shown comes
 * from `item`, and the card keeps no state.
 */
import type { NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { LikesIcon, PicturePostIcon, VideoPostIcon, ViewsIcon } from '../../../ui/icons';
import { primaryWhite } from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { tints } from '../../../ui/tints';
import type { LookPost } from '../types';

/**
 * The height is fixed while the width follows the row, so covers are cropped to fit. A list that
 * computes row offsets has to use this same number.
 */
export const CARD_HEIGHT = 300;

export interface RenderItemProps {
  /**
   * The spoken label falls through empty text as well as missing text: an empty caption and an
   * empty creator name with the handle "rust_fits" give "Look by rust_fits".
   */
  item: LookPost;
  /**
   * Narrowed to the one method used. Pass the same object on each render, or `memo` can't skip the
   * card.
   */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

/** What a reader hears for a card: the caption, else whose look it is. */
const labelOf = (item: LookPost) =>
  item.caption || `Look by ${item.creator?.name || item.creator?.handle || 'a creator'}`;

/** One look of the grid: its cover, the kind of post and its counts; a tap plays it. */
export const RenderItem = memo(function RenderItem({ item, navigation }: RenderItemProps) {
  // Any type but exactly "image" gets the video icon. The badge's testID repeats this check, so
  // the two must change together.
  const Kind = item.type === 'image' ? PicturePostIcon : VideoPostIcon;
  return (
    // The kind and the counts lie over the cover beside its button, so the button is named by
    // the look alone.
    <View style={styles.card} testID={`look-card-${item.post_id}`}>
      <Pressable
        testID={`look-open-${item.post_id}`}
        accessibilityRole="button"
        accessibilityLabel={labelOf(item)}
        onPress={() => navigation.navigate('ReelVideoPage', { postId: item.post_id })}
        style={({ pressed }) => [styles.cover, pressed && styles.pressed]}
      >
        <CachedImage source={item.thumbnail_url} contentFit="cover" style={styles.cover} />
      </Pressable>
      <View
        pointerEvents="none"
        style={styles.badge}
        testID={`look-kind-${item.type === 'image' ? 'image' : 'video'}`}
      >
        <Kind width={16} height={16} />
      </View>
      <View pointerEvents="none" style={[styles.pill, styles.left]}>
        <ViewsIcon width={13} height={13} />
        <Text style={styles.count}>{item.views_count}</Text>
      </View>
      <View pointerEvents="none" style={[styles.pill, styles.right]}>
        <LikesIcon width={13} height={13} />
        <Text style={styles.count}>{item.likes_count}</Text>
      </View>
    </View>
  );
});

/**
 * `maxWidth` keeps a lone card in the last row at half width, where `flex: 1` alone would stretch
 * it across. `cover` serves twice: the button fills the card and the picture fills the button. The
 * press effect is on the button, so the badge and pills don't dim.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    maxWidth: '50%',
    height: CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  cover: { ...StyleSheet.absoluteFill },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tints.greyDisc,
  },
  pill: {
    position: 'absolute',
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: tints.greyDisc,
  },
  left: { left: 8 },
  right: { right: 8 },
  count: { color: primaryWhite, fontSize: 12, fontWeight: '500' },
});
