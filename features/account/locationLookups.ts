import { useSyncExternalStore } from 'react';

import { latestAnswer } from '../../store/latestAnswer';

// Reverse-geocoding lookups of the map point: only the newest may move the point. The editor
// holds its buttons while that one is out, and says so when it found no address.

export interface LookupState {
  /** The newest lookup has not answered yet. */
  pending: boolean;
  /** The newest lookup ended without an address: the point stayed where it was. */
  failed: boolean;
}

const MAP_POINT = 'mapPoint';
const lookups = latestAnswer();
const listeners = new Set<() => void>();
const idle: LookupState = { pending: false, failed: false };
let state = idle;

const publish = (next: LookupState) => {
  if (next.pending === state.pending && next.failed === state.failed) return;
  state = next;
  listeners.forEach((listener) => listener());
};

/** Starts a lookup; `end` reports whether it found an address, and counts only for the newest. */
export function beginLookup(): { isLatest: () => boolean; end: (found: boolean) => void } {
  const isLatest = lookups.begin(MAP_POINT);
  publish({ pending: true, failed: false });
  return {
    isLatest,
    end: (found) => {
      if (isLatest()) publish({ pending: false, failed: !found });
    },
  };
}

/** Forgets every lookup that is out (the point went back to its default). */
export function resetLookups(): void {
  lookups.drop(MAP_POINT);
  publish(idle);
}

export const lookupState = () => state;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether the newest lookup of the map point is out, and whether the last one failed. */
export const useLocationLookup = () => useSyncExternalStore(subscribe, lookupState);
