/*
 * Shows a list of pictures in a modal, one at a time. The caller owns the visibility and is asked
 * to change it through `onClose`; the viewer itself holds only the index, which the arrows move by
 * one. Strings go to the zoomable picture and other sources to a plain image. The picture box is a
 * pressable with an empty handler, so it takes a tap that would otherwise reach the backdrop and
 * close the viewer.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { leftArrow, rightArrow } from '../icons';
import { tints } from '../tints';
import { CloseCrossIcon } from '../icons/mediaDrawings';
import { ZoomableImage } from './ZoomableImage';

const backdrop = tints.dim80;

export type SliderImage = string | ImageSourcePropType;

export interface ImageSliderProps {
  images: SliderImage[];
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

/** A picture viewer over the page: one picture at a time, arrows, and zoom. */
export function ImageSlider({
  images,
  visible,
  onClose,
  testID = 'image-slider',
}: ImageSliderProps) {
  // Kept through closing and through a new list, so a reopened viewer shows the last picture.
  const [index, setIndex] = useState(0);
  // Undefined for an empty list, or when a shorter list leaves the index past its end. With index
  // 2 and one picture left, the right arrow is hidden because 2 < 0 is false, and the left one
  // remains as the way back.
  const current = images[index];

  // The zoomable picture has no key, so React keeps the same instance when the index moves from
  // one address to another, and its zoom carries over; a key for each picture would reset it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Size chart"
      testID={testID}
    >
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`}>
          <CloseCrossIcon
            width={13}
            height={13}
            style={styles.close}
            onPress={onClose}
            testID={`${testID}-close`}
            accessibilityLabel="Close"
          />
          {/* Taps on the picture box close nothing. */}
          <Pressable style={styles.box} onPress={() => {}} testID={`${testID}-box`}>
            {index > 0 ? (
              <Pressable
                style={[styles.arrow, styles.left]}
                onPress={() => setIndex((i) => i - 1)}
                testID={`${testID}-left`}
                accessibilityLabel="Previous picture"
              >
                <Image source={leftArrow} style={styles.arrowImg} />
              </Pressable>
            ) : null}
            {typeof current === 'string' ? (
              <ZoomableImage
                source={current.endsWith('.svg') ? current : { uri: current }}
                isSvg={current.endsWith('.svg')}
                testID={`${testID}-picture`}
              />
            ) : current != null ? (
              <Image
                source={current}
                resizeMode="contain"
                style={styles.local}
                testID={`${testID}-local`}
              />
            ) : null}
            {index < images.length - 1 ? (
              <Pressable
                style={[styles.arrow, styles.right]}
                onPress={() => setIndex((i) => i + 1)}
                testID={`${testID}-right`}
                accessibilityLabel="Next picture"
              >
                <Image source={rightArrow} style={styles.arrowImg} />
              </Pressable>
            ) : null}
          </Pressable>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The arrow's top of 135 centres its 30 in the box's height of 300: (300 - 30) / 2. At -40 each
 * arrow stands 10 clear of the box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 80, right: 25, zIndex: 1 },
  box: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  local: { width: '100%', height: '100%' },
  arrow: { position: 'absolute', top: 135, zIndex: 1 },
  left: { left: -40 },
  right: { right: -40 },
  arrowImg: { width: 30, height: 30 },
});
