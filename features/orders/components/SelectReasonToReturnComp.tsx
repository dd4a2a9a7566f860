/*
 * Shows a header with the chosen reason and, once opened, a radio row for each entry of
 * ReasonsForReturn. The choice itself belongs to the parent: a press reports the unit's index with
 * the reason text, and the new choice comes back through selectedReason. Only the open flag is
 * kept here, so each unit's list opens on its own.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ReasonsForReturn } from '../../../ui/constants/orders';
import { DownBrownArr, RightBrownArr } from '../../../ui/icons';
import { borderGreyPrimary, primaryBlack, primaryBrown, secondaryBrown } from '../../../ui/palette';

export interface SelectReasonToReturnCompProps {
  /** The unit's index in the sheet's list. */
  barcode: number;
  /**
   * An empty value means nothing is chosen yet, and the header shows noReasonText instead.
   */
  selectedReason: string;
  noReasonText: string;
  selectReturnReason: (index: number, reason: string) => void;
}

/** One unit's reason list, closed at first; a choice closes it. */
export function SelectReasonToReturnComp({
  barcode,
  selectedReason,
  noReasonText,
  selectReturnReason,
}: SelectReasonToReturnCompProps) {
  const [open, setOpen] = useState(false);
  // Capitalised because JSX treats a lowercase tag as a built-in element, not as a variable
  // holding a component.
  const Arrow = open ? DownBrownArr : RightBrownArr;
  return (
    <View>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        testID={`return-unit-${barcode}-reason`}
      >
        <Text style={styles.headerText}>{selectedReason || noReasonText}</Text>
        <Arrow width={40} height={40} />
      </Pressable>
      {open
        ? ReasonsForReturn.map((reason, i) => {
            // Matched on the exact text, so a reason that is not in the list marks no row. The
            // text is also the React key, so the entries must differ from one another.
            const chosen = reason === selectedReason;
            return (
              <Pressable
                key={reason}
                onPress={() => {
                  // Pressing the reason already chosen reports it again and closes the list; there
                  // is no way here to clear a choice.
                  selectReturnReason(barcode, reason);
                  setOpen(false);
                }}
                accessibilityRole="radio"
                aria-checked={chosen}
                style={styles.reason}
                testID={`return-unit-${barcode}-reason-${i}`}
              >
                <View style={[styles.marker, chosen && styles.markerOn]} />
                <Text style={styles.reasonText}>{reason}</Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: secondaryBrown,
    paddingLeft: 12,
    borderRadius: 6,
  },
  headerText: { flex: 1, fontWeight: '700', color: primaryBrown },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  marker: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: borderGreyPrimary,
  },
  markerOn: { backgroundColor: borderGreyPrimary },
  reasonText: { flex: 1, color: primaryBlack },
});
