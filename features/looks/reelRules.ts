import { useCallback, useEffect, useRef } from 'react';

import { config } from '../../services/config';

export const SHARE_LOOK_MESSAGE = 'Hey, you gotta check out the looks in this video.';

/** A look's web link: the creator's handle and the post id, each one encoded segment. */
export function lookShareLink(handle: string, postId: number | string): string {
  const domain = config.WEB_DOMAIN.trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
  return `https://${domain}/looks/${encodeURIComponent(handle)}/${encodeURIComponent(String(postId))}`;
}

/**
 * Two taps within `windowMs` make a double tap: a tap opens the window, a second inside it
 * fires and closes it, a tap after it opens a new one. Given the tap times, it says which fire.
 */
export function doubleTapRule(windowMs: number) {
  let openedAt: number | null = null;
  return (now: number): boolean => {
    if (openedAt !== null && now - openedAt <= windowMs) {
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

/** The text up to `max` characters; empty for none. */
export const cut = (text: string | null | undefined, max: number) => (text ?? '').slice(0, max);
