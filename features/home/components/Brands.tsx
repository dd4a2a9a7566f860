/*
 * Shows the brand list under a search field and reloads it as the text changes. The text lives
 * here, while the brands and the loading flag come from the store's brand slice. A load's outcome
 * comes back through the dispatched promise and sets the local failure text, which decides between
 * the list and the retry view.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { FailureView } from '../../../ui/widgets/FailureView';
import { Loader } from '../../../ui/widgets/Loader';
import { getBrands } from '../brandActions';
import type { Brand } from '../types';
import { BrandItemComp } from './BrandItemComp';
import { useFeedNavigation } from './feedLinks';
import { SearchBox } from './SearchBox';

const ROW = 4;

/** Rows of four brands; the last holds the rest. */
export const brandRows = (items: Brand[]) => {
  // Ten brands give rows of 4, 4 and 2, since slice stops at the end of the list; an empty list
  // gives no rows.
  const rows: Brand[][] = [];
  for (let i = 0; i < items.length; i += ROW) rows.push(items.slice(i, i + ROW));
  return rows;
};

/** Every brand, searchable by name. */
export function Brands() {
  const dispatch = useAppDispatch();
  const navigation = useFeedNavigation();
  const { loading, items } = useAppSelector((s) => s.brand);
  const [query, setQuery] = useState('');
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(
    (brandName: string) =>
      dispatch(getBrands({ brandName })).then((outcome) => {
        // An overtaken answer says nothing about the text now in the field.
        if (outcome.kind === 'stale') return;
        // A success clears an earlier failure, so the list can come back after a retry.
        setFailure(outcome.type === 'success' ? null : outcome.message);
      }),
    [dispatch],
  );

  // One load per change of the text, with no delay; an empty text loads every brand.
  useEffect(() => {
    void load(query);
  }, [query, load]);

  const rows = useMemo(() => brandRows(items), [items]);

  // The order of the checks matters. Loading hides an old failure during a retry, and a failure
  // hides the brands of an earlier load, which the slice keeps. With no failure and no brands,
  // only the search field is drawn.
  let body = null;
  if (loading) body = <Loader />;
  else if (failure !== null)
    body = (
      <FailureView
        tone="dark"
        testID="collection-failure"
        message={failure}
        onRetry={() => void load(query)}
      />
    );
  else if (rows.length > 0) {
    body = (
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <BrandItemComp items={item} navigate={navigation} />}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={3}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="brand-list"
      />
    );
  }

  return (
    <View style={styles.view}>
      <SearchBox
        searchQuery={query}
        handleSearch={setQuery}
        getBrandData={() => void load(query)}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  list: { paddingHorizontal: 10, paddingBottom: 100 },
});
