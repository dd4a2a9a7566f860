import { apiClient } from '../../api/apiClient';
import type { ApiEnvelope, Paged } from '../../api/backend';
import type { Brand, DivisionCategory } from './types';

/** One division of GET /division?view=detail. */
export interface DivisionDetail {
  name?: string;
  categories?: DivisionCategory[];
}

export const brandApi = {
  /** The whole brand list in one answer; `brandName` narrows it when given. */
  brands: (brandName: string) =>
    apiClient.get<ApiEnvelope<Paged<Brand>>>(
      `/brands?page_size=1000${brandName ? `&q=${encodeURIComponent(brandName)}` : ''}`,
    ),
  /** The category tree of a division ("Men" or "Women"). */
  division: (division: string) =>
    apiClient.get<ApiEnvelope<DivisionDetail[]>>(
      `/division?view=detail&name=${encodeURIComponent(division)}`,
    ),
};
