// A sale's end as the backend writes it: "2027-01-01T18:30:00+05:30", "2027-01-01 18:30:00",
// "2027-01-01" and the like. Read here rather than by `new Date(text)`, which takes
// "2027-01-01 18:30:00" in a browser but gives NaN on the phone's engine.
const PATTERN =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Milliseconds since the epoch; NaN for a text that is not such a date. No zone means local.
 * Some sections send the end as a number: it already is milliseconds since the epoch.
 */
export function readTimeout(text: string | number | null | undefined): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : NaN;
  if (typeof text !== 'string') return NaN;
  const match = PATTERN.exec(text.trim());
  if (!match) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)];
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const [year, month, day, hour, minute, second] = parts;
  if (month > 11 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return NaN;

  let time: number;
  if (zone === undefined) {
    const local = new Date(year, month, day, hour, minute, second, ms);
    if (local.getDate() !== day) return NaN; // 31 April and the like
    time = local.getTime();
  } else {
    const utc = Date.UTC(year, month, day, hour, minute, second, ms);
    if (new Date(utc).getUTCDate() !== day) return NaN;
    time = utc - zoneOffsetMs(zone);
  }
  return time;
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2, 4) || '0');
  return sign * (hours * 60 + minutes) * 60_000;
}
