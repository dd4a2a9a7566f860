import { Linking } from 'react-native';

import { config } from './config';
import { URL_PARTS } from './urlParts';

/** The hosts of the `OPEN_LINK_HOSTS` setting; empty lets any host through. */
function allowedHosts(): string[] {
  return config.OPEN_LINK_HOSTS.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/** Scheme and authority of an address, lower-cased, or null. */
function originOf(url: string): string | null {
  const parts = URL_PARTS.exec(url.trim());
  return parts ? `${parts[1]}://${parts[2]}`.toLowerCase() : null;
}

/**
 * Whether a server-given address is a web page the app may hand to the system: https with a
 * host, no user part (it hides the real host from the reader) and, when the setting names
 * hosts, one of them or a sub-domain of one. The browser build's own checkout page is a
 * setting, so a payment link to its origin passes as it stands.
 */
export function isSafeWebUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const parts = URL_PARTS.exec(url.trim());
  if (!parts) return false;
  const authority = parts[2];
  if (authority === '' || /[@\s\\]/.test(authority)) return false;
  const checkout = config.PAYMENT_WEB_CHECKOUT_URL
    ? originOf(config.PAYMENT_WEB_CHECKOUT_URL)
    : null;
  if (checkout !== null && originOf(url) === checkout) return true;
  if (parts[1].toLowerCase() !== 'https') return false;
  const host = authority.toLowerCase().replace(/:\d*$/, '');
  if (host === '') return false;
  const hosts = allowedHosts();
  return hosts.length === 0 || hosts.some((h) => host === h || host.endsWith(`.${h}`));
}

async function open(url: string, what = 'link'): Promise<boolean> {
  try {
    // canOpenURL answers false on Android 11+ without <queries>, so only a rejection counts.
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn(`Could not open ${what}`, error);
    return false;
  }
}

/** Opens a checked web address; true when the system took it. */
export async function openSafeUrl(url: unknown): Promise<boolean> {
  if (!isSafeWebUrl(url)) return false;
  return open(url.trim());
}

/**
 * Opens the store page of the update prompt. The address is our own build setting (a market:
 * link on a phone, a local page in the browser build), never outside input, so it goes as it
 * stands, past the checks the openers of server-given links make.
 */
export async function openStorePage(): Promise<boolean> {
  return open(config.APP_STORE_URL, 'store page');
}

// Besides checked web pages, only the dialler and mail.
const SYSTEM_SCHEMES = ['tel:', 'mailto:'];

/** Whether a link (of a server page, say) may be handed to the system. */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  const trimmed = href.trim().toLowerCase();
  return isSafeWebUrl(href) || SYSTEM_SCHEMES.some((scheme) => trimmed.startsWith(scheme));
}

/**
 * Opens a checked web page, a tel: or a mailto: link; anything else is ignored. `what` names
 * the link in the warning when the system refuses it.
 */
export async function openLink(href: unknown, what?: string): Promise<boolean> {
  if (!isOpenableLink(href)) return false;
  return open(href.trim(), what);
}

/** The tel: link of a phone text: a leading "+" and 3 to 15 digits, or null. */
export function phoneLink(raw: unknown): string | null {
  const text = typeof raw === 'string' ? raw.trim() : typeof raw === 'number' ? String(raw) : '';
  const digits = text.replace(/\D/g, '');
  if (digits.length < 3 || digits.length > 15) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** Opens the dialler on a phone text; false when it is not a number or nothing opened. */
export async function dialPhone(raw: unknown): Promise<boolean> {
  const link = phoneLink(raw);
  return link ? open(link) : false;
}
