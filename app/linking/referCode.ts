import { useSyncExternalStore } from 'react';

export const REFER_CODE_HOLD_MS = 10_000;

let current: string | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(code: string | null) {
  current = code;
  listeners.forEach((listener) => listener());
}

/**
 * Holds a login link's referral code for 10 s. A newer link cancels the older hold, so its
 * code gets the whole time.
 */
export function holdReferCode(code: string): void {
  clearTimeout(timer);
  set(code);
  timer = setTimeout(() => {
    timer = undefined;
    set(null);
  }, REFER_CODE_HOLD_MS);
}

/** Ends any hold at once (the app root unmounting). */
export function releaseReferCode(): void {
  clearTimeout(timer);
  timer = undefined;
  if (current !== null) set(null);
}

export const getReferCode = () => current;

export function subscribeReferCode(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The held referral code, or null; what the app root hands to "HomeTabs". */
export function useReferCode(): string | null {
  return useSyncExternalStore(subscribeReferCode, getReferCode, getReferCode);
}
