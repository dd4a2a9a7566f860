import { StyleSheet } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { BannerImg } from '../../../ui/icons';

/** The picture across the top of the login sheet and the OTP screen. */
export function ImageBanner() {
  return <CachedImage source={BannerImg} style={styles.banner} contentFit="fill" />;
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 130 },
});

export default ImageBanner;
