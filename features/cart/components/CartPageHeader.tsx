/*
 * Draws the bar at the top of the cart: a back arrow that leaves the screen through React
 * Navigation's goBack, and a title exposed to screen readers as a header. It takes no props and
 * reads nothing from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { primaryBlack, primaryGreyBorderColor, primaryWhite } from '../../../ui/palette';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';

/** The cart's back arrow and title. */
export function CartPageHeader() {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <ArrowIconComp type="light" handleChange={() => navigation.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        Cart
      </Text>
    </View>
  );
}

/**
 * hairlineWidth depends on the device's pixel density, so the bottom border has no fixed width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: primaryWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: primaryGreyBorderColor,
  },
  title: { color: primaryBlack, fontSize: 18, fontWeight: '700' },
});
