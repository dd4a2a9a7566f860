import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { primaryBlack, primaryGreyBorderColor, primaryWhite } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { sortBy } from '../../../ui/utils/catalogue';
import { capitalizeWords } from '../../../ui/utils/text';
import { CloseSheetIcon } from '../../../ui/widgets/CloseSheetIcon';
import { SheetOptionList } from '../../../ui/widgets/SheetOptionList';
import { SkipComp } from '../../../ui/widgets/SkipComp';
import { filterQuery, setFilterEntry } from '../filterEntries';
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
  return sortBy.find((s) => s.id === entry.value[0])?.alias;
}

export interface ChoiceSheetFrameProps {
  visible: boolean;
  /** Run by "CLOSE" (`sheet-close`) and by the system back. */
  onClose: () => void;
  /** On the dim that fills the screen. */
  testID: string;
  children: ReactNode;
  /** The sheet's name for assistive technology. */
  label: string;
}

/** The gender and sort sheets' frame: the lower 40 %, "CLOSE" hanging over its right corner. */
export function ChoiceSheetFrame({
  visible,
  onClose,
  testID,
  children,
  label,
}: ChoiceSheetFrameProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          <View style={styles.close}>
            <SkipComp
              onClose={onClose}
              closeText="CLOSE"
              themeType="light"
              ImageIcon={CloseSheetIcon}
              w={15}
              h={9}
              testID="sheet-close"
            />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The gender or sort sheet of the listing; a choice reloads page 1 with the new entry. */
export function GenderSortByPopUp({ type, visible, onClose, title, data }: GenderSortByPopUpProps) {
  const dispatch = useAppDispatch();
  const selection = useAppSelector((s) => s.product.selectedFilterProduct);
  const marked = markedOption(type, selection, data);

  const [choose, busy] = useSubmitOnce((option: string) => {
    const value =
      type === 'gender' ? option : (sortBy.find((s) => s.alias === option)?.id ?? option);
    const next = setFilterEntry(selection, keyOf(type), [value]);
    dispatch(selectedFilterProductAction(next));
    dispatch(setClearProduct());
    const loading = dispatch(getProducts(filterQuery(next)));
    onClose();
    return loading;
  });

  return (
    <ChoiceSheetFrame label={title} visible={visible} onClose={onClose} testID={`sheet-${type}`}>
      <Text style={styles.title}>{title}</Text>
      <SheetOptionList
        options={data}
        marked={marked}
        busy={busy}
        onChoose={(option) => void choose(option)}
        textOf={capitalizeWords}
      />
    </ChoiceSheetFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: tints.dim80, justifyContent: 'flex-end' },
  sheet: {
    height: '40%',
    backgroundColor: primaryWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  close: { position: 'absolute', right: 10, top: -34 },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: primaryBlack,
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: primaryGreyBorderColor,
  },
});
