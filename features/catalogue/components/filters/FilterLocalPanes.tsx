/*
 * Draws filter panes as rows of tick boxes, with the choice kept in one of two ways. The brand,
 * discount and category panes hold it in their own state and share one row component. The colour
 * pane holds none: it reads ticks from the selection passed in and sends taps up, so a tick
 * appears once the parent passes a changed selection back. Both kinds borrow their row styles from
 * the size pane.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TickBox, TickBoxChecked } from '../../../../ui/icons';
import { primaryGreyBorderColor } from '../../../../ui/palette';
import type { FilterEntry } from '../../types';
import { isOptionSelected } from './filterSelection';
import { styles as rowStyles, useOneTapPerChange } from './FilterSizeComp';

// Panes whose choice stays in the pane: it reaches no request and goes when the pane does.

const toggled = (list: string[], item: string) =>
  list.includes(item) ? list.filter((x) => x !== item) : [...list, item];

interface ChoiceRowProps {
  label: string;
  /**
   * Compared with undefined when drawn, so a count of 0 still shows.
   */
  detail?: string | number;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Keeps no state; the pane decides what `chosen` means, which lets the same row serve both
 * multiple and single choice.
 */
function ChoiceRow({ label, detail, chosen, onPress, testID }: ChoiceRowProps) {
  const Box = chosen ? TickBoxChecked : TickBox;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      style={rowStyles.row}
      onPress={onPress}
    >
      <Box width={20} height={20} />
      <Text style={[rowStyles.text, chosen && rowStyles.selected]}>{label}</Text>
      {detail !== undefined ? <Text style={rowStyles.text}>{detail}</Text> : null}
    </Pressable>
  );
}

export interface BrandRecord {
  /**
   * Serves as React key, as the ticked value and in the test id, so names must be unique: two
   * brands with one name would tick together.
   */
  name: string;
  count: number | string;
}

/** Brand rows with their counts; without a list it draws no rows. */
export function FilterBrandComp({ brandData }: { brandData?: BrandRecord[] }) {
  // Holds the ticked names. From ["A"], a tap on B gives ["A", "B"], and a tap on A then gives
  // ["B"]. The updater form works from the latest list, so quick taps do not overwrite each other.
  const [chosen, setChosen] = useState<string[]>([]);
  return (
    <ScrollView testID="filter-brand-pane">
      {(brandData ?? []).map((brand) => (
        <ChoiceRow
          key={brand.name}
          label={brand.name}
          detail={brand.count}
          chosen={chosen.includes(brand.name)}
          onPress={() => setChosen((c) => toggled(c, brand.name))}
          testID={`filter-brand-${brand.name}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The caption itself is what gets stored as chosen, so the entries must differ from one another.
 */
const DISCOUNTS = ['10%', '15%', '20%'];

export function FilterDiscountComp() {
  const [chosen, setChosen] = useState<string[]>([]);
  return (
    <View testID="filter-discount-pane">
      {DISCOUNTS.map((row) => (
        <ChoiceRow
          key={row}
          label={row}
          chosen={chosen.includes(row)}
          onPress={() => setChosen((c) => toggled(c, row))}
          testID={`filter-discount-${row}`}
        />
      ))}
    </View>
  );
}

const CATEGORIES = ["Men's Clothing", "Women's Clothing"];

/** At most one row chosen; a tap on the chosen row clears it. */
export function FilterCategoriesComp() {
  // A single value instead of a list, so choosing another row replaces the first without a
  // separate clearing step.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <View testID="filter-categories-pane">
      {CATEGORIES.map((row) => (
        <ChoiceRow
          key={row}
          label={row}
          chosen={chosen === row}
          onPress={() => setChosen((c) => (c === row ? null : row))}
          testID={`filter-category-${row}`}
        />
      ))}
    </View>
  );
}

export interface FilterColorCompProps {
  colorData: string[];
  /** Key the colours are chosen under. */
  selectedKey: string;
  /**
   * Must hold the colour in the same form as `colorData`, since ticks are looked up with that
   * string.
   */
  selectedSizes: FilterEntry[];
  toggleSizeSelection: (key: string, value: string) => void;
}

// Facets may carry a colour without its "#".
const swatchColour = (value: string) =>
  /^[0-9a-f]{3}([0-9a-f]{3})?$/i.test(value) ? `#${value}` : value;

/**
 * A component of its own because it calls a hook for each colour, and hooks may not be called
 * inside the pane's `map` callback. The "#" is added for the swatch alone: "ff0000" is painted as
 * "#ff0000" but toggled as "ff0000", so it still matches the facet value. Names such as "red" and
 * values that already start with "#" pass through unchanged.
 */
function ColourRow({
  colour,
  chosen,
  onToggle,
}: {
  colour: string;
  chosen: boolean;
  onToggle: (colour: string) => void;
}) {
  // Takes the current tick state, and the press handler runs its toggle through the function
  // returned.
  const once = useOneTapPerChange(chosen);
  const Box = chosen ? TickBoxChecked : TickBox;
  return (
    <Pressable
      testID={`filter-colour-${colour}`}
      accessibilityRole="checkbox"
      accessibilityLabel={colour}
      aria-checked={chosen}
      style={rowStyles.row}
      onPress={() => once(() => onToggle(colour))}
    >
      <Box width={20} height={20} />
      <View style={[styles.swatch, { backgroundColor: swatchColour(colour) }]} />
    </Pressable>
  );
}

/** Colour swatches; a tap ticks or unticks the colour in the working selection. */
export function FilterColorComp({
  colorData,
  selectedKey,
  selectedSizes,
  toggleSizeSelection,
}: FilterColorCompProps) {
  // Binds the key here, so a row needs to know just its colour.
  const onToggle = (colour: string) => toggleSizeSelection(selectedKey, colour);
  return (
    <ScrollView testID="filter-colour-pane" contentContainerStyle={rowStyles.list}>
      {colorData.map((colour) => (
        <ColourRow
          key={colour}
          colour={colour}
          chosen={isOptionSelected(selectedSizes, selectedKey, colour)}
          onToggle={onToggle}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The radius is half of the 44-point side, which makes the swatch a circle; the hairline border
 * keeps pale colours visible on a light background.
 */
const styles = StyleSheet.create({
  swatch: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: primaryGreyBorderColor,
  },
});
