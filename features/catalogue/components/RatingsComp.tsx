/*
 * Draws one star for each number in `ratings` and reports presses on the open ones; the rating
 * itself stays with the caller.
 */
import { StyleSheet, View } from 'react-native';

import { RatingFilledIcon, RatingIcon } from '../../../ui/icons';
import { IconComp } from '../../../ui/widgets/IconComp';

export interface RatingsCompProps {
  /**
   * Each number is also its star's React key, so the values must be distinct.
   */
  ratings: readonly number[];
  userRating?: number;
  onRatingPress?: (value: number) => void;
}

/** A row of stars: those below the rating + 1 filled; only higher ones take a press. */
export function RatingsComp({ ratings, userRating = 0, onRatingPress }: RatingsCompProps) {
  return (
    <View style={styles.row} testID="ratings">
      {ratings.map((n) => {
        // A fraction fills the next star: 3.4 gives a limit of 4.4, so 1 to 4 are filled and 5 is
        // open. A rating of 3 gives 4, so star 4 is open.
        const open = n >= userRating + 1;
        return (
          <IconComp
            key={n}
            ImageIcon={open ? RatingIcon : RatingFilledIcon}
            h={25}
            w={25}
            testID={`star-${n}-${open ? 'open' : 'filled'}`}
            accessibilityLabel={n === 1 ? '1 star' : `${n} stars`}
            handleChange={open ? () => onRatingPress?.(n) : () => {}}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 5 } });
