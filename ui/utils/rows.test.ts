/*
 * Checks that pairing keeps order for empty, single, odd and even lists, and leaves no padding in
 * a short last row.
 */
import { pairRows } from './rows';

describe('pairRows', () => {
  it.each([
    [[], []],
    [['a'], [['a']]],
    [
      ['a', 'b', 'c'],
      [['a', 'b'], ['c']],
    ],
    [
      ['a', 'b', 'c', 'd'],
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('%j in rows of two is %j', (list, rows) => {
    expect(pairRows(list)).toEqual(rows);
  });
});
