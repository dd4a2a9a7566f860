/*
 * Offers a searchable dropdown and, below it, a chip for each chosen value. It keeps no copy of
 * the choice: the dropdown and the chips both report a whole new array through `onSelect`, and
 * nothing changes on screen until the caller passes it back as `value`.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RemoveIcon } from '../../../ui/icons';
import { lightRed, primaryWhite } from '../../../ui/palette';
import { capitalizeFirstLetter } from '../../../ui/utils/text';
import { DropdownComp, type DropdownOption } from '../../../ui/widgets/DropdownComp';

export interface MultiSelectDropdownCompProps {
  placeholder?: string;
  /** The chosen values. */
  value: string[];
  /** The options still to offer. */
  data: readonly DropdownOption[];
  /** Gets the whole new choice. */
  onSelect: (values: string[]) => void;
  /**
   * Styles the outer box, which holds the dropdown, the chips and the error text.
   */
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /**
   * Drawn below the chips while at least one value is chosen; null or an empty text draws nothing.
   */
  errorMessage?: string | null;
  testID?: string;
}

/** A searchable choice of several; each chosen one shows as a chip that removes it. */
export function MultiSelectDropdownComp({
  placeholder,
  value,
  data,
  onSelect,
  containerStyle,
  placeholderStyle,
  errorMessage,
  testID,
}: MultiSelectDropdownCompProps) {
  // Each chip uses its value as the key, so the values must be unique. Pressing one sends a
  // filtered copy and leaves the caller's array as it was: with ['red', 'blue'], the chip for red
  // sends ['blue']. Capitals are for display only, and the value sent back keeps its spelling.
  return (
    <View style={containerStyle}>
      <DropdownComp
        multiple
        search
        testID={testID}
        placeholder={placeholder}
        placeholderStyle={placeholderStyle}
        value={value}
        data={data}
        onSelect={onSelect}
      />
      <View style={styles.chips}>
        {value.map((v) => (
          <Pressable
            key={v}
            style={styles.chip}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${capitalizeFirstLetter(v)}`}
            onPress={() => onSelect(value.filter((x) => x !== v))}
          >
            <Text style={styles.chipText}>{capitalizeFirstLetter(v)}</Text>
            <RemoveIcon width={14} height={14} />
          </Pressable>
        ))}
      </View>
      {errorMessage && value.length > 0 ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: primaryWhite,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { color: primaryWhite },
  error: { color: lightRed, marginTop: 5 },
});
