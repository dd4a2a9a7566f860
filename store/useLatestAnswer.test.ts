/*
 * Checks that the helper survives a rerender and that unmounting overtakes its loads.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestAnswer } from './useLatestAnswer';

describe('useLatestAnswer', () => {
  it('keeps one helper while mounted; a load still out at unmount is overtaken', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestAnswer());
    const first = result.current;
    const isLatest = first.begin();
    rerender({});
    expect(result.current).toBe(first);
    expect(isLatest()).toBe(true);
    unmount();
    // Unmounting drops the default key, the one `begin` used above, so the ticket is no longer the
    // newest.
    expect(isLatest()).toBe(false);
  });
});
