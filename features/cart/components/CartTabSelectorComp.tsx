/*
 * Draws a horizontal strip of tabs and reports presses to its parent. The selection is not kept
 * here: a press calls onSelectTab, and the mark moves only when the parent passes a new
 * selectedTab.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { primaryBlack, primaryGreyTxtColor } from '../../../ui/palette';

export interface CartTabSelectorCompProps {
  /**
   * Must equal a label in TABS exactly, including case; any other value leaves no tab marked.
   */
  selectedTab: string;
  onSelectTab: (tab: string) => void;
}

/**
 * Each label serves as the visible text, list key, testID suffix and reported value, so renaming
 * one also changes what the parent has to compare with.
 */
const TABS = ['FREE ITEM'] as const;

/** The tab strip over the free items. */
export function CartTabSelectorComp({ selectedTab, onSelectTab }: CartTabSelectorCompProps) {
  return (
    <FlatList
      horizontal
      accessibilityRole="tablist"
      data={TABS}
      keyExtractor={(tab) => tab}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={2}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item: tab }) => {
        const selected = tab === selectedTab;
        return (
          <Pressable
            onPress={() => onSelectTab(tab)}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            aria-selected={selected}
            testID={`cart-tab-${tab}`}
            style={styles.tab}
          >
            <Text style={[styles.label, selected ? styles.selected : null]}>{tab}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: 6, paddingHorizontal: 4, marginRight: 16 },
  label: { color: primaryGreyTxtColor, fontSize: 13, fontWeight: '600' },
  selected: { color: primaryBlack, textDecorationLine: 'underline' },
});
