/*
 * Runs the browser's online hook outside a browser, with an EventTarget as the window and a
 * navigator whose onLine the test controls. The real globals are put back at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIsConnected } from './netStatus.web';

// A page double: the events the browser fires and its `navigator.onLine`.
const page = new EventTarget();
let onLine = true;
const saved = { window: globalThis.window, navigator: globalThis.navigator };
beforeAll(() => {
  Object.defineProperty(globalThis, 'window', { configurable: true, value: page });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      // A getter, so the hook reads the current flag each time without the navigator being defined
      // again.
      get onLine() {
        return onLine;
      },
    },
  });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'window', { configurable: true, value: saved.window });
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
});

/**
 * The flag changes before the event fires, because the hook reads it again when notified; in the
 * other order it would see the old value and not re-render.
 */
const turn = (online: boolean) =>
  act(() => {
    onLine = online;
    page.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });

describe("the browser's online state", () => {
  it('starts from the browser and follows its online and offline events', () => {
    onLine = false;
    const { result, unmount } = renderHook(() => useIsConnected());
    expect(result.current).toBe(false);
    turn(true);
    expect(result.current).toBe(true);
    turn(false);
    expect(result.current).toBe(false);
    unmount();
  });
});
