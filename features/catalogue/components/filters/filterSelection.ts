import type { FilterEntry } from '../../types';

/** The key of the price pane; `max_price` travels beside it. */
export const PRICE_KEY = 'min_price';
export const MAX_PRICE_KEY = 'max_price';

// Facet keys the left column does not list as panes of their own.
const HIDDEN_KEYS = new Set([PRICE_KEY, MAX_PRICE_KEY, 'collection']);

/** Either no range, or [low, high] as the slider handed it up. */
export type PriceRange = [] | [number, number];

const lower = (text: unknown) => String(text ?? '').toLowerCase();

/** A deep copy, so the working selection never shares lists with the store. */
export const copySelection = (entries: readonly FilterEntry[]): FilterEntry[] =>
  entries.map((e) => ({ key: e.key, value: [...e.value] }));

export const hasEntry = (entries: readonly FilterEntry[], key: string) =>
  entries.some((e) => e.key === key);

/** Whether `option` is chosen under `key`, letter case aside. */
export function isOptionSelected(entries: readonly FilterEntry[], key: string, option: string) {
  const entry = entries.find((e) => e.key === key);
  return !!entry && entry.value.some((v) => lower(v) === lower(option));
}

/**
 * Ticks or unticks `value` under `key`: an unticked value goes in every spelling, a key left
 * without values goes, a new value or key goes last. Returns a new list.
 */
export function toggleFilterValue(
  entries: readonly FilterEntry[],
  key: string,
  value: string,
): FilterEntry[] {
  const at = entries.findIndex((e) => e.key === key);
  if (at < 0) return [...copySelection(entries), { key, value: [value] }];
  const entry = entries[at];
  const next = copySelection(entries);
  if (entry.value.some((v) => lower(v) === lower(value))) {
    const rest = entry.value.filter((v) => lower(v) !== lower(value));
    if (rest.length === 0) next.splice(at, 1);
    else next[at] = { key, value: rest };
  } else {
    next[at] = { key, value: [...entry.value, value] };
  }
  return next;
}

/** The selection Apply stores: a chosen range replaces earlier bounds and comes last. */
export function withPriceRange(entries: readonly FilterEntry[], range: PriceRange): FilterEntry[] {
  if (range.length !== 2) return copySelection(entries);
  return [
    ...copySelection(entries.filter((e) => e.key !== PRICE_KEY && e.key !== MAX_PRICE_KEY)),
    { key: PRICE_KEY, value: [String(range[0])] },
    { key: MAX_PRICE_KEY, value: [String(range[1])] },
  ];
}

/** The facet keys that get an entry of their own in the left column, in the facets' order. */
export const facetKeys = (facets: Record<string, unknown> | undefined) =>
  Object.keys(facets ?? {}).filter((key) => !HIDDEN_KEYS.has(key));

/**
 * Options in alphabetical order (locale-aware), the ones chosen under `key` first; the
 * source list is left as it is.
 */
export function sortOptions(
  options: readonly (string | null | undefined)[] | undefined,
  entries: readonly FilterEntry[],
  key: string,
): string[] {
  const sorted = [...(options ?? [])].map((o) => o ?? '').sort((a, b) => a.localeCompare(b));
  const chosen = sorted.filter((o) => isOptionSelected(entries, key, o));
  const others = sorted.filter((o) => !isOptionSelected(entries, key, o));
  return [...chosen, ...others];
}

/** The entries other than `key`'s: what narrows a key's own option list. */
export const withoutKey = (entries: readonly FilterEntry[], key: string) =>
  entries.filter((e) => e.key !== key);
