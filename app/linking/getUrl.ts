import { Linking } from 'react-native';

import { extractUTMData } from './extractUTMData';
import { handleDeeplink } from './handleDeeplink';
import { linkToOpen } from './linkToOpen';
import { updateUTMDataOnServer } from './updateUTMDataOnServer';

/**
 * The link that launched the app (in the browser build, the page's own address), handled
 * once after start-up. Resolves once its navigation is done.
 */
export async function getUrl(): Promise<void> {
  try {
    const url = await Linking.getInitialURL();
    if (!url) return;
    const link = await linkToOpen(url);
    if (!link) return;
    void updateUTMDataOnServer(extractUTMData(link.query));
    await handleDeeplink(link.path, undefined, link.query);
  } catch (e) {
    console.log('Deeplinking error', e);
  }
}
