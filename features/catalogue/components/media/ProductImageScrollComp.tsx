/*
 * Draws one gallery cell, with the mode deciding how a video plays and the URL deciding whether it
 * is a video at all. The picture or video sits inside a button, while the badges lie in a second
 * layer of the same box that lets touches through. The component keeps no state: the parent says
 * which cell is active and whether it stands in the viewer, and it reaches a strip video through
 * the handle passed in.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CachedImage } from '../../../../ui/CachedImage';
import { TryAndBuyIcon } from '../../../../ui/icons';
import { lightRed } from '../../../../ui/palette';
import { calculatePercentage } from '../../../../ui/utils/money';
import { VideoSurface } from '../../../../ui/video/VideoSurface';
import { videoErrorText, type VideoHandle } from '../../../../ui/video/types';
import { RatingComp } from '../../../../ui/widgets/RatingComp';
import type { Numeric } from '../../types';
import { ServiceRequestIcon } from '../../../../ui/widgets/ServiceRequestIcon';
import { isVideoUrl } from './mediaLists';

/** Where a cell stands: the page's strip, the viewer's pages, or the viewer's thumbnails. */
export type CellMode = 'no-controls' | 'controls' | 'thumbnail';

/** How a video plays in each place. */
export const VIDEO_MODES: Record<CellMode, { controls: boolean; paused: boolean; muted: boolean }> =
  {
    'no-controls': { controls: false, paused: false, muted: true },
    controls: { controls: true, paused: false, muted: false },
    thumbnail: { controls: false, paused: true, muted: true },
  };

export interface ProductImageScrollCompProps {
  /**
   * Zero-based position in its list. The spoken label adds one, so id 0 is read as "Picture 1",
   * and the default testID is built from it.
   */
  id: number;
  image: string;
  mode: CellMode;
  /**
   * Width of the box without its 5-point margins, so a cell that must fill a page exactly is
   * passed 10 less than the page.
   */
  imgWidth: number;
  /** The row's height; the cell fills it, less its margins. */
  rowHeight?: number;
  onPress?: () => void;
  /** The strip's playback handle for this index; filled only by a video cell. */
  itemRef?: Ref<VideoHandle>;
  /**
   * True inside the viewer, for pages and thumbnails alike. It drops the try-and-buy and discount
   * badges and stops the button from fading when pressed.
   */
  isModalVisible?: boolean;
  /**
   * Sets the button's selected state in any mode, but draws the red frame only on a thumbnail.
   */
  isActiveImg?: boolean;
  rating?: number;
  /**
   * The rating pill needs a count above zero; with 0 or no count it is left out, whatever the
   * rating.
   */
  numberOfRatings?: number;
  is_try_and_buy?: boolean;
  mrp?: Numeric;
  sp?: Numeric;
  testID?: string;
}

/** One gallery cell: a picture or a video, with its badges. */
export const ProductImageScrollComp = memo(function ProductImageScrollComp({
  id,
  image,
  mode,
  imgWidth,
  rowHeight,
  onPress,
  itemRef,
  isModalVisible = false,
  isActiveImg = false,
  rating,
  numberOfRatings,
  is_try_and_buy = false,
  mrp,
  sp,
  testID = `media-${mode}-${id}`,
}: ProductImageScrollCompProps) {
  const video = isVideoUrl(image);
  const playback = VIDEO_MODES[mode];
  const framed = mode === 'thumbnail' && isActiveImg;
  // The 10 taken off is the 5-point margin above and below: a 450 row gives a 440 box. Without a
  // row height the box keeps the 100% from its base style. The same array also sizes the badge
  // layer, so both layers keep the same outline.
  const box = [
    styles.content,
    { width: imgWidth },
    rowHeight ? { height: rowHeight - 10 } : null,
    framed ? styles.active : null,
  ];

  // The rating pill stays outside the viewer check, so it shows there as well.
  const badges = (
    <>
      {numberOfRatings && numberOfRatings > 0 ? (
        <View style={styles.rating}>
          <RatingComp rating={rating ?? 0} numberOfRatings={numberOfRatings} />
        </View>
      ) : null}
      {!isModalVisible ? (
        <>
          {is_try_and_buy ? (
            <View style={styles.tryAndBuy} testID={`${testID}-try-and-buy`}>
              <TryAndBuyIcon height={25} />
            </View>
          ) : null}
          <View style={styles.discount}>
            <ServiceRequestIcon percentData={calculatePercentage(mrp, sp)} />
          </View>
        </>
      ) : null}
    </>
  );

  // The badges lie over the picture beside its button, so the button is named by the
  // picture alone.
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        onPress={onPress}
        activeOpacity={isModalVisible ? 1 : 0.2}
        style={styles.cell}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${video ? 'Video' : 'Picture'} ${id + 1}`}
        accessibilityState={{ selected: isActiveImg }}
      >
        <View style={box} testID={framed ? `${testID}-framed` : undefined}>
          {video ? (
            <VideoSurface
              uri={image}
              fill="cover"
              loop
              controls={playback.controls}
              paused={playback.paused}
              muted={playback.muted}
              playInBackground={false}
              onError={(e) => console.log(videoErrorText(e))}
              ref={mode === 'no-controls' ? itemRef : undefined}
              style={styles.fill}
              testID={`${testID}-video`}
            />
          ) : (
            <CachedImage
              source={image}
              contentFit="cover"
              style={styles.fill}
              testID={`${testID}-image`}
            />
          )}
        </View>
      </TouchableOpacity>
      <View pointerEvents="none" style={[box, styles.badges]}>
        {badges}
      </View>
    </View>
  );
});

/**
 * The badge layer reuses the box with its border, so on a framed thumbnail the transparent colour
 * hides a second frame while the border width still keeps both layers aligned.
 */
const styles = StyleSheet.create({
  cell: { height: '100%' },
  content: { height: '100%', borderRadius: 10, margin: 5, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  active: { borderColor: lightRed, borderWidth: 2 },
  rating: { position: 'absolute', right: 8, bottom: 8 },
  tryAndBuy: { position: 'absolute', left: 8, bottom: 8 },
  discount: { position: 'absolute', left: 0, top: 0 },
  badges: { position: 'absolute', top: 0, left: 0, borderColor: 'transparent' },
});
