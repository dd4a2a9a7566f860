/*
 * Lets the user pick one gender or one sort order and applies it at once, with no separate confirm
 * step. The stored selection is a list of entries, and this sheet touches only the one under its
 * own key. Both a choice and Clear all write the new list to the store, then hand the matching
 * filter text to `onReload`.
 */
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { sortByReels } from '../../../ui/utils/catalogue';
import { capitalizeWords } from '../../../ui/utils/text';
import { ClearAllHeader } from '../../../ui/widgets/ClearAllHeader';
import { SheetOptionList } from '../../../ui/widgets/SheetOptionList';
import { ChoiceSheet } from '../../../ui/widgets/ChoiceSheet';
import { setFilterEntry } from '../../../ui/utils/filterEntries';
import { clearSelectedFilterReelsAction, selectedFilterReelsAction } from '../reelsActions';
import { markedOption, reelsFilterString, sheetKey, type SheetType } from '../screens/reelsFilters';

export interface GenderSortByPopUpLooksProps {
  type: SheetType;
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The option texts; for "sortBy" the aliases of the sort options. */
  data: readonly string[];
  /** Reloads the feed with a filter text; the page passes its own, which tracks failures. */
  onReload: (filter: string) => unknown;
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
  // The key under which this sheet's entry is kept in the selection; replacing and clearing both
  // go by it.
  const key = sheetKey(type);

  const [choose, busy] = useSubmitOnce((option: string) => {
    // The sort list shows aliases, but the entry holds the id of the option with that alias. An
    // alias that matches none is kept as it stands, and a gender is stored as picked.
    const value =
      type === 'gender' ? option : (sortByReels.find((s) => s.alias === option)?.id ?? option);
    const next = setFilterEntry(selection, key, [value]);
    dispatch(clearSelectedFilterReelsAction());
    dispatch(selectedFilterReelsAction(next));
    // The text is built from `next`, because `selection` still holds the list of the last render
    // at this point.
    const loading = onReload(reelsFilterString(next));
    onClose();
    return loading;
  });

  const [clearAll, clearing] = useSubmitOnce(() => {
    // Entries under other keys are kept, so clearing the gender leaves the sort order and the
    // facets in force. The sheet stays open.
    const rest = selection.filter((e) => e.key !== key);
    dispatch(selectedFilterReelsAction(rest));
    return onReload(reelsFilterString(rest));
  });

  return (
    <ChoiceSheet type={type} label={title} visible={visible} onClose={onClose}>
      <ClearAllHeader
        title={title}
        onClearAll={clearAll}
        clearing={clearing}
        testID="sheet-clear-all"
      />
      <SheetOptionList
        options={data}
        marked={marked}
        busy={busy}
        onChoose={(option) => void choose(option)}
        textOf={capitalizeWords}
        nameOf={(option) => option}
      />
    </ChoiceSheet>
  );
}
