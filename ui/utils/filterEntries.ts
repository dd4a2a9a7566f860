import { encodeFilters, type FilterEntry, type FilterToken } from './filters';

// Query keys the HTTP client and the paging set themselves; a link or section token must not
// change the page, its size or the session.
const CLIENT_KEYS = new Set(['p', 'page_size', 'device_type', 'session_id']);

/**
 * Filter tokens to entries: each token split at its last "_", values grouped by key in the
 * order keys first appear. Empty tokens and tokens without "_" are skipped.
 */
export function toFilterEntries(tokens: readonly FilterToken[] | null | undefined): FilterEntry[] {
  const entries: FilterEntry[] = [];
  for (const token of tokens ?? []) {
    if (typeof token !== 'string') continue;
    const at = token.lastIndexOf('_');
    if (at < 0) continue;
    const key = token.slice(0, at);
    const value = token.slice(at + 1);
    const entry = entries.find((e) => e.key === key);
    if (entry) entry.value.push(value);
    else entries.push({ key, value: [value] });
  }
  return entries;
}

/** The query text of an entry list: "&key=v1%2Cv2" per entry, in list order. */
export function filterQuery(entries: readonly FilterEntry[]): string {
  return entries
    .filter((entry) => !CLIENT_KEYS.has(entry.key))
    .map((entry) => encodeFilters(entry.key, entry.value))
    .join('');
}

/** Replaces `key`'s entry: the old one goes, the new one comes last. */
export function setFilterEntry(
  entries: readonly FilterEntry[],
  key: string,
  values: string[],
): FilterEntry[] {
  return [...entries.filter((entry) => entry.key !== key), { key, value: values }];
}
