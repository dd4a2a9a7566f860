/*
 * Lets the user edit a copy of the stored filter selection in a modal. Ticks and the price range
 * stay local until Apply joins them, stores the result and loads facets and products with one
 * shared query. Opening another key only refreshes the facets, while CLEAR ALL returns to the
 * route's fixed filters, reloads at once and leaves the modal open. The price range is kept apart
 * from the ticked values until Apply, so a dragged range does not affect facet refreshes before
 * then.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import {
  lightGreyBorderBgColor,
  lightRed,
  primaryBlack,
  primaryWhite,
  secondaryGreyTxtBorderColor,
} from '../../../../ui/palette';
import { useSubmitOnce } from '../../../../ui/useSubmitOnce';
import { ClearAllHeader } from '../../../../ui/widgets/ClearAllHeader';
import { TwoBottomBtnComp } from '../../../../ui/widgets/TwoBottomBtnComp';
import { filterQuery } from '../../../../ui/utils/filterEntries';
import {
  clearSelectedFilterProductAction,
  getProducts,
  getProductsFilter,
  selectedFilterProductAction,
  setClearProduct,
} from '../../productActions';
import { FilterContentComp } from './FilterContentComp';
import {
  copySelection,
  facetKeys,
  hasEntry,
  PRICE_KEY,
  withPriceRange,
  type PriceRange,
} from './filterSelection';
import { useWorkingSelection } from './useWorkingSelection';

export interface ProductListFilterPopUpPageProps {
  visible: boolean;
  /**
   * Called by Close, by Apply and by the system's back request, but not by CLEAR ALL.
   */
  onClose: () => void;
}

export interface FilterKeyTabProps {
  filterKey: string;
  label: string;
  /** Its name for assistive technology, when given. */
  accessibilityLabel?: string;
  open: boolean;
  /** A closed key with ticked values shows a dot. */
  dotted: boolean;
  /**
   * Runs on every press, also on the key already open, so the receiver decides what a repeated
   * press does.
   */
  onOpen: (key: string) => void;
  /** Test ids `<idPrefix>-key-<filterKey>` and `<idPrefix>-dot-<filterKey>`. */
  idPrefix: string;
}

/** One key in the left column of the listing's and the feed's filters. */
export function FilterKeyTab({
  filterKey,
  label,
  accessibilityLabel,
  open,
  dotted,
  onOpen,
  idPrefix,
}: FilterKeyTabProps) {
  return (
    <Pressable
      testID={`${idPrefix}-key-${filterKey}`}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: open }}
      style={[styles.keyEntry, open && styles.keyEntryOpen]}
      onPress={() => onOpen(filterKey)}
    >
      <Text style={[styles.keyLabel, open && styles.keyLabelOpen]}>{label}</Text>
      {dotted && !open ? <View testID={`${idPrefix}-dot-${filterKey}`} style={styles.dot} /> : null}
    </Pressable>
  );
}

