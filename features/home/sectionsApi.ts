import { apiClient } from '../../api/apiClient';
import { shareInFlight } from '../../api/shareInFlight';

// The feeds' backend calls. Answers are read as unknown: the actions check their shape.

export interface CollectionSectionParams {
  division?: string[];
  category?: string[];
  sub_category?: string[];
  brand?: string[];
}

export const sectionsApi = {
  /** GET /page/sections of the Home feed of a division. */
  home: (division: string) =>
    apiClient.get<unknown>(
      `/page/sections?device_type=Mobile&division=${encodeURIComponent(division)}`,
    ),
  /** GET /page/sections of the Trends feed of a gender. */
  trends: (division: string) =>
    apiClient.get<unknown>(
      `/page/sections?device_type=Mobile&page=Trend&division=${encodeURIComponent(division)}`,
    ),
  /** GET /page/sections of a listing, by the value lists of its tokens. */
  collection: (params: CollectionSectionParams) =>
    apiClient.get<unknown>('/page/sections?device_type=Mobile&page=Collection', { params }),
  /** GET /app/alert/notification: the site alert; one request for reads asked at once. */
  alert: () => shareInFlight('alert', () => apiClient.get<unknown>('/app/alert/notification')),
  /** GET /store/availability/<id>: today's store hours; one request for reads asked at once. */
  storeAvailability: (storeId: string | number) => {
    const path = `/store/availability/${encodeURIComponent(String(storeId))}`;
    return shareInFlight(path, () => apiClient.get<unknown>(path));
  },
};
