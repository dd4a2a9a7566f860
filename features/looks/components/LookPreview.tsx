import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { CachedImage } from '../../../ui/CachedImage';
import type { VideoHandle } from '../../../ui/video/types';
import { VideoPlayer } from '../../catalogue/components/media/VideoPlayer';

/**
 * The picked media of the new look: the picture, or the clip playing with no view counted.
 * The clip plays only while its screen is in front: the stack keeps the screens below alive.
 */
export function LookPreview() {
  const url = useAppSelector((s) => s.reels.slectedImageLookUrl);
  const type = useAppSelector((s) => s.reels.selectedImageType);
  const navigation = useNavigation();
  const player = useRef<VideoHandle | null>(null);

  // Listeners and the handle, not a redraw: a screen behind another is frozen.
  useEffect(() => {
    if (!navigation.isFocused()) player.current?.pause();
    const offFocus = navigation.addListener('focus', () => player.current?.resume());
    const offBlur = navigation.addListener('blur', () => player.current?.pause());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, url]);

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
          <VideoPlayer
            type={type}
            videoUrl={url}
            borderRadius={10}
            postId=""
            ref={player}
            testID="look-preview-player"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 12 },
  picture: { width: 300, height: 300 },
});
