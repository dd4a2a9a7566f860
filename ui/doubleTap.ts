import { useCallback, useEffect, useRef } from 'react';

export interface DoubleTapOptions {
  /** Whether a second tap exactly `windowMs` after the first still makes a double tap. */
  inclusive?: boolean;
}

/**
 * Two taps within `windowMs` make a double tap: a tap opens the window, a second inside it
 * fires and closes it, a tap after it opens a new one. Given the tap times, it says which fire.
 */
export function doubleTapRule(windowMs: number, { inclusive = true }: DoubleTapOptions = {}) {
  let openedAt: number | null = null;
  return (now: number): boolean => {
    const gap = openedAt === null ? Infinity : now - openedAt;
    if (inclusive ? gap <= windowMs : gap < windowMs) {
      openedAt = null;
      return true;
    }
    openedAt = now;
    return false;
  };
}

/** A tap handler that calls `onDouble` for a double tap and does nothing for a single one. */
export function useDoubleTap(windowMs: number, onDouble: () => void): () => void {
  const rule = useRef(doubleTapRule(windowMs));
  const latest = useRef(onDouble);
  useEffect(() => {
    latest.current = onDouble;
  });
  return useCallback(() => {
    if (rule.current(Date.now())) latest.current();
  }, []);
}
