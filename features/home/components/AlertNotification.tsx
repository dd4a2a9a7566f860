/*
 * Draws the site alert held in the store, with the picture above the message. The selector
 * supplies the alert, the hook turns its picture address into a width-to-height ratio, and each
 * part is drawn only when its field is not empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { CachedImage } from '../../../ui/CachedImage';
import { lightRed, primaryWhite } from '../../../ui/palette';
import { useImageRatio } from '../../../ui/useImageRatio';
import { selectAlertNotification } from '../sectionSelectors';

/** The site alert: its picture, then its message on red; nothing before the first answer. */
export function AlertNotification() {
  const alert = useAppSelector(selectAlertNotification);
  // Square until measured.
  const ratio = useImageRatio(alert?.image_mobile, 1);
  // Must stay below both hooks, since React needs the same hooks in the same order on every
  // render; that is why the picture address above is read with "?.".
  if (!alert) return null;
  return (
    <View testID="alert-notification">
      {alert.image_mobile ? (
        <CachedImage
          testID="alert-picture"
          source={alert.image_mobile}
          contentFit="contain"
          style={{ width: '100%', aspectRatio: ratio }}
        />
      ) : null}
      {alert.message ? (
        <View style={styles.messageBox}>
          <Text style={styles.message}>{alert.message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  messageBox: { backgroundColor: lightRed, paddingVertical: 4 },
  message: {
    color: primaryWhite,
    fontStyle: 'italic',
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
  },
});
