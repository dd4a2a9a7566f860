import { lazy, Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { primaryBlack, secondaryGreyTxtBorderColor } from '../../../../ui/palette';
import type { PriceRange } from './filterSelection';
import { priceScale, toPrice } from './priceSteps';

// The slider library comes with the first price pane shown, in a file of its own: the listing
// and the looks filter both use it, and neither brings it to start-up.
const PriceSlider = lazy(() => import('./PriceSlider').then((m) => ({ default: m.PriceSlider })));

export interface FilterPriceRangeCompProps {
  /** The facets' `min_price` list. */
  minRange?: unknown[];
  /** The facets' `max_price` list. */
  maxRange?: unknown[];
  selectedPriceRange?: PriceRange;
  setSelectedPriceRange?: (range: [number, number]) => void;
}

const whole = (value: number) => (Number.isFinite(value) ? Math.trunc(value) : '');

/** The price pane: the chosen figures and, when the facets span a range, a two-handle slider. */
export function FilterPriceRangeComp({
  minRange,
  maxRange,
  selectedPriceRange,
  setSelectedPriceRange,
}: FilterPriceRangeCompProps) {
  const scale = priceScale(minRange, maxRange);
  const lowest = Number(minRange?.[0]);
  const highest = Number(maxRange?.[0]);
  const start: [number, number] =
    selectedPriceRange?.length === 2 ? [...selectedPriceRange] : [lowest, highest];
  const [shown, setShown] = useState<[number, number]>(start);
  const [handles] = useState<[number, number]>(() =>
    scale && selectedPriceRange?.length !== 2 ? [scale.lowest, scale.top] : start,
  );

  if (!maxRange?.length) return null;
  return (
    <View testID="filter-price-pane" style={styles.pane}>
      <Text style={styles.title}>Selected price range</Text>
      <Text testID="price-figures" style={styles.figures}>
        {`₹${whole(shown[0])} - ₹${whole(shown[1])}`}
      </Text>
      {scale ? (
        <View style={styles.slider}>
          <Suspense fallback={null}>
            <PriceSlider
              minimumValue={scale.lowest}
              maximumValue={scale.top}
              minimumRange={scale.minimumRange}
              range={handles}
              onValueChange={([low, high]) => setShown([toPrice(low, scale), toPrice(high, scale)])}
              onSlidingComplete={([low, high]) =>
                setSelectedPriceRange?.([toPrice(low, scale), toPrice(high, scale)])
              }
            />
          </Suspense>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { padding: 15 },
  title: { fontSize: 14, color: secondaryGreyTxtBorderColor },
  figures: { marginTop: 6, fontSize: 16, fontWeight: '600', color: primaryBlack },
  slider: { marginTop: 20, paddingHorizontal: 10 },
});
