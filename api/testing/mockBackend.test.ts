/*
 * Pins down both ends of an unmatched request: it is answered 404 and makes restore() throw,
 * unless takeUnmatched() takes it first.
 */
import { apiClient } from '../apiClient';
import { mockBackend } from './mockBackend';

describe('mockBackend', () => {
  it('answers an unmatched request 404, keeps it, and fails restore until it is taken', async () => {
    const backend = mockBackend().on('GET', '/cart', { status: 200, body: { data: [] } });
    await expect(apiClient.get('/wishlist')).rejects.toMatchObject({ response: { status: 404 } });
    expect(() => backend.restore()).toThrow(/GET .*\/wishlist/);

    // The throwing restore() had already put the previous adapter back, so this backend starts
    // afresh.
    const again = mockBackend();
    await expect(apiClient.post('/cart/add', {})).rejects.toBeTruthy();
    expect(again.takeUnmatched().map((r) => `${r.method} ${r.path}`)).toEqual(['POST /cart/add']);
    expect(() => again.restore()).not.toThrow();
  });
});
