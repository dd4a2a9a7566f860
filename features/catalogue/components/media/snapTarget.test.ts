/*
 * Checks where a released box comes to rest for each window edge, for a tie and for a point
 * outside the window.
 */
import { snapTarget } from './snapTarget';

const window = { width: 400, height: 800 };

describe('snapTarget on a 400 x 800 window', () => {
  // At x 290 the right distance is 400 - 290 - 100 = 10, the smallest, so x becomes 400 - 160 =
  // 240.
  it.each([
    ['nearest the left edge', { x: 20, y: 300 }, 150, { x: 5, y: 300 }],
    ['nearest the top edge', { x: 250, y: 30 }, 150, { x: 250, y: 65 }],
    ['nearest the right edge, by the box width', { x: 290, y: 400 }, 160, { x: 240, y: 400 }],
    ['a left and top tie goes to both', { x: 40, y: 40 }, 150, { x: 5, y: 65 }],
    ['past the right edge comes back', { x: 450, y: 400 }, 160, { x: 240, y: 400 }],
    ['nearest the bottom, by the box height', { x: 150, y: 690 }, 150, { x: 150, y: 500 }],
  ])('%s', (_, at, viewWidth, to) => {
    expect(snapTarget(at, window, { width: viewWidth, height: 300 })).toEqual(to);
  });
});
