/*
 * Shows the facet keys on the left and the options of the open key on the right, in a full-screen
 * modal. Ticks change a working selection held on this page; the key list, the options and the
 * Apply button all read it. Apply writes it to the store, reloads the feed and closes, while Close
 * leaves the store as it was. Clear all does not wait for Apply: it empties both selections and
 * reloads at once.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { lightGreyBorderBgColor, primaryWhite } from '../../../ui/palette';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { ClearAllHeader } from '../../../ui/widgets/ClearAllHeader';
import { TwoBottomBtnComp } from '../../../ui/widgets/TwoBottomBtnComp';
import { FilterContentComp } from '../../catalogue/components/filters/FilterContentComp';
import { FilterKeyTab } from '../../catalogue/components/filters/ProductListFilterPopUpPage';
import { hasEntry } from '../../catalogue/components/filters/filterSelection';
import { useWorkingSelection } from '../../catalogue/components/filters/useWorkingSelection';
import { clearSelectedFilterReelsAction, selectedFilterReelsAction } from '../reelsActions';
import { reelFacetKeys, reelsFilterString } from '../screens/reelsFilters';

export interface ReelsListFilterPopUpPageProps {
  visible: boolean;
  onClose: () => void;
  /** Reloads the feed with a filter text; the page passes its own, which tracks failures. */
  onReload: (filter: string) => unknown;
}

/** The feed's facet filters over the whole screen; only Apply stores what was ticked. */
export function ReelsListFilterPopUpPage({
  visible,
  onClose,
  onReload,
}: ReelsListFilterPopUpPageProps) {
  const dispatch = useAppDispatch();
  const facets = useAppSelector((s) => s.reels.filters);
  const selected = useAppSelector((s) => s.reels.selectedFilterReels);

  // The facet shown first. If the facets hold no such key, no tab is marked as open until one is
  // pressed.
  const [openKey, setOpenKey] = useState('brand');
  // Ticks go here and not to the store, because the feed's retry reads the stored selection and
  // must not pick up a choice that was never applied.
  const { working, setWorking, toggle } = useWorkingSelection(selected);

  // The Apply button holds itself until the returned reload settles.
  const apply = () => {
    // The old selection is cleared before the new one is written. The filter text below comes from
    // the same `working` list, so the store and the request describe one choice.
    dispatch(clearSelectedFilterReelsAction());
    dispatch(selectedFilterReelsAction(working));
    // Started before the page closes and returned afterwards, so the caller gets the reload itself
    // to wait for.
    const loading = onReload(reelsFilterString(working));
    onClose();
    return loading;
  };

  const [clearAll, clearing] = useSubmitOnce(() => {
    // Unticks the options on screen; without it they would still show the old choice, as the page
    // stays open.
    setWorking([]);
    dispatch(clearSelectedFilterReelsAction());
    return onReload('');
  });

  // The pane is keyed by the open facet, so switching facets mounts a new one and no inner state
  // carries over. Apply is disabled with nothing ticked, so on this page an empty selection
  // reaches the store through Clear all. The dots on the tabs follow the working ticks, not the
  // stored ones.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} aria-label="Filters">
      <SafeAreaView testID="filters-modal" style={styles.modal}>
        <ClearAllHeader
          title="Filters"
          onClearAll={clearAll}
          clearing={clearing}
          testID="filters-clear-all"
        />
        <View style={styles.body}>
          <ScrollView style={styles.keys} testID="facet-keys">
            {reelFacetKeys(facets).map((key) => (
              <FilterKeyTab
                key={key}
                idPrefix="facet"
                filterKey={key}
                label={key}
                accessibilityLabel={key}
                open={key === openKey}
                dotted={hasEntry(working, key)}
                onOpen={setOpenKey}
              />
            ))}
          </ScrollView>
          <View style={styles.pane}>
            <FilterContentComp
              key={openKey}
              posts
              selectedFilter={openKey}
              data={facets}
              selectedSizes={working}
              toggleSizeSelection={toggle}
            />
          </View>
        </View>
        <TwoBottomBtnComp
          TitleLeft="Close"
          handleLeftChange={onClose}
          TitleRight="Apply"
          handleRightChange={apply}
          isBtnRightDisabled={working.length === 0}
          testID="filters"
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The keys and the pane each take half of the width.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: primaryWhite },
  body: { flexDirection: 'row', flex: 1 },
  keys: { flex: 1, backgroundColor: lightGreyBorderBgColor },
  pane: { flex: 1 },
});
