/*
 * Calls the browser's UUID maker twice and checks the v4 form and that the two differ.
 */
import { randomUUID } from './randomId.web';

describe('a browser-made session id', () => {
  it('is a fresh v4 UUID each time', () => {
    const ids = [randomUUID(), randomUUID()];
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(ids[0]).not.toBe(ids[1]);
  });
});
