/*
 * Runs the back-in-stock thunk against a fake backend and checks both the request it sends and the
 * outcome it resolves to.
 */
import { mockBackend } from '../../api/testing/mockBackend';
import { runThunk } from '../../testing/runThunk';
import { NotifyMeAPI } from './notifyMeApi';

let backend: ReturnType<typeof mockBackend>;
afterEach(() => backend.restore());

describe('NotifyMeAPI', () => {
  it('posts the subscription with no body and resolves success', async () => {
    backend = mockBackend().on('POST', '/product-subscribe/42', { status: 200, body: {} });
    const { result } = await runThunk(NotifyMeAPI(42));
    expect(backend.last()).toMatchObject({
      method: 'POST',
      path: '/product-subscribe/42',
      body: undefined,
    });
    expect(result).toEqual({ type: 'success', message: '' });
  });

  // A refusal resolves instead of throwing; without a server message the outcome falls back to a
  // general text.
  it.each([
    [{ message: 'Already subscribed' }, 'Already subscribed'],
    [{}, 'Something Went Wrong'],
  ])('a refusal with %j resolves danger with %s', async (body, message) => {
    backend = mockBackend().on('POST', /product-subscribe/, { status: 400, body });
    // The slash in the barcode must be escaped to %2F, or it would split the path into an extra
    // segment.
    const { result } = await runThunk(NotifyMeAPI('a/b'));
    expect(backend.last().path).toBe('/product-subscribe/a%2Fb');
    expect(result).toEqual({ type: 'danger', message, kind: 'refused', status: 400 });
  });
});
