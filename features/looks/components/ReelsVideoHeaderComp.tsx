/*
 * Draws a bar pinned over the top of a look, with the back control, the creator's details and a
 * Follow button in one row. It keeps no state of its own: details and follow state come in as
 * props, a press on Follow goes out through `onFollow`, and the label changes when the parent
 * passes a new `followed`. The back control acts directly on navigation. The creator block and the
 * Follow button have separate switches, so hiding one leaves the other.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from '../../../ui/CachedImage';
import { LeftLightArr } from '../../../ui/icons';
import { primaryWhite } from '../../../ui/palette';
import { cut } from '../reelRules';

export interface ReelsVideoHeaderCompProps {
  /** The avatar's address. */
  Icon: string;
  handle: string;
  /**
   * Cut to its first 25 characters and then held to one line, so a 30-character name loses its
   * last 5 whatever the screen's width.
   */
  username: string;
  /** Missing in some answers: drawn as 0, as on the creator page. */
  followers?: number;
  followed: boolean;
  /** False until there is a look to show: only the back control then. */
  showCreator?: boolean;
  /** False on a creator's own look. */
  showFollow: boolean;
  /**
   * Called for following and unfollowing alike, with no argument; the parent picks the action from
   * its own follow state.
   */
  onFollow: () => void;
  /**
   * While true the button ignores presses and reports itself busy, but its label still follows
   * `followed`.
   */
  followBusy?: boolean;
  /**
   * The least height of the bar, top padding included; taller content makes it grow.
   */
  height: number;
}

const GRADIENT = ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.2)', 'transparent'] as const;

/** The creator bar over a look: back, avatar, name, followers and Follow. */
export function ReelsVideoHeaderComp({
  Icon,
  username,
  followers,
  followed,
  showCreator = true,
  showFollow,
  onFollow,
  followBusy = false,
  height,
}: ReelsVideoHeaderCompProps) {
  const navigation = useNavigation();
  // The bar starts at the very top of its parent, so the inset pushes the row below the status
  // bar: an inset of 47 gives a top padding of 55.
  const { top } = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={GRADIENT}
      style={[styles.bar, { minHeight: height, paddingTop: top + 8 }]}
      testID="reel-header"
    >
      <View style={styles.row}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="reel-back"
          style={styles.back}
        >
          <LeftLightArr width={30} height={30} fill={primaryWhite} />
        </Pressable>
        {showCreator ? (
          <>
            <View style={styles.avatar}>
              {Icon ? (
                <CachedImage source={Icon} style={StyleSheet.absoluteFill} contentFit="cover" />
              ) : null}
            </View>
            <View style={styles.who}>
              <Text style={styles.name} numberOfLines={1} testID="reel-name">
                {cut(username, 25)}
              </Text>
              <Text style={styles.followers} testID="reel-followers">
                {`${followers ?? 0} FOLLOWERS`}
              </Text>
            </View>
          </>
        ) : null}
        {showFollow ? (
          <Pressable
            onPress={onFollow}
            disabled={followBusy}
            accessibilityRole="button"
            accessibilityLabel={followed ? 'Following' : 'Follow'}
            accessibilityState={{ selected: followed, busy: followBusy }}
            testID="reel-follow"
            style={styles.follow}
          >
            <Text style={styles.followText}>{followed ? 'Following' : 'Follow'}</Text>
          </Pressable>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * `who` takes the width left in the row, which pushes Follow to the right edge and makes a long
 * name shorten instead of pushing it out.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 35,
    height: 35,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: primaryWhite,
    overflow: 'hidden',
  },
  who: { flex: 1 },
  name: { color: primaryWhite, fontSize: 15, fontWeight: '700' },
  followers: { color: primaryWhite, fontSize: 11, opacity: 0.85 },
  follow: {
    borderWidth: 1,
    borderColor: primaryWhite,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  followText: { color: primaryWhite, fontSize: 13, fontWeight: '600' },
});
