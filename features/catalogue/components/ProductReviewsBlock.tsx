/*
 * Draws one feedback record twice over: its average feeds both the rating pill and the star row,
 * then its entries become review rows in the order they arrive. It holds no state and loads
 * nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Ratings } from '../../../ui/constants/catalogue';
import { lightGreyBorderBgColor } from '../../../ui/palette';
import { RatingComp } from '../../../ui/widgets/RatingComp';
import type { ProductFeedback } from '../types';
import { ClientReviewMainComp } from './ClientReviewMainComp';
import { RatingsComp } from './RatingsComp';

/** The product page's rating row and its shoppers' reviews. */
export function ProductReviewsBlock({ feedback }: { feedback: ProductFeedback }) {
  // The stars get an empty press handler, so here they just display the average. A null or absent
  // `item_feedbacks` leaves the rating row alone on screen. Reviews are keyed by position, which
  // suits rows that are not reordered.
  return (
    <>
      <View style={styles.ratingRow} testID="rating-row">
        <View style={styles.pillBox}>
          <RatingComp
            rating={feedback.average_rating}
            numberOfRatings={feedback.review_count}
            containerStyle={styles.pill}
          />
        </View>
        <RatingsComp
          ratings={Ratings}
          userRating={feedback.average_rating}
          onRatingPress={() => {}}
        />
      </View>
      {(feedback.item_feedbacks ?? []).map((review, i) => (
        <ClientReviewMainComp
          key={i}
          imageIcon={review.user?.image}
          userName={review.user?.name}
          date={review.create_date}
          rating={review.rating}
          message={review.message}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 20 },
  pillBox: { width: 90 },
  pill: { backgroundColor: lightGreyBorderBgColor },
});
