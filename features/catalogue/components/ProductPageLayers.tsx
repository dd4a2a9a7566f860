/*
 * Stacks up to three layers above the page. The video and the search are mounted only while their
 * flags ask for them, whereas the line sheet stays mounted with its visibility fixed at false. The
 * open flags belong to the parent and change through its callbacks; the one thing that changes
 * here is the video's size, which the player toggles and the draggable wrapper receives as a
 * style.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { SelectSizeQytPopUpComp } from '../../cart/components/SelectSizeQytPopUpComp';
import type { ProductDetail } from '../types';
import { GlobalSearchPage } from './GlobalSearchPage';
import { DraggableView } from './media/DraggableView';
import { VideoPlayer } from './media/VideoPlayer';

/**
 * Kept at module level so that the sheet receives the same function on each render.
 */
const noop = () => {};

export interface ProductPageLayersProps {
  /** The look the page was opened from, floating over it until closed. */
  videoUrl?: string;
  thumbnail_url?: string;
  /**
   * Not enough alone: without a `videoUrl` the video stays unmounted.
   */
  videoOpen: boolean;
  onCloseVideo: () => void;
  variants?: ProductDetail['variants'];
  searchOpen: boolean;
  /**
   * Handed to the search page as its `setVisible`; passing false unmounts that page along with its
   * local state.
   */
  setSearchOpen: (open: boolean) => void;
}

/** What lies over the product page: the look's video, the bag's line sheet and the search. */
export function ProductPageLayers({
  videoUrl,
  thumbnail_url,
  videoOpen,
  onCloseVideo,
  variants,
  searchOpen,
  setSearchOpen,
}: ProductPageLayersProps) {
  // Held here rather than in the player, so unmounting the video does not reset it.
  const [fullScreen, setFullScreen] = useState(false);
  // Read once by the lazy initialiser and not updated when the window is resized. On a 390-wide
  // window the video starts at x = 390 - 160 = 230, against the right edge.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  return (
    <>
      {videoUrl && videoOpen ? (
        <DraggableView
          initialX={windowWidth - 160}
          initialY={65}
          viewWidth={160}
          viewHeight={300}
          style={fullScreen ? styles.videoFull : styles.videoBox}
          testID="floating-video"
        >
          <VideoPlayer
            type="video"
            videoUrl={videoUrl}
            thumbnail_url={thumbnail_url}
            borderRadius={10}
            fullScreen={fullScreen}
            onClose={onCloseVideo}
            onZoom={() => setFullScreen((f) => !f)}
          />
        </DraggableView>
      ) : null}
      {/* The cart's line sheet, mounted here as in the cart; the page never opens it. */}
      <SelectSizeQytPopUpComp
        visible={false}
        onClose={noop}
        onSelectSize={noop}
        headerText="Select Size"
        optionsData={variants}
      />
      {searchOpen ? (
        <View style={styles.search} testID="product-search-layer">
          <GlobalSearchPage visible setVisible={setSearchOpen} inputBoxHeight={70} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  videoBox: { width: 150, height: 300, borderRadius: 10, overflow: 'hidden', zIndex: 10000 },
  videoFull: {
    left: 5,
    top: 5,
    width: '98%',
    height: '98%',
    borderRadius: 10,
    overflow: 'hidden',
    zIndex: 10000,
  },
  search: { ...StyleSheet.absoluteFill, zIndex: 10000 },
});
