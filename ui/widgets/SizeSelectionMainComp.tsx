/*
 * Shows a product's sizes as a horizontal row of boxes and reports the one pressed. The row keeps
 * only size-typed variants and works out for each whether it is chosen and whether it is in stock;
 * the box turns those two flags into its look. The selection lives with the caller: a press only
 * calls back with size and barcode, and the highlight moves when a new selectedBarCode comes in.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  lightGreyBorderBgColor,
  primaryBlack,
  primaryGreyTxtColor,
  primaryWhite,
} from '../palette';
import type { ProductVariant } from './productVariant';

type Barcode = string | number;

/** Barcodes arrive as numbers or numeric text; they match as numbers. */
export const sameBarcode = (a: Barcode | null | undefined, b: Barcode | null | undefined) =>
  a != null && b != null && a !== '' && b !== '' && Number(a) === Number(b);

export interface SizeBoxItemCompProps {
  /**
   * When missing, the box is blank and a press reports an empty string.
   */
  size?: string | null;
  barcode: Barcode;
  selected?: boolean;
  /** Out of stock: greyed, but still pressable. */
  disabled?: boolean;
  /**
   * Gets the size as given, not the upper-cased text on the box.
   */
  onSelectSize?: (size: string, barcode: Barcode) => void;
}

/**
 * The disabled flag changes only the look and the accessibility state; it is not passed to
 * Pressable as its own disabled prop, so a sold-out size still reports its press.
 */
export function SizeBoxItemComp({
  size,
  barcode,
  selected = false,
  disabled = false,
  onSelectSize,
}: SizeBoxItemCompProps) {
  // Sold out wins over chosen: a selected size without stock is drawn grey, though its
  // accessibility state still says selected.
  const look = disabled ? styles.soldOut : selected ? styles.chosen : null;
  const text = disabled ? styles.soldOutText : selected ? styles.chosenText : null;
  return (
    <Pressable
      onPress={() => onSelectSize?.(size ?? '', barcode)}
      style={[styles.box, look]}
      testID={`size-box-${barcode}`}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
    >
      <Text style={[styles.text, text]}>{(size ?? '').toUpperCase()}</Text>
    </Pressable>
  );
}

export interface SizeSelectionMainCompProps {
  sizes?: ProductVariant[] | null;
  /**
   * Null or an empty string matches no box, so nothing is highlighted.
   */
  selectedBarCode?: Barcode | null;
  onSelectSize?: (size: string, barcode: Barcode) => void;
}

/** One box per size-typed variant, in list order. */
export function SizeSelectionMainComp({
  sizes,
  selectedBarCode,
  onSelectSize,
}: SizeSelectionMainCompProps) {
  // The type is compared without regard to case, so "Size" and "SIZE" both pass, while a variant
  // with no type is dropped. A null list gives an empty row.
  const boxes = (sizes ?? []).filter((v) => (v.variant_type ?? '').toLowerCase() === 'size');
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="size-row">
      {boxes.length > 0 ? (
        <View style={styles.row}>
          {boxes.map((v) => (
            <SizeBoxItemComp
              key={String(v.barcode)}
              size={v.size}
              barcode={v.barcode}
              selected={sameBarcode(v.barcode, selectedBarCode)}
              disabled={!v.inventory_count}
              onSelectSize={onSelectSize}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 10 },
  box: {
    width: 60,
    height: 45,
    borderWidth: 1,
    borderColor: primaryBlack,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: primaryBlack },
  soldOut: { borderColor: primaryGreyTxtColor, backgroundColor: lightGreyBorderBgColor },
  text: { fontWeight: '900', color: primaryBlack },
  chosenText: { color: primaryWhite },
  soldOutText: { color: primaryGreyTxtColor },
});
