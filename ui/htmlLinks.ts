import { Linking, type GestureResponderEvent } from 'react-native';

// Server pages may only open web pages, the dialler and mail; any other scheme is ignored.
const SAFE_SCHEMES = ['https:', 'tel:', 'mailto:'];

/** Whether a link of a server page may be opened. */
export function isOpenableLink(href: string): boolean {
  const trimmed = href.trim().toLowerCase();
  return SAFE_SCHEMES.some((scheme) => trimmed.startsWith(scheme));
}

export function openPageLink(_event: GestureResponderEvent | undefined, href: string): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href.trim()).catch((error: unknown) => {
    console.warn('Could not open link', error);
  });
}
