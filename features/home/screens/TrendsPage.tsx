/*
 * Shows the trend sections for the division held in the header slice and reloads them when that
 * division changes, on a pull or on retry. All these paths go through load, which gives way while
 * the store's shared section flag is up and leaves a mark. When that flag falls, useLoadingFalls
 * stops the pull indicator and makes the skipped load. The answer sets the failed and settled
 * states, which with the sections decide what the feed shows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { useLatestAnswer } from '../../../store/useLatestAnswer';
import { availabilityBanner, primaryBlack } from '../../../ui/palette';
import { showToast } from '../../../ui/toast';
import { FeedList, type FeedShown } from '../components/FeedList';
import { PageSection } from '../components/FeedSection';
import { InfoBanner } from '../components/InfoBanner';
import { useLoadingFalls } from '../components/useLoadingFalls';
import { loadTrendsSection } from '../sectionActions';
import { selectSectionLoading, selectTrendSections } from '../sectionSelectors';
import type { Section } from '../types';

/**
 * Kept outside the component so that its identity stays the same across renders.
 */
const renderSection = (item: Section, index: number) => <PageSection item={item} index={index} />;

/** The Trends tab: the trends of the gender chosen in the header. */
export function TrendsPage() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const division = useAppSelector((s) => s.header.trendsDivision);
  const sections = useAppSelector(selectTrendSections);
  const loading = useAppSelector(selectSectionLoading);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // A load skipped while another list loaded; made once that load ends.
  const [waiting, setWaiting] = useState(false);
  // Set once a load of this page has been answered. Until then an empty list counts as loading,
  // not as an empty feed.
  const [settled, setSettled] = useState(false);
  // The ref twin of waiting: the load-end callback reads it at once, while the state makes the
  // page redraw.
  const skipped = useRef(false);
  // Only the newest load of a mounted page may set its failure and toast.
  const answers = useLatestAnswer();

  const load = useCallback(async () => {
    // Read from the store at call time, so a postponed load asks for the current division. If
    // women is chosen while men loads, the call is skipped, and women is requested when men ends.
    const wanted = store.getState().header.trendsDivision;
    if (!wanted) return;
    if (store.getState().SECTION.isLoading) {
      skipped.current = true;
      setWaiting(true);
      return;
    }
    // Cleared before the request; otherwise the end of this very load would start another one.
    skipped.current = false;
    setWaiting(false);
    const isLatest = answers.begin();
    const outcome = await dispatch(loadTrendsSection({ division: wanted }));
    if (!isLatest()) return;
    const ok = outcome.type === 'success';
    setFailed(!ok);
    setSettled(true);
    // With no sections on screen the failure view already tells the shopper, so the toast is only
    // for a list that stays.
    if (!ok && store.getState().SECTION.trendsSections.length > 0) {
      showToast("Couldn't load the latest trends. Please try again.", 'danger');
    }
  }, [answers, dispatch, store]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a skipped load is only marked
    void load();
  }, [division, load]);

  useLoadingFalls(() => {
    setRefreshing(false);
    if (skipped.current) void load();
  });

  const onRefresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    // A pull during another load starts nothing; its indicator stops with that load.
    if (!store.getState().SECTION.isLoading) void load();
  };

  // Sections come first, so a reload or a failed load never hides rows already there. After a
  // failed first load the list is empty, nothing is pending and settled is true, which gives the
  // failure view.
  const body: FeedShown =
    sections.length > 0
      ? 'sections'
      : loading || waiting || !settled
        ? 'loading'
        : failed
          ? 'failure'
          : 'empty';

  return (
    <View style={styles.page} testID="screen-TrendsPage">
      <InfoBanner backgroundColor={availabilityBanner} />
      <FeedList
        testID="feed-trends"
        shown={body}
        sections={sections}
        renderSection={renderSection}
        onRetry={() => void load()}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={1}
        maxToRenderPerBatch={4}
        windowSize={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryBlack, paddingBottom: 20 },
});
