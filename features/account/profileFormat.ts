import type { ImagePart } from './accountApi';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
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

/** "image/" and the file name's extension as written, or "image" without one. */
export function pictureType(fileName: string): string {
  const ext = /\.(\w+)$/.exec(fileName);
  return ext ? `image/${ext[1]}` : 'image';
}

/** A picked picture's part: its address, the name after the last "/", and its type. */
export function pictureRecord(uri: string): ImagePart {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return { uri, name, type: pictureType(name) };
}

/** A text cut at its last blank: [before, from the blank on]; all of it before without one. */
export function splitAtLastBlank(text: string): [string, string] {
  const at = text.lastIndexOf(' ');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at)];
}
