/*
 * Checks that the foot of a paged list shows its spinner, its failure or nothing, and keeps a
 * height of 110 in each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ListFoot } from './ListFoot';

describe('ListFoot', () => {
  it.each([
    ['a spinner while loading', true, null, ['list-foot-spinner']],
    ['the failure with "Try again"', false, 'Try later', ['list-foot-failure']],
    ['nothing otherwise', false, null, []],
  ])('%s, in a slot of one height', (_, loading, failure, shown) => {
    const onRetry = jest.fn();
    render(<ListFoot loading={loading} failure={failure} onRetry={onRetry} />);
    expect(StyleSheet.flatten(screen.getByTestId('list-foot').props.style).height).toBe(110);
    // The pattern matches both possible children but not the slot itself, so the comparison also
    // proves that the other child is absent.
    expect(
      screen.queryAllByTestId(/^list-foot-(spinner|failure)$/).map((e) => e.props.testID),
    ).toEqual(shown);
    if (failure) {
      fireEvent.press(screen.getByText('Try again'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});
