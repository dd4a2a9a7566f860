/*
 * Renders the wishlist held in the store and keeps only the active chip as its own state. The chip
 * filters the items, the result is paired into rows, and a virtualized list draws each row. Since
 * everything is derived from the store, a removal there updates chips and grid without further
 * work here.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { lightTheme } from '../../../ui/palette';
import { pairRows } from '../../../ui/utils/rows';
import { CollectionTabsComp } from '../../../ui/widgets/CollectionTabsComp';
import { CollectionItemComp } from '../components/CollectionItemComp';
import { productCardProps } from '../components/productCardProps';
import type { Product } from '../types';

function Card({ product }: { product: Product }) {
  return <CollectionItemComp {...productCardProps(product)} showBagButton theme={lightTheme} />;
}

/** The signed-in shopper's wishlist: brand chips over a grid of two cards a row. */
export function WishlistComp() {
  const items = useAppSelector((s) => s.wishlist.items);
  // 'All' switches the filter off. Any other value is compared with brand exactly, case included.
  const [activeTab, setActiveTab] = useState('All');
  // One entry per product, so brands repeat here: items of A, A and B give three entries.
  const brands = useMemo(() => items.map((p) => p.brand), [items]);
  // Five items make three rows, the last with one card. Removing the last item of the active brand
  // leaves activeTab as it was, so rows is empty and the list is not mounted.
  const rows = useMemo(
    () => pairRows(activeTab === 'All' ? items : items.filter((p) => p.brand === activeTab)),
    [items, activeTab],
  );

  // Rows are keyed by position. Cards add their position in the row to the barcode, so a barcode
  // that occurs twice in one row still gives distinct keys.
  return (
    <View style={styles.block} testID="wishlist-grid">
      <CollectionTabsComp activeTab={activeTab} setActiveTab={setActiveTab} filterData={brands} />
      {rows.length ? (
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={`wishlist-row-${index}`}>
              {item.map((product, i) => (
                <Card key={`${product.barcode}-${i}`} product={product} />
              ))}
            </View>
          )}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={3}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
});
