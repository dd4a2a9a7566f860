/*
 * Renders a field whose press toggles an inline list, and passes choices to the caller without
 * storing them. Open state and search text live here, while the selection comes in as `value` and
 * is normalised to an array, so the field text and the row highlighting work the same in both
 * modes. A press on a row goes through `choose`, which reports the new selection and, in single
 * mode, closes the list. The caller must pass the result back as `value` for it to show.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  primaryBlack,
  primaryGreyTxtColor,
  primaryWhite,
  secondaryGreyBorderColor,
  secondaryWhiteBgColor,
} from '../palette';
import { FieldFrame } from './FieldFrame';

export interface DropdownOption {
  label: string;
  /**
   * Serves as the row's React key and test id as well as the reported choice, so it must be unique
   * within `data`.
   */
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
 * `multiple` is the discriminant: it ties an array `value` to an `onSelect` that takes an array,
 * and a single string to one that takes a string. The component keeps `props` whole and checks
 * `props.multiple` so that TypeScript narrows both together.
 */
export type DropdownCompProps = CommonProps &
  (
    | { multiple?: false; value?: string | null; onSelect: (value: string) => void }
    | { multiple: true; value?: string[]; onSelect: (values: string[]) => void }
  );

/**
 * Changes the first character and leaves the rest as it is; an empty text stays empty.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A dark dropdown of options, opened in place under the field; with `multiple`, several can
 * be chosen and the list stays open; with `search`, a text narrows the options.
 */
export function DropdownComp(props: DropdownCompProps) {
  const { placeholder, data, containerStyle, placeholderStyle, errorMessage, disable, search } =
    props;
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Copies each option, so the caller's `data` keeps its own labels; `value` is untouched.
  const options = data.map((o) => ({ ...o, label: capitalise(o.label) }));
  // Null, undefined and an empty string all count as no choice in single mode, giving an empty
  // array.
  const chosen = props.multiple ? (props.value ?? []) : props.value ? [props.value] : [];
  // Labels follow the order of `data`, not the order of choosing: ['L', 'S'] over small, medium,
  // large reads "Small, Large". Values without a matching option add nothing, and an empty result
  // falls back to the placeholder.
  const shownText = options
    .filter((o) => chosen.includes(o.value))
    .map((o) => o.label)
    .join(', ');
  // Spaces around the query are dropped, so a blank query lists everything. The filter affects the
  // rows alone; the field's text is built from all options and keeps choices that the search
  // hides.
  const needle = query.trim().toLowerCase();
  const listed = needle ? options.filter((o) => o.label.toLowerCase().includes(needle)) : options;

  const choose = (value: string) => {
    if (props.multiple) {
      const now = props.value ?? [];
      // Toggles by building a new array: with ['S'], pressing L reports ['S', 'L'] and pressing S
      // reports []. The caller's array is not mutated.
      props.onSelect(now.includes(value) ? now.filter((v) => v !== value) : [...now, value]);
      return;
    }
    props.onSelect(value);
    setOpen(false);
    // Clears the search so that the next opening starts from the full list.
    setQuery('');
  };

  return (
    <FieldFrame errorMessage={errorMessage} testID={props.testID}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={shownText || placeholder || 'Choose'}
        accessibilityState={{ expanded: open, disabled: !!disable }}
        disabled={disable}
        onPress={() => setOpen((was) => !was)}
        style={[styles.box, containerStyle]}
      >
        <Text
          style={shownText ? styles.selected : [styles.placeholder, placeholderStyle]}
          numberOfLines={1}
        >
          {shownText || placeholder}
        </Text>
        <Text style={styles.chevron}>{open ? '▴' : '▾'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.list} testID={props.testID ? `${props.testID}-list` : undefined}>
          {search ? (
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder="Search"
              placeholderTextColor={primaryGreyTxtColor}
              style={styles.search}
              accessibilityLabel="Search"
              testID={props.testID ? `${props.testID}-search` : undefined}
            />
          ) : null}
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {listed.map((o) => {
              // Drives both the row's background and its accessibility state, which is `checked`
              // for checkboxes and `selected` for single-choice buttons.
              const selected = chosen.includes(o.value);
              return (
                <Pressable
                  key={o.value}
                  testID={o.value}
                  accessibilityRole={props.multiple ? 'checkbox' : 'button'}
                  accessibilityLabel={o.label}
                  accessibilityState={props.multiple ? { checked: selected } : { selected }}
                  onPress={() => choose(o.value)}
                  style={[styles.item, selected && styles.itemChosen]}
                >
                  <Text style={styles.itemText}>{o.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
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
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chevron: { color: primaryWhite, fontSize: 14, marginLeft: 8 },
  list: { maxHeight: 150, marginTop: 4, borderRadius: 6, backgroundColor: primaryWhite },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  itemChosen: { backgroundColor: secondaryWhiteBgColor },
  placeholder: { color: primaryGreyTxtColor, fontSize: 15 },
  selected: { color: primaryWhite, fontSize: 15 },
  itemText: { color: primaryBlack, fontSize: 14 },
  search: {
    color: primaryBlack,
    fontSize: 14,
    borderBottomWidth: 0.5,
    borderColor: secondaryGreyBorderColor,
    paddingHorizontal: 12,
    height: 40,
  },
});
