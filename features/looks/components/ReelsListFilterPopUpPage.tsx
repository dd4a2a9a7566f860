import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  lightGreyBorderBgColor,
  lightRed,
  primaryBlack,
  primaryGreyBorderColor,
  primaryWhite,
} from '../../../ui/palette';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { TwoBottomBtnComp } from '../../../ui/widgets/TwoBottomBtnComp';
import { FilterContentComp } from '../../catalogue/components/filters/FilterContentComp';
import { FilterKeyTab } from '../../catalogue/components/filters/ProductListFilterPopUpPage';
import {
  copySelection,
  hasEntry,
  toggleFilterValue,
} from '../../catalogue/components/filters/filterSelection';
import type { FilterEntry } from '../../catalogue/types';
import {
  clearSelectedFilterReelsAction,
  getListofCreatersPostAction,
  selectedFilterReelsAction,
} from '../reelsActions';
import { reelFacetKeys, reelsFilterString } from '../screens/reelsFilters';

export interface ReelsListFilterPopUpPageProps {
  visible: boolean;
  onClose: () => void;
  /** Reloads the feed with a filter text; the page passes its own, which tracks failures. */
  onReload?: (filter: string) => unknown;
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
  const reload = (filter: string) =>
    onReload ? onReload(filter) : dispatch(getListofCreatersPostAction(filter));

  const [openKey, setOpenKey] = useState('brand');
  const [working, setWorking] = useState<FilterEntry[]>(() => copySelection(selected));
  // The working selection follows the stored one whenever that changes.
  const [seen, setSeen] = useState(selected);
  if (seen !== selected) {
    setSeen(selected);
    setWorking(copySelection(selected));
  }

  const toggle = (key: string, value: string) =>
    setWorking((current) => toggleFilterValue(current, key, value));

  const [apply] = useSubmitOnce(() => {
    dispatch(clearSelectedFilterReelsAction());
    dispatch(selectedFilterReelsAction(working));
    const loading = reload(reelsFilterString(working));
    onClose();
    return loading;
  });

  const [clearAll, clearing] = useSubmitOnce(() => {
    setWorking([]);
    dispatch(clearSelectedFilterReelsAction());
    return reload('');
  });

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <SafeAreaView testID="filters-modal" style={styles.modal}>
        <View style={styles.header}>
          <Text style={styles.heading} accessibilityRole="header">
            Filters
          </Text>
          <Pressable
            testID="filters-clear-all"
            accessibilityRole="button"
            accessibilityLabel="CLEAR ALL"
            accessibilityState={{ disabled: clearing }}
            disabled={clearing}
            onPress={clearAll}
          >
            <Text style={styles.clearAll}>CLEAR ALL</Text>
          </Pressable>
        </View>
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

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: primaryWhite },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: primaryGreyBorderColor,
  },
  heading: { fontSize: 17, fontWeight: '600', color: primaryBlack },
  clearAll: { fontSize: 14, fontWeight: '600', color: lightRed },
  body: { flexDirection: 'row', flex: 1 },
  keys: { flex: 1, backgroundColor: lightGreyBorderBgColor },
  pane: { flex: 1 },
});

export default ReelsListFilterPopUpPage;
