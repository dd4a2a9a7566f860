import { Linking } from 'react-native';

import { extractUTMData } from './extractUTMData';
import { handleDeeplink } from './handleDeeplink';
import { linkToOpen } from './linkToOpen';
import { updateUTMDataOnServer } from './updateUTMDataOnServer';

/** A link that arrives while the app runs. */
export async function handleUrlEvent(url: string): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(url))) return;
    const link = await linkToOpen(url);
    if (!link) return;
    const opened = handleDeeplink(link.path, undefined, link.query);
    void updateUTMDataOnServer(extractUTMData(link.query));
    await opened;
  } catch (e) {
    console.warn('link not opened:', String(e));
  }
}

/** Listens for links while the app runs; gives the unsubscribe. */
export function subscribeToUrlEvents(): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    void handleUrlEvent(url);
  });
  return () => subscription.remove();
}
