/*
 * Switches between the orders list and the buy-again page through a row of tabs. The open tab is a
 * label held by the parent: a press sends the tab's label up, and the new activePage comes back
 * down to mark the tab and choose the page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrdersCompPagesList } from '../../../ui/constants/orders';
import { primaryBlack, secondaryGreyTxtColor } from '../../../ui/palette';
import { AllOrdersPage } from './AllOrdersPage';
import { BuyAgainPage } from './BuyAgainPage';
import { MyordersPage } from './orderCard';

export interface PageButtonCompProps {
  label: string;
  isActive: boolean;
  /**
   * Receives the tab's own label, which lets all tabs share one setter.
   */
  onPress: (label: string) => void;
}

export function PageButtonComp({ label, isActive, onPress }: PageButtonCompProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      testID={`orders-tab-${label}`}
      onPress={() => onPress(label)}
      style={styles.button}
    >
      <Text style={[styles.label, { color: isActive ? primaryBlack : secondaryGreyTxtColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface OrdersCompProps {
  /**
   * Must match a page name in OrdersCompPagesList exactly, or no tab is marked as selected.
   */
  activePage: string;
  setActivePage: (label: string) => void;
}

/** The tab row and the open tab; the closed tab is unmounted. */
export function OrdersComp({ activePage, setActivePage }: OrdersCompProps) {
  // Just one label is compared for the content, so any other value, an unknown one too, opens
  // BuyAgainPage.
  return (
    <View style={styles.body}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {OrdersCompPagesList.map(({ page }) => (
          <PageButtonComp
            key={page}
            label={page}
            isActive={page === activePage}
            onPress={setActivePage}
          />
        ))}
      </View>
      {activePage === MyordersPage.allOrdersTxt ? <AllOrdersPage /> : <BuyAgainPage items={[]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: { flexDirection: 'row', gap: 20, paddingHorizontal: 16, paddingVertical: 10 },
  button: { paddingVertical: 4 },
  label: { fontSize: 15, fontWeight: '600' },
});
