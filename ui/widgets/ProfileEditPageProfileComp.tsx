/*
 * Frames the avatar in a box of 100 by 100 with a camera strip along its bottom edge, both calling
 * the same `handlePress`. No state is kept here: a picked picture arrives as `image` and is passed
 * on to the avatar.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CameraIcon } from '../icons';
import { tints } from '../tints';
import { UserProfileImgComp } from './UserProfileImgComp';

export interface ProfileEditPageProfileCompProps {
  handlePress: () => void;
  /** The picture to show, over the profile photo. */
  image?: string;
}

/** The editor's avatar frame with its camera strip; both open the photo library. */
export function ProfileEditPageProfileComp({
  handlePress,
  image,
}: ProfileEditPageProfileCompProps) {
  // The strip follows the avatar so that it is drawn, and touched, on top of it.
  return (
    <View style={styles.frame}>
      <UserProfileImgComp
        testID="profile-edit-avatar"
        image={image}
        imageStyle={styles.picture}
        handleClick={handlePress}
      />
      <Pressable
        testID="profile-edit-camera"
        accessibilityRole="button"
        accessibilityLabel="Change photo"
        style={styles.strip}
        onPress={handlePress}
      >
        <CameraIcon width={14} height={15} />
      </Pressable>
    </View>
  );
}

/**
 * The strip covers the lowest 26 of the frame's height without adding to it, and the hidden
 * overflow trims it to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { width: 100, height: 100, borderRadius: 30, overflow: 'hidden', alignSelf: 'center' },
  picture: { width: 100, height: 100, borderRadius: 30 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tints.dim50,
  },
});
