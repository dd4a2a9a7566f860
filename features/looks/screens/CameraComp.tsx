/*
 * Reads the camera permission on opening and picks one of three views from it: an empty page, a
 * request for permission, or the live preview. The permission comes from two sources, the reading
 * on mount and the answer to a request made on the page, and the later answer wins. Flipping only
 * changes local state that is passed to the preview as its facing side.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { camera, CameraPreview, type CameraFacing } from '../../../services/camera';
import { useLoad } from '../../../store/useLoad';
import { primaryBlack, primaryWhite } from '../../../ui/palette';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';

/** A live camera preview with a flip control; it takes no picture and records nothing. */
export function CameraComp() {
  const granted = useLoad(() => camera.hasPermission(), []);
  // The answer of a request made here, once there is one, over the first reading.
  const [asked, setAsked] = useState<boolean | null>(null);
  // null until the permission is read: the screen stays empty meanwhile.
  const allowed = asked ?? granted.data ?? null;
  // Kept above the early returns, like the other hooks, because React needs the same hooks in the
  // same order on each render.
  const [facing, setFacing] = useState<CameraFacing>('back');

  // State changes only once the request has resolved; until then the previous answer stands and
  // the button is disabled through asking.
  const [ask, asking] = useSubmitOnce(async () => setAsked(await camera.requestPermission()));

  // The test is for null alone, since false is a real answer. With a reading of false and no
  // request yet, allowed is false and the text shows; a request answered true then gives true ??
  // false, which is true, and the preview opens.
  if (allowed === null) return <View style={styles.page} testID="screen-CameraComp" />;

  if (!allowed) {
    return (
      <View style={[styles.page, styles.centred]} testID="screen-CameraComp">
        <Text style={styles.message}>We need your permission to show the camera</Text>
        <Pressable
          testID="camera-grant"
          accessibilityRole="button"
          accessibilityLabel="grant permission"
          accessibilityState={{ disabled: asking }}
          disabled={asking}
          onPress={ask}
          style={styles.button}
        >
          <Text style={styles.buttonText}>grant permission</Text>
        </Pressable>
      </View>
    );
  }

  // The controls come after the preview and are positioned absolutely, so they lie over the
  // picture. The flip uses the updater form, so two quick presses each start from the latest side
  // and end on the original one.
  return (
    <View style={styles.page} testID="screen-CameraComp">
      <CameraPreview
        style={styles.preview}
        facing={facing}
        ratio="16:9"
        flash="on"
        videoQuality="720p"
      />
      <View style={styles.controls}>
        <Pressable
          testID="camera-flip"
          accessibilityRole="button"
          accessibilityLabel="Flip Camera"
          onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Flip Camera</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryBlack },
  centred: { justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  message: { color: primaryWhite, fontSize: 16, textAlign: 'center' },
  preview: { flex: 1 },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  button: {
    borderWidth: 1,
    borderColor: primaryWhite,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  buttonText: { color: primaryWhite, fontSize: 16, fontWeight: '600' },
});
