/*
 * Draws a small pressable word with an optional drawing after it. The theme colours only the word;
 * the drawing gets its size and a margin, so it must bring its own colour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { primaryBlack, primaryWhite } from '../palette';
import type { Drawing } from './drawing';

export interface SkipCompProps {
  onClose?: () => void;
  closeText: string;
  ImageIcon?: Drawing;
  h?: number;
  w?: number;
  /**
   * Names the theme of the word itself: "light" gives white text, for use on a dark ground.
   */
  themeType?: string;
  testID?: string;
}

/** The close or skip control of sheets, at the right end of its row. */
export function SkipComp({
  onClose,
  closeText,
  ImageIcon,
  h,
  w,
  themeType,
  testID,
}: SkipCompProps) {
  // The match is exact, so "dark", undefined or "Light" all give black.
  const color = themeType === 'light' ? primaryWhite : primaryBlack;
  return (
    <Pressable accessibilityRole="button" onPress={onClose} style={styles.area} testID={testID}>
      <Text style={[styles.word, { color }]}>{closeText}</Text>
      {ImageIcon ? <ImageIcon width={w} height={h} style={styles.icon} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    alignSelf: 'flex-end',
    width: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: 'transparent',
  },
  word: { fontWeight: '600' },
  icon: { marginLeft: 4 },
});
