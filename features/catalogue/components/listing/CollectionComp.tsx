import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { AppThunk } from '../../../../store/types';
import { EmptyCartImage } from '../../../../ui/icons';
import { darkTheme, lightTheme } from '../../../../ui/palette';
import type { FilterToken } from '../../../../ui/utils/filters';
import { EmptyPageComp } from '../../../../ui/widgets/EmptyPageComp';
import { FailureView } from '../../../../ui/widgets/FailureView';
import { ListFoot } from '../../../../ui/widgets/ListFoot';
import { filterQuery, toFilterEntries } from '../../../../ui/utils/filterEntries';
import {
  clearSelectedFilterProductAction,
  getProducts,
  selectedFilterProductAction,
  setClearProduct,
} from '../../productActions';
import type { Product } from '../../types';
import { CollectionItemComp } from '../CollectionItemComp';
import { productCardProps } from '../productCardProps';
import { claimListing, ownsListing } from './listingOwner';

export interface CollectionCompProps {
  /** The route's tokens. */
  filters: FilterToken[];
  /** The light colour pair for the grid and its cards. */
  isLightTheme?: boolean;
  /** Drawn above the first row: the listing's sections. */
  banners?: ReactElement | null;
  /** A new value searches again with the route's tokens (the listing was emptied meanwhile). */
  restart?: number;
  /** Who this listing is, for the slice's owner mark. */
  listing?: symbol;
}

const ANONYMOUS = Symbol('listing');

export const EMPTY_LISTING_TEXT = 'No Product available on applied filter(s).';

/** Empties the listing and loads page 1 for `tokens`. */
const searchFor =
  (tokens: FilterToken[]): AppThunk<void> =>
  (dispatch) => {
    dispatch(setClearProduct());
    dispatch(clearSelectedFilterProductAction());
    const entries = toFilterEntries(tokens);
    dispatch(
      selectedFilterProductAction(entries.map((e) => ({ key: e.key, value: [...e.value] }))),
    );
    void dispatch(getProducts(filterQuery(entries)));
  };

/** The next page for the current selection, unless one is loading or there is none. */
const nextPage = (): AppThunk<void> => (dispatch, getState) => {
  const { loadingProduct, next, selectedFilterProduct } = getState().product;
  if (loadingProduct || !next) return;
  void dispatch(getProducts(filterQuery(selectedFilterProduct)));
};

/**
 * The page that failed, asked again for the current selection. The list's end does not move
 * after a failure, so a browser never reports reaching it again: the shopper asks here.
 */
const retryPage = (): AppThunk<void> => (dispatch, getState) => {
  const { loadingProduct, selectedFilterProduct } = getState().product;
  if (loadingProduct) return;
  void dispatch(getProducts(filterQuery(selectedFilterProduct)));
};

const keyOf = (item: Product) => String(item.barcode);

/** The listing's grid: two cards a row, paged from the product search. */
export function CollectionComp({
  filters,
  isLightTheme = false,
  banners,
  restart = 0,
  listing = ANONYMOUS,
}: CollectionCompProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const results = useAppSelector((s) => s.product.results);
  const count = useAppSelector((s) => s.product.count);
  const loadingProduct = useAppSelector((s) => s.product.loadingProduct);
  const pageFailure = useAppSelector((s) => s.product.pageFailure);
  const handOver = useAppSelector((s) => s.header.globalSearchItem);

  const tokensKey = JSON.stringify(filters ?? []);
  useEffect(() => {
    claimListing(dispatch, listing);
    dispatch(searchFor(JSON.parse(tokensKey) as FilterToken[]));
  }, [tokensKey, restart, listing, dispatch]);

  // A search handed over by the overlay on this screen.
  const [seenHandOver, setSeenHandOver] = useState(handOver);
  const [handOverSearch, setHandOverSearch] = useState<FilterToken[] | null>(null);
  if (seenHandOver !== handOver) {
    setSeenHandOver(handOver);
    if (focused && handOver.filters.length > 0) setHandOverSearch([...handOver.filters]);
  }
  useEffect(() => {
    if (!handOverSearch) return;
    claimListing(dispatch, listing);
    dispatch(searchFor(handOverSearch));
  }, [handOverSearch, listing, dispatch]);

  // A listing that closes while the one below has already searched again (a closing screen
  // can outlive its pop) leaves that search alone.
  useEffect(
    () => () => {
      if (!ownsListing(dispatch, listing)) return;
      dispatch(setClearProduct());
      dispatch(clearSelectedFilterProductAction());
    },
    [dispatch, listing],
  );

  const theme = isLightTheme ? lightTheme : darkTheme;
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => (
      <CollectionItemComp {...productCardProps(item)} theme={theme} isLightTheme={isLightTheme} />
    ),
    [theme, isLightTheme],
  );
  const onEndReached = useCallback(() => dispatch(nextPage()), [dispatch]);
  const onRetry = useCallback(() => dispatch(retryPage()), [dispatch]);

  if (count > 0) {
    return (
      <FlatList
        testID="listing-grid"
        data={results}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={banners}
        ListFooterComponent={
          <ListFoot
            loading={loadingProduct}
            failure={pageFailure}
            onRetry={onRetry}
            testID="listing-foot"
            spinnerTestID="listing-spinner"
            failureTestID="listing-page-failure"
          />
        }
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={1}
        windowSize={3}
        removeClippedSubviews
        style={{ backgroundColor: theme.bgColor }}
      />
    );
  }
  if (loadingProduct) return null;
  // A failed first page is no empty catalogue.
  if (pageFailure !== null) {
    return (
      <FailureView testID="listing-failure" message={pageFailure || undefined} onRetry={onRetry} />
    );
  }
  return <EmptyPageComp icon={EmptyCartImage} title={EMPTY_LISTING_TEXT} />;
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginBottom: 10, paddingHorizontal: 10 },
});
