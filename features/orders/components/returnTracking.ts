import { getReturnStatusEntry } from '../../../ui/constants/orders';
import type { LogisticRecord, OrderLogEntry } from '../types';
import { labelledSteps } from './timelineRows';

/** The newest pick-up job by `create_date` (compared as texts), or null when there is none. */
export function newestDelivery(
  records: readonly LogisticRecord[] | null | undefined,
): LogisticRecord | null {
  const sorted = [...(records ?? [])].sort((a, b) =>
    String(b?.create_date ?? '') > String(a?.create_date ?? '') ? 1 : -1,
  );
  return sorted[0] ?? null;
}

/** The steps a return's sheet shows: statuses the return table names. */
export const returnSteps = (log: readonly OrderLogEntry[] | null | undefined) =>
  labelledSteps(log, (status) => getReturnStatusEntry(status)?.text);
