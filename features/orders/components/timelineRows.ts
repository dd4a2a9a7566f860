import { getOrderTrackLabel } from '../../../ui/constants/orders';
import { dateFormatWithTime } from '../../../ui/utils/dates';
import type { OrderLogEntry } from '../types';

export interface TimelineRow {
  status: string;
  label: string;
  timestamp: string;
}

/** The steps the timeline shows: labelled statuses only, each at its first entry. */
export function timelineRows(log: readonly OrderLogEntry[] | null | undefined): TimelineRow[] {
  const rows: TimelineRow[] = [];
  const seen = new Set<string>();
  for (const entry of log ?? []) {
    const label = getOrderTrackLabel(entry?.status);
    if (label === undefined || seen.has(entry.status)) continue;
    seen.add(entry.status);
    rows.push({ status: entry.status, label, timestamp: entry.timestamp });
  }
  return rows;
}

/** "D MMM, h:mm A", or nothing for a time that cannot be read. */
export function readableTime(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : dateFormatWithTime(date);
}
