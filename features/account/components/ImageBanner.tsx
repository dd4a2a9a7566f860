import { StyleSheet } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { BannerImg } from '../../../ui/icons';

/** The picture across the top of the login sheet and the OTP screen. */
export function ImageBanner() {
  return (
    // The sign-in artwork says nothing the screen's title does not.
    <CachedImage source={BannerImg} style={styles.banner} contentFit="fill" alt="" />
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 130 },
});
