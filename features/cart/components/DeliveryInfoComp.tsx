/*
 * Shows where the cart will be delivered and a button for changing that. The address comes from
 * the parent, while the login state is read from the session into local state. Together they
 * decide the line's text, the button's label and where a press leads: the address page for a
 * signed-in user, the login popup for a guest.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isUserLoggedIn } from '../../../api/session';
import { useAppDispatch } from '../../../store/hooks';
import { LocationIcon } from '../../../ui/icons';
import {
  lightRed,
  primaryBlack,
  secondaryGreyTxtColor,
  secondaryWhiteBgColor,
} from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { openPopup } from '../../account/authActions';
import type { Address } from '../../account/types';
import { useFocusChange } from '../../../ui/useFocusChange';

export interface DeliveryInfoCompProps {
  /** The page's copy of the cart's address; none when no read brought one. */
  address?: Partial<Address>;
}

/** The line under the title: "{name} : " for a signed-in user, then area and city. */
export function deliveryLine(loggedIn: boolean, address: Partial<Address> | undefined): string {
  // Only a missing address gives this text; an address object without area or city gives an empty
  // line.
  if (!address) return 'No address selected';
  // For name 'A', area 'North' and city 'X', a signed-in user sees 'A : North,X' and a guest sees
  // 'North,X'.
  const name = loggedIn && address.name ? `${address.name} : ` : '';
  const city = address.city ? `,${address.city}` : '';
  return `${name}${address.area ?? ''}${city}`;
}

/** Where the cart goes, and the way to choose another address. */
export function DeliveryInfoComp({ address }: DeliveryInfoCompProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Starts as false, so the guest's version is shown until the session has been read.
  const [loggedIn, setLoggedIn] = useState(false);
  useFocusChange(() => {
    void isUserLoggedIn().then(setLoggedIn);
  });

  // Decides the wording only. A signed-in user whose address has no name sees ADD, yet the press
  // still opens the address page, because press looks at loggedIn alone.
  const named = loggedIn && !!address?.name;
  const press = () => {
    if (loggedIn) navigation.navigate('AddressesPage');
    else dispatch(openPopup());
  };
  return (
    <View style={styles.row} testID="delivery-info">
      <LocationIcon width={22} height={22} />
      <View style={styles.texts}>
        <Text style={styles.title} testID="delivery-info-title">
          {address?.is_express_delivery ? 'Delivering in 60 min' : 'Delivering to'}
        </Text>
        <Text style={styles.line} numberOfLines={1} testID="delivery-info-line">
          {deliveryLine(loggedIn, address)}
        </Text>
      </View>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={named ? 'Change the delivery address' : 'Add a delivery address'}
        testID="delivery-info-action"
        hitSlop={8}
      >
        <Text style={styles.action}>{named ? 'CHANGE' : 'ADD'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: secondaryWhiteBgColor,
  },
  texts: { flex: 1 },
  title: { color: primaryBlack, fontSize: 14, fontWeight: '700' },
  line: { color: secondaryGreyTxtColor, fontSize: 12, marginTop: 2 },
  action: { color: lightRed, fontSize: 13, fontWeight: '700' },
});
