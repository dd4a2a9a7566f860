import { useCallback, useSyncExternalStore } from 'react';

// Order requests still out, by key. Held at module level: a sheet's modal unmounts when it
// hides and the page may be left by Back, and neither may release a hold.
const out = new Set<string>();
const watchers = new Set<() => void>();

const watch = (onChange: () => void) => {
  watchers.add(onChange);
  return () => {
    watchers.delete(onChange);
  };
};

const mark = (key: string, held: boolean) => {
  if (held) out.add(key);
  else out.delete(key);
  watchers.forEach((onChange) => onChange());
};

/**
 * One request per key while it is out, whichever sheet or page instance asks: `hold` runs
 * `send` unless the key is held (then it resolves undefined), and `busy` tells every
 * instance showing that key.
 */
export function useOrderHold(key: string): {
  busy: boolean;
  hold: <T>(send: () => Promise<T>) => Promise<T | undefined>;
} {
  const busy = useSyncExternalStore(
    watch,
    useCallback(() => out.has(key), [key]),
  );
  const hold = useCallback(
    async <T>(send: () => Promise<T>): Promise<T | undefined> => {
      if (out.has(key)) return undefined;
      mark(key, true);
      try {
        return await send();
      } finally {
        mark(key, false);
      }
    },
    [key],
  );
  return { busy, hold };
}
