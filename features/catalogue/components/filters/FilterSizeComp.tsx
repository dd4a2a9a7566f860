/*
 * Draws the options of one filter key as checkbox rows, ticked by a comparison with the selection
 * that ignores letter case. A tap passes a one-tap gate in the row and reaches the caller's toggle
 * with the key and the option text as given; the changed selection then comes back as props and
 * redraws the row. The selection lives with the caller, and the gate's flag is the only state held
 * here.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { TickBox, TickBoxChecked } from '../../../../ui/icons';
import { primaryBlack, secondaryGreyTxtBorderColor } from '../../../../ui/palette';
import { capitalizeWords } from '../../../../ui/utils/text';
import type { FilterEntry } from '../../types';
import { isOptionSelected } from './filterSelection';

export interface FilterSizeCompProps {
  /** Option texts in display order. */
  sizeData: string[];
  selectedSizes: FilterEntry[];
  toggleSizeSelection: (key: string, value: string) => void;
  /** The key the options belong to. */
  selectedKey: string;
}

interface TickRowProps {
  option: string;
  selected: boolean;
  onToggle: (value: string) => void;
  testID: string;
}

/**
 * Lets one tap through until `state` changes: a second tap before the row is drawn again
 * would undo the first.
 */
export function useOneTapPerChange(state: unknown) {
  // A ref rather than state, because a write to it counts at once: a second tap in the same frame
  // already reads true, while a state value would stay old until the next render.
  const pending = useRef(false);
  // Reopens the gate after a render in which `state` differs. The action passed in therefore has
  // to change `state`; for a row, toggling its option flips `selected`.
  useEffect(() => {
    pending.current = false;
  }, [state]);
  return (action: () => void) => {
    if (pending.current) return;
    pending.current = true;
    action();
  };
}

export const TickRow = memo(function TickRow({ option, selected, onToggle, testID }: TickRowProps) {
  const once = useOneTapPerChange(selected);
  const Box = selected ? TickBoxChecked : TickBox;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={selected}
      style={styles.row}
      onPress={() => once(() => onToggle(option))}
    >
      <Box width={20} height={20} />
      <Text style={[styles.text, selected && styles.selected]}>{capitalizeWords(option)}</Text>
    </Pressable>
  );
});

/** The tick list of one filter key. */
export function FilterSizeComp({
  sizeData,
  selectedSizes,
  toggleSizeSelection,
  selectedKey,
}: FilterSizeCompProps) {
  // Binds the key here, so a row only has to hand back its own option text.
  const onToggle = (value: string) => toggleSizeSelection(selectedKey, value);
  return (
    <ScrollView testID="filter-options" contentContainerStyle={styles.list}>
      {sizeData.map((option, index) => (
        <TickRow
          key={`${index}_${option}`}
          option={option}
          selected={isOptionSelected(selectedSizes, selectedKey, option)}
          onToggle={onToggle}
          testID={`filter-option-${option}`}
        />
      ))}
    </ScrollView>
  );
}

export const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  text: { fontSize: 14, color: secondaryGreyTxtBorderColor },
  selected: { fontWeight: '700', color: primaryBlack },
});
