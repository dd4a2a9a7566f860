import { isRecord } from '../../api/isRecord';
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
} from '../../store/actionTypes';
import type { Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import { runCall } from '../../store/runCall';
import type { AppThunk } from '../../store/types';
import { sectionsApi, type CollectionSectionParams } from './sectionsApi';
import type { AppAlert, Section, StoreAvailability } from './types';

const absent = (value: unknown) => value === undefined || value === null;

const CONFIG_KEYS = [
  'header_config',
  'sub_header_config',
  'footer_config',
  'component_config',
  'background_config',
  'extra_info',
] as const;

/**
 * A section as the renderers take it, or null when the value is no section. A configuration
 * record that is null (or no record at all) counts as missing, as does a filter list that is
 * no list.
 */
function sectionOf(value: unknown): Section | null {
  if (!isRecord(value) || !(absent(value.data) || Array.isArray(value.data))) return null;
  const section: Record<string, unknown> = { ...value };
  for (const key of CONFIG_KEYS) if (!isRecord(section[key])) delete section[key];
  if (!isRecord(section.data_type)) delete section.data_type;
  if (!Array.isArray(section.section_filters)) delete section.section_filters;
  if (absent(section.data)) delete section.data;
  return section as unknown as Section;
}

/**
 * The sections of an answer body, or null when the body is not a section answer (a text that
 * did not parse, a `data` that is no list of sections). An absent list counts as empty.
 */
function sectionsOf(body: unknown): Section[] | null {
  if (!isRecord(body)) return null;
  if (absent(body.data)) return [];
  if (!Array.isArray(body.data)) return null;
  const sections = body.data.map(sectionOf);
  return sections.every((s): s is Section => s !== null) ? sections : null;
}

const UNREADABLE = 'The feed could not be read.';

const loadSections =
  (
    request: { type: string },
    succeeded:
      typeof homeSectionSuccess | typeof trendsSectionSuccess | typeof collectionSectionSuccess,
    failure: { type: string },
    call: () => Promise<{ data: unknown }>,
  ): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const { outcome } = await runCall(dispatch, {
      request: request.type,
      call,
      read: (data) => sectionsOf(data) ?? undefined,
      success: (sections) => record(succeeded, { data: sections }),
      failure: () => ({ type: failure.type }),
      unreadable: UNREADABLE,
    });
    return outcome;
  };

export const loadHomeSection = ({ division }: { division: 'Men' | 'Women' }) =>
  loadSections(homeSectionRequest, homeSectionSuccess, homeSectionFailure, () =>
    sectionsApi.home(division),
  );

export const loadTrendsSection = ({ division }: { division: 'men' | 'women' }) =>
  loadSections(trendsSectionRequest, trendsSectionSuccess, trendsSectionFailure, () =>
    sectionsApi.trends(division),
  );

export type CollectionSectionQuery = CollectionSectionParams;

export const loadCollectionSection = (query: CollectionSectionQuery) => {
  const params: CollectionSectionParams = {};
  for (const key of ['division', 'category', 'sub_category', 'brand'] as const) {
    if (query[key]) params[key] = query[key];
  }
  return loadSections(
    collectionSectionRequest,
    collectionSectionSuccess,
    collectionSectionFailure,
    () => sectionsApi.collection(params),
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

export const loadAlertNotification = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  const { outcome } = await runCall(dispatch, {
    request: alertNotificationRequest.type,
    call: () => sectionsApi.alert(),
    read: (data) => alertOf(data) ?? undefined,
    success: (alert) => record(alertNotificationSuccess, { data: alert }),
    failure: () => ({ type: alertNotificationFailure.type }),
    unreadable: 'The alert could not be read.',
  });
  return outcome;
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

/** The opening and closing parts of a store answer's "open-close" hours, and its message. */
function hoursOf(data: unknown): { message: string; parts: [string, string] } | undefined {
  const body: Partial<Record<keyof StoreAvailability, unknown>> = isRecord(data) ? data : {};
  const hours = isRecord(body.config) ? body.config.work_hours : undefined;
  const parts = typeof hours === 'string' ? hours.split('-') : [];
  if (parts.length !== 2) return undefined;
  // No message means nothing to show while closed.
  return { message: textOrAbsent(body.message) ?? '', parts: [parts[0], parts[1]] };
}

export const checkStoreAvailability =
  ({ storeId }: { storeId?: string | number } = {}): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const { outcome } = await runCall(dispatch, {
      request: storeAvailabilityRequest.type,
      call: () => sectionsApi.storeAvailability(storeId ? storeId : 1),
      read: hoursOf,
      success: ({ message, parts }) => {
        const today = new Date();
        return record(storeAvailabilitySuccess, {
          message,
          openTime: momentToday(parts[0], today),
          closeTime: momentToday(parts[1], today),
        });
      },
      failure: () => ({ type: storeAvailabilityFailure.type }),
    });
    return outcome;
  };
