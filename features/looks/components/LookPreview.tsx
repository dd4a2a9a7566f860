import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { CachedImage } from '../../../ui/CachedImage';
import { VideoPlayer } from '../../catalogue/components/media/VideoPlayer';

/** The picked media of the new look: the picture, or the clip playing with no view counted. */
export function LookPreview() {
  const url = useAppSelector((s) => s.reels.slectedImageLookUrl);
  const type = useAppSelector((s) => s.reels.selectedImageType);
  if (!url) return null;
  return (
    <View style={styles.box} testID="look-preview">
      {type === 'image' ? (
        <CachedImage
          source={url}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel="The picked picture"
        />
      ) : (
        <View style={styles.picture}>
          <VideoPlayer type={type} videoUrl={url} borderRadius={10} postId="" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 12 },
  picture: { width: 300, height: 300 },
});
