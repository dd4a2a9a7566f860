import type { PushNotification } from '../../services/push';
import { extractUTMPairs } from './extractUTMData';
import { handleDeeplink } from './handleDeeplink';
import { updateUTMDataOnServer } from './updateUTMDataOnServer';

/**
 * A tapped or received notification: opens its `path` and makes the UTM tokens of its
 * `filters` the campaign values (none empties them). Without a `path` it does nothing.
 */
export async function handleNotification(notification: PushNotification): Promise<void> {
  const { path, filters } = notification.data;
  if (!path) return;
  try {
    const opened = handleDeeplink(path, filters);
    void updateUTMDataOnServer(extractUTMPairs(filters));
    await opened;
  } catch (e) {
    console.warn('notification link not opened:', String(e));
  }
}
