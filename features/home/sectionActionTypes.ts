/*
 * Pairs each action type for the feed, alert and store-hours loads with the payload it carries. A
 * load reports its start, then either a success holding values already checked and converted, or a
 * failure without data.
 */
import { created } from '../../store/record';
import type { AppAlert, Section } from './types';

// The feed's own action types; their text equals their name.
export interface SectionsPayload {
  data: Section[];
}
export interface StoreHoursPayload {
  /**
   * Empty when the answer held no message text.
   */
  message: string;
  /**
   * Both moments are local and fall on the day the answer was read: "10:00-22:00" gives today at
   * 10:00 and today at 22:00.
   */
  openTime: Date;
  closeTime: Date;
}

export const homeSectionRequest = created<void>()('homeSectionRequest');
export const homeSectionSuccess = created<SectionsPayload>()('homeSectionSuccess');
export const homeSectionFailure = created<void>()('homeSectionFailure');
export const collectionSectionRequest = created<void>()('collectionSectionRequest');
export const collectionSectionSuccess = created<SectionsPayload>()('collectionSectionSuccess');
export const collectionSectionFailure = created<void>()('collectionSectionFailure');
export const trendsSectionRequest = created<void>()('trendsSectionRequest');
export const trendsSectionSuccess = created<SectionsPayload>()('trendsSectionSuccess');
export const trendsSectionFailure = created<void>()('trendsSectionFailure');
export const alertNotificationRequest = created<void>()('alertNotificationRequest');
export const alertNotificationSuccess = created<{ data: AppAlert }>()('alertNotificationSuccess');
export const alertNotificationFailure = created<void>()('alertNotificationFailure');
/**
 * The slice has no case for this request or its failure, so earlier hours stay and isLoading does
 * not move.
 */
export const storeAvailabilityRequest = created<void>()('storeAvailabilityRequest');
export const storeAvailabilitySuccess = created<StoreHoursPayload>()('storeAvailabilitySuccess');
export const storeAvailabilityFailure = created<void>()('storeAvailabilityFailure');
