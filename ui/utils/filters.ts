/** A listing filter: key, "_" and value, split at the last "_". */
export type FilterToken = string;

/** One key of a listing's filter selection; values never contain "_". */
export interface FilterEntry {
  key: string;
  value: string[];
}

/** Splits a FilterToken at its last "_": the key may hold "_", the value may not. */
export function splitFilterToken(token: FilterToken): { key: string; value: string } {
  const at = token.lastIndexOf('_');
  return at < 0
    ? { key: token, value: '' }
    : { key: token.slice(0, at), value: token.slice(at + 1) };
}

/** One filter entry of a listing query: "&key=v1%2Cv2". */
export function encodeFilters(key: string, values: (string | number)[]): string {
  if (!key) return '';
  return `&${encodeURIComponent(key)}=${encodeURIComponent(values.join(','))}`;
}

export interface RedirectionItem {
  pk?: string | number | null;
  category?: string | null;
  brand?: string | null;
  division?: string | null;
  product_type?: string | null;
  sub_category?: string | null;
  tags?: FilterToken[] | null;
  section_filters?: FilterToken[] | null;
}

const REDIRECTION_FIELDS = [
  'pk',
  'category',
  'brand',
  'division',
  'product_type',
  'sub_category',
] as const;

/** The listing filters a feed item leads to, without repeats, each at its first place. */
export function getFilterDataForRedirection(item: RedirectionItem): { filters: FilterToken[] } {
  const tokens: FilterToken[] = [];
  for (const field of REDIRECTION_FIELDS) {
    const value = item[field];
    // A field sent as null counts as absent.
    if (value === undefined || value === null || value === '') continue;
    tokens.push(`${field.replace('_', '')}_${value}`);
  }
  if (Array.isArray(item.tags)) tokens.push(...item.tags);
  if (Array.isArray(item.section_filters)) tokens.push(...item.section_filters);
  return { filters: [...new Set(tokens)] };
}

export type ListingQuery = Partial<
  Record<'division' | 'category' | 'subcategory' | 'producttype' | 'brand', string | undefined>
>;

/** The deepest listing level a link's query names, or null. */
export function getLastMatchForListing(
  query: ListingQuery | null | undefined,
): { type: string; value: string } | null {
  if (!query) return null;
  const has = (k: keyof ListingQuery) => typeof query[k] === 'string' && query[k] !== '';
  if (has('division')) return { type: 'division', value: query.division! };
  if (has('category') && has('subcategory') && has('producttype')) {
    return { type: 'producttype', value: query.producttype! };
  }
  if (has('category') && has('subcategory'))
    return { type: 'subcategory', value: query.subcategory! };
  if (has('category')) return { type: 'category', value: query.category! };
  if (has('brand')) return { type: 'brand', value: query.brand! };
  return null;
}
