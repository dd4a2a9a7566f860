/*
 * Draws a toggle row whose state lives in the caller: a press just calls `onToggle`, and the
 * caption and arrow follow `expanded` on the next render.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { DownArrow } from '../../../ui/icons';
import { primaryBlack, primaryGreyBorderColor } from '../../../ui/palette';

/** The "View More" / "View Less" row under a long text or grid. */
export function ViewMoreComp({
  expanded,
  onToggle,
  testID,
}: {
  expanded: boolean;
  onToggle: () => void;
  testID?: string;
}) {
  // One arrow drawing serves both states: it points down when collapsed and is turned by 180
  // degrees when expanded.
  return (
    <Pressable onPress={onToggle} style={styles.row} testID={testID} accessibilityRole="button">
      <Text style={styles.caption}>{expanded ? 'View Less' : 'View More'}</Text>
      <DownArrow
        width={15}
        height={15}
        fill={primaryBlack}
        style={expanded ? styles.up : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderTopWidth: 0.3,
    borderTopColor: primaryGreyBorderColor,
  },
  caption: { fontSize: 16, fontWeight: '600', color: primaryBlack },
  up: { transform: [{ rotate: '180deg' }] },
});
