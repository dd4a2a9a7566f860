/*
 * Renders the feedback form against a fake backend and pins its fixed texts, its length limit and
 * the controls that change nothing. One test walks the form from top to bottom, so the later
 * presses act on the text typed before them and the request log is read last.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderScreen } from '../../../testing/renderWithStore';
import { FeedbackReviewPage } from './FeedbackReviewPage';

describe('FeedbackReviewPage', () => {
  let backend: ReturnType<typeof mockBackend>;
  beforeEach(() => {
    backend = mockBackend();
  });
  afterEach(() => backend.restore());

  it('keeps 1000 of 1001 characters, and its presses send nothing', () => {
    renderScreen('FeedbackReviewPage', FeedbackReviewPage);
    expect(screen.getByTestId('screen-FeedbackReviewPage')).toBeOnTheScreen();
    expect(screen.getByText('Feedback & Review')).toBeOnTheScreen();
    expect(screen.getByText('Tell us a bit more about why you chose 4 stars')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^star-\d-filled$/)).toHaveLength(4);

    fireEvent.changeText(screen.getByTestId('feedback-text'), 'a'.repeat(1001));
    expect(screen.getByTestId('feedback-text')).toHaveProp('value', 'a'.repeat(1000));
    expect(screen.getByText('1000/1000')).toBeOnTheScreen();

    // Star 5 is open because the form shows a rating of 4. If the press took effect, five stars
    // would be filled and the count below would fail.
    fireEvent.press(screen.getByTestId('star-5-open'));
    fireEvent.press(screen.getByText('DELETE'));
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(screen.getAllByTestId(/^star-\d-filled$/)).toHaveLength(4);
    expect(screen.getByTestId('feedback-text')).toHaveProp('value', 'a'.repeat(1000));
    expect(backend.sent).toHaveLength(0);
  });
});
