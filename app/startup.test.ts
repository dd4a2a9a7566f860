/*
 * Checks that start-up work is shared per store, by comparing the promises handed back and
 * counting font loads and feed requests. Fake timers stand in for the pause, and the mock backend
 * answers the two requests that start-up sends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockBackend } from '../api/testing/mockBackend';
import { makeStore } from '../store';
import { loadFonts } from './fonts';
import { beginStartup } from './startup';

jest.mock('./fonts', () => ({ loadFonts: jest.fn(async () => {}) }));

let backend: ReturnType<typeof mockBackend>;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  backend = mockBackend()
    .on('GET', '/page/sections', { status: 200, body: { data: [] } })
    .on('GET', '/store/availability/1', { status: 200, body: { message: '', config: {} } });
});
afterEach(() => {
  jest.useRealTimers();
  backend.restore();
});

describe('start-up begun early', () => {
  it('runs once per store: the entry and the app share one run', async () => {
    const store = makeStore();
    const first = beginStartup(store.dispatch);
    expect(beginStartup(store.dispatch)).toBe(first);
    // The async form also runs promise callbacks, so the pause, set only after the fonts resolve,
    // is reached and its 200 ms pass.
    await jest.advanceTimersByTimeAsync(200);
    await first;
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(backend.sent.filter((r) => r.path === '/page/sections')).toHaveLength(1);
    // Another store (a test's own, say) gets a run of its own.
    const other = beginStartup(makeStore().dispatch);
    // Runs are keyed by `dispatch`, and a new store has its own.
    expect(other).not.toBe(first);
    await jest.advanceTimersByTimeAsync(200);
    await other;
  });
});
