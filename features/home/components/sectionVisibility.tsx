import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import type { ViewToken } from 'react-native';

/** Whether the feed section around a view is on screen; outside a feed, it counts as shown. */
const SectionInView = createContext(true);

export const useSectionInView = () => useContext(SectionInView);

export function SectionVisibility({ inView, children }: { inView: boolean; children: ReactNode }) {
  return <SectionInView.Provider value={inView}>{children}</SectionInView.Provider>;
}

// A section counts as seen once a quarter of it is on screen.
export const SECTION_VIEWABILITY = { itemVisiblePercentThreshold: 25 } as const;

/**
 * The keys of the feed's sections on screen, from the list's own visibility reports, so a
 * film starts only when its section comes into view.
 */
export function useVisibleSections() {
  const [visible, setVisible] = useState<ReadonlySet<string>>(() => new Set());
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setVisible(new Set(viewableItems.map((v) => v.key))),
    [],
  );
  return { visible, onViewableItemsChanged };
}
