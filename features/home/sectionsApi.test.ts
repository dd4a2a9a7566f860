/*
 * Checks that simultaneous alert or store-hours reads share one backend request, and that the
 * sharing ends once the answer is in. Requests are counted by path in what the mocked backend
 * recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockBackend } from '../../api/testing/mockBackend';
import { makeStore } from '../../store/makeStore';
import { checkStoreAvailability, loadAlertNotification } from './sectionActions';

let backend: ReturnType<typeof mockBackend>;
beforeEach(async () => {
  await AsyncStorage.setItem('session_id', 's-1');
  // The empty config has no work_hours, so this load ends as unreadable; the request count does
  // not depend on that.
  backend = mockBackend()
    .on('GET', '/app/alert/notification', { status: 200, body: { data: { message: 'Sale' } } })
    .on('GET', '/store/availability/1', { status: 200, body: { message: '', config: {} } });
});
afterEach(() => backend.restore());

describe('alert and store-hours reads', () => {
  it.each([
    ['the alert', () => loadAlertNotification(), '/app/alert/notification'],
    ['the store hours', () => checkStoreAvailability({}), '/store/availability/1'],
  ])(
    '%s asked twice at once goes out once; asked again later, once more',
    async (_, load, path) => {
      const store = makeStore();
      // Both dispatches start before either is awaited, so the second finds the first still in
      // flight.
      await Promise.all([store.dispatch(load()), store.dispatch(load())]);
      expect(backend.sent.filter((r) => r.path === path)).toHaveLength(1);
      // The earlier reads have settled, so this one goes out anew: answers are not cached.
      await store.dispatch(load());
      expect(backend.sent.filter((r) => r.path === path)).toHaveLength(2);
    },
  );
});
