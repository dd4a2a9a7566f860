export const APIDATEFORMAT = 'YYYY-MM-DD';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "D MMM, h:mm A" in local time, e.g. "5 Jun, 3:07 PM"; "" for an empty or unreadable date. */
export function dateFormatWithTime(value: Date | string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const meridiem = hours < 12 ? 'AM' : 'PM';
  return `${date.getDate()} ${MONTHS[date.getMonth()]}, ${hour12}:${minutes} ${meridiem}`;
}

export function add7Days(date: Date): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + 7);
  return next;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A strict "YYYY-MM-DD" as that calendar day in the device's zone; null for any other text. */
export function readLocalDateKey(key: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // new Date rolls 2024-02-31 over into March; such a key is not a date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/**
 * "ddd MMM DD" of a date key, e.g. "Mon Dec 02". A longer date text ("2024-12-02T00:00:00Z")
 * gives the calendar day it starts with, untouched by time zones; any other form shows as sent.
 */
export function dayChipLabel(key: string): string {
  const date = /^\d{4}-\d{2}-\d{2}(?:[T ]|$)/.test(key) ? readLocalDateKey(key.slice(0, 10)) : null;
  if (!date) return key;
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day}`;
}

/**
 * "ddd MMM D" of a scheduled day, e.g. "Mon Dec 21". The day is read from the text's leading
 * "YYYY-MM-DD" as a calendar date, so no time zone moves it; "" when there is none.
 */
export function scheduleDayLabel(value: string | null | undefined): string {
  const date = typeof value === 'string' ? readLocalDateKey(value.slice(0, 10)) : null;
  if (!date) return '';
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${date.getDate()}`;
}

/** "ddd MMM D YYYY" in local time, e.g. "Mon Dec 21 2025"; "" for an unreadable date. */
export function dayWithYearLabel(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${date.getDate()} ${date.getFullYear()}`;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "DD MMM YYYY" of the local calendar day ("05 Mar 2024"); "" without a date. */
export function formatDisplayDate(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "YYYY/MM/DD" of the local calendar day, as the profile save sends it. */
export function formatSendDate(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
}

/** A date the slice holds (a Date, or the profile's text) as a local calendar day. */
export function toCalendarDate(value: Date | string | null | undefined): Date | null {
  if (!value) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const day = /^(\d{4})[-/](\d{2})[-/](\d{2})/.exec(value);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** The end of today: no birth date may lie after it. */
export function endOfToday(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
}
