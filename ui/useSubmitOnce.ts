import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Guards a submitting control: from a press until the handler's promise settles, further
 * presses do nothing and `busy` is true (show the control disabled). A handler that returns
 * nothing settles at once.
 */
export function useSubmitOnce<A extends unknown[]>(
  handler: ((...args: A) => unknown) | undefined,
): [(...args: A) => void, boolean] {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const latest = useRef(handler);

  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback((...args: A) => {
    // The ref, not the state: two presses in one frame both see the state before re-render.
    if (running.current || !latest.current) return;
    running.current = true;
    const settle = () => {
      running.current = false;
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
      Promise.resolve(result).then(settle, settle);
    } else {
      running.current = false;
    }
  }, []);

  return [submit, busy];
}
