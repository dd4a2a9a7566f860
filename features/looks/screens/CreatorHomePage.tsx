/*
 * Shows one creator's profile with a tab for their looks and a tab for their products, and lets
 * the viewer follow them or, on their own page, add a look. The route gives the handle, while the
 * profile itself lives in a single store slot that another creator's screen can overwrite.
 * Everything drawn from that slot is therefore gated by comparing its handle with the route's. A
 * load runs when the handle changes, on retry, and on focus if the slot holds somebody else.
 * Adding a look fills the store with the picked media and then moves on to NewLookPage.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getHandleName, isUserLoggedIn } from '../../../api/session';
import { imagePicker } from '../../../services/imagePicker';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Bag, LooksIconFilled, LooksIconOutline } from '../../../ui/icons';
import { primaryBlack, primaryWhite } from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { showToast, toastPresets } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { FailureView } from '../../../ui/widgets/FailureView';
import { lightFeedback } from '../../../ui/widgets/lightFeedback';
import { openPopup } from '../../account/authActions';
import { BorderBottomCurveComp } from '../components/BorderBottomCurveComp';
import { CreatorBio } from '../components/CreatorBio';
import { CreatorHeader } from '../components/CreatorHeader';
import { EmptyLooksComp } from '../components/EmptyLooksComp';
import { ReelsProducts } from '../components/ReelsProducts';
import { followAndUnFollow } from '../lookActions';
import { sameHandle } from '../reelRules';
import {
  clearLookCoverAction,
  generateThumbnail,
  getCreaterPublicProfile,
  selectedLooksImageUrlAction,
} from '../reelsActions';
import { ReelsPage } from '../components/ReelsFeed';

export type CreatorHomePageProps = NativeStackScreenProps<RootStackParamList, 'CreatorHomePage'>;

type Tab = 'Looks' | 'Products';
export const MEDIA_REFUSED =
  'Tevra needs your photos and videos to add a look. Allow it in your phone settings.';

/** One creator: header, bio and tags, then their looks or their products. */
export function CreatorHomePage({ route, navigation }: CreatorHomePageProps) {
  const dispatch = useAppDispatch();
  // With no handle in the route this is empty: neither effect loads, and `shown` stays false.
  const handle = route.params?.handle ?? '';
  const isCurrentUser = route.params?.isCurrentUser === true;
  const dp = route.params?.dp;
  const viewed = useAppSelector((s) => s.reels.viewedCreator);
  const tags = useAppSelector((s) => s.reels.area_of_interest);
  const looks = useAppSelector((s) => s.reels.resultsUserPost);
  const followed = useAppSelector((s) => s.reels.followed);
  const [tab, setTab] = useState<Tab>('Looks');
  const [failed, setFailed] = useState(false);
  // Decides whether the stored profile belongs to this page. Without it the last creator's name,
  // bio and looks would appear until the new answer came.
  const shown = !!handle && sameHandle(viewed.handle, handle);

  // Clearing the failure first swaps the retry view for the spinner. An outcome of kind 'stale' is
  // not counted as a failure, so it cannot put the retry view over a newer load.
  const load = useCallback(() => {
    setFailed(false);
    return dispatch(getCreaterPublicProfile(handle)).then((outcome) => {
      if (outcome.kind !== 'stale' && outcome.type !== 'success') setFailed(true);
    });
  }, [dispatch, handle]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load clears the last failure
    if (handle) void load();
  }, [handle, load]);

  // Back from the player the profile held may be another creator's: read this one again.
  const shownRef = useRef(shown);
  // Has no dependency list, so it runs after every render. The focus listener can then read the
  // current value without subscribing again each time `shown` changes.
  useEffect(() => {
    shownRef.current = shown;
  });
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (handle && !shownRef.current) void load();
      }),
    [navigation, handle, load],
  );

  // The login check comes before the feedback, so a guest gets the login popup and no tap. A
  // failed login read counts as a guest.
  const [follow, following] = useSubmitOnce(async () => {
    if (!(await isUserLoggedIn().catch(() => false))) {
      dispatch(openPopup());
      return;
    }
    lightFeedback();
    const action = followed ? 'unfollow' : 'follow';
    // If the own handle cannot be read it becomes empty, the self-check is passed over and the
    // request goes out.
    const own = await getHandleName().catch(() => '');
    // Nobody follows themselves.
    if (own && sameHandle(own, handle)) return;
    const outcome = await dispatch(followAndUnFollow(handle, action));
    if (outcome.type === 'danger') showToast(outcome.message, 'danger', toastPresets.standard);
  });

  // Ends in one of four ways: an error is logged, a refusal shows a toast, a cancelled pick does
  // nothing, and a picked file goes on to the next page.
  const [addLook, picking] = useSubmitOnce(async () => {
    let picked;
    try {
      picked = await imagePicker.pickLookMedia();
    } catch {
      console.log('permission error');
      return;
    }
    if (picked === 'refused') {
      showToast(MEDIA_REFUSED, 'warning', toastPresets.standard);
      return;
    }
    if (!picked) return;
    // The old cover is cleared before the new frame is started, since clearing later could wipe
    // the new one. The frame is not awaited, so NewLookPage may open before it is ready. The
    // selection is stored before navigating because that page reads its media from the store.
    dispatch(clearLookCoverAction());
    void dispatch(generateThumbnail(picked.uri, picked.type, picked.name));
    dispatch(selectedLooksImageUrlAction(picked.uri, picked.type, picked.name, picked.mimeType));
    navigation.navigate('NewLookPage');
  });

  let about;
  if (shown) {
    // The bio is passed twice on purpose of the layout: once as the role line and once as the
    // description.
    about = <CreatorBio role={viewed.bio} description={viewed.bio} hashtags={tags} />;
  } else if (failed) {
    about = (
      <FailureView
        tone="dark"
        compact
        message="Couldn't load this creator"
        onRetry={() => void load()}
        testID="creator-profile"
      />
    );
  } else {
    about = <ActivityIndicator color={primaryWhite} style={styles.spinner} />;
  }

  let content;
  // Products need only the handle, so that tab works even while the profile is loading or has
  // failed. Looks come from the shared store and stay hidden until the profile is this creator's,
  // which also keeps "no looks" from showing too early.
  if (tab === 'Products') content = <ReelsProducts handleName={handle} isLightTheme={false} />;
  else if (!shown) content = null;
  else if (looks.length === 0) content = <EmptyLooksComp />;
  else content = <ReelsPage items={looks} />;

  return (
    <View style={styles.page} testID="screen-CreatorHomePage">
      <CreatorHeader
        name={shown ? viewed.name : ''}
        followers={shown ? viewed.followers_count : 0}
        handle={handle}
        dp={dp}
        isCurrentUser={isCurrentUser}
        followed={shown && followed}
        onFollow={follow}
        onAddLook={addLook}
        busy={following || picking}
        waiting={!shown}
      />
      {about}
      <BorderBottomCurveComp imgHeight={20} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['Looks', 'Products'] as const).map((name) => {
          const open = tab === name;
          // Looks swaps between a filled and an outline icon. Products uses the same bag in both
          // states, so only the underline and the dimming mark it as open.
          const Icon = name === 'Looks' ? (open ? LooksIconFilled : LooksIconOutline) : Bag;
          return (
            <Pressable
              key={name}
              onPress={() => setTab(name)}
              accessibilityRole="tab"
              accessibilityLabel={name}
              accessibilityState={{ selected: open }}
              testID={`creator-tab-${name.toLowerCase()}`}
              style={[styles.tab, open ? styles.open : styles.dim]}
            >
              <Icon width={18} height={18} />
              <Text style={styles.tabText}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/**
 * `page` and `content` both take flex: 1, which gives the open tab the height left below the
 * header and tab row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryBlack },
  spinner: { paddingVertical: 16 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  open: { borderBottomWidth: 2, borderBottomColor: primaryWhite },
  dim: { opacity: 0.5 },
  tabText: { color: primaryWhite, fontSize: 14, fontWeight: '600' },
  content: { flex: 1 },
});
