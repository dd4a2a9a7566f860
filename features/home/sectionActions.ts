import { apiClient } from '../../api/apiClient';
import { record } from '../../store/record';
import type { AppThunk } from '../../store/types';
import {
  alertNotificationFailure,
  alertNotificationRequest,
  alertNotificationSuccess,
  collectionSectionFailure,
  collectionSectionRequest,
  collectionSectionSuccess,
  homeSectionFailure,
  homeSectionRequest,
  homeSectionSuccess,
  storeAvailabilityFailure,
  storeAvailabilityRequest,
  storeAvailabilitySuccess,
  trendsSectionFailure,
  trendsSectionRequest,
  trendsSectionSuccess,
} from './sectionActionTypes';
import type { AppAlert, Section, StoreAvailability } from './types';

interface SectionsAnswer {
  data?: Section[];
}

const loadSections =
  (
    request: { type: string },
    success:
      typeof homeSectionSuccess | typeof trendsSectionSuccess | typeof collectionSectionSuccess,
    failure: { type: string },
    path: string,
    params?: Record<string, string[]>,
  ): AppThunk =>
  async (dispatch) => {
    dispatch({ type: request.type });
    try {
      const { data } = await apiClient.get<SectionsAnswer>(path, { params });
      dispatch(record(success, { data: data.data ?? [] }));
    } catch {
      dispatch({ type: failure.type });
    }
  };

export const loadHomeSection = ({ division }: { division: 'Men' | 'Women' }) =>
  loadSections(
    homeSectionRequest,
    homeSectionSuccess,
    homeSectionFailure,
    `/page/sections?device_type=Mobile&division=${encodeURIComponent(division)}`,
  );

export const loadTrendsSection = ({ division }: { division: 'men' | 'women' }) =>
  loadSections(
    trendsSectionRequest,
    trendsSectionSuccess,
    trendsSectionFailure,
    `/page/sections?device_type=Mobile&page=Trend&division=${encodeURIComponent(division)}`,
  );

export interface CollectionSectionQuery {
  division?: string[];
  category?: string[];
  sub_category?: string[];
  brand?: string[];
}

export const loadCollectionSection = (query: CollectionSectionQuery) => {
  const params: Record<string, string[]> = {};
  for (const key of ['division', 'category', 'sub_category', 'brand'] as const) {
    if (query[key]) params[key] = query[key]!;
  }
  return loadSections(
    collectionSectionRequest,
    collectionSectionSuccess,
    collectionSectionFailure,
    '/page/sections?device_type=Mobile&page=Collection',
    params,
  );
};

export const loadAlertNotification = (): AppThunk => async (dispatch) => {
  dispatch({ type: alertNotificationRequest.type });
  try {
    const { data } = await apiClient.get<{ data?: Partial<AppAlert> }>('/app/alert/notification');
    const alert: AppAlert = { message: data.data?.message, image_mobile: data.data?.image_mobile };
    dispatch(record(alertNotificationSuccess, { data: alert }));
  } catch {
    dispatch({ type: alertNotificationFailure.type });
  }
};

/** Today's local moment at "h:m:s:ms" (missing or unreadable pieces count as 0). */
function momentToday(part: string, today: Date): Date {
  const [h, m, s, ms] = [0, 1, 2, 3].map((i) => {
    const n = Number(part.split(':')[i] ?? 0);
    return Number.isFinite(n) ? n : 0;
  });
  const moment = new Date(today);
  moment.setHours(h, m, s, ms);
  return moment;
}

export const checkStoreAvailability =
  ({ storeId }: { storeId?: string | number } = {}): AppThunk =>
  async (dispatch) => {
    dispatch({ type: storeAvailabilityRequest.type });
    try {
      const id = storeId ? storeId : 1;
      const { data } = await apiClient.get<StoreAvailability>(
        `/store/availability/${encodeURIComponent(String(id))}`,
      );
      const parts = data.config?.work_hours?.split('-');
      if (!parts || parts.length !== 2) throw new Error('unreadable store hours');
      const today = new Date();
      dispatch(
        record(storeAvailabilitySuccess, {
          message: data.message,
          openTime: momentToday(parts[0], today),
          closeTime: momentToday(parts[1], today),
        }),
      );
    } catch {
      dispatch({ type: storeAvailabilityFailure.type });
    }
  };
