/*
 * Draws a white pill holding an icon, the rating, a faint bar and the number of ratings in one
 * row.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StartIcon } from '../icons';
import {
  primaryBlack,
  primaryWhite,
  secondaryGreyTxtBorderColor,
  secondaryGreyTxtColor,
} from '../palette';

export interface RatingCompProps {
  rating: number;
  numberOfRatings: number;
  /**
   * Applied after the pill's own style, so a caller can position the pill or override its look.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The rating pill over product pictures; both numbers are shown exactly as given. */
export function RatingComp({ rating, numberOfRatings, containerStyle }: RatingCompProps) {
  // `String` neither rounds nor pads: 4.333 stays `4.333` and 5 shows as `5`, not `5.0`. A caller
  // that wants one decimal has to round first.
  return (
    <View style={[styles.pill, containerStyle]}>
      <StartIcon width={15} height={15} />
      <Text style={styles.rating}>{String(rating)}</Text>
      <Text style={styles.bar}>|</Text>
      <Text style={styles.count}>{String(numberOfRatings)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 50,
    backgroundColor: primaryWhite,
  },
  rating: { color: primaryBlack, fontWeight: '500' },
  bar: { color: secondaryGreyTxtColor, opacity: 0.2 },
  count: { fontSize: 12, color: secondaryGreyTxtBorderColor },
});
