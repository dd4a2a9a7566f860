import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLoad } from '../../../../store/useLoad';
import { primaryBlack, primaryWhite } from '../../../../ui/palette';
import { filterQuery } from '../../../../ui/utils/filterEntries';
import type { FilterEntry } from '../../types';
import { fetchFilterOptions } from '../../filterOptionsApi';
import {
  PRICE_KEY,
  MAX_PRICE_KEY,
  sortOptions,
  withoutKey,
  type PriceRange,
} from './filterSelection';
import {
  FilterBrandComp,
  FilterCategoriesComp,
  FilterColorComp,
  FilterDiscountComp,
} from './FilterLocalPanes';
import { FilterPriceRangeComp } from './FilterPriceRangeComp';
import { FilterSizeComp } from './FilterSizeComp';

export interface FilterContentCompProps {
  /** The open key. */
  selectedFilter: string;
  /** Facets: filter key to its options. */
  data: Record<string, string[] | undefined>;
  /** The working selection. */
  selectedSizes: FilterEntry[];
  toggleSizeSelection: (key: string, value: string) => void;
  /** Options of "brand" and "subcategory" come from the looks instead of the products. */
  posts?: boolean;
  selectedPriceRange?: PriceRange;
  setSelectedPriceRange?: (range: [number, number]) => void;
  loading?: boolean;
}

// Keys that list every value the other filters allow, so their pane fetches its own options.
const OWN_OPTION_KEYS = new Set(['brand', 'subcategory']);

interface OwnAnswer {
  round: number;
  options: string[];
}

const EMPTY: string[] = [];

/**
 * The option list that a "brand" or "subcategory" pane fetches for itself, left out its own
 * key's choice. Each new open key (or source) is a round; only the latest round's answer counts.
 */
function useOwnOptions(openKey: string, posts: boolean, selection: FilterEntry[]) {
  const own = OWN_OPTION_KEYS.has(openKey);
  const request = `${posts ? 'posts' : 'products'}:${openKey}`;
  const [round, setRound] = useState({ request, n: 0 });
  if (round.request !== request) setRound({ request, n: round.n + 1 });

  const selectionNow = useRef(selection);
  useEffect(() => {
    selectionNow.current = selection;
  });

  // One request per round; the round already stands for the key and the source.
  const n = round.n;
  const answer = useLoad(
    own
      ? () =>
          fetchFilterOptions(posts, filterQuery(withoutKey(selectionNow.current, openKey)))
            .then(({ data }) => {
              const options = data?.filters?.[openKey];
              return Array.isArray(options) ? options : EMPTY;
            })
            .catch(() => EMPTY)
            .then((options): OwnAnswer => ({ round: n, options }))
      : null,
    [n],
  ).data;

  // Until this round's answer is in, an earlier key's options are not this key's.
  const current = answer?.round === n;
  return { fetching: own && !current, options: own && current ? answer.options : EMPTY };
}

/** The right pane of the filter modal: the open key's options in the form that key takes. */
export function FilterContentComp({
  selectedFilter,
  data,
  selectedSizes,
  toggleSizeSelection,
  posts = false,
  selectedPriceRange,
  setSelectedPriceRange,
  loading = false,
}: FilterContentCompProps) {
  const own = useOwnOptions(selectedFilter, posts, selectedSizes);
  const source = OWN_OPTION_KEYS.has(selectedFilter) ? own.options : data[selectedFilter];
  // Worked out when the key or its option list changes; ticking does not reorder the list.
  const [order, setOrder] = useState(() => ({
    source,
    key: selectedFilter,
    list: sortOptions(source, selectedSizes, selectedFilter),
  }));
  if (order.source !== source || order.key !== selectedFilter) {
    setOrder({
      source,
      key: selectedFilter,
      list: sortOptions(source, selectedSizes, selectedFilter),
    });
  }
  const sorted = order.list;

  if (loading || own.fetching) {
    return (
      <View testID="filter-pane-loader" style={styles.loader}>
        <ActivityIndicator size="large" color={primaryBlack} />
      </View>
    );
  }
  const options = data[selectedFilter];
  if (options === undefined || options === null) return <View testID="filter-pane-empty" />;
  switch (selectedFilter) {
    case 'Size':
      return (
        <FilterSizeComp
          sizeData={options}
          selectedSizes={selectedSizes}
          toggleSizeSelection={toggleSizeSelection}
          selectedKey="Size"
        />
      );
    case 'hexcode':
      return (
        <FilterColorComp
          colorData={options}
          selectedKey="hexcode"
          selectedSizes={selectedSizes}
          toggleSizeSelection={toggleSizeSelection}
        />
      );
    case 'Brand':
      return <FilterBrandComp />;
    case 'Categories':
      return <FilterCategoriesComp />;
    case PRICE_KEY:
      return (
        <FilterPriceRangeComp
          minRange={options}
          maxRange={data[MAX_PRICE_KEY]}
          selectedPriceRange={selectedPriceRange}
          setSelectedPriceRange={setSelectedPriceRange}
        />
      );
    case 'Discount':
      return <FilterDiscountComp />;
    default:
      return (
        <FilterSizeComp
          sizeData={sorted}
          selectedSizes={selectedSizes}
          toggleSizeSelection={toggleSizeSelection}
          selectedKey={selectedFilter}
        />
      );
  }
}

const styles = StyleSheet.create({
  loader: {
    flex: 1,
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primaryWhite,
  },
});
