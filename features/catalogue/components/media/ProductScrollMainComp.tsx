/*
 * Shows a product's media as a horizontal strip and opens a full-screen viewer with large pages
 * above a row of thumbnails. One index links them: a strip tap, a thumbnail tap or a settled swipe
 * sets it, and an effect then scrolls pages and thumbnails to match. Strip videos are steered
 * separately, through handles kept by index that the visibility callback resumes or pauses.
 * Offsets are computed from fixed cell sizes and the window width taken at mount, so sizes,
 * layouts and scroll targets have to change together.
 */
import {
  createRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { primaryWhite } from '../../../../ui/palette';
import type { VideoHandle } from '../../../../ui/video/types';
import type { Numeric, ProductDetail } from '../../types';
import { buildMediaLists, type MediaFields } from './mediaLists';
import { ViewerCloseIcon } from '../../../../ui/icons/mediaDrawings';
import { ProductImageScrollComp } from './ProductImageScrollComp';

const STRIP_CELL = 320;
const THUMB_CELL = 100;
/**
 * How long the pages must go without a scroll event before the index follows them.
 */
const SETTLE_MS = 100;
/**
 * Three quarters of a cell must show: 240 of the strip's 320 points. It lives outside the
 * component because FlatList does not accept a changed viewability config between renders.
 */
const VISIBLE_ENOUGH = { itemVisiblePercentThreshold: 75 };

/**
 * Apart from the media fields only the rating and try-and-buy details are read, and both may be
 * absent.
 */
export type GalleryProduct = MediaFields &
  Partial<Pick<ProductDetail, 'product_feedback' | 'is_try_and_buy'>>;

export interface ProductScrollMainCompProps {
  imagesData: GalleryProduct | null | undefined;
  mrp?: Numeric;
  sp?: Numeric;
  /** Called whenever one of the strip's videos comes into view. */
  closePopup?: () => void;
  /**
   * Prefix for the parts' own ids: "gallery" gives "gallery-cell-2" and "gallery-thumb-2".
   */
  testID?: string;
}

/**
 * Keyed by position, so a URL listed twice still gets two distinct keys.
 */
const keyOf = (_: string, index: number) => String(index);

/** The product's picture and video strip, and the full-screen viewer it opens. */
export function ProductScrollMainComp({
  imagesData,
  mrp,
  sp,
  closePopup,
  testID = 'gallery',
}: ProductScrollMainCompProps) {
  const lists = useMemo(() => buildMediaLists(imagesData), [imagesData]);
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [visible, setVisible] = useState(false);
  // The last index chosen, not checked against the present lists. Read `current` for anything that
  // is drawn or scrolled.
  const [index, setIndex] = useState(0);
  // One ref object per strip index, kept across renders. A picture's stays empty.
  const handles = useRef(new Map<number, RefObject<VideoHandle | null>>());
  const pager = useRef<FlatList<string>>(null);
  const thumbs = useRef<FlatList<string>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(0);
  // Lets the visibility callback reach the latest `closePopup` while itself keeping one identity.
  const closePopupRef = useRef(closePopup);
  useEffect(() => {
    closePopupRef.current = closePopup;
  }, [closePopup]);

  const rating = imagesData?.product_feedback?.average_rating;
  const numberOfRatings = imagesData?.product_feedback?.review_count;
  const tryAndBuy = !!imagesData?.is_try_and_buy;

  // An index kept from a product with more media opens this one's last item.
  const last = Math.min(lists.viewer.length, lists.thumbnails.length) - 1;
  // With four as the kept index and two items, this gives 1. With an empty list `last` is -1, and
  // the outer max brings the result back to 0.
  const current = Math.max(0, Math.min(index, last));

  // Creates the handle on first request and returns the same object afterwards, so React does not
  // detach and reattach the video's ref on each render.
  const handleFor = (i: number) => {
    let handle = handles.current.get(i);
    if (!handle) {
      handle = createRef<VideoHandle>();
      handles.current.set(i, handle);
    }
    return handle;
  };

  // The empty dependency list is needed: FlatList does not support swapping this callback between
  // renders. It therefore reads only refs, never props or state directly.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<string>[] }) => {
    for (const token of changed) {
      const player = token.index == null ? null : handles.current.get(token.index)?.current;
      if (!player) continue;
      if (token.isViewable) {
        player.resume();
        closePopupRef.current?.();
      } else {
        player.pause();
      }
    }
  }, []);

  // Runs on opening and whenever the index moves. For index 2 and a 400-wide window the pages go
  // to 800 and the thumbnails to 100, one cell short, so that the previous thumbnail stays
  // visible.
  useEffect(() => {
    if (!visible) return;
    pager.current?.scrollToOffset({ offset: Math.round(current * windowWidth), animated: true });
    thumbs.current?.scrollToOffset({
      offset: Math.max(0, (current - 1) * THUMB_CELL),
      animated: true,
    });
  }, [visible, current, windowWidth]);

  useEffect(
    () => () => {
      // A swipe still settling at unmount must not set state afterwards.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onPagerScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.x;
      // Each event cancels the pending timer, so a swipe, or an animated scroll that keeps sending
      // events, sets the index once it rests and not for the pages it passes.
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        // Rounds to the nearest page: an offset of 500 with a width of 400 is 1.25, so page 1.
        const page = Math.round(offset.current / windowWidth);
        setIndex((i) => (page !== i ? page : i));
      }, SETTLE_MS);
    },
    [windowWidth],
  );

  const close = () => setVisible(false);
  // The cell adds a 5-point margin on both sides, so a 400-wide window gets a 390 box and each
  // page fills the paging step exactly.
  const pageWidth = windowWidth - 10;

  return (
    <View style={styles.strip} testID={testID}>
      <FlatList
        horizontal
        data={lists.strip}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, i) => ({ length: STRIP_CELL, offset: STRIP_CELL * i, index: i })}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={1}
        viewabilityConfig={VISIBLE_ENOUGH}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={styles.rowFill}
        testID={`${testID}-strip`}
        renderItem={({ item, index: i }) => (
          <ProductImageScrollComp
            id={i}
            image={item}
            mode="no-controls"
            imgWidth={STRIP_CELL}
            rowHeight={450}
            itemRef={handleFor(i)}
            rating={rating}
            numberOfRatings={numberOfRatings}
            is_try_and_buy={tryAndBuy}
            mrp={mrp}
            sp={sp}
            testID={`${testID}-cell-${i}`}
            onPress={() => {
              // React batches both updates, so the viewer's first render already has the tapped
              // index for its starting offsets.
              setIndex(i);
              setVisible(true);
            }}
          />
        )}
      />
      <Modal
        visible={visible}
        animationType="slide"
        onRequestClose={close}
        aria-label="Pictures"
        testID={`${testID}-viewer`}
      >
        <View style={styles.viewer}>
          <ViewerCloseIcon
            width={20}
            height={20}
            style={styles.close}
            onPress={close}
            testID={`${testID}-viewer-close`}
            accessibilityLabel="Close"
          />
          <FlatList
            ref={pager}
            horizontal
            pagingEnabled
            data={lists.viewer}
            keyExtractor={keyOf}
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: Math.round(current * windowWidth), y: 0 }}
            getItemLayout={(_, i) => ({ length: windowWidth, offset: windowWidth * i, index: i })}
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            windowSize={2}
            scrollEventThrottle={16}
            onScroll={onPagerScroll}
            style={styles.pager}
            contentContainerStyle={styles.rowFill}
            testID={`${testID}-pages`}
            renderItem={({ item, index: i }) => (
              <ProductImageScrollComp
                id={i}
                image={item}
                mode="controls"
                imgWidth={pageWidth}
                rowHeight={550}
                isModalVisible
                rating={rating}
                numberOfRatings={numberOfRatings}
                testID={`${testID}-page-${i}`}
              />
            )}
          />
          <FlatList
            ref={thumbs}
            horizontal
            pagingEnabled
            data={lists.thumbnails}
            keyExtractor={keyOf}
            extraData={current}
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: Math.max(0, (current - 1) * THUMB_CELL), y: 0 }}
            getItemLayout={(_, i) => ({ length: THUMB_CELL, offset: THUMB_CELL * i, index: i })}
            initialNumToRender={6}
            windowSize={1}
            style={styles.thumbs}
            contentContainerStyle={styles.rowFill}
            testID={`${testID}-thumbs`}
            renderItem={({ item, index: i }) => (
              <ProductImageScrollComp
                id={i}
                image={item}
                mode="thumbnail"
                imgWidth={THUMB_CELL}
                rowHeight={130}
                isModalVisible
                isActiveImg={i === current}
                rating={rating}
                numberOfRatings={numberOfRatings}
                testID={`${testID}-thumb-${i}`}
                onPress={() => {
                  // Needed besides the effect: tapping the thumbnail that is already current
                  // leaves the index unchanged, so the effect does not run and only this call
                  // brings the pages back.
                  pager.current?.scrollToOffset({
                    offset: Math.round(i * windowWidth),
                    animated: true,
                  });
                  setIndex(i);
                }}
              />
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The heights 450, 550 and 130 match the `rowHeight` given to the cells of each list. `rowFill`
 * gives the content container a height for the cells' own 100% to resolve against.
 */
const styles = StyleSheet.create({
  strip: { height: 450, width: '100%' },
  rowFill: { height: '100%' },
  viewer: { flex: 1, backgroundColor: primaryWhite },
  close: { position: 'absolute', top: 20, left: 15, zIndex: 1 },
  pager: { position: 'absolute', top: 55, left: 0, right: 0, height: 550 },
  thumbs: { position: 'absolute', bottom: 30, left: 0, right: 0, height: 130 },
});
