/*
 * Renders the hook with loads that settle when the test says so, which makes the states between
 * start and answer visible and lets answers arrive out of order. Calls are addressed by position:
 * `pending[0]` is the load of the mount, `pending[1]` the one after a retry or a change of inputs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from './useLoad';

/** A load whose answers the test hands out, one per call, in any order. */
function deferredLoads<T>() {
  const pending: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    (..._args: unknown[]) =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

describe('useLoad', () => {
  it('is loading until the answer, then done with it; a failure keeps the server message', async () => {
    const { load, pending } = deferredLoads<string>();
    const { result } = renderHook(() => useLoad(load, []));
    expect(result.current).toMatchObject({ status: 'loading', data: undefined, error: null });
    // The async act waits for the promise callbacks and the render they cause, so the next line
    // sees the settled state.
    await act(async () => pending[0].resolve('page'));
    expect(result.current).toMatchObject({ status: 'done', data: 'page' });

    act(() => result.current.retry());
    // A retry starts a new round, so the earlier result no longer counts as current, though its
    // data is kept.
    expect(result.current).toMatchObject({ status: 'loading', data: 'page' });
    await act(async () =>
      pending[1].reject({ isAxiosError: true, response: { data: { message: 'Down for now' } } }),
    );
    expect(result.current).toMatchObject({ status: 'failed', data: 'page', error: 'Down for now' });
    // One load for the mount and one for the retry; the renders in between started none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets only the latest inputs answer: an older answer after a change is dropped', async () => {
    const { load, pending } = deferredLoads<string>();
    const { result, rerender } = renderHook(
      ({ name }: { name: string }) => useLoad(() => load(name), [name]),
      {
        initialProps: { name: 'a' },
      },
    );
    rerender({ name: 'b' });
    await act(async () => pending[1].resolve('b page'));
    // The change to "b" overtook the ticket of "a", so this late answer is ignored instead of
    // replacing "b page".
    await act(async () => pending[0].resolve('a page'));
    expect(result.current).toMatchObject({ status: 'done', data: 'b page' });
    expect(load.mock.calls).toEqual([['a'], ['b']]);
  });

  it('drops an answer that comes after unmount, and loads nothing without a load', async () => {
    const { load, pending } = deferredLoads<string>();
    const seen: string[] = [];
    const { unmount } = renderHook(() => {
      const state = useLoad(load, []);
      // Notes the status of each render, so a render with the late answer would show up in the
      // list.
      seen.push(state.status);
      return state;
    });
    unmount();
    await act(async () => pending[0].resolve('late'));
    expect(seen).not.toContain('done');

    // Without a load the effect returns before taking a ticket, and the hook reports idle.
    const idle = renderHook(() => useLoad(null, []));
    expect(idle.result.current.status).toBe('idle');
  });
});
