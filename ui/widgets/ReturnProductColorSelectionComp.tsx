/*
 * Lets the user switch between a product's colours and see its size and size chart. The selected
 * barcode picks the current variant from `imagesData`; that variant fills the captions, and its
 * price limits which other colours are offered. A tap on another swatch only reports its barcode,
 * and the tick moves once the caller passes a new `selectedBarCode`. The one piece of state held
 * here is whether the size chart is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '../icons';
import { primaryBlack } from '../palette';
import type { ProductVariant } from './productVariant';
import { ImageItemComp, type TileImageStyle } from './ImageItemComp';
import { ImageSlider } from './ImageSlider';
import { sameBarcode } from './SizeSelectionMainComp';

type Barcode = string | number;

const tickGround = '#000000';

/** Prices come as numbers or numeric text; anything else counts as unknown. */
function priceOf(value: unknown): number | null {
  // `Number(null)` and `Number('')` are both 0, so without this check a missing price would pass
  // for a price of 0. Text such as `'499.50'` gives 499.5, while `'abc'` becomes NaN and ends as
  // null.
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * The other colours offered: exactly "color" variants in stock and not dearer than the shown
 * one, the shown variant itself left out (it leads first, with the tick).
 */
export function otherColours(
  variants: ProductVariant[] | null | undefined,
  current: ProductVariant | undefined,
): ProductVariant[] {
  // Null when there is no current variant or its price can't be read; no price limit applies then.
  const price = priceOf(current?.sp);
  return (variants ?? []).filter((v) => {
    // The type must match `color` in exactly this case, and a stock count of 0, null or undefined
    // drops the variant.
    if (
      sameBarcode(v.barcode, current?.barcode) ||
      v.variant_type !== 'color' ||
      !v.inventory_count
    )
      return false;
    const sp = priceOf(v.sp);
    // An unknown price on either side lets the variant through. With a current price of 500,
    // variants at 450 and 500 stay and one at 600 is dropped.
    return price === null || sp === null || sp <= price;
  });
}

export interface ReturnProductColorSelectionCompProps {
  imagesData?: ProductVariant[] | null;
  selectedBarCode?: Barcode | null;
  /** Size-chart picture addresses, separated by ",". */
  sizeChart?: string | null;
  imageStyle?: TileImageStyle;
  handlePress?: (barcode: Barcode) => void;
}

/** Colour swatches of the shown product, its size, and the size chart. */
export function ReturnProductColorSelectionComp({
  imagesData,
  selectedBarCode,
  sizeChart,
  imageStyle,
  handlePress,
}: ReturnProductColorSelectionCompProps) {
  const [chartOpen, setChartOpen] = useState(false);
  // The first match wins. Without one, the ticked swatch is left out and both captions stay blank
  // after their labels.
  const current = (imagesData ?? []).find((v) => sameBarcode(v.barcode, selectedBarCode));
  const others = otherColours(imagesData, current);
  // `'a.jpg,b.svg'` gives two pictures. The check is needed because splitting an empty string
  // gives one blank entry, not an empty list.
  const charts = sizeChart ? sizeChart.split(',') : [];

  return (
    <View style={styles.block} testID="colour-picker">
      <Text style={styles.caption}>
        {'Color: '}
        <Text testID="colour-name">{(current?.color ?? '').toUpperCase()}</Text>
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="colour-strip">
        {current ? (
          <View>
            <ImageItemComp
              id={current.barcode}
              ImageIcon={current.color_code_link}
              imageStyle={imageStyle}
              handleChange={() => {}}
              testID={`swatch-current-${current.barcode}`}
              accessibilityLabel={current.color ? `Colour ${current.color}, shown` : 'Colour shown'}
            />
            <View style={styles.tick}>
              <CheckIcon width={24} height={24} />
            </View>
          </View>
        ) : null}
        {others.map((v) => (
          <ImageItemComp
            key={String(v.barcode)}
            id={v.barcode}
            ImageIcon={v.color_code_link}
            imageStyle={imageStyle}
            handleChange={() => handlePress?.(v.barcode)}
            testID={`swatch-${v.barcode}`}
            accessibilityLabel={v.color ? `Colour ${v.color}` : 'Colour'}
          />
        ))}
      </ScrollView>
      <View style={styles.sizeRow}>
        <Text style={styles.caption}>
          {'Size : '}
          <Text testID="size-name">{(current?.size ?? '').toUpperCase()}</Text>
        </Text>
        {sizeChart ? (
          <Pressable
            onPress={() => setChartOpen(true)}
            testID="size-chart"
            accessibilityRole="button"
          >
            <Text style={styles.chart}>Size Chart</Text>
          </Pressable>
        ) : null}
      </View>
      <ImageSlider
        images={charts}
        visible={chartOpen}
        onClose={() => setChartOpen(false)}
        testID="size-chart-viewer"
      />
    </View>
  );
}

/**
 * The tick is placed against the view that wraps it with the current swatch, so it stays on that
 * swatch's corner as the strip scrolls.
 */
const styles = StyleSheet.create({
  block: { gap: 10, marginTop: 15 },
  caption: { color: primaryBlack, fontWeight: '600' },
  tick: {
    position: 'absolute',
    top: 5,
    left: 5,
    backgroundColor: tickGround,
    borderRadius: 5,
  },
  sizeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chart: { textDecorationLine: 'underline', fontSize: 12, fontWeight: '500', color: primaryBlack },
});
