import { useSyncExternalStore } from 'react';

// Reverse-geocoding lookups of the map point: only the newest may move the point, and the
// editor holds its buttons while that one is out.

let latest = 0;
let pending = false;
const listeners = new Set<() => void>();

const publish = (next: boolean) => {
  if (next === pending) return;
  pending = next;
  listeners.forEach((listener) => listener());
};

export function beginLookup(): number {
  latest += 1;
  publish(true);
  return latest;
}

export const isLatestLookup = (lookup: number) => lookup === latest;

export function endLookup(lookup: number): void {
  if (isLatestLookup(lookup)) publish(false);
}

export const isLookupPending = () => pending;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** True while the newest lookup of the map point has not answered. */
export const useLocationPending = () => useSyncExternalStore(subscribe, isLookupPending);
