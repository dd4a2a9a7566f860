export type TrendsDivision = 'men' | 'women';

/** The search hand-over to an open product listing; empty when there is none. */
export interface GlobalSearchItem {
  name: string;
  /** FilterTokens ("key_value") the listing loads in place of its own. */
  filters: string[];
}
