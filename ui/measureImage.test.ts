/*
 * Checks the per-address cache of image sizes by replacing `Image.getSize` with stubs that call
 * back at once. The cache outlives each test, so every test uses an address of its own. Together
 * they cover a shared answer, a retry after failure and an empty picture.
 */
import { Image } from 'react-native';

/**
 * `requireActual` gets the real module even where a mock is registered for it.
 */
const { measureImage } = jest.requireActual<typeof import('./measureImage')>('./measureImage');

type GetSize = typeof Image.getSize;
type Ok = (width: number, height: number) => void;
type Failed = (error: unknown) => void;
const answer = (w: number, h: number) =>
  ((_url: string, ok?: Ok) => {
    ok?.(w, h);
  }) as GetSize;
const fail = (e: Error) =>
  ((_url: string, _ok?: Ok, failed?: Failed) => {
    failed?.(e);
  }) as GetSize;

describe('measureImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the toolkit once per address and shares the answer', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(answer(1200, 600));
    const [a, b] = await Promise.all([
      measureImage('https://x.test/a.jpg'),
      measureImage('https://x.test/a.jpg'),
    ]);
    expect(a).toEqual({ width: 1200, height: 600 });
    // Same object, not just equal: both calls got one promise.
    expect(b).toBe(a);
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed measurement, so the next ask tries again', async () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementationOnce(fail(new Error('404')))
      .mockImplementationOnce(answer(10, 20));
    await expect(measureImage('https://x.test/b.jpg')).rejects.toThrow('404');
    // The cache drops the rejected promise before the awaiting test resumes, so this call measures
    // afresh.
    await expect(measureImage('https://x.test/b.jpg')).resolves.toEqual({ width: 10, height: 20 });
    expect(getSize).toHaveBeenCalledTimes(2);
  });

  it('treats a zero size as a failure', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation(answer(0, 0));
    await expect(measureImage('https://x.test/c.jpg')).rejects.toThrow();
  });
});
