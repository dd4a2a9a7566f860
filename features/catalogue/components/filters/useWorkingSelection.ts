import { useState } from 'react';

import type { FilterEntry } from '../../types';
import { copySelection, toggleFilterValue } from './filterSelection';

/**
 * A filter modal's own copy of the stored selection: ticks change only the copy until Apply,
 * and the copy starts afresh whenever the stored selection changes.
 */
export function useWorkingSelection(selected: readonly FilterEntry[]) {
  const [working, setWorking] = useState<FilterEntry[]>(() => copySelection(selected));
  const [seen, setSeen] = useState(selected);
  if (seen !== selected) {
    setSeen(selected);
    setWorking(copySelection(selected));
  }

  const toggle = (key: string, value: string) =>
    setWorking((current) => toggleFilterValue(current, key, value));

  return { working, setWorking, toggle };
}
