/*
 * Renders the discount badge for several percentages and checks the rounded text, and that zero,
 * negative and not-a-number inputs leave no badge at all.
 */
import { render, screen } from '@testing-library/react-native';

import { ServiceRequestIcon } from './ServiceRequestIcon';

describe('ServiceRequestIcon', () => {
  // 0.4 still draws a badge, reading 0%, because the check is on the unrounded value.
  it.each([
    [12.5, '13%'],
    [0.4, '0%'],
    [20, '20%'],
    [49.49, '49%'],
  ])('%p per cent reads %s over OFF', (percent, text) => {
    render(<ServiceRequestIcon percentData={percent} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('OFF')).toBeTruthy();
  });

  it.each([0, -5, Number.NaN])('draws nothing for %p', (percent) => {
    render(<ServiceRequestIcon percentData={percent} />);
    expect(screen.queryByTestId('discount-badge')).toBeNull();
  });
});
