/*
 * Runs the sale timer on Jest's fake clock, which moves Date.now() and setInterval together. Each
 * expected reading thus follows from a fixed start and a number of one-second ticks. Several cases
 * also count the pending timers, to show that no interval outlives its use.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Countdown } from './Countdown';

const NOW = new Date('2027-03-01T10:00:00Z').getTime();
const HOUR = 3_600_000;

// The digits of the three units as one text, "01:59:59"; "" while nothing is drawn.
const shown = () =>
  screen.queryByTestId('countdown')
    ? ['hours', 'minutes', 'seconds']
        .map((unit) =>
          within(screen.getByTestId(`countdown-${unit}`))
            .getAllByText(/^\d$/)
            .map((n) => n.props.children)
            .join(''),
        )
        .join(':')
    : '';

/**
 * act lets React apply the state set by the interval before the next expectation reads the screen.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('Countdown', () => {
  // Installed before each render, so that the component's interval is a fake one and its clock
  // starts at NOW.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // The third row starts with 3,910,600 ms. One tick leaves 3,909,600: 1 hour, then 309,600 ms or
  // 5 whole minutes, then 9,600 ms or 9 whole seconds, hence 01:05:09.
  it.each([
    ['2 h', '01:59:59', '01:59:58', 2 * HOUR],
    // Total hours, not the hour of the day.
    ['25 h', '24:59:59', '24:59:58', 25 * HOUR],
    ['1 h 5 min 10.6 s', '01:05:09', '01:05:08', HOUR + 5 * 60_000 + 10_600],
  ])(
    'with %s left: nothing in the first second, then %s, counting down',
    (_, first, second, left) => {
      render(<Countdown timestamp={NOW + left} message="Sale ends in" />);
      expect(screen.queryByTestId('countdown')).toBeNull();
      tick();
      expect(shown()).toBe(first);
      tick();
      expect(shown()).toBe(second);
    },
  );

  // The first tick leaves 500 ms, which rounds down to zero in all three units but is still drawn;
  // the second leaves -500 and ends the timer.
  it('shows 00:00:00 under a second, then goes and stops its timer', () => {
    render(<Countdown timestamp={NOW + 1500} />);
    tick();
    expect(shown()).toBe('00:00:00');
    tick();
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a past end', NOW - 1000],
    ['an unreadable end', NaN],
  ])('with %s draws nothing and stops at the first tick', (_, timestamp) => {
    render(<Countdown timestamp={timestamp} />);
    tick();
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timer on unmount', () => {
    const { unmount } = render(<Countdown timestamp={NOW + HOUR} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Two seconds have passed since NOW at the second tick, so three hours read 02:59:58. A timer
  // count of one shows that the old interval was cleared.
  it('restarts when the end changes', () => {
    const { rerender } = render(<Countdown timestamp={NOW + HOUR} />);
    tick();
    rerender(<Countdown timestamp={NOW + 3 * HOUR} />);
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(shown()).toBe('02:59:58');
  });

  it('sizes digits and message by font_size, labels at 0.35 of it; defaults 24, 12 and 12', () => {
    const { rerender } = render(<Countdown timestamp={NOW + HOUR} font_size={40} message="Ends" />);
    tick();
    const size = (text: string) =>
      StyleSheet.flatten(screen.getAllByText(text)[0].props.style).fontSize;
    // At size 40 the unit labels get 40 * 0.35 = 14.
    expect([size('0'), size(':'), size('Ends'), size('HOURS')]).toEqual([40, 40, 40, 14]);
    rerender(<Countdown timestamp={NOW + HOUR} message="Ends" />);
    expect([size('0'), size(':'), size('Ends'), size('HOURS')]).toEqual([24, 24, 12, 12]);
  });

  it.each([
    ['top', 'column'],
    ['right', 'row-reverse'],
    [undefined, 'row'],
  ])('puts the message by position %p (%s)', (position, direction) => {
    render(<Countdown timestamp={NOW + HOUR} position={position} />);
    tick();
    expect(StyleSheet.flatten(screen.getByTestId('countdown').props.style).flexDirection).toBe(
      direction,
    );
  });
});
