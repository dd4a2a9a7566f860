import { Linking, type GestureResponderEvent } from 'react-native';

import { isSafeWebUrl } from '../services/openSafeUrl';

// Server pages may only open checked web pages, the dialler and mail; anything else is ignored.
const SAFE_SCHEMES = ['tel:', 'mailto:'];

/** Whether a link of a server page may be opened. */
export function isOpenableLink(href: string): boolean {
  const trimmed = href.trim().toLowerCase();
  return isSafeWebUrl(href) || SAFE_SCHEMES.some((scheme) => trimmed.startsWith(scheme));
}

export function openPageLink(_event: GestureResponderEvent | undefined, href: string): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href.trim()).catch((error: unknown) => {
    console.warn('Could not open link', error);
  });
}
