import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { getHandleName, isUserLoggedIn } from '../../../api/session';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { useLoad } from '../../../store/useLoad';
import { useDoubleTap } from '../../../ui/doubleTap';
import { primaryBlack } from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { showToast, toastPresets } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import type { VideoHandle } from '../../../ui/video/types';
import { FailureView } from '../../../ui/widgets/FailureView';
import { lightFeedback } from '../../../ui/widgets/lightFeedback';
import { Loader } from '../../../ui/widgets/Loader';
import { openPopup } from '../../account/authActions';
import type { Product } from '../../catalogue/types';
import { ReelsVideoCardComp } from '../components/ReelsVideoCardComp';
import { ReelsVideoHeaderComp } from '../components/ReelsVideoHeaderComp';
import { ReelsVideoItemComp } from '../components/ReelsVideoItemComp';
import { followAndUnFollow, postLikes } from '../lookActions';
import type { LikeAction } from '../looksApi';
import { sameHandle } from '../reelRules';
import { getCreatersPostByIdAction, getCreaterPublicProfile } from '../reelsActions';
import type { LookPost } from '../types';

export type ReelVideoPageProps = NativeStackScreenProps<RootStackParamList, 'ReelVideoPage'>;

const VISIBILITY = { itemVisiblePercentThreshold: 75 };

type Opening = 'ready' | 'waiting' | 'arrived' | 'failed';

export const DETAIL_FAILED = "Couldn't load this look's products and likes";

/** The open look's detail, as the slides, header and strip read it. */
const selectOpenLook = (s: RootState) => ({
  post_id: s.reels.post_id,
  url: s.reels.url,
  thumbnail_url: s.reels.thumbnail_url,
  caption: s.reels.caption,
  creator: s.reels.creator,
  type: s.reels.type,
  views_count: s.reels.views_count,
  liked: s.reels.liked,
  likes_count: s.reels.likes_count,
});

const slideKey = (item: LookPost) => String(item.id);
const barcodeKey = (item: Product) => String(item.barcode);

