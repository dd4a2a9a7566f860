/*
 * Shows earlier purchases as a two-column grid with brand tabs above it. Products come from the
 * store, where a load triggered by focus changes or by retry puts them; the chosen tab then
 * narrows them and the result is cut into rows for the list. Failure is held locally, shown in
 * place of an empty grid and also announced as a toast. Filtering happens on the loaded products,
 * so changing tabs sends no request.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { EmptyOrderImage } from '../../../ui/icons';
import { lightTheme, primaryBlack, primaryWhite } from '../../../ui/palette';
import { useFocusChange } from '../../../ui/useFocusChange';
import { pairRows } from '../../../ui/utils/rows';
import { EmptyPageComp } from '../../../ui/widgets/EmptyPageComp';
import { FailureView } from '../../../ui/widgets/FailureView';
import { Loader } from '../../../ui/widgets/Loader';
import { CollectionItemComp } from '../../catalogue/components/CollectionItemComp';
import { productCardProps } from '../../catalogue/components/productCardProps';
import { getPreviousProduct } from '../../catalogue/productActions';
import type { Product } from '../../catalogue/types';
import { CollectionTabsComp } from '../../../ui/widgets/CollectionTabsComp';
import { MyordersPage } from './orderCard';
import { showOrderToast } from './orderToast';

export interface BuyAgainPageProps {
  /** Handed a sample list by the tab row; the purchases come from the store. */
  items?: unknown;
}

/** What the user bought before, filterable by brand; reloaded whenever the screen's focus moves. */
export function BuyAgainPage(_props: BuyAgainPageProps) {
  const dispatch = useAppDispatch();
  const results = useAppSelector((s) => s.product.results);
  const loadingProduct = useAppSelector((s) => s.product.loadingProduct);
  // The starting tab doubles as the unfiltered choice; any other value is taken as a brand name.
  const [activeTab, setActiveTab] = useState<string>(MyordersPage.activeTab);
  const [failure, setFailure] = useState<string | null>(null);

  // Not memoised, so each render makes a new function; it is called from the focus hook and the
  // retry button and is no effect's dependency.
  const load = () =>
    dispatch(getPreviousProduct()).then((outcome) => {
      // A stale outcome leaves the failure state as it is: it must neither show an error nor clear
      // one set by another load.
      if (outcome.kind === 'stale') return;
      if (outcome.type === 'danger') {
        setFailure(outcome.message);
        showOrderToast(outcome.message, 'danger');
      } else {
        setFailure(null);
      }
    });

  useFocusChange(() => void load());

  // Brands are compared exactly, including case. With brands A, B, A in the results, tab B keeps
  // one product and the starting tab keeps three.
  const shown = useMemo(
    () =>
      activeTab === MyordersPage.activeTab
        ? results
        : results.filter((product: Product) => product.brand === activeTab),
    [activeTab, results],
  );
  // The list works on rows, not products, so each item handed to renderItem is an array of
  // products to draw side by side. Memoising keeps the same rows across renders that change
  // neither the tab nor the results.
  const rows = useMemo(() => pairRows(shown), [shown]);

  // Loading comes first, so neither message flashes before an answer; failure comes before the
  // empty page, which would otherwise claim there were no orders.
  const empty = loadingProduct ? null : failure !== null ? (
    <FailureView message={failure} onRetry={() => void load()} testID="purchases-failure" />
  ) : (
    <EmptyPageComp
      icon={EmptyOrderImage}
      title="No Order Yet"
      subTitle="Come to the other side, it's beautiful here!"
    />
  );

  // The tabs are fed from the full results rather than the filtered ones, so picking a brand does
  // not remove the others. That list has one entry per product, so a brand bought twice appears in
  // it twice. Rows are keyed by position, products inside them by barcode.
  return (
    <View style={styles.page}>
      {shown.length > 0 ? (
        <CollectionTabsComp
          activeTab={activeTab}
          setActiveTab={setActiveTab}
          filterData={results.map((product) => product.brand)}
        />
      ) : null}
      <FlatList
        testID="purchases-list"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          loadingProduct ? <Loader bgColor={primaryWhite} accent={primaryBlack} /> : null
        }
        ListEmptyComponent={empty}
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            {row.map((product) => (
              <View key={product.barcode} style={styles.cell}>
                <CollectionItemComp {...productCardProps(product)} theme={lightTheme} />
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The half-width cap matters for a row with a single product: flex alone would stretch its card
 * across the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, maxWidth: '50%' },
});
