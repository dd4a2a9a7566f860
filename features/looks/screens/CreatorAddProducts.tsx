/*
 * Lists the products the user has bought and lets them be marked for a new look. The list and the
 * marks both live in the store's product slice; the screen itself keeps only whether the load is
 * running, failed or done. Opening starts the load, a press on a card dispatches a toggle by
 * barcode, and once something is marked a button leads on to the post.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { primaryBlack, primaryWhite } from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { FailureView } from '../../../ui/widgets/FailureView';
import { SingleBtnComponent } from '../../../ui/widgets/SingleBtnComponent';
import { addCreaterProductAction, getPreviousProduct } from '../../catalogue/productActions';
import { NewLookHeader, newLookPage } from '../components/NewLookHeader';
import { TaggableProductCard } from '../components/TaggableProductCard';
import { goOnTo } from '../lookNavigation';

export type CreatorAddProductsProps = NativeStackScreenProps<
  RootStackParamList,
  'CreatorAddProducts'
>;

/** The user's purchases, to tag on the new look. */
export function CreatorAddProducts({ navigation }: CreatorAddProductsProps) {
  const dispatch = useAppDispatch();
  const products = useAppSelector((s) => s.product.results);
  // The barcodes marked so far. They come from the store and not from this screen, so they do not
  // depend on the purchases having loaded.
  const tagged = useAppSelector((s) => s.product.createrSelectedProduct);
  const [state, setState] = useState<'loading' | 'failed' | 'loaded'>('loading');

  // Used for both the opening and the retry, so each attempt shows the spinner first. A stale
  // outcome changes nothing here, which keeps an outdated answer from overwriting the state.
  const load = useCallback(() => {
    setState('loading');
    return dispatch(getPreviousProduct()).then((outcome) => {
      if (outcome.kind !== 'stale') setState(outcome.type === 'success' ? 'loaded' : 'failed');
    });
  }, [dispatch]);

  // Only on opening: coming back to the screen keeps what it shows.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load's state
    void load();
  }, [load]);

  // Exactly one of spinner, failure view or list fills the middle; the header and the button stay
  // outside this choice.
  let body;
  if (state === 'loading')
    body = (
      <ActivityIndicator
        style={styles.center}
        color={primaryBlack}
        accessibilityLabel="Loading your purchases"
        testID="purchases-loading"
      />
    );
  else if (state === 'failed')
    body = <FailureView testID="purchases-failure" tone="light" onRetry={load} />;
  else
    body = (
      <FlatList
        data={products}
        keyExtractor={(p) => p.barcode}
        numColumns={2}
        // Empty stays empty: a listing opened from here also empties the shared results.
        renderItem={({ item }) => (
          <TaggableProductCard
            barcode={item.barcode}
            product={item}
            mark="check"
            tagged={tagged.includes(item.barcode)}
            onToggle={() => dispatch(addCreaterProductAction(item.barcode))}
          />
        )}
      />
    );

  // The button exists only while something is marked and shows the count: two barcodes give "Add
  // Product (2)".
  return (
    <View style={newLookPage.page} testID="screen-CreatorAddProducts">
      <NewLookHeader title="Add Products" onBack={() => navigation.goBack()} />
      <View style={styles.list}>{body}</View>
      {tagged.length > 0 ? (
        <SingleBtnComponent
          testID="add-products"
          text={`Add Product (${tagged.length})`}
          color={primaryWhite}
          bgColor={primaryBlack}
          handlePress={() => goOnTo(navigation, 'NewLookPost')}
        />
      ) : null}
    </View>
  );
}

/**
 * The list area takes the remaining height, which keeps the button below it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  center: { marginTop: 40 },
});
