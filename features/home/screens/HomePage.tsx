import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { CachedImage } from '../../../ui/CachedImage';
import { ComingSoonImage } from '../../../ui/icons/startPictures';
import { availabilityBanner, primaryBlack, primaryWhite } from '../../../ui/palette';
import { showToast } from '../../../ui/toast';
import { AlertNotification } from '../components/AlertNotification';
import { CategoryTabComp } from '../components/CategoryTabComp';
import { FeedColours } from '../components/feedColours';
import { FeedList, type FeedShown } from '../components/FeedList';
import { FeedSection } from '../components/FeedSection';
import { InfoBanner } from '../components/InfoBanner';
import { useLoadingFalls } from '../components/useLoadingFalls';
import { checkStoreAvailability, loadAlertNotification, loadHomeSection } from '../sectionActions';
import { selectHomeSections, selectSectionLoading } from '../sectionSelectors';
import type { Section } from '../types';

type Division = 'Men' | 'Women';

const footWordmark: ImageSourcePropType = require('../../../assets/feedFootWordmark.png');
const footMadeInIndia: ImageSourcePropType = require('../../../assets/feedFootMadeInIndia.png');

function FeedFoot() {
  return (
    <View style={styles.foot}>
      <CachedImage source={footWordmark as number} contentFit="contain" style={styles.footFirst} />
      <CachedImage
        source={footMadeInIndia as number}
        contentFit="contain"
        style={styles.footSecond}
      />
    </View>
  );
}

function ComingSoonDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label="Coming soon"
    >
      <View style={styles.dim}>
        <View style={styles.dialog} testID="coming-soon">
          <CachedImage source={ComingSoonImage} contentFit="contain" style={styles.comingSoon} />
          <Pressable
            testID="coming-soon-ok"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.ok}
          >
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The Home feed: store strip, division bar and the division's sections. */
export function HomePage() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sections = useAppSelector(selectHomeSections);
  const loading = useAppSelector(selectSectionLoading);
  const [division, setDivision] = useState<Division>('Men');
  // The division whose sections are on screen, for putting the bar back after a failed switch.
  const shown = useRef<Division>('Men');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The start-up load may fail before this page mounts, so the failure is read from the slice.
  const failed = useAppSelector((s) => s.SECTION.homeLoadFailed);
  // A load has ended since mount: only then can an empty list be told apart from a first wait.
  const [settled, setSettled] = useState(false);

  /** Loads `next`; true when its sections arrived. */
  const load = useCallback(
    async (next: Division) => {
      const outcome = await dispatch(loadHomeSection({ division: next }));
      const ok = outcome.type === 'success';
      setSettled(true);
      if (ok) shown.current = next;
      return ok;
    },
    [dispatch],
  );

  // A mount while another section list loads makes no load of its own.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- its state changes after the answer
    if (!store.getState().SECTION.isLoading) void load('Men');
  }, [load, store]);

  // The alert and the store hours, at mount and at each focus change, gained or lost.
  useFocusEffect(
    useCallback(() => {
      const reload = () => {
        void dispatch(loadAlertNotification());
        void dispatch(checkStoreAvailability({}));
      };
      reload();
      return reload;
    }, [dispatch]),
  );

  useLoadingFalls(() => {
    setRefreshing(false);
    setSettled(true);
  });

  const selectDivision = async (label: string) => {
    if (store.getState().SECTION.isLoading) return;
    if (label === 'Xclusive') {
      setDialogOpen(true);
      return;
    }
    if (label === division || (label !== 'Men' && label !== 'Women')) return;
    setDivision(label);
    const ok = await load(label);
    if (!ok && shown.current !== label && store.getState().SECTION.homeSections.length > 0) {
      // Keep the bar on the sections the shopper still sees.
      setDivision(shown.current);
      showToast(`Couldn't load the ${label} feed. Please try again.`, 'danger');
    }
  };

  const onRefresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    if (!store.getState().SECTION.isLoading) void load(division);
  };

  const renderSection = useCallback(
    (item: Section) => <FeedSection item={item} feed="home" division={division} />,
    [division],
  );
  const body: FeedShown =
    loading || (sections.length === 0 && !settled)
      ? 'loading'
      : sections.length === 0 && failed
        ? 'failure'
        : sections.length === 0
          ? 'empty'
          : 'sections';

  return (
    <View style={styles.page}>
      <InfoBanner backgroundColor={availabilityBanner} />
      <CategoryTabComp selectedTab={division} setSelectedTab={selectDivision} isHomeCategory />
      <FeedList
        testID="feed-home"
        shown={body}
        sections={sections}
        renderSection={renderSection}
        onRetry={() => void load(division)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={3}
        // Draws the screen in view and two either side; the rest as the shopper scrolls.
        windowSize={5}
        maxToRenderPerBatch={3}
        ListHeaderComponent={AlertNotification}
        ListFooterComponent={FeedFoot}
      />
      <ComingSoonDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryBlack },
  foot: { alignItems: 'center', paddingTop: 20, paddingBottom: 30 },
  footFirst: { width: 200, height: 100 },
  footSecond: { width: 80, height: 40 },
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FeedColours.dialogDim,
  },
  dialog: {
    width: 300,
    height: 320,
    borderRadius: 10,
    backgroundColor: primaryWhite,
    alignItems: 'center',
  },
  comingSoon: { width: 200, height: 200, marginVertical: 30 },
  ok: {
    width: 200,
    height: 45,
    borderRadius: 12,
    backgroundColor: primaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: primaryWhite, fontWeight: 'bold', fontSize: 16 },
});
