/*
 * Reads the SECTION state for the screens. The three section lists come out sorted by position,
 * while the loading flag, banner text and alert are passed through as stored.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { SectionState } from './sectionSlice';
import type { Section } from './types';

type WithSection = { SECTION: SectionState };

// Stable sort by position; the slice's own list keeps the server's order.
const byPosition = (sections: Section[] | undefined): Section[] =>
  [...(sections ?? [])].sort((a, b) => a.position - b.position);

/**
 * Memoised on the stored list, so the sorted copy keeps its identity until a load replaces that
 * list.
 */
export const selectHomeSections = createSelector(
  (s: WithSection) => s.SECTION.homeSections,
  byPosition,
);
export const selectTrendSections = createSelector(
  (s: WithSection) => s.SECTION.trendsSections,
  byPosition,
);
export const selectCollectionSections = createSelector(
  (s: WithSection) => s.SECTION.collectionSections,
  byPosition,
);
/**
 * Shared by the three lists, so it does not tell which one is loading.
 */
export const selectSectionLoading = (s: WithSection) => s.SECTION.isLoading;
export const selectBannerText = (s: WithSection) => s.SECTION.bannerText;
/**
 * Memoised because the result is a new object; it is rebuilt only when either moment changes.
 */
export const selectBannerTIme = createSelector(
  (s: WithSection) => s.SECTION.startTime,
  (s: WithSection) => s.SECTION.closeTime,
  (startTime, closeTime) => ({ startTime, closeTime }),
);
export const selectAlertNotification = (s: WithSection) => s.SECTION.alertNotification;
