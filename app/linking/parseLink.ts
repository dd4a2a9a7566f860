import { Platform } from 'react-native';

import { config } from '../../services/config';
import { URL_PARTS } from '../../services/urlParts';

/** A link's query: its parameters, decoded, by key (a repeated key keeps its last value). */
export type LinkQuery = Record<string, string>;

/** What the link handling reads of an incoming URL. */
export interface IncomingLink {
  /** What follows the host, without the leading "/"; for `tevra://` links the host included. */
  path: string;
  query: LinkQuery;
}

export const APP_SCHEME = 'tevra';

// Far beyond any link the app makes; a longer one is not a link of ours.
export const MAX_LINK_LENGTH = 4096;

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

/** The query text after "?", decoded; null when an escape in it is broken. */
export function parseQuery(search: string): LinkQuery | null {
  const query: LinkQuery = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    if (key === null || value === null) return null;
    // A key named like the object prototype would not land in the record.
    if (!key || key === '__proto__') continue;
    query[key] = value;
  }
  return query;
}

/** The product's web domain from the settings, as a bare lower-case host ("" when unset). */
export function webDomain(): string {
  return config.WEB_DOMAIN.trim()
    .toLowerCase()
    .replace(/^https?:\/\//, '')
    .replace(/\/+$/, '');
}

// In the browser build the page's own address is the launch link, so its host is ours too.
function isOwnWebHost(scheme: string, host: string): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  const page = window.location;
  return (
    scheme === page.protocol.replace(/:$/, '').toLowerCase() && host === page.host.toLowerCase()
  );
}

/**
 * Splits a URL that the app accepts into path and query: `tevra://` links, https links on
 * the web domain and, in the browser build, the page's own address. Anything else gives
 * null, as does a URL that is too long or carries a broken escape in its query.
 */
export function parseIncomingLink(url: string): IncomingLink | null {
  if (url.length > MAX_LINK_LENGTH) return null;
  const parts = URL_PARTS.exec(url.trim());
  if (!parts) return null;
  const scheme = parts[1].toLowerCase();
  const authority = parts[2];
  const host = authority.toLowerCase();
  let path: string;
  if (scheme === APP_SCHEME) {
    path = `${authority}${parts[3]}`;
  } else if (
    (scheme === 'https' && host !== '' && host === webDomain()) ||
    isOwnWebHost(scheme, host)
  ) {
    path = parts[3];
  } else {
    return null;
  }
  const query = parseQuery(parts[4] ?? '');
  if (!query) return null;
  return { path: path.replace(/^\/+/, ''), query };
}
