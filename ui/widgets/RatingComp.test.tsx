/*
 * Checks that the rating pill prints both numbers without rounding or grouping, so 4.333 and 1200
 * read `4.333` and `1200`, with a bar between them.
 */
import { render, screen } from '@testing-library/react-native';

import { RatingComp } from './RatingComp';

describe('RatingComp', () => {
  it.each([
    [4.2, 15, '4.2', '15'],
    [4.333, 1200, '4.333', '1200'],
    [5, 0, '5', '0'],
  ])('shows %p and %p unchanged', (rating, count, shownRating, shownCount) => {
    render(<RatingComp rating={rating} numberOfRatings={count} />);
    expect(screen.getByText(shownRating)).toBeOnTheScreen();
    expect(screen.getByText('|')).toBeOnTheScreen();
    expect(screen.getByText(shownCount)).toBeOnTheScreen();
  });
});
