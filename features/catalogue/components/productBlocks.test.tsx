/*
 * Renders the smaller blocks of the product page through a store-backed helper and checks what a
 * shopper sees or triggers. The specification and description cases sit on both sides of the
 * length at which View More appears, then expand the block. The others cover star presses, the
 * route a tile opens, and how a review shows its date and message.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { Ratings } from '../../../ui/constants/catalogue';
import { ClientReviewMainComp } from './ClientReviewMainComp';
import { DescriptionComp } from './DescriptionComp';
import { ImageCommonContainer } from './ImageCommonContainer';
import { RatingsComp } from './RatingsComp';
import { SpecificationComp } from './SpecificationComp';

/**
 * Builds n one-value entries, key1: ['v1'] up to keyN, with names that are not among the hidden
 * ones, so each entry counts towards the limit.
 */
const tags = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`key${i + 1}`, [`v${i + 1}`]]));

describe('SpecificationComp', () => {
  // Six entries is the most drawn without a button; the seventh brings in View More and stays
  // undrawn until it is pressed.
  it.each([
    [6, 6, false],
    [7, 6, true],
  ])('%i shown keys draw %i entries, View More: %s', (n, drawn, more) => {
    renderWithStore(<SpecificationComp specifications={tags(n)} />);
    expect(screen.getAllByTestId(/^spec-/)).toHaveLength(drawn);
    expect(!!screen.queryByText('View More')).toBe(more);
    if (more) {
      fireEvent.press(screen.getByText('View More'));
      expect(screen.getAllByTestId(/^spec-/)).toHaveLength(n);
      expect(screen.getByText('View Less')).toBeTruthy();
    }
  });

  it('hides brand, division, packsize and collection in any case; labels from the map; values joined', () => {
    // The hidden keys are written in mixed case on purpose, so matching must ignore case. Only
    // `fabric` has a label in the store's map; `fit` has none and must still get its row.
    renderWithStore(
      <SpecificationComp
        specifications={{
          Brand: ['Kora'],
          DIVISION: ['Men'],
          packsize: ['1'],
          Collection: ['SS'],
          fabric: ['cotton', 'linen'],
          fit: ['regular'],
        }}
      />,
      { state: { product: { filter_to_display_map: { fabric: 'Fabric' } } } },
    );
    expect(screen.getAllByTestId(/^spec-/).map((e) => e.props.testID)).toEqual([
      'spec-fabric',
      'spec-fit',
    ]);
    expect(screen.getByText('Fabric')).toBeTruthy();
    expect(screen.getByText('cotton, linen')).toBeTruthy();
    expect(screen.getByText('regular')).toBeTruthy();
  });
});

describe('DescriptionComp', () => {
  // The limit is 300 characters. One more gives a collapsed text of 303, longer than the original
  // 301, so the collapsed form adds characters as well as cutting.
  it.each([
    [300, 300, false],
    [301, 303, true],
  ])('a description of %i characters shows %i, View More: %s', (n, shown, more) => {
    renderWithStore(<DescriptionComp description={'a'.repeat(n)} />);
    // Reads the string from the rendered child's props, so its length can be measured without
    // spelling out how the collapsed text ends.
    const text = screen.getByTestId('description').children[0] as unknown as {
      props: { children: string };
    };
    expect(text.props.children).toHaveLength(shown);
    expect(!!screen.queryByText('View More')).toBe(more);
    if (more) {
      fireEvent.press(screen.getByText('View More'));
      // A string given to `getByText` must match the whole text, so this passes only when all n
      // characters are shown with nothing added.
      expect(screen.getByText('a'.repeat(n))).toBeTruthy();
    }
  });
});

describe('RatingsComp', () => {
  // A fractional rating fills the next star too: 3.2 fills 4.
  it.each([
    [0, 0],
    [3, 3],
    [3.2, 4],
    [5, 5],
  ])('a rating of %s fills %i stars; only open stars report a press', (rating, filled) => {
    const onRatingPress = jest.fn();
    renderWithStore(
      <RatingsComp ratings={Ratings} userRating={rating} onRatingPress={onRatingPress} />,
    );
    const all = { includeHiddenElements: true };
    // `queryAll` is needed for the rating of 0, where no star is filled and `getAll` would throw.
    expect(screen.queryAllByTestId(/-filled$/, all)).toHaveLength(filled);
    screen.queryAllByTestId(/^star-/, all).forEach((s) => fireEvent.press(s));
    // Every star was pressed in order, but only those after the filled ones may report. With 3
    // filled, the calls must equal `Ratings` from index 3 on, in that order.
    expect(onRatingPress.mock.calls.map(([n]) => n)).toEqual(Ratings.slice(filled));
  });
});

describe('ImageCommonContainer', () => {
  it('opens the listing of a tile with its division, category and sub-category', () => {
    const view = renderWithStore(
      <ImageCommonContainer
        title="Other in this Ethnic Wear category"
        data={[
          {
            id: 7,
            name: 'Kurtas',
            image: 'https://cdn/k.jpg',
            gender: 'Men',
            category_name: 'Ethnic Wear',
          },
          {
            id: 8,
            name: '',
            image: 'https://cdn/x.jpg',
            gender: 'Men',
            category_name: 'Ethnic Wear',
          },
        ]}
      />,
    );
    expect(screen.getByText('Kurtas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subcategory-tile-7'));
    // Each filter is a prefix joined to a field of the tile: `gender` gives the division,
    // `category_name` the category and `name` the sub-category, spaces kept.
    expect(view.currentRoute()).toEqual({
      name: 'CollectionScreen',
      params: {
        name: 'Kurtas',
        filters: ['division_Men', 'category_Ethnic Wear', 'subcategory_Kurtas'],
      },
    });
  });
});

describe('ClientReviewMainComp', () => {
  // The dates carry no offset, which JavaScript reads as local time, so the expected day does not
  // depend on the machine's zone. The day has no leading zero: 5 Jan, not 05 Jan.
  it.each([
    ['2024-05-27T10:00:00', 'Great fit', '27 May', true],
    ['2024-01-05T10:00:00', undefined, '5 Jan', false],
  ])('%s shows "%s" as %s', (date, message, shown, hasMessage) => {
    renderWithStore(
      <ClientReviewMainComp userName="Asha" date={date} rating={4} message={message} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(!!screen.queryByText('Great fit')).toBe(hasMessage);
  });
});
