/*
 * Shows the categories of the chosen division as a list of expandable cards. Changing the tab
 * triggers a load, whose categories arrive through the store's brand slice and whose failure text
 * is kept locally. The screen owns the open ids, so at most one category id and one sub-category
 * id are open at a time, and the cards report toggles and taps back to it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { FilterToken } from '../../../ui/utils/filters';
import { FailureView } from '../../../ui/widgets/FailureView';
import { Loader } from '../../../ui/widgets/Loader';
import { getCategories } from '../brandActions';
import type { DivisionCategory } from '../types';
import { CategoryItemComp } from './CategoryItemComp';
import { CategoryTabComp } from './CategoryTabComp';
import { useFeedNavigation } from './feedLinks';

/**
 * Sorts a copy, because sort works in place and the list belongs to the store.
 */
const byPosition = (list: DivisionCategory[]) => [...list].sort((a, b) => a.position - b.position);

/** The category tree of Women or Men as cards that open onto sub-categories. */
export function Category() {
  const dispatch = useAppDispatch();
  const navigation = useFeedNavigation();
  const { loading, categories } = useAppSelector((s) => s.brand);
  const [division, setDivision] = useState('Women');
  // Open ids survive a division change.
  const [openCategory, setOpenCategory] = useState<number | null>(0);
  // The starting 0 opens only a record whose id is 0.
  const [openSubCategory, setOpenSubCategory] = useState<number | null>(0);
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(
    (name: string) =>
      dispatch(getCategories(name)).then((outcome) => {
        // A load overtaken by a later one must not set or clear the failure of the division now
        // shown.
        if (outcome.kind === 'stale') return;
        setFailure(outcome.type === 'success' ? null : outcome.message);
      }),
    [dispatch],
  );

  useEffect(() => {
    void load(division);
  }, [division, load]);

  const cards = useMemo(() => byPosition(categories), [categories]);

  // With 7 open, toggling 7 closes it and toggling 9 opens 9 instead. Either way the open
  // sub-category is closed too.
  const toggleCategory = useCallback((id: number) => {
    setOpenCategory((open) => (open === id ? null : id));
    setOpenSubCategory(null);
  }, []);
  const toggleSubCategory = useCallback((id: number) => {
    setOpenSubCategory((open) => (open === id ? null : id));
  }, []);

  // Adds the division to the filters of each tap, whichever level it came from. A tap without a
  // title uses the category's name.
  const renderCard = ({ item }: { item: DivisionCategory }) => (
    <CategoryItemComp
      item={item}
      categoryExpanded={item.id === openCategory}
      visibleSubCategory={openSubCategory}
      toggleCategory={toggleCategory}
      toggleSubCategory={toggleSubCategory}
      navigateToProductListingPage={(title: string | undefined, filters: FilterToken[]) =>
        navigation.navigate('CollectionScreen', {
          name: title ?? item.name,
          filters: [...filters, `division_${division}`],
        })
      }
    />
  );

  let body = null;
  if (loading) body = <Loader />;
  else if (failure !== null)
    body = (
      <FailureView
        tone="dark"
        testID="collection-failure"
        message={failure}
        onRetry={() => void load(division)}
      />
    );
  else if (cards.length > 0) {
    // Open ids and division are not part of the data, so extraData carries them to make the list
    // draw its rows again when they change.
    body = (
      <FlatList
        data={cards}
        keyExtractor={(c) => c.name}
        renderItem={renderCard}
        extraData={`${openCategory}-${openSubCategory}-${division}`}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={3}
        contentContainerStyle={styles.list}
        testID="category-list"
      />
    );
  }

  return (
    <View style={styles.view}>
      <CategoryTabComp selectedTab={division} setSelectedTab={setDivision} isHomeCategory={false} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  list: { paddingBottom: 100 },
});
