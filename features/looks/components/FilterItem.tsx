/*
 * Draws a bordered button with an icon and a title, and passes each press to its caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Drawing } from '../../../ui/icons';
import { primaryBlack, primaryWhite } from '../../../ui/palette';

export interface FilterItemProps {
  /**
   * Also the spoken label and the end of the test id: "Sort By" gives "filter-Sort By", so a new
   * wording changes the id too.
   */
  title: string;
  Icon: Drawing;
  handlePress: () => void;
}

/** One button of the feed's filter row. */
export function FilterItem({ title, Icon, handlePress }: FilterItemProps) {
  return (
    <Pressable
      testID={`filter-${title}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={handlePress}
      style={styles.button}
    >
      <Icon width={15} height={15} fill={primaryWhite} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the buttons of one row equal widths.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    borderWidth: 1,
    borderColor: primaryWhite,
    borderRadius: 8,
    backgroundColor: primaryBlack,
  },
  title: { color: primaryWhite, fontSize: 14, fontWeight: '500' },
});
