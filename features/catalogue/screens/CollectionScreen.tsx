/*
 * Puts together a product listing page and turns the route's tokens into the filter selection in
 * the shared store. The tokens become filter entries, which are dispatched as the fixed and the
 * selected filters and also form the sections query, while the grid receives the raw tokens. The
 * product slice is shared with other listings, so each mounted instance carries its own symbol; if
 * it finds on focus that it no longer owns the slice, it claims it and raises `restart`, which
 * sets the filters again and tells the grid. The sheets, the filter modal and the search layer are
 * driven by local flags.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setGlobalSearchItemAction } from '../../../store/headerSlice';
import { FilterLightIcon, GenderIcon, SortIcon } from '../../../ui/icons';
import { availabilityBanner, primaryGreyBorderColor, primaryWhite } from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { sortBy } from '../../../ui/utils/catalogue';
import type { FilterToken } from '../../../ui/utils/filters';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { InfoBanner } from '../../home/components/InfoBanner';
import { loadCollectionSection, type CollectionSectionQuery } from '../../home/sectionActions';
import { FilterOptionItemComp } from '../components/FilterOptionItemComp';
import { GenderSortByPopUp } from '../components/GenderSortByPopUp';
import { GlobalSearchPage } from '../components/GlobalSearchPage';
import { ProductDescriptionHeaderComp } from '../components/ProductDescriptionHeaderComp';
import { ProductListFilterPopUpPage } from '../components/filters/ProductListFilterPopUpPage';
import { CollectionComp } from '../components/listing/CollectionComp';
import { ListingSections } from '../components/listing/ListingSections';
import { claimListing, ownsListing } from '../components/listing/listingOwner';
import { toFilterEntries } from '../../../ui/utils/filterEntries';
import {
  clearSelectedFilterProductAction,
  fixedFilterProductAction,
  selectedFilterProductAction,
} from '../productActions';
import type { FilterEntry } from '../types';

export type CollectionScreenProps = NativeStackScreenProps<RootStackParamList, 'CollectionScreen'>;

const GENDERS = ['Unisex', 'Men', 'Women'];
const SORT_ALIASES = sortBy.map((o) => o.alias);
/**
 * One shared empty list keeps the reference stable when the route has no filters; a new `[]` on
 * each render would look like a changed prop to the grid.
 */
const NO_TOKENS: FilterToken[] = [];

// Section query keys, by the filter key that feeds each.
const SECTION_KEYS: [keyof CollectionSectionQuery, string][] = [
  ['division', 'division'],
  ['brand', 'brand'],
  ['category', 'category'],
  ['sub_category', 'subcategory'],
];

/**
 * Takes the first entry for each known key and leaves a parameter out when there is none. An entry
 * with key `subcategory` and value Shirts gives `{ sub_category: ['Shirts'] }`, while a `sort`
 * entry is dropped.
 */
const sectionQuery = (entries: FilterEntry[]): CollectionSectionQuery => {
  const query: CollectionSectionQuery = {};
  for (const [param, key] of SECTION_KEYS) {
    const entry = entries.find((e) => e.key === key);
    // Copied because the same entries go into the store, and the query should not share an array
    // with them.
    if (entry) query[param] = [...entry.value];
  }
  return query;
};

