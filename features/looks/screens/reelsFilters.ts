import { sortByReels } from '../../../ui/utils/catalogue';
import type { FilterEntry } from '../../catalogue/types';

// The feed's filter selection and the query text it is sent as.

export type SheetType = 'gender' | 'sortBy';

export const GENDERS = ['Unisex', 'Men', 'Women'] as const;

/** The selection's key of a sheet. */
export const sheetKey = (type: SheetType) => (type === 'gender' ? 'gender' : 'sort');

/** "&key=v1,v2" per entry in list order, each key and value encoded once. */
export const reelsFilterString = (entries: readonly FilterEntry[]) =>
  entries
    .map((e) => `&${encodeURIComponent(e.key)}=${e.value.map(encodeURIComponent).join(',')}`)
    .join('');

/** The option a sheet marks: the first value of its key's entry; none without one. */
export function markedOption(type: SheetType, selection: readonly FilterEntry[]) {
  const first = selection.find((e) => e.key === sheetKey(type))?.value[0];
  if (first === undefined) return undefined;
  return type === 'gender' ? first : sortByReels.find((s) => s.id === first)?.alias;
}

/** The facet keys the filter modal lists: every one but the price bounds, in answer order. */
export const reelFacetKeys = (facets: Record<string, unknown>) =>
  Object.keys(facets).filter((key) => key !== 'min_price' && key !== 'max_price');
