import { mockBackend } from '../../api/testing/mockBackend';
import { NotifyMeAPI } from './notifyMeApi';

describe('NotifyMeAPI', () => {
  it('posts the subscription with no body and reports success', async () => {
    const backend = mockBackend().on('POST', '/product-subscribe/42', { status: 200, body: {} });
    const ok = jest.fn();
    const fail = jest.fn();
    await NotifyMeAPI(42, ok, fail);
    expect(backend.last()).toMatchObject({
      method: 'POST',
      path: '/product-subscribe/42',
      body: undefined,
    });
    expect(ok).toHaveBeenCalledWith();
    expect(fail).not.toHaveBeenCalled();
    backend.restore();
  });

  it('reports a failure with the error and not as success', async () => {
    const backend = mockBackend().on('POST', /product-subscribe/, {
      status: 400,
      body: { message: 'x' },
    });
    const ok = jest.fn();
    const fail = jest.fn();
    await NotifyMeAPI('a/b', ok, fail);
    expect(backend.last().path).toBe('/product-subscribe/a%2Fb');
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ response: expect.anything() }));
    expect(ok).not.toHaveBeenCalled();
    backend.restore();
  });
});
