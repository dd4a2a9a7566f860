import { useState } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { CachedImage } from '../CachedImage';
import { useSignedIn } from '../../store/useSignedIn';

const DEFAULT_PICTURE = require('../../assets/ProfileImg.png') as number;
const DEFAULT = '';

export interface UserProfileImgCompProps {
  imageStyle?: StyleProp<ImageStyle>;
  /** A picture address that wins over the profile photo (a picture just picked). */
  image?: string;
  handleClick?: () => void;
  testID?: string;
}

/** The user's avatar: the profile photo when signed in, else the built-in picture. */
export function UserProfileImgComp({
  imageStyle,
  image,
  handleClick,
  testID = 'profile-avatar',
}: UserProfileImgCompProps) {
  const signedIn = useSignedIn();
  const photo = useAppSelector((s) => s.auth.photo);
  const [shown, setShown] = useState(DEFAULT);
  // A guest gets the built-in picture; a signed-in user the given or profile picture, when set.
  const next = signedIn === false ? DEFAULT : signedIn ? image || photo || null : null;
  if (next !== null && next !== shown) setShown(next);

  // Only a web or file address is a picture to load.
  const remote = shown.includes('//');
  const picture = (
    <CachedImage
      testID={`${testID}-image`}
      source={remote ? shown : DEFAULT_PICTURE}
      contentFit="cover"
      accessibilityLabel="Profile picture"
      style={[styles.picture, imageStyle]}
    />
  );
  if (!handleClick) return <View testID={testID}>{picture}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Profile"
      onPress={handleClick}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, borderRadius: 30, overflow: 'hidden' },
});
