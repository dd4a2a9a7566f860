/*
 * Checks the failure view's message and its fallback, and that the retry button calls back once
 * per press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FailureView } from './FailureView';

describe('FailureView', () => {
  // The second case passes an empty string, not undefined, so the fallback must cover blank
  // messages too.
  it.each([
    ['the message it is given', 'Server is down', 'Server is down'],
    ['a general line without one', '', "We couldn't load this page"],
  ])('shows %s and retries on "Try again"', (_, message, shown) => {
    const onRetry = jest.fn();
    render(<FailureView message={message} onRetry={onRetry} testID="list-failure" />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The button's id is derived from the block's by adding "-retry".
    expect(screen.getByTestId('list-failure-retry')).toBeTruthy();
  });
});
