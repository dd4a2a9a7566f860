/*
 * Draws one saved address as a row and turns presses into three actions. Choosing and editing are
 * handed to the parent through callbacks, while deletion is dispatched from the row itself after a
 * confirmation. The open menu and the running delete are the row's own state, so they are separate
 * for each address. The parent's `disabled` flag covers only the choice.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { showAlert } from '../../../services/alert';
import { Dots, FriendsFamily, HomeIcon, OfficeIcon, type Drawing } from '../../../ui/icons';
import { lightGreyBorderBgColor, primaryBlack, primaryWhite } from '../../../ui/palette';
import { showToast } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { deleteAddresses } from '../addressActions';
import { addressesPage } from '../../../ui/constants/addressTexts';
import type { Address } from '../types';

/**
 * Looked up by the address's label, which must match a key exactly. Any other label, such as
 * 'Work', finds no icon, so the row checks `Icon` before drawing it and shows the label alone.
 */
const labelIcons: Record<string, Drawing> = {
  Home: HomeIcon,
  Office: OfficeIcon,
  'Friends & Family': FriendsFamily,
};

/** The one-line address, with the separators the rows have always shown. */
export const addressLine = (a: Pick<Address, 'flat' | 'area' | 'city' | 'state' | 'pincode'>) =>
  `${a.flat} ${a.area} , ${a.city} ,${a.state},${a.pincode}, India`;

export interface AddressItemProps {
  /**
   * Its `id` feeds the row's test ids and the delete, and `selectedAddress` only changes the
   * background.
   */
  address: Address;
  /** Chooses this address for the cart; the list holds every row while a choice runs. */
  onChoose: (address: Address) => void;
  /**
   * Gets the whole address, and the parent decides which part of it the editor needs.
   */
  onEdit: (address: Address) => void;
  /**
   * Blocks the address text that makes the choice. The dots, Edit and Delete stay pressable, since
   * Delete has its own hold in `removing`.
   */
  disabled?: boolean;
}

/** One saved address, its Edit/Delete menu behind the dots. */
export function AddressItem({ address, onChoose, onEdit, disabled = false }: AddressItemProps) {
  const dispatch = useAppDispatch();
  // Kept per row, so opening one menu does not close another row's.
  const [menuOpen, setMenuOpen] = useState(false);
  const Icon = labelIcons[address.name];
  const id = address.id;

  // A second OK while the delete runs sends nothing more.
  const [remove, removing] = useSubmitOnce(async () => {
    // The action takes a numeric id, so an id of '12' is sent as 12. Nothing here takes the row
    // off the screen: it goes when the parent stops rendering this address.
    const outcome = await dispatch(deleteAddresses(Number(id)));
    // Only a 'danger' outcome is reported. Any other result passes silently, with the list itself
    // as the feedback.
    if (outcome.type === 'danger') showToast(outcome.message, 'danger');
  });
  // Asks first, and only OK starts the request; Cancel has no handler, so it sends nothing. The
  // Delete entry is disabled while `removing` is true, so the question cannot be raised again from
  // this row during a delete.
  const confirmDelete = () =>
    showAlert('Address', 'Are you sure you want to delete this Address?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: remove },
    ]);

  // The selected style comes after the base style because later entries win, and it replaces the
  // white background. The choose control wraps only the address and contact lines, so a press on
  // the title line or the menu does not pick the address.
  return (
    <View
      testID={`address-row-${id}`}
      style={[styles.row, address.selectedAddress ? styles.selected : null]}
    >
      <View style={styles.titleLine}>
        {Icon ? <Icon width={20} height={20} /> : null}
        <Text style={styles.label}>{address.name}</Text>
        <Pressable
          testID={`address-menu-${id}`}
          accessibilityRole="button"
          accessibilityLabel="Address options"
          onPress={() => setMenuOpen((open) => !open)}
          hitSlop={10}
        >
          <Dots width={20} height={20} />
        </Pressable>
      </View>
      {menuOpen ? (
        <View style={styles.menu} testID={`address-menu-box-${id}`}>
          <Pressable
            testID={`address-edit-${id}`}
            accessibilityRole="button"
            accessibilityLabel={`${addressesPage.editBtnTxt} ${address.name}`}
            onPress={() => onEdit(address)}
          >
            <Text style={styles.menuItem}>{addressesPage.editBtnTxt}</Text>
          </Pressable>
          <Pressable
            testID={`address-delete-${id}`}
            accessibilityRole="button"
            accessibilityLabel={`${addressesPage.deleteBtnTxt} ${address.name}`}
            accessibilityState={{ disabled: removing, busy: removing }}
            disabled={removing}
            onPress={confirmDelete}
            style={styles.menuRow}
          >
            <Text style={styles.menuItem}>{addressesPage.deleteBtnTxt}</Text>
            {removing ? (
              <ActivityIndicator
                testID={`address-delete-busy-${id}`}
                size="small"
                color={primaryBlack}
              />
            ) : null}
          </Pressable>
        </View>
      ) : null}
      <Pressable
        testID={`address-choose-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`Deliver to ${address.name}: ${addressLine(address)}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onChoose(address)}
      >
        <Text style={styles.body}>{addressLine(address)}</Text>
        <Text style={styles.body}>{`Contact : ${address.mobile}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The menu is positioned absolutely, so opening it covers the address text without changing the
 * row's height. Its top of 36 clears the title line: 12 of padding plus a 20 high icon ends at 32,
 * leaving 4. `zIndex` and `elevation` lift it over the text drawn after it.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: lightGreyBorderBgColor,
    backgroundColor: primaryWhite,
  },
  selected: { backgroundColor: lightGreyBorderBgColor },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, fontSize: 15, fontWeight: '600', color: primaryBlack },
  menu: {
    position: 'absolute',
    right: 12,
    top: 36,
    zIndex: 2,
    elevation: 2,
    backgroundColor: primaryWhite,
    borderWidth: 1,
    borderColor: lightGreyBorderBgColor,
    borderRadius: 6,
    paddingVertical: 4,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  menuItem: { paddingHorizontal: 16, paddingVertical: 6, fontSize: 14, color: primaryBlack },
  body: { marginTop: 6, fontSize: 13, color: primaryBlack },
});
