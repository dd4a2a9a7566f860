/*
 * Checks that a contact row opens its link within service hours and shows a warning outside them.
 * Each case fixes the clock, presses the row and expects exactly one of the two results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '../../../ui/toast';
import { ContactMethodItemComp } from './ContactMethodItemComp';

// Replaces showToast alone; the module's other exports stay real.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));

const Icon = () => null;

describe('ContactMethodItemComp', () => {
  // Clears the recorded calls, or a toast from one case would fail the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.clearAllMocks();
  });

  // Both ends are inclusive: 22:30:00.000 opens, one millisecond later does not.
  it.each([
    [9, 0, 0, 0, true],
    [22, 30, 0, 0, true],
    [13, 15, 30, 0, true],
    [22, 30, 0, 1, false],
    [22, 30, 1, 0, false],
    [8, 59, 59, 999, false],
    [0, 0, 0, 0, false],
  ])('at %i:%i:%i.%i opens the link: %p', (h, m, s, ms, opens) => {
    // Built from local time parts, so the cases do not depend on the machine's time zone.
    jest.useFakeTimers({ now: new Date(2025, 4, 10, h, m, s, ms) });
    const onPress = jest.fn();
    render(<ContactMethodItemComp icon={Icon} title="Call" onPress={onPress} />);
    fireEvent.press(screen.getByText('Call'));
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(showToast).toHaveBeenCalledWith('Available from 9:00 AM to 10:30 PM', 'warning', {
        placement: 'top',
        duration: 2000,
        animationType: 'slide-in',
      });
    }
  });
});
