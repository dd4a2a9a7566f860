import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';

import { primaryWhite } from '../../../ui/palette';
import { FailureView } from '../../../ui/widgets/FailureView';
import { Loader } from '../../../ui/widgets/Loader';
import type { Section } from '../types';
import { FeedEmpty } from './FeedEmpty';
import { SECTION_VIEWABILITY, SectionVisibility, useVisibleSections } from './sectionVisibility';

/** What a feed page shows under its bars; each page decides from its own load. */
export type FeedShown = 'loading' | 'failure' | 'empty' | 'sections';

type ListTuning = Pick<
  FlatListProps<Section>,
  | 'initialNumToRender'
  | 'windowSize'
  | 'maxToRenderPerBatch'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
>;

export interface FeedListProps extends ListTuning {
  /** The list's test id. */
  testID: string;
  shown: FeedShown;
  sections: Section[];
  /** Draws one section; the list wraps it with whether it is on screen. */
  renderSection: (section: Section, index: number) => ReactElement;
  /** Loads the feed again, from the failure or the empty view. */
  onRetry: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

// Also the key the list reports a section's visibility by.
const sectionKey = (section: Section, index: number) =>
  `${section.section_heading}_${index}_${section.position}`;

/** A feed's body: the wait, the failure, the empty answer or the pull-to-refresh section list. */
export function FeedList({
  testID,
  shown,
  sections,
  renderSection,
  onRetry,
  refreshing,
  onRefresh,
  ...tuning
}: FeedListProps) {
  const { visible, onViewableItemsChanged } = useVisibleSections();
  const renderItem = useCallback(
    ({ item, index }: { item: Section; index: number }) => (
      <SectionVisibility inView={visible.has(sectionKey(item, index))}>
        {renderSection(item, index)}
      </SectionVisibility>
    ),
    [renderSection, visible],
  );

  if (shown === 'loading') return <Loader />;
  if (shown === 'failure')
    return <FailureView tone="dark" testID="feed-failure" onRetry={onRetry} />;
  if (shown === 'empty') return <FeedEmpty onRetry={onRetry} />;
  return (
    <FlatList
      testID={testID}
      data={sections}
      keyExtractor={sectionKey}
      renderItem={renderItem}
      extraData={visible}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={SECTION_VIEWABILITY}
      ItemSeparatorComponent={Gap}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={primaryWhite} />
      }
      {...tuning}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 20 },
});
