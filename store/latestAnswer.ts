/**
 * Latest answer wins: each load takes a ticket under its key, and only the newest ticket of
 * that key may write. Keys keep unrelated callers (two product pages) from overtaking each
 * other.
 */
export function latestAnswer() {
  const newest = new Map<string, number>();
  let counter = 0;
  return {
    /** Starts a load; the returned check is true while no later load of `key` has started. */
    begin(key = ''): () => boolean {
      const mine = ++counter;
      newest.set(key, mine);
      return () => newest.get(key) === mine;
    },
    /** Marks every load of `key` as overtaken (a page that closed). */
    drop(key = '') {
      newest.set(key, ++counter);
    },
  };
}
