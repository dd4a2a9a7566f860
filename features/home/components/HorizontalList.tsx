/*
 * Draws a section's items in a horizontal FlatList and starts and stops their videos from its
 * visibility reports. Each card gets a playback handle by its index and begins paused; when the
 * list reports a change, the handle at that index is resumed or paused.
 */
import { memo, useCallback } from 'react';
import { FlatList, type FlexStyle, type ViewToken } from 'react-native';

import { genericItemKey, MemoGenericItem } from './GenericItem';
import type { GenericSectionItem } from './genericItemTypes';
import type { SectionItemsProps } from './GridContainer';
import { usePlaybackHandles } from './playbackHandles';
import { configValue } from './sectionLayout';

// An item counts as seen when three quarters of it are on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 75 };

/** A sideways list; a card's video plays only while the list reports the card visible. */
function HorizontalListView({ items, componentConfig, type }: SectionItemsProps) {
  // Rendering and the visibility callback meet only through these handles, so both must use the
  // same index.
  const handles = usePlaybackHandles();

  // FlatList takes this once: it must keep its identity.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<GenericSectionItem>[] }) => {
      // Holds only the items whose visibility has just changed, not all that are visible.
      changed.forEach(({ index, isViewable }) => {
        if (index === null) return;
        // The handle is empty while no player is attached to it, and such an item is skipped.
        const player = handles.get(index).current;
        if (!player) return;
        if (isViewable) player.resume();
        else player.pause();
      });
    },
    [handles],
  );

  // A stable function and the memoized item keep untouched cards from redrawing.
  const renderItem = useCallback(
    ({ item, index }: { item: GenericSectionItem; index: number }) => (
      <MemoGenericItem
        item={item}
        config={componentConfig}
        type={type}
        itemRef={handles.get(index)}
        startPaused
      />
    ),
    [componentConfig, type, handles],
  );

  return (
    <FlatList
      testID="generic-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={genericItemKey}
      renderItem={renderItem}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: configValue(
          componentConfig.section_alignment,
          'flex-start',
        ) as FlexStyle['justifyContent'],
        gap: configValue(componentConfig.gap, 4, true),
      }}
    />
  );
}

export const HorizontalList = memo(HorizontalListView);
