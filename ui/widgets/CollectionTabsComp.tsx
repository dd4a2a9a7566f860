/*
 * Turns a list of values into a row of chips and reports the pressed one. The active chip is held
 * by the caller: a press just calls `setActiveTab`, and the highlight moves when a new `activeTab`
 * comes back in.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { primaryBlack, primaryWhite } from '../palette';

export interface CollectionTabsCompProps {
  activeTab: string;
  setActiveTab: (tab: string) => void;
  /** Chip texts, repeats allowed: one chip per distinct value, in first-seen order. */
  filterData: readonly string[];
}

/** The sideways strip of chips: "All", then each distinct value; the active one filled black. */
export function CollectionTabsComp({
  activeTab,
  setActiveTab,
  filterData,
}: CollectionTabsCompProps) {
  // A Set keeps insertion order, so Kora, Tanka, Kora, kora gives All, Kora, Tanka, kora. "All" is
  // filtered out of the data first because it is already placed in front, and a second one would
  // repeat a React key. Empty data gives no chips.
  const chips = filterData.length ? ['All', ...new Set(filterData.filter((t) => t !== 'All'))] : [];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
      testID="collection-tabs"
    >
      {chips.map((chip) => {
        // The match is exact, including case; an `activeTab` that is not among the chips leaves
        // them all unfilled.
        const active = chip === activeTab;
        return (
          <Pressable
            key={chip}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => setActiveTab(chip)}
            style={[styles.chip, active && styles.activeChip]}
            testID={`chip-${chip}`}
          >
            <Text style={[styles.text, active && styles.activeText]}>{chip}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 60, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: primaryBlack,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: primaryWhite,
  },
  activeChip: { backgroundColor: primaryBlack },
  text: { fontSize: 15, fontWeight: '600', color: primaryBlack },
  activeText: { color: primaryWhite },
});
