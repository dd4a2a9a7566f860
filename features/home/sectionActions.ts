import { createAction } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import type { AppDispatch } from '../../store';
import type { AppAlert, Section, StoreAvailability } from './types';

export const homeSectionRequest = createAction('homeSectionRequest');
export const homeSectionSuccess = createAction<{ data?: Section[] }>('homeSectionSuccess');
export const homeSectionFailure = createAction('homeSectionFailure');
export const collectionSectionRequest = createAction('collectionSectionRequest');
export const collectionSectionSuccess = createAction<{ data?: Section[] }>(
  'collectionSectionSuccess',
);
export const collectionSectionFailure = createAction('collectionSectionFailure');
export const trendsSectionRequest = createAction('trendsSectionRequest');
export const trendsSectionSuccess = createAction<{ data?: Section[] }>('trendsSectionSuccess');
export const trendsSectionFailure = createAction('trendsSectionFailure');
export const alertNotificationRequest = createAction('alertNotificationRequest');
export const alertNotificationSuccess = createAction<{ data: AppAlert }>(
  'alertNotificationSuccess',
);
export const alertNotificationFailure = createAction('alertNotificationFailure');
export const storeAvailabilityRequest = createAction('storeAvailabilityRequest');
export const storeAvailabilitySuccess = createAction<{
  message: string;
  openTime: Date;
  closeTime: Date;
}>('storeAvailabilitySuccess');
export const storeAvailabilityFailure = createAction('storeAvailabilityFailure');

interface SectionsAnswer {
  data?: Section[];
}

type Dispatch = AppDispatch | ((action: { type: string; payload?: unknown }) => unknown);

const loadSections =
  (
    request: { type: string },
    success: typeof homeSectionSuccess,
    failure: { type: string },
    path: string,
    params?: Record<string, string[]>,
  ) =>
  async (dispatch: Dispatch) => {
    dispatch({ type: request.type });
    try {
      const { data } = await apiClient.get<SectionsAnswer>(path, { params });
      dispatch({ type: success.type, payload: { data: data.data } });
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

export const loadAlertNotification = () => async (dispatch: Dispatch) => {
  dispatch({ type: alertNotificationRequest.type });
  try {
    const { data } = await apiClient.get<{ data?: Partial<AppAlert> }>('/app/alert/notification');
    const alert: AppAlert = { message: data.data?.message, image_mobile: data.data?.image_mobile };
    dispatch({ type: alertNotificationSuccess.type, payload: { data: alert } });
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
  ({ storeId }: { storeId?: string | number } = {}) =>
  async (dispatch: Dispatch) => {
    dispatch({ type: storeAvailabilityRequest.type });
    try {
      const id = storeId ? storeId : 1;
      const { data } = await apiClient.get<StoreAvailability>(
        `/store/availability/${encodeURIComponent(String(id))}`,
      );
      const parts = data.config?.work_hours?.split('-');
      if (!parts || parts.length !== 2) throw new Error('unreadable store hours');
      const today = new Date();
      dispatch({
        type: storeAvailabilitySuccess.type,
        payload: {
          message: data.message,
          openTime: momentToday(parts[0], today),
          closeTime: momentToday(parts[1], today),
        },
      });
    } catch {
      dispatch({ type: storeAvailabilityFailure.type });
    }
  };
