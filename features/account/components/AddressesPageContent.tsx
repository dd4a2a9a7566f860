/*
 * Shows the saved addresses and leads from them to the map editor or to a chosen delivery address.
 * The current-location and add-new controls both run the location step before opening the editor,
 * but they treat its answer differently. Editing a row skips that step and passes the row's id.
 * Choosing a row dispatches the cart action, holds the rows until it settles and hands over the
 * navigation that follows as a callback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LeftLightArr, LocationIcon } from '../../../ui/icons';
import { lightRed, primaryBlack, primaryGreyTxtColor, primaryWhite } from '../../../ui/palette';
import { showToast } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { Loader } from '../../../ui/widgets/Loader';
import { SingleBtnComponent } from '../../../ui/widgets/SingleBtnComponent';
import { chooseAddressForCart } from '../addressActions';
import { afterAddressChosen } from '../../../ui/backTo';
import { addressesPage } from '../../../ui/constants/addressTexts';
import { AddressItem } from './AddressItem';
import { useLocationStep } from '../hooks/useLocationStep';
import type { Address } from '../types';

/** The list with its two ways into the map editor; also shown inside the add-address screen. */
export function AddressesPageContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((s) => s.address.addresses);
  const loading = useAppSelector((s) => s.address.loading);
  const locationStep = useLocationStep();

  // Editing passes a saved id, for example { id: 12 }; a call without params sends a blank one.
  // Call it with no argument instead of giving it to `onPress` directly, because the press event
  // would then be taken as the params.
  const openEditor = useCallback(
    (params?: { id: number }) => navigation.navigate('AddressMapPage', params ?? { id: '' }),
    [navigation],
  );

  const [useCurrentLocation] = useSubmitOnce(async () => {
    // Any answer but 'located' leaves the user on this list, because this path makes sense only
    // with a position.
    if ((await locationStep()) === 'located') openEditor();
  });
  const addNew = async () => {
    // The answer is ignored on purpose of this path: a new address can be placed by hand on the
    // map, so the editor opens whether or not a position was found. It still waits for the step to
    // finish first.
    await locationStep();
    openEditor();
  };

  // One hold serves the whole list: `choosing` is passed to every row, so while one address is
  // being set no other can be picked.
  const [choose, choosing] = useSubmitOnce(async (address: Address) => {
    const outcome = await dispatch(
      chooseAddressForCart(address, () => afterAddressChosen(navigation)),
    );
    // Only failure needs a message here, and the rows become pressable again once the action has
    // settled.
    if (outcome.type === 'danger') showToast(outcome.message, 'danger');
  });

  // A provisional address made from the position has no label and is no saved address.
  const rows = addresses.filter((a) => a.name);

  // The loader depends on the unfiltered `addresses`, while the list draws `rows`. A reload with
  // addresses already present therefore keeps the list on screen, and a store holding only an
  // unlabelled address shows an empty list, not the loader.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          testID="back-arrow"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        >
          <LeftLightArr width={35} height={35} />
        </Pressable>
        <Text style={styles.headerText}>{addressesPage.headerTxt}</Text>
      </View>
      <Pressable
        testID="address-current-location"
        accessibilityRole="button"
        accessibilityLabel="Use my current location"
        style={styles.currentLocation}
        onPress={useCurrentLocation}
      >
        <LocationIcon width={20} height={20} />
        <Text style={styles.currentLocationText}>{addressesPage.currentLocationTxt}</Text>
      </Pressable>
      <Text style={styles.heading}>{addressesPage.savedAddressTxt}</Text>
      {addresses.length === 0 && loading ? (
        <Loader accent={primaryBlack} />
      ) : (
        <ScrollView style={styles.list} testID="address-list">
          {rows.map((address) => (
            <AddressItem
              key={address.id}
              address={address}
              onChoose={choose}
              disabled={choosing}
              onEdit={(a) => openEditor({ id: a.id })}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <SingleBtnComponent
          testID="address-add-new"
          text={addressesPage.footerBtnTxt}
          color={primaryWhite}
          bgColor={primaryBlack}
          btnWidth="100%"
          handlePress={addNew}
        />
      </View>
    </View>
  );
}

/**
 * The list's `flex: 1` takes the height left between the heading and the footer, which keeps the
 * add button at the bottom however few rows there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryWhite },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  headerText: { fontSize: 18, fontWeight: '600', color: primaryBlack },
  currentLocation: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 15 },
  currentLocationText: { fontSize: 14, fontWeight: '500', color: lightRed },
  heading: { paddingHorizontal: 15, paddingBottom: 5, fontSize: 13, color: primaryGreyTxtColor },
  list: { flex: 1 },
  footer: { paddingHorizontal: 5 },
});
