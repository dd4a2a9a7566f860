import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { lightRed, primaryBlack, primaryGreyBorderColor } from '../../../ui/palette';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { sortByReels } from '../../../ui/utils/catalogue';
import { capitalizeWords } from '../../../ui/utils/text';
import { SheetOptionList } from '../../../ui/widgets/SheetOptionList';
import { ChoiceSheetFrame } from '../../catalogue/components/GenderSortByPopUp';
import {
  clearSelectedFilterReelsAction,
  getListofCreatersPostAction,
  selectedFilterReelsAction,
} from '../reelsActions';
import { markedOption, reelsFilterString, sheetKey, type SheetType } from '../screens/reelsFilters';

export interface GenderSortByPopUpLooksProps {
  type: SheetType;
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The option texts; for "sortBy" the aliases of the sort options. */
  data: readonly string[];
  /** Reloads the feed with a filter text; the page passes its own, which tracks failures. */
  onReload?: (filter: string) => unknown;
}

/** The feed's gender or sort sheet: a choice moves its entry to the end and reloads the feed. */
export function GenderSortByPopUpLooks({
  type,
  visible,
  onClose,
  title,
  data,
  onReload,
}: GenderSortByPopUpLooksProps) {
  const dispatch = useAppDispatch();
  const selection = useAppSelector((s) => s.reels.selectedFilterReels);
  const marked = markedOption(type, selection);
  const key = sheetKey(type);
  const reload = (filter: string) =>
    onReload ? onReload(filter) : dispatch(getListofCreatersPostAction(filter));

  const [choose, busy] = useSubmitOnce((option: string) => {
    const rest = selection.filter((e) => e.key !== key);
    const value =
      type === 'gender' ? option : (sortByReels.find((s) => s.alias === option)?.id ?? option);
    const next = [...rest, { key, value: [value] }];
    dispatch(clearSelectedFilterReelsAction());
    dispatch(selectedFilterReelsAction(next));
    const loading = reload(reelsFilterString(next));
    onClose();
    return loading;
  });

  const [clearAll, clearing] = useSubmitOnce(() => {
    const rest = selection.filter((e) => e.key !== key);
    dispatch(selectedFilterReelsAction(rest));
    return reload(reelsFilterString(rest));
  });

  return (
    <ChoiceSheetFrame visible={visible} onClose={onClose} testID={`sheet-${type}`}>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          testID="sheet-clear-all"
          accessibilityRole="button"
          accessibilityLabel="CLEAR ALL"
          accessibilityState={{ disabled: clearing }}
          disabled={clearing}
          onPress={clearAll}
        >
          <Text style={styles.clearAll}>CLEAR ALL</Text>
        </Pressable>
      </View>
      <SheetOptionList
        options={data}
        marked={marked}
        busy={busy}
        onChoose={(option) => void choose(option)}
        textOf={capitalizeWords}
        nameOf={(option) => option}
      />
    </ChoiceSheetFrame>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: primaryGreyBorderColor,
  },
  title: { fontSize: 17, fontWeight: '600', color: primaryBlack },
  clearAll: { fontSize: 14, fontWeight: '600', color: lightRed },
});

export default GenderSortByPopUpLooks;
