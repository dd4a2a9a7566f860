/*
 * Turns a choice in a sheet into an entry of the stored filter selection and a reload of the
 * listing. The mark runs the other way, from the stored entry back to an option text. Sort options
 * need a translation in both directions, as the sheet lists aliases while the entries hold ids;
 * genders are stored as shown.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { primaryBlack, primaryGreyBorderColor } from '../../../ui/palette';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { sortBy } from '../../../ui/utils/catalogue';
import { capitalizeWords } from '../../../ui/utils/text';
import { ChoiceSheet } from '../../../ui/widgets/ChoiceSheet';
import { SheetOptionList } from '../../../ui/widgets/SheetOptionList';
import { filterQuery, setFilterEntry } from '../../../ui/utils/filterEntries';
import { getProducts, selectedFilterProductAction, setClearProduct } from '../productActions';
import type { FilterEntry } from '../types';

export type SheetType = 'gender' | 'sortBy';

export interface GenderSortByPopUpProps {
  type: SheetType;
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The options in display order; for "sortBy" the aliases of the sort options. */
  data: readonly string[];
}

/**
 * The sheet type "sortBy" and its entry key "sort" differ, so both reading and writing the
 * selection go through here.
 */
const keyOf = (type: SheetType) => (type === 'gender' ? 'gender' : 'sort');

/** The option to mark: from the selection's entry of the sheet's key, else the first option. */
export function markedOption(
  type: SheetType,
  selection: readonly FilterEntry[],
  data: readonly string[],
): string | undefined {
  const entry = selection.find((e) => e.key === keyOf(type));
  if (!entry) return data[0];
  if (type === 'gender') return entry.value[0];
  // An id that no sort option has gives undefined, and then nothing is marked; the first option is
  // the fallback only when the entry itself is missing.
  return sortBy.find((s) => s.id === entry.value[0])?.alias;
}

/** The gender or sort sheet of the listing; a choice reloads page 1 with the new entry. */
export function GenderSortByPopUp({ type, visible, onClose, title, data }: GenderSortByPopUpProps) {
  const dispatch = useAppDispatch();
  const selection = useAppSelector((s) => s.product.selectedFilterProduct);
  const marked = markedOption(type, selection, data);

  const [choose, busy] = useSubmitOnce((option: string) => {
    // The alias "What’s new" becomes the id "newest_first"; an alias without a match is used as it
    // is.
    const value =
      type === 'gender' ? option : (sortBy.find((s) => s.alias === option)?.id ?? option);
    // Computed once and used for both the store and the query, because the selection in this
    // closure stays that of the last render even after the dispatch.
    const next = setFilterEntry(selection, keyOf(type), [value]);
    dispatch(selectedFilterProductAction(next));
    // Comes before getProducts, so the load starts from the cleared product state.
    dispatch(setClearProduct());
    const loading = dispatch(getProducts(filterQuery(next)));
    // The sheet is asked to close without waiting for the products; the load is still returned to
    // useSubmitOnce.
    onClose();
    return loading;
  });

  return (
    <ChoiceSheet type={type} label={title} visible={visible} onClose={onClose}>
      <Text style={styles.title}>{title}</Text>
      <SheetOptionList
        options={data}
        marked={marked}
        busy={busy}
        onChoose={(option) => void choose(option)}
        textOf={capitalizeWords}
      />
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: primaryBlack,
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: primaryGreyBorderColor,
  },
});
