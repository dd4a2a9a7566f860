import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { primaryBlack, secondaryGreyTxtBorderColor } from '../palette';

export interface SheetOptionListProps {
  options: readonly string[];
  /** The option shown as chosen. */
  marked: string | undefined;
  /** While a choice is being applied every option is held. */
  busy: boolean;
  onChoose: (option: string) => void;
  /** The option's shown text. */
  textOf: (option: string) => string;
  /** Its name for assistive technology, when not the shown text. */
  nameOf?: (option: string) => string;
}

/** The one-choice list of a gender or sort sheet: a dot and the option, the chosen one bold. */
export function SheetOptionList({
  options,
  marked,
  busy,
  onChoose,
  textOf,
  nameOf,
}: SheetOptionListProps) {
  return (
    <ScrollView>
      {options.map((option) => {
        const on = option === marked;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={nameOf?.(option)}
            aria-checked={on}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => onChoose(option)}
            style={styles.row}
            testID={`sheet-option-${option}`}
          >
            <View style={[styles.dot, on && styles.dotOn]} />
            <Text style={[styles.option, on && styles.optionOn]}>{textOf(option)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: secondaryGreyTxtBorderColor,
    marginRight: 10,
  },
  dotOn: { backgroundColor: primaryBlack },
  option: { fontSize: 16, color: secondaryGreyTxtBorderColor },
  optionOn: { color: primaryBlack, fontWeight: '700' },
});
