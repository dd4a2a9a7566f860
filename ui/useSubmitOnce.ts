import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

// Holds shared by name: a request that outlives the screen that pressed keeps its hold, so a
// screen opened again over the same work cannot send it twice.
const heldNames = new Set<string>();
const holdListeners = new Set<() => void>();
const noticeHolds = () => holdListeners.forEach((l) => l());
const subscribeHolds = (listener: () => void) => {
  holdListeners.add(listener);
  return () => {
    holdListeners.delete(listener);
  };
};

export interface SubmitOnceOptions {
  /**
   * Names the work (e.g. "creator-profile-save", "follow:stylist.one"): every control using
   * the name is held while any of them runs, for as long as its request, mounted or not.
   */
  holdKey?: string;
}

/**
 * Guards a submitting control: from a press until the handler's promise settles, further
 * presses do nothing and `busy` is true (show the control disabled). A handler that returns
 * nothing settles at once.
 */
export function useSubmitOnce<A extends unknown[]>(
  handler: ((...args: A) => unknown) | undefined,
  options: SubmitOnceOptions = {},
): [(...args: A) => void, boolean] {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const latest = useRef(handler);
  const key = useRef(options.holdKey);
  const shared = useSyncExternalStore(subscribeHolds, () =>
    options.holdKey ? heldNames.has(options.holdKey) : false,
  );

  useEffect(() => {
    latest.current = handler;
    key.current = options.holdKey;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback((...args: A) => {
    // The ref, not the state: two presses in one frame both see the state before re-render.
    const name = key.current;
    if (running.current || !latest.current || (name && heldNames.has(name))) return;
    running.current = true;
    const settle = () => {
      running.current = false;
      if (name && heldNames.delete(name)) noticeHolds();
      if (mounted.current) setBusy(false);
    };
    let result: unknown;
    try {
      result = latest.current(...args);
    } catch (e) {
      settle();
      throw e;
    }
    if (typeof (result as PromiseLike<unknown> | null)?.then === 'function') {
      setBusy(true);
      if (name) {
        heldNames.add(name);
        noticeHolds();
      }
      Promise.resolve(result).then(settle, settle);
    } else {
      running.current = false;
    }
  }, []);

  return [submit, busy || shared];
}
