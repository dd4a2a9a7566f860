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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const absent = (value: unknown) => value === undefined || value === null;

const isSection = (value: unknown): value is Section =>
  isRecord(value) && (absent(value.data) || Array.isArray(value.data));

/**
 * The sections of an answer body, or null when the body is not a section answer (a text that
 * did not parse, a `data` that is no list of sections). An absent list counts as empty.
 */
function sectionsOf(body: unknown): Section[] | null {
  if (!isRecord(body)) return null;
  if (absent(body.data)) return [];
  return Array.isArray(body.data) && body.data.every(isSection) ? body.data : null;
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
    let sections: Section[] | null = null;
    try {
      const { data } = await apiClient.get<unknown>(path, { params });
      sections = sectionsOf(data);
    } catch {
      // reported as a failure below
    }
    if (sections) dispatch(record(success, { data: sections }));
    else dispatch({ type: failure.type });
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

const optionalText = (value: unknown) => absent(value) || typeof value === 'string';
const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The alert of an answer body, or null when the body is not an alert answer. */
function alertOf(body: unknown): AppAlert | null {
  if (!isRecord(body)) return null;
  // An answer without `data` is an alert with neither field.
  const data = absent(body.data) ? {} : body.data;
  if (!isRecord(data) || !optionalText(data.message) || !optionalText(data.image_mobile)) {
    return null;
  }
  return { message: textOrAbsent(data.message), image_mobile: textOrAbsent(data.image_mobile) };
}

export const loadAlertNotification = (): AppThunk => async (dispatch) => {
  dispatch({ type: alertNotificationRequest.type });
  let alert: AppAlert | null = null;
  try {
    const { data } = await apiClient.get<unknown>('/app/alert/notification');
    alert = alertOf(data);
  } catch {
    // reported as a failure below
  }
  if (alert) dispatch(record(alertNotificationSuccess, { data: alert }));
  else dispatch({ type: alertNotificationFailure.type });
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
      const { data } = await apiClient.get<unknown>(
        `/store/availability/${encodeURIComponent(String(id))}`,
      );
      const body: Partial<Record<keyof StoreAvailability, unknown>> = isRecord(data) ? data : {};
      const hours = isRecord(body.config) ? body.config.work_hours : undefined;
      const parts = typeof hours === 'string' ? hours.split('-') : [];
      if (parts.length !== 2) throw new Error('unreadable store hours');
      const today = new Date();
      dispatch(
        record(storeAvailabilitySuccess, {
          // No message means nothing to show while closed.
          message: textOrAbsent(body.message) ?? '',
          openTime: momentToday(parts[0], today),
          closeTime: momentToday(parts[1], today),
        }),
      );
    } catch {
      dispatch({ type: storeAvailabilityFailure.type });
    }
  };
