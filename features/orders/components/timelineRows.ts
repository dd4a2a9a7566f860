import { getOrderTrackLabel } from '../../../ui/constants/orders';
import type { OrderLogEntry } from '../types';

export interface TimelineRow {
  status: string;
  label: string;
  timestamp: string;
}

/** The log's steps a table names, in log order, each status once at its first entry. */
export function labelledSteps(
  log: readonly OrderLogEntry[] | null | undefined,
  labelOf: (status: string | null | undefined) => string | undefined,
): TimelineRow[] {
  const rows: TimelineRow[] = [];
  const seen = new Set<string>();
  for (const entry of log ?? []) {
    const label = labelOf(entry?.status);
    if (!label || seen.has(entry.status)) continue;
    seen.add(entry.status);
    rows.push({ status: entry.status, label, timestamp: entry.timestamp });
  }
  return rows;
}

/** The steps the order's timeline shows: statuses with a delivery-step label. */
export const timelineRows = (log: readonly OrderLogEntry[] | null | undefined) =>
  labelledSteps(log, getOrderTrackLabel);
