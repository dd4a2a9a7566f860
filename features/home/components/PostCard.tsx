/*
 * Draws a look as a tall card: thumbnail, a badge for its kind, the view and like counts and, if
 * the config asks for it, the caption. The card's width is worked out first, as a share of the
 * window, and the height, badge, pills and icons are fractions of it, so the card scales as a
 * whole. Config values pass through `configValue` with a fallback beside them. A tap sends the
 * post's id to the player page.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import {
  LikesIcon,
  PicturePostIcon,
  VideoPostIcon,
  ViewsIcon,
} from '../../../ui/icons/lookCardIcons';
import { primaryWhite } from '../../../ui/palette';
import type { LookPost } from '../../looks/types';
import { cardBorder } from './cardBorder';
import { useFeedNavigation } from './feedLinks';
import { FeedColours } from './feedColours';
import type { GenericCardProps } from './genericItemTypes';
import { configValue, fontStyleFor } from './sectionLayout';

/** A creator's look; a tap opens the look player. */
export function PostCard({ item, config, windowWidth }: GenericCardProps<LookPost>) {
  const navigation = useFeedNavigation();
  // The configured width is a share of the window, not a size: 0.4 of a 400-wide window gives 160,
  // and the height below becomes 1.71 × 160 = 273.6.
  const w = useMemo(
    () => configValue(config.width, 0.4) * windowWidth,
    [config.width, windowWidth],
  );
  // A type other than "image", a missing one included, gets the video icon. The badge's testID
  // makes the same test again, so the two conditions must change together.
  const KindIcon = item.type === 'image' ? PicturePostIcon : VideoPostIcon;
  // Shared by both count pills, which add their own left or right edge. At a width of 160 the
  // radius is 16, the side padding 8, and the vertical padding and gap 3.2.
  const pill = {
    borderRadius: w / 10,
    paddingHorizontal: w / 20,
    paddingVertical: w / 50,
    gap: w / 50,
    bottom: w / 20,
  };
  // The same fraction as the icons beside the counts, so number and icon stay matched at any card
  // width.
  const count = { fontSize: w / 12 };
  // The card's height is fixed, so a caption takes its room from the thumbnail, which flexes into
  // what is left. `cardBorder` comes last in the style list, so what it sets wins over the sizes
  // before it.
  return (
    <Pressable
      testID={`post-card-${item.post_id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('ReelVideoPage', { postId: item.post_id })}
      style={({ pressed }) => [
        styles.card,
        {
          width: w,
          height: 1.71 * w,
          borderRadius: configValue(config.corner_radius, w / 20, true),
          opacity: pressed ? 0.7 : 1,
        },
        cardBorder(config),
      ]}
    >
      <CachedImage source={item.thumbnail_url} contentFit="cover" style={styles.thumbnail} />
      <View
        testID={item.type === 'image' ? 'post-kind-image' : 'post-kind-video'}
        style={[styles.badge, { top: w / 30, right: w / 30, borderRadius: w / 10 }]}
      >
        <KindIcon width={w / 5} height={w / 5} />
      </View>
      <View style={[styles.pill, pill, { left: w / 30 }]}>
        <ViewsIcon width={w / 12} height={w / 12} />
        <Text style={[styles.count, count]}>{item.views_count}</Text>
      </View>
      <View style={[styles.pill, pill, { right: w / 30 }]}>
        <Text style={[styles.count, count]}>{item.likes_count}</Text>
        <LikesIcon width={w / 12} height={w / 12} />
      </View>
      {config.name_footer ? (
        <Text
          style={[
            {
              color: configValue(config.footer_font_color, FeedColours.cardFooter),
              fontSize: configValue(config.footer_font_size, 12),
              textAlign: configValue(config.name_footer_align, 'left') as 'left',
            },
            fontStyleFor(config.footer_font_style),
          ]}
        >
          {item.caption}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` crops the thumbnail to the card's rounded corners. Badge and pills are
 * positioned absolutely and so take no height from the picture.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  thumbnail: { flex: 1, width: '100%' },
  badge: { position: 'absolute', backgroundColor: FeedColours.postBadge },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FeedColours.postBadge,
  },
  count: { color: primaryWhite, fontWeight: '500' },
});
