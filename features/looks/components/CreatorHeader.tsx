/*
 * Draws the top bar of a creator's page from its props and keeps no state. The button on the right
 * is chosen first, from whose page it is and whether the profile has arrived, and is then placed
 * at the end of the bar. Back goes through the navigation hook, while the other presses are handed
 * to the caller's callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { LeftLightArr } from '../../../ui/icons';
import { primaryWhite } from '../../../ui/palette';
import { cut } from '../reelRules';

export interface CreatorHeaderProps {
  name: string;
  /**
   * A null count is drawn as 0, so the line reads "0 FOLLOWER".
   */
  followers: number;
  handle: string;
  /** The avatar's address; without it the avatar stays empty. */
  dp?: string;
  /**
   * Decides before `waiting` does: one's own page shows its button even while the profile is still
   * awaited.
   */
  isCurrentUser: boolean;
  /**
   * Read only for the follow button, where it sets both the label and the selected state.
   */
  followed: boolean;
  onFollow: () => void;
  onAddLook: () => void;
  /**
   * Disables whichever of the two buttons is shown, so a second press does nothing while it is
   * set.
   */
  busy?: boolean;
  /** The profile shown is not this page's yet. */
  waiting?: boolean;
}

/** Back, avatar, name, followers, and "+ Add Look" on one's own page or Follow elsewhere. */
export function CreatorHeader({
  name,
  followers,
  dp,
  isCurrentUser,
  followed,
  onFollow,
  onAddLook,
  busy = false,
  waiting = false,
}: CreatorHeaderProps) {
  const navigation = useNavigation();
  // Stays undefined on another creator's page while waiting, and React then draws nothing in its
  // place. This keeps a press from following on the strength of a `followed` value that belongs to
  // another profile.
  let action;
  if (isCurrentUser) {
    action = (
      <Pressable
        onPress={onAddLook}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="+ Add Look"
        testID="creator-add-look"
        style={styles.button}
      >
        <Text style={styles.buttonText}>+ Add Look</Text>
      </Pressable>
    );
  } else if (!waiting) {
    // One text serves as the visible label and the spoken one, so the two cannot differ.
    const label = followed ? 'Following' : '+ Follow';
    action = (
      <Pressable
        onPress={onFollow}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: followed, busy }}
        testID="creator-follow"
        style={styles.button}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    );
  }
  // The avatar box is drawn with or without a picture, so the name does not shift when `dp`
  // arrives. While waiting, a spinner takes the place of the name and the follower count.
  return (
    <View style={styles.bar} testID="creator-header">
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="creator-back"
      >
        <LeftLightArr width={30} height={30} fill={primaryWhite} />
      </Pressable>
      <View style={styles.avatar}>
        {dp ? <CachedImage source={dp} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </View>
      <View style={styles.who}>
        {waiting ? (
          <ActivityIndicator color={primaryWhite} testID="creator-waiting" />
        ) : (
          <>
            <Text style={styles.name} numberOfLines={1} testID="creator-name">
              {cut(name, 12)}
            </Text>
            <Text style={styles.followers} testID="creator-followers">
              {`${followers ?? 0} FOLLOWER`}
            </Text>
          </>
        )}
      </View>
      {action}
    </View>
  );
}

/**
 * The avatar's radius is half its side, 25 of 50, which makes it a circle; change them together.
 * `overflow: 'hidden'` clips the picture to that circle, and `flex: 1` on `who` pushes the button
 * to the right edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: '#333',
  },
  who: { flex: 1, alignItems: 'flex-start' },
  name: { color: primaryWhite, fontSize: 16, fontWeight: '700' },
  followers: { color: primaryWhite, fontSize: 12, opacity: 0.85 },
  button: {
    borderWidth: 1,
    borderColor: primaryWhite,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: { color: primaryWhite, fontSize: 13, fontWeight: '600' },
});