/** The product listing: sections, a two-column grid and the gender, sort and filter bar. */
export function CollectionScreen({ navigation, route }: CollectionScreenProps) {
  const dispatch = useAppDispatch();
  const name = route.params?.name ?? '';
  const filters = route.params?.filters ?? NO_TOKENS;
  // Selects the name alone, so other changes in the header slice don't re-render the screen.
  const handOverName = useAppSelector((s) => s.header.globalSearchItem.name);

  const [showFilter, setShowFilter] = useState(false);
  const [showGender, setShowGender] = useState(false);
  const [showSort, setShowSort] = useState(false);
  const [showSearch, setShowSearch] = useState(false);

  // The initialiser gives one symbol per mounted instance that stays the same across renders, so
  // two stacked listings can be told apart.
  const [listing] = useState(() => Symbol('listing'));
  // The number itself means nothing; a change makes the effect below run again and reaches the
  // grid as a prop.
  const [restart, setRestart] = useState(0);

  // Serialised so that the effect compares content, not references: a new array with equal tokens
  // doesn't reset the selection or load the sections again.
  const tokensKey = JSON.stringify(filters);
  useEffect(() => {
    const tokens = JSON.parse(tokensKey) as FilterToken[];
    dispatch(clearSelectedFilterProductAction());
    const entries = toFilterEntries(tokens);
    // Fixed and selected filters start out equal. Later choices change the selection, and the
    // fixed ones remain as what CLEAR ALL goes back to.
    dispatch(fixedFilterProductAction(entries));
    dispatch(selectedFilterProductAction(entries));
    // Not awaited: the sections load independently of the product search.
    void dispatch(loadCollectionSection(sectionQuery(entries)));
  }, [tokensKey, restart, dispatch]);

  // Coming back after another listing took over the shared slice: search and open again.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // `shown` is false on the first focus, when opening already starts the search, so nothing
      // restarts then. After a plain product page the listing is still owned and the results stay.
      if (shown.current && !ownsListing(dispatch, listing)) {
        // Claimed before the restart, so the new search runs under this listing's ownership and
        // the next focus doesn't restart it again.
        claimListing(dispatch, listing);
        setRestart((n) => n + 1);
      }
      shown.current = true;
    }, [dispatch, listing]),
  );

  // Runs on unmount, not on blur, so a handed-over search survives while another page lies on top.
  useEffect(
    () => () => {
      dispatch(setGlobalSearchItemAction({ name: '', filters: [] }));
    },
    [dispatch],
  );

  // A handed-over name wins while it isn't empty; once it is '', the title falls back to the
  // route's name, for example from LINEN SHIRT to MEN.
  const title = (handOverName || name).toUpperCase();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Mounting a sheet by its flag, rather than hiding it, gives it fresh local state at each
  // opening. The search layer uses `box-none`, so touches outside its children still reach the
  // page.
  return (
    <SafeAreaContainer testID="screen-CollectionScreen" backgroundColor={primaryWhite}>
      <View style={styles.page}>
        <ProductDescriptionHeaderComp
          brand={title}
          onGoBack={goBack}
          setDisplaySearch={setShowSearch}
        />
        <InfoBanner backgroundColor={availabilityBanner} />
        <CollectionComp
          filters={filters}
          isLightTheme
          banners={<ListingSections />}
          restart={restart}
          listing={listing}
        />
      </View>
      <View style={styles.bar}>
        <FilterOptionItemComp
          icon={GenderIcon}
          text="Gender"
          onPress={() => setShowGender(true)}
          testID="listing-gender"
        />
        <FilterOptionItemComp
          icon={SortIcon}
          text="Sort By"
          onPress={() => setShowSort(true)}
          testID="listing-sort"
        />
        <FilterOptionItemComp
          icon={FilterLightIcon}
          text="Filter"
          onPress={() => setShowFilter(true)}
          testID="listing-filter"
        />
      </View>
      {showFilter ? (
        <ProductListFilterPopUpPage visible onClose={() => setShowFilter((v) => !v)} />
      ) : null}
      {showGender ? (
        <GenderSortByPopUp
          visible
          title="Gender"
          data={GENDERS}
          type="gender"
          onClose={() => setShowGender(false)}
        />
      ) : null}
      {showSort ? (
        <GenderSortByPopUp
          visible
          title="Sort By"
          data={SORT_ALIASES}
          type="sortBy"
          onClose={() => setShowSort(false)}
        />
      ) : null}
      {showSearch ? (
        <View style={styles.searchLayer} pointerEvents="box-none">
          <GlobalSearchPage visible setVisible={setShowSearch} inputBoxHeight={70} />
        </View>
      ) : null}
    </SafeAreaContainer>
  );
}

/**
 * The bar is positioned over the bottom edge and takes no room in the layout, so its height and
 * the page's bottom margin must change together. The search layer sets `elevation` next to
 * `zIndex` because Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  // 50 kept free for the bar.
  page: { flex: 1, marginBottom: 50 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: primaryWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: primaryGreyBorderColor,
  },
  searchLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
  },
});
