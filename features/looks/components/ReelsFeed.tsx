/*
 * Shows looks in a two-column grid, either the feed from the store or the list passed in `items`.
 * For the feed, a load is dispatched, its looks are read back from the store, and its outcome sets
 * a local state that picks the view for an empty grid. The filter buttons open one popup at a
 * time; each popup writes the selection itself and then calls `reload` with the matching filter
 * text.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Outcome } from '../../../store/outcome';
import { FilterIcon, GenderIcon, SortIcon } from '../../../ui/icons';
import { primaryBlack } from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { sortByReels } from '../../../ui/utils/catalogue';
import { FailureView } from '../../../ui/widgets/FailureView';
import { Loader } from '../../../ui/widgets/Loader';
import { WithHeaderAndFooterComp } from '../../home/components/WithHeaderAndFooterComp';
import { EmptyLooksComp } from './EmptyLooksComp';
import { FilterItem } from './FilterItem';
import { GenderSortByPopUpLooks } from './GenderSortByPopUpLooks';
import { ReelsListFilterPopUpPage } from './ReelsListFilterPopUpPage';
import { CARD_HEIGHT, RenderItem } from './RenderItem';
import { getListofCreatersAction, getListofCreatersPostAction } from '../reelsActions';
import type { LookPost } from '../types';
import { GENDERS, reelsFilterString } from '../screens/reelsFilters';

export interface ReelsPageProps {
  /** A creator's own looks: listed in place of the feed, which then neither loads nor filters. */
  items?: LookPost[];
}

/**
 * The space between columns, between rows and at the grid's edges.
 */
const GAP = 5;
/**
 * A row's height with the margin below it. `rowLayout` reports this number in place of a measured
 * one, so it must follow any change to the card height or to the margin in `styles.row`.
 */
const ROW = CARD_HEIGHT + GAP;
/**
 * The sheet shows these aliases and turns the chosen one back into its option's id.
 */
const SORT_TITLES = sortByReels.map((s) => s.alias);

type FeedState = 'loading' | 'shown' | 'failed';

const keyOf = (item: LookPost) => String(item.post_id);
// Every row is one card high, so no row needs measuring.
const rowLayout = (_: unknown, index: number) => ({ length: ROW, offset: ROW * index, index });

/** The looks grid with its filter row; the feed loads once, when the tab is first shown. */
function ReelsFeed({ items }: ReelsPageProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const feed = useAppSelector((s) => s.reels.resultsPost);
  const selection = useAppSelector((s) => s.reels.selectedFilterReels);
  // Read on the first render only, as is the check in the loading effect, so a creator's page must
  // pass `items` from the start. With them the state stays 'shown', since nothing on the page can
  // then start a load.
  const [state, setState] = useState<FeedState>(items ? 'shown' : 'loading');
  // A single value rather than three flags, so two popups can't be open together.
  const [popup, setPopup] = useState<'gender' | 'sort' | 'filter' | null>(null);
  const close = useCallback(() => setPopup(null), []);

  // Does not set 'loading' itself: on the first load the state already has that value, and later
  // loads come through `reload`. The outcome is passed on so that a popup's button can wait for
  // it.
  const load = useCallback(
    (filter: string) =>
      dispatch(getListofCreatersPostAction(filter)).then((outcome: Outcome) => {
        // An overtaken load leaves the state to the one that overtook it.
        if (outcome.kind !== 'stale') setState(outcome.type === 'success' ? 'shown' : 'failed');
        return outcome;
      }),
    [dispatch],
  );
  const reload = useCallback(
    (filter: string) => {
      // Replaces an earlier 'failed' before the request starts, so a retry shows the loader in
      // place of the failure view.
      setState('loading');
      return load(filter);
    },
    [load],
  );

  // The creators and the looks are requested side by side, and only the looks decide the state.
  // The empty text is the same one the filter page sends after Clear all.
  useEffect(() => {
    if (items) return;
    void dispatch(getListofCreatersAction());
    void load('');
    // The tab stays mounted: coming back to it loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The failure view is drawn only in an empty grid, so after a failed load the looks still in the
  // store are held back. During a reload they stay in view, as far as the store still has them.
  const looks = state === 'failed' && !items ? [] : (items ?? feed);
  const renderItem: ListRenderItem<LookPost> = useCallback(
    ({ item }) => <RenderItem item={item} navigation={navigation} />,
    [navigation],
  );

  // Leaving the row out on a creator's page also keeps the popups shut, since these buttons are
  // the only way to open them.
  const filterRow = items ? null : (
    <View style={styles.filters}>
      <FilterItem title="Gender" Icon={GenderIcon} handlePress={() => setPopup('gender')} />
      <FilterItem title="Sort By" Icon={SortIcon} handlePress={() => setPopup('sort')} />
      <FilterItem title="Filter" Icon={FilterIcon} handlePress={() => setPopup('filter')} />
    </View>
  );

  let empty;
  if (state === 'failed') {
    // The retry builds its text from the stored selection, so it asks for the choice that is in
    // force now.
    empty = (
      <FailureView
        tone="dark"
        message="Couldn't load looks"
        onRetry={() => void reload(reelsFilterString(selection))}
        testID="looks"
      />
    );
  } else if (state === 'loading') empty = <Loader bgColor={primaryBlack} />;
  else empty = <EmptyLooksComp />;

  // A popup is mounted only while open, so its local state starts afresh each time. A `windowSize`
  // of 3 keeps about one screen of rows drawn above and below the visible one.
  return (
    <View style={styles.page} testID="screen-ReelsPage">
      <FlatList
        data={looks}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        windowSize={3}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={filterRow}
        ListEmptyComponent={empty}
        testID="looks-grid"
      />
      {popup === 'gender' ? (
        <GenderSortByPopUpLooks
          type="gender"
          visible
          onClose={close}
          title="Gender"
          data={GENDERS}
          onReload={reload}
        />
      ) : null}
      {popup === 'sort' ? (
        <GenderSortByPopUpLooks
          type="sortBy"
          visible
          onClose={close}
          title="Sort By"
          data={SORT_TITLES}
          onReload={reload}
        />
      ) : null}
      {popup === 'filter' ? (
        <ReelsListFilterPopUpPage visible onClose={close} onReload={reload} />
      ) : null}
    </View>
  );
}

/** The Looks tab under the app header; the creator page shows it with its own looks. */
export const ReelsPage = WithHeaderAndFooterComp(ReelsFeed);

/**
 * `flexGrow: 1` lets the content fill the screen when there are no rows, which gives the loader or
 * message the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryBlack },
  grid: { paddingHorizontal: GAP, paddingBottom: GAP, flexGrow: 1 },
  row: { gap: GAP, marginBottom: GAP },
  filters: { flexDirection: 'row', gap: 8, paddingVertical: 10 },
});
