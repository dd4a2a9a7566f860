import type { UtmData } from '../../store/utmSlice';
import type { LinkQuery } from './parseLink';

const isUtmKey = (key: string) => key.slice(0, 3).toLowerCase() === 'utm';

/** Every query entry whose key starts with "utm" in any case, key and value as they came. */
export function extractUTMData(query: LinkQuery | null | undefined): UtmData {
  const utmData: UtmData = {};
  for (const [key, value] of Object.entries(query ?? {})) {
    if (isUtmKey(key)) utmData[key] = value;
  }
  return utmData;
}

/**
 * The UTM pairs of a notification's `filters` (FilterTokens joined by ","): each "utm…"
 * token split at its last "_"; both halves must be non-empty; a later key replaces an earlier.
 */
export function extractUTMPairs(filters: string | null | undefined): UtmData {
  const utmData: UtmData = {};
  for (const token of (filters ?? '').split(',')) {
    if (!isUtmKey(token)) continue;
    // The key starts with "utm", so it is never empty (nor the object prototype's name).
    const at = token.lastIndexOf('_');
    const value = token.slice(at + 1);
    if (at > 0 && value) utmData[token.slice(0, at)] = value;
  }
  return utmData;
}