/** The listing's full-screen filter modal: keys on the left, the open key's options on the right. */
export function ProductListFilterPopUpPage({ visible, onClose }: ProductListFilterPopUpPageProps) {
  const dispatch = useAppDispatch();
  const facets = useAppSelector((s) => s.product.filters);
  const labels = useAppSelector((s) => s.product.filter_to_display_map);
  const fixedFilter = useAppSelector((s) => s.product.fixedFilter);
  const selected = useAppSelector((s) => s.product.selectedFilterProduct);
  const loading = useAppSelector((s) => s.product.loading);

  // Kept apart from the facets: if a refresh drops this key, it stays open and its pane has to
  // cope without data.
  const [openKey, setOpenKey] = useState(PRICE_KEY);
  const { working, setWorking, toggle } = useWorkingSelection(selected);
  // Empty means that no range was chosen here. Price bounds already in the stored selection then
  // pass through Apply unchanged.
  const [priceRange, setPriceRange] = useState<PriceRange>([]);
  // CLEAR ALL starts the open pane afresh (handles back at the facets' bounds).
  const [resets, setResets] = useState(0);

  // A new open key refreshes the facets for the whole working selection.
  const openKeyOf = (key: string) => {
    // Pressing the open key again would otherwise repeat the facet request.
    if (key === openKey) return;
    setOpenKey(key);
    // An empty selection sends nothing. With Size M ticked and a range just dragged, only `Size=M`
    // goes out, because the range is not part of `working`.
    if (working.length > 0) dispatch(getProductsFilter(filterQuery(working)));
  };

  // The button bar holds Apply until both loads settle.
  const apply = () => {
    // The product state is cleared before the new query is loaded; the request that follows has to
    // ask for page 1.
    dispatch(setClearProduct());
    // With brand Chhapa, old bounds 500 and 2000 and a range of [800, 3000], this gives brand,
    // then min_price 800, then max_price 3000.
    const next = withPriceRange(working, priceRange);
    // A new stored list also makes the working copy start afresh from it, now with the price
    // bounds included.
    dispatch(selectedFilterProductAction(next));
    const query = filterQuery(next);
    const facetsLoad = dispatch(getProductsFilter(query));
    const pageLoad = dispatch(getProducts(query));
    onClose();
    // The modal has already been told to close; the joined promise is for the button bar, which
    // waits on it.
    return Promise.all([facetsLoad, pageLoad]);
  };

  const [clearAll, clearing] = useSubmitOnce(() => {
    setWorking([]);
    setPriceRange([]);
    // The counter is part of the pane's React key, so raising it mounts the pane anew even though
    // the open key stays the same.
    setResets((n) => n + 1);
    dispatch(setClearProduct());
    dispatch(clearSelectedFilterProductAction());
    // Built from the route filters directly, because `working` in this closure still holds the
    // ticks from before the clearing.
    const query = filterQuery(fixedFilter);
    const pageLoad = dispatch(getProducts(query));
    const facetsLoad = dispatch(getProductsFilter(query));
    dispatch(selectedFilterProductAction(fixedFilter));
    // Set explicitly, because the working copy restarts by itself only when the stored list is a
    // different object, which a repeated CLEAR ALL need not bring about. Copying keeps the value
    // lists separate from the store's.
    setWorking(copySelection(fixedFilter));
    return Promise.all([pageLoad, facetsLoad]);
  });

  // The price key is put in front by hand, since `facetKeys` leaves it out. It is listed even
  // while there are no facets.
  const keys = [PRICE_KEY, ...facetKeys(facets)];
  // A chosen price alone is something to apply too.
  const canApply = working.length > 0 || priceRange.length === 2;

  // The pane's key joins the open key and the reset count, so a change of either discards the
  // pane's local state. The price tab's dot follows a `min_price` entry in `working`, so a range
  // that was only dragged shows none.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label="Filters">
      <SafeAreaView testID="filter-modal" style={styles.modal}>
        <ClearAllHeader
          title="Filters"
          onClearAll={clearAll}
          clearing={clearing}
          testID="filter-clear-all"
        />
        <View style={styles.body}>
          <ScrollView style={styles.keys} testID="filter-keys">
            {keys.map((key) => (
              <FilterKeyTab
                key={key}
                idPrefix="filter"
                filterKey={key}
                label={key === PRICE_KEY ? 'Price Range' : (labels[key] ?? '')}
                open={key === openKey}
                dotted={hasEntry(working, key)}
                onOpen={openKeyOf}
              />
            ))}
          </ScrollView>
          <View style={styles.pane}>
            <FilterContentComp
              key={`${openKey}:${resets}`}
              selectedFilter={openKey}
              data={facets}
              selectedSizes={working}
              toggleSizeSelection={toggle}
              selectedPriceRange={priceRange}
              setSelectedPriceRange={setPriceRange}
              loading={loading}
            />
          </View>
        </View>
        <View style={styles.footer}>
          <TwoBottomBtnComp
            TitleLeft="Close"
            handleLeftChange={onClose}
            TitleRight="Apply"
            handleRightChange={apply}
            isBtnRightDisabled={!canApply}
            testID="filter-actions"
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `keys` and `pane` share the row as 1 to 2, which gives the left column a third of the width.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: primaryWhite },
  body: { flexDirection: 'row', flex: 1, maxHeight: '83%' },
  keys: { flex: 1, backgroundColor: lightGreyBorderBgColor },
  pane: { flex: 2 },
  keyEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  keyEntryOpen: { backgroundColor: primaryWhite },
  keyLabel: { fontSize: 14, color: secondaryGreyTxtBorderColor, flexShrink: 1 },
  keyLabelOpen: { fontWeight: '700', color: primaryBlack },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: lightRed },
  footer: { marginTop: 'auto' },
});
