/*
 * Feeds lists of tap times to the rule and compares which taps fire, without a clock or a
 * component.
 */
import { doubleTapRule } from './doubleTap';

/**
 * One rule serves the whole list, since it remembers the open window between taps.
 */
const fired = (windowMs: number, times: number[], inclusive?: boolean) => {
  const isDouble = doubleTapRule(windowMs, { inclusive });
  return times.map(isDouble);
};

describe('doubleTapRule', () => {
  // In the second row 250 misses the window from 0 and opens another, so 400 fires with a gap of
  // 150.
  it.each([
    ['inside the window fires', 200, [0, 150], undefined, [false, true]],
    ['after it opens a new window', 200, [0, 250, 400], undefined, [false, false, true]],
    ['a third tap opens a new window', 200, [0, 150, 250], undefined, [false, true, false]],
    ['at the edge, a window that holds it', 200, [0, 200], true, [false, true]],
    ['at the edge, a window that does not', 300, [0, 300], false, [false, false]],
    ['just inside a window that does not hold its edge', 300, [0, 299], false, [false, true]],
  ])('%s', (_, windowMs, times, inclusive, expected) => {
    expect(fired(windowMs, times, inclusive)).toEqual(expected);
  });
});
