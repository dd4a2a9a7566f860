import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sameBarcode, SizeBoxItemComp } from '../../../ui/widgets/SizeSelectionMainComp';
import type { ProductVariant } from '../../catalogue/types';

type Barcode = string | number;

export interface ReturnSizeSelectionMainCompProps {
  sizes: ProductVariant[];
  selectedBarCode: Barcode;
  onSelectSize: (size: string, barcode: Barcode) => void;
}

const price = (value: unknown) => Number(value);

/** Sizes in stock and not dearer than the current choice, in list order. */
export function offeredSizes(
  sizes: readonly ProductVariant[],
  selected: Barcode,
): ProductVariant[] {
  const current = sizes.find((v) => sameBarcode(v.barcode, selected));
  const ceiling = current ? price(current.sp) : NaN;
  return sizes.filter(
    (v) =>
      v.variant_type === 'size' &&
      v.inventory_count !== 0 &&
      // Without a readable current price nothing is known to be dearer.
      !(price(v.sp) > ceiling),
  );
}

/** The exchange size row; a current choice that is not offered gives way to the first offered. */
export function ReturnSizeSelectionMainComp({
  sizes,
  selectedBarCode,
  onSelectSize,
}: ReturnSizeSelectionMainCompProps) {
  const offered = offeredSizes(sizes, selectedBarCode);
  const first = offered[0];
  const includesCurrent = offered.some((v) => sameBarcode(v.barcode, selectedBarCode));

  useEffect(() => {
    if (first && !includesCurrent) onSelectSize(first.size, first.barcode);
    // Tested again when a new product answer brings new sizes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sizes]);

  if (!sizes.some((v) => v.variant_type === 'size')) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="return-size-row">
      <View style={styles.row}>
        {offered.map((v) => (
          <SizeBoxItemComp
            key={String(v.barcode)}
            size={v.size}
            barcode={v.barcode}
            selected={sameBarcode(v.barcode, selectedBarCode)}
            onSelectSize={onSelectSize}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 10 },
});
