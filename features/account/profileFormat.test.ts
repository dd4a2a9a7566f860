/*
 * Pins the split: the blank stays with the second part, and text without one leaves that part
 * empty.
 */
import { splitAtLastBlank } from './profileFormat';

describe('profile formats', () => {
  it.each([
    ['Place more orders to become Loyal!', ['Place more orders to become', ' Loyal!']],
    ['Loyal!', ['Loyal!', '']],
  ])('splits %p at its last blank', (text, parts) => {
    expect(splitAtLastBlank(text)).toEqual(parts);
  });
});
