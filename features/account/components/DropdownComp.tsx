/*
 * Wraps the library's single and multiple pickers behind one component with one set of styles. The
 * options are copied with capitalised labels, the settings common to both pickers are built once,
 * and `multiple` then selects the picker. Either way the caller receives plain option values, and
 * the frame around the picker is given the error message.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';

import {
  primaryBlack,
  primaryGreyTxtColor,
  primaryWhite,
  secondaryGreyBorderColor,
  secondaryWhiteBgColor,
} from '../../../ui/palette';
import { FieldFrame } from '../../../ui/widgets/FieldFrame';

export interface DropdownOption {
  label: string;
  value: string;
}

interface CommonProps {
  placeholder?: string;
  data: readonly DropdownOption[];
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  errorMessage?: string | null;
  disable?: boolean;
  /** A search field over the options. */
  search?: boolean;
  testID?: string;
}

/**
 * `multiple` decides the other two types together: without it `value` is one string and `onSelect`
 * gets a string, with it both use arrays.
 */
export type DropdownCompProps = CommonProps &
  (
    | { multiple?: false; value?: string | null; onSelect: (value: string) => void }
    | { multiple: true; value?: string[]; onSelect: (values: string[]) => void }
  );

/**
 * Changes the first character only: 'north EAST' becomes 'North EAST', and empty text stays empty.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A dark dropdown of options; with `multiple`, several can be chosen. */
export function DropdownComp(props: DropdownCompProps) {
  // `value` and `onSelect` are left on `props`, so that testing `props.multiple` narrows both to
  // the matching type.
  const { placeholder, data, containerStyle, placeholderStyle, errorMessage, disable, search } =
    props;
  // Each option is copied, so the caller's data is not changed. Only the label differs, and
  // `onSelect` still reports the original value.
  const options = data.map((o) => ({ ...o, label: capitalise(o.label) }));
  const shared = {
    data: options,
    labelField: 'label' as const,
    valueField: 'value' as const,
    placeholder,
    search,
    searchPlaceholder: 'Search',
    maxHeight: 150,
    disable,
    activeColor: secondaryWhiteBgColor,
    style: [styles.box, containerStyle],
    placeholderStyle: [styles.placeholder, placeholderStyle],
    selectedTextStyle: styles.selected,
    itemTextStyle: styles.itemText,
    inputSearchStyle: styles.search,
    testID: props.testID,
    itemTestIDField: 'value',
  };
  // A missing value becomes an empty array or null, meaning nothing is chosen. The single picker
  // reports a whole option, so its value is taken out here; the multiple picker already reports
  // values.
  return (
    <FieldFrame errorMessage={errorMessage} testID={props.testID}>
      {props.multiple ? (
        <MultiSelect
          {...shared}
          value={props.value ?? []}
          onChange={(values: string[]) => props.onSelect(values)}
        />
      ) : (
        <Dropdown
          {...shared}
          value={props.value ?? null}
          onChange={(item: DropdownOption) => props.onSelect(item.value)}
        />
      )}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    borderWidth: 0.5,
    borderColor: secondaryGreyBorderColor,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  placeholder: { color: primaryGreyTxtColor, fontSize: 15 },
  selected: { color: primaryWhite, fontSize: 15 },
  itemText: { color: primaryBlack, fontSize: 14 },
  search: { color: primaryBlack, fontSize: 14 },
});
