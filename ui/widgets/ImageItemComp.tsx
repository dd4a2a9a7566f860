/*
 * Draws a bordered tile holding a cached picture and, when there is a title, a centred caption
 * below it, with the whole tile acting as one button. The caller sizes the picture through
 * `imageStyle`, while the tile keeps its own border and clips the picture to its rounded corners.
 */
import { Pressable, StyleSheet, Text, type ImageStyle } from 'react-native';

import { CachedImage } from '../CachedImage';
import { primaryBlack, primaryGreyBorderColor } from '../palette';

export type TileImageStyle = Pick<ImageStyle, 'width' | 'height' | 'borderRadius'>;

export interface ImageItemCompProps {
  /**
   * Used only for the default test id: 7 gives `tile-7`, and a `testID` from the caller replaces
   * that.
   */
  id: string | number;
  ImageIcon?: string | null;
  title?: string | null;
  handleChange?: () => void;
  imageStyle?: TileImageStyle;
  testID?: string;
  /** Names the tile; its caption when not given. */
  accessibilityLabel?: string;
}

/** A pressable picture tile with an optional caption. */
export function ImageItemComp({
  id,
  ImageIcon,
  title,
  handleChange,
  imageStyle,
  testID = `tile-${id}`,
  accessibilityLabel,
}: ImageItemCompProps) {
  return (
    <Pressable
      onPress={handleChange}
      style={styles.tile}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title ?? undefined}
    >
      <CachedImage source={ImageIcon} contentFit="cover" style={imageStyle} />
      {title ? <Text style={styles.caption}>{title}</Text> : null}
    </Pressable>
  );
}

/**
 * The hidden overflow keeps a square-cornered picture inside the tile's radius of 10.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    borderRadius: 10,
    marginRight: 12,
    overflow: 'hidden',
  },
  caption: {
    fontSize: 14,
    fontWeight: '500',
    color: primaryBlack,
    textAlign: 'center',
    paddingVertical: 4,
  },
});
