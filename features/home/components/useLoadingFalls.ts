import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../../store/types';

/** Calls `onFall` each time the shared section loading flag goes from set to clear. */
export function useLoadingFalls(onFall: () => void) {
  const store = useStore<RootState>();
  const latest = useRef(onFall);
  useEffect(() => {
    latest.current = onFall;
  });
  useEffect(() => {
    let was = store.getState().SECTION.isLoading;
    return store.subscribe(() => {
      const now = store.getState().SECTION.isLoading;
      if (was && !now) latest.current();
      was = now;
    });
  }, [store]);
}
