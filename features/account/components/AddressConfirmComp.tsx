/*
 * Draws what the address slice currently holds for the map point, so the card takes no address
 * through its props. The city and area come from the store, and a separate lookup status decides
 * whether the failure line appears beneath them.
 */
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { LocationIcon } from '../../../ui/icons';
import { lightRed, primaryBlack, primaryWhite, secondaryGreyTxtColor } from '../../../ui/palette';
import { LOOKUP_FAILED_TEXT } from '../addressActions';
import { useLocationLookup } from '../locationLookups';

/** The card under the map: the city and formatted address of the map point. */
export function AddressConfirmComp({ paddingBottom }: { paddingBottom: number }) {
  const city = useAppSelector((s) => s.address.city);
  const area = useAppSelector((s) => s.address.area);
  // The failure line is added to the city and area, not swapped for them, so whatever text the
  // slice still holds stays visible above the alert.
  const { failed } = useLocationLookup();
  return (
    // A touch anywhere on the card closes the keyboard; it is no button.
    <View
      testID="address-card"
      onTouchStart={Keyboard.dismiss}
      style={[styles.card, { paddingBottom: 15 + paddingBottom }]}
    >
      <LocationIcon width={30} height={30} />
      <View style={styles.text}>
        <Text testID="address-card-city" style={styles.city}>
          {city}
        </Text>
        <Text testID="address-card-area" style={styles.area}>
          {area}
        </Text>
        {failed ? (
          <Text testID="address-lookup-failed" style={styles.failed} accessibilityRole="alert">
            {LOOKUP_FAILED_TEXT}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The negative top margin equals the corner radius, 15, so the rounded corners overlap whatever
 * sits above. The inline bottom padding overrides `padding` on that side: an inset of 34 gives 49.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    padding: 15,
    marginTop: -15,
    backgroundColor: primaryWhite,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  text: { flex: 1 },
  city: { fontSize: 18, fontWeight: '600', color: primaryBlack },
  area: { color: secondaryGreyTxtColor },
  failed: { color: lightRed, fontSize: 12, marginTop: 4 },
});
