/*
 * Calls the returned checks directly, without any promises.
 */
import { latestAnswer } from './latestAnswer';

describe('latestAnswer', () => {
  it('lets only the newest load of a key write', () => {
    const loads = latestAnswer();
    const first = loads.begin('a');
    const second = loads.begin('a');
    // `first` holds ticket 1 and `second` ticket 2; the newest for the key is 2, so `first` fails.
    expect([first(), second()]).toEqual([false, true]);
  });

  it('keeps keys apart, and drop overtakes what is running', () => {
    const loads = latestAnswer();
    const a = loads.begin('a');
    const b = loads.begin('b');
    expect([a(), b()]).toEqual([true, true]);
    loads.drop('a');
    expect([a(), b()]).toEqual([false, true]);
  });
});