/** The full-screen looks player: swipe through looks, like, follow, share, shop the strip. */
export function ReelVideoPage({ route, navigation }: ReelVideoPageProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const routeId = route.params?.postId == null ? '' : String(route.params.postId);
  const feed = useAppSelector((s) => s.reels.resultsPost);
  const look = useAppSelector(selectOpenLook, shallowEqual);
  const products = useAppSelector((s) => s.reels.products);
  const viewed = useAppSelector((s) => s.reels.viewedCreator);
  const followed = useAppSelector((s) => s.reels.followed);

  const [slides, setSlides] = useState<LookPost[]>([]);
  const [index, setIndex] = useState(0);
  const [currentId, setCurrentId] = useState(routeId);
  const [opening, setOpening] = useState<Opening>('waiting');
  const [ownHandle, setOwnHandle] = useState('');
  const [attempt, setAttempt] = useState(0);

  const slidesRef = useRef(slides);
  useEffect(() => {
    slidesRef.current = slides;
  });
  const indexRef = useRef(0);
  const handles = useRef(new Map<string, VideoHandle>());
  const current = () => {
    const slide = slidesRef.current[indexRef.current];
    return slide ? handles.current.get(slideKey(slide)) : undefined;
  };

  // The post whose latest detail read failed: the strip and the like button say so.
  const [failedDetail, setFailedDetail] = useState('');
  const loadDetail = useCallback(
    (id: string) => {
      setFailedDetail((f) => (f === id ? '' : f));
      return dispatch(getCreatersPostByIdAction(id)).then((outcome) => {
        if (outcome.kind !== 'stale')
          setFailedDetail((f) => (outcome.type === 'danger' ? id : f === id ? '' : f));
        return outcome;
      });
    },
    [dispatch],
  );

  const loadProfile = useCallback(
    (handle: string | undefined) => {
      if (handle) void dispatch(getCreaterPublicProfile(handle));
    },
    [dispatch],
  );

  // A new post id, from the route or a link opened over the player, starts the slides again.
  useEffect(() => {
    if (!routeId) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new post id starts over
    setCurrentId(routeId);
    setIndex(0);
    indexRef.current = 0;
    const at = feed.findIndex((p) => String(p.post_id) === routeId);
    if (at >= 0) {
      // The opened look first, a picture too, then the feed's later videos.
      const opened = feed[at];
      setSlides([opened, ...feed.slice(at + 1).filter((p) => p.type === 'video')]);
      setOpening('ready');
      loadProfile(opened.creator?.handle);
    } else {
      setSlides([]);
      setOpening('waiting');
    }
    // The feed is read as it is at the opening; a later feed load does not rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeId, attempt]);

  // The opened post's detail, after the slides above are set; a look not in the feed waits
  // for it.
  const opened = useLoad(routeId ? () => loadDetail(routeId) : null, [routeId, attempt]);
  const [seenOpened, setSeenOpened] = useState(opened.data);
  if (opened.data !== seenOpened) {
    setSeenOpened(opened.data);
    if (opening === 'waiting' && opened.data && opened.data.kind !== 'stale')
      setOpening(opened.data.type === 'success' ? 'arrived' : 'failed');
  }

  // A look opened on its own: one slide, from its own detail once that has come.
  useEffect(() => {
    if (opening !== 'arrived') return;
    if (String(look.post_id) !== routeId || !look.url) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the detail has just come
      setOpening('failed');
      return;
    }
    setSlides([{ ...look, id: look.post_id }]);
    setOpening('ready');
    loadProfile(look.creator?.handle);
  }, [opening, look, routeId, loadProfile]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0]?.index;
      if (first == null || first === indexRef.current) return;
      indexRef.current = first;
      setIndex(first);
      const slide = slidesRef.current[first];
      if (!slide) return;
      setCurrentId(String(slide.post_id));
      if (slide.creator?.handle) void dispatch(getCreaterPublicProfile(slide.creator.handle));
      void loadDetail(String(slide.post_id));
    },
    [dispatch, loadDetail],
  );

  // Straight to the player: a blurred screen is frozen, so a redraw would wait for its return.
  useEffect(() => {
    const readOwn = () =>
      void getHandleName()
        .catch(() => '')
        .then((h) => setOwnHandle(h ?? ''));
    readOwn();
    const offFocus = navigation.addListener('focus', () => {
      readOwn();
      current()?.resume();
    });
    const offBlur = navigation.addListener('blur', () => current()?.pause());
    const app = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        if (navigation.isFocused()) current()?.resume();
      } else current()?.pause();
    });
    return () => {
      offFocus();
      offBlur();
      app.remove();
    };
  }, [navigation]);

  // The slide on screen names its post and creator; the slice's detail may still be the last
  // look's until this one's arrives, so only what the detail alone knows waits for it.
  const slide = slides[index] as LookPost | undefined;
  const detailIn = !!slide && String(look.post_id) === String(slide.post_id);
  const detailFailed = !!slide && !detailIn && failedDetail === String(slide.post_id);
  const creator = slide?.creator ?? look.creator;
  const creatorHandle = creator?.handle ?? '';
  const likedNow = detailIn && look.liked;

  const [like] = useSubmitOnce(async (action: LikeAction) => {
    if (!(await isUserLoggedIn().catch(() => false))) {
      dispatch(openPopup());
      return;
    }
    const own = await getHandleName().catch(() => '');
    if (own && sameHandle(own, creatorHandle)) return;
    const outcome = await dispatch(postLikes(currentId, action));
    if (outcome.type === 'danger') showToast(outcome.message, 'danger', toastPresets.brief);
  });

  // Like or dislike depends on the detail's `liked`: without this look's detail, nothing goes.
  const onLikePress = useCallback(() => {
    lightFeedback();
    if (detailIn) like(likedNow ? 'dislike' : 'like');
    else if (detailFailed) showToast(DETAIL_FAILED, 'danger', toastPresets.brief);
  }, [like, likedNow, detailIn, detailFailed]);
  const onTap = useDoubleTap(200, () => {
    lightFeedback();
    if (detailIn && !likedNow) like('like');
  });

  // Followers and Follow come from the profile when it is this slide's creator's.
  const sameCreator = !!creatorHandle && sameHandle(viewed.handle, creatorHandle);
  const followers = sameCreator ? viewed.followers_count : creator?.followers_count;
  const isFollowed = sameCreator && followed;
  const [follow, followBusy] = useSubmitOnce(async () => {
    if (!(await isUserLoggedIn().catch(() => false))) {
      dispatch(openPopup());
      return;
    }
    // Follow or unfollow is the profile's to tell: until this creator's is in, wait for it.
    if (!sameCreator) return;
    lightFeedback();
    const outcome = await dispatch(
      followAndUnFollow(creatorHandle, isFollowed ? 'unfollow' : 'follow'),
    );
    if (outcome.type === 'danger') showToast(outcome.message, 'danger', toastPresets.brief);
  });

  const pauseCurrent = useCallback(() => current()?.pause(), []);

  const onHandle = useCallback((item: LookPost, h: VideoHandle | null) => {
    if (h) handles.current.set(slideKey(item), h);
    else handles.current.delete(slideKey(item));
  }, []);

  const { liked, likes_count } = look;
  const detailId = String(look.post_id);
  // Each slide shows its own detail's like state once that is in, else its feed record's count.
  const renderSlide: ListRenderItem<LookPost> = useCallback(
    ({ item, index: at }) => {
      const own = String(item.post_id) === detailId;
      return (
        <ReelsVideoItemComp
          item={item}
          height={height}
          onLikePress={onLikePress}
          onPress={onTap}
          liked={own ? liked : false}
          likes_count={own ? likes_count : (item.likes_count ?? 0)}
          playing={at === index}
          onHandle={onHandle}
        />
      );
    },
    [height, onLikePress, onTap, liked, likes_count, detailId, index, onHandle],
  );

  const renderProduct: ListRenderItem<Product> = ({ item }) => (
    <ReelsVideoCardComp
      item={item}
      videoUrl={slide?.url ?? look.url}
      thumbnail_url={slide?.thumbnail_url ?? look.thumbnail_url}
      onClick={pauseCurrent}
    />
  );

  let body;
  if (slides.length > 0) {
    body = (
      <FlatList
        key={routeId}
        data={slides}
        keyExtractor={slideKey}
        renderItem={renderSlide}
        extraData={`${index}:${detailId}:${look.liked}:${look.likes_count}`}
        pagingEnabled
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        getItemLayout={(_, at) => ({ length: height, offset: height * at, index: at })}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        removeClippedSubviews
        viewabilityConfig={VISIBILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="reel-list"
      />
    );
  } else if (opening === 'failed') {
    body = (
      <View style={styles.centre}>
        <FailureView
          tone="dark"
          message="Couldn't load this look"
          onRetry={() => setAttempt((n) => n + 1)}
          testID="reel"
        />
      </View>
    );
  } else {
    body = <Loader bgColor={primaryBlack} />;
  }

  return (
    <View style={styles.page} testID="screen-ReelVideoPage">
      {body}
      {/* Its back control is there from the first frame, before any slide or detail. */}
      <ReelsVideoHeaderComp
        Icon={slide ? (creator?.dp ?? '') : ''}
        handle={creatorHandle}
        username={slide ? (creator?.name ?? '') : ''}
        followers={followers}
        followed={isFollowed}
        showCreator={!!slide}
        showFollow={!!slide && creatorHandle !== '' && !sameHandle(creatorHandle, ownHandle)}
        onFollow={follow}
        followBusy={followBusy || (!!slide && !sameCreator)}
        height={height * 0.12}
      />
      {detailIn && products.length > 0 ? (
        <View style={styles.strip} testID="reel-strip">
          <FlatList
            horizontal
            data={products}
            keyExtractor={barcodeKey}
            renderItem={renderProduct}
            initialNumToRender={5}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripRow}
          />
        </View>
      ) : null}
      {detailFailed ? (
        <View style={styles.strip}>
          <FailureView
            tone="dark"
            compact
            message={DETAIL_FAILED}
            onRetry={() => {
              if (slide) void loadDetail(String(slide.post_id));
            }}
            testID="reel-detail"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryBlack },
  centre: { flex: 1, justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  stripRow: { gap: 10, paddingHorizontal: 12 },
});
