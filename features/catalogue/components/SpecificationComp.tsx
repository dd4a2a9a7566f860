/*
 * Turns a product's specification record into a grid of captioned values. The keys are filtered
 * first and cut to the collapsed length second, so hidden keys take up none of the visible places.
 * Captions come from a map in the store, values from the record, and the expanded flag is local.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { primaryBlack, primaryGreyTxtColor } from '../../../ui/palette';
import { ViewMoreComp } from './ViewMoreComp';

/**
 * Entries must be lower case, because keys are lowered before the comparison: "PackSize" is
 * hidden, "Pack Size" with a space is not.
 */
const HIDDEN = ['brand', 'division', 'packsize', 'collection'];
const COLLAPSED = 6;

/** The keys shown, in the record's order, hidden ones left out in any letter case. */
export function shownSpecificationKeys(specifications: Record<string, unknown> | null | undefined) {
  return Object.keys(specifications ?? {}).filter((k) => !HIDDEN.includes(k.toLowerCase()));
}

/** The product's attributes as a grid of label and value, six until expanded. */
export function SpecificationComp({
  specifications,
}: {
  specifications?: Record<string, string[] | string | null> | null;
}) {
  // A key missing from this map gets an empty caption, but its value is still drawn.
  const labels = useAppSelector((s) => s.product.filter_to_display_map);
  const [expanded, setExpanded] = useState(false);
  const keys = shownSpecificationKeys(specifications);
  // With 9 keys, 6 show until expanded and then 9. With exactly 6 the toggle is not drawn, as
  // nothing is held back.
  const shown = expanded ? keys : keys.slice(0, COLLAPSED);

  return (
    <View testID="specifications">
      <View style={styles.grid}>
        {shown.map((key) => {
          const value = specifications?.[key];
          return (
            <View key={key} style={styles.entry} testID={`spec-${key}`}>
              <Text style={styles.label}>{labels?.[key] ?? ''}</Text>
              <Text style={styles.value}>
                {Array.isArray(value) ? value.join(', ') : (value ?? '')}
              </Text>
            </View>
          );
        })}
      </View>
      {keys.length > COLLAPSED ? (
        <ViewMoreComp
          expanded={expanded}
          onToggle={() => setExpanded((e) => !e)}
          testID="specifications-more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  entry: { width: '28%' },
  label: { color: primaryGreyTxtColor, fontWeight: '500', fontSize: 12 },
  value: { color: primaryBlack, fontWeight: '600', fontSize: 14, textTransform: 'capitalize' },
});
