import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';

import {
  lightRed,
  primaryBlack,
  primaryGreyTxtColor,
  primaryWhite,
  secondaryGreyBorderColor,
  secondaryWhiteBgColor,
} from '../../../ui/palette';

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

export type DropdownCompProps = CommonProps &
  (
    | { multiple?: false; value?: string | null; onSelect: (value: string) => void }
    | { multiple: true; value?: string[]; onSelect: (values: string[]) => void }
  );

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A dark dropdown of options; with `multiple`, several can be chosen. */
export function DropdownComp(props: DropdownCompProps) {
  const { placeholder, data, containerStyle, placeholderStyle, errorMessage, disable, search } =
    props;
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
  return (
    <View style={styles.block}>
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
      {errorMessage ? (
        <Text testID={props.testID ? `${props.testID}-error` : undefined} style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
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
  error: { marginTop: 4, color: lightRed, fontSize: 12 },
});
