import { getReturnStatusEntry } from '../../../ui/constants/orders';
import type { LogisticRecord, OrderLogEntry } from '../types';

export interface ReturnStep {
  status: string;
  text: string;
  timestamp: string;
}

/** The newest pick-up job by `create_date` (compared as texts), or null when there is none. */
export function newestDelivery(
  records: readonly LogisticRecord[] | null | undefined,
): LogisticRecord | null {
  const sorted = [...(records ?? [])].sort((a, b) =>
    String(b?.create_date ?? '') > String(a?.create_date ?? '') ? 1 : -1,
  );
  return sorted[0] ?? null;
}

/** The steps a return's sheet shows: statuses the table names, each at its first entry. */
export function returnSteps(log: readonly OrderLogEntry[] | null | undefined): ReturnStep[] {
  const steps: ReturnStep[] = [];
  const seen = new Set<string>();
  for (const entry of log ?? []) {
    const text = getReturnStatusEntry(entry?.status)?.text;
    if (!text || seen.has(entry.status)) continue;
    seen.add(entry.status);
    steps.push({ status: entry.status, text, timestamp: entry.timestamp });
  }
  return steps;
}
