/*
 * Reads one `style` attribute into a React Native text style and a box style. `declarations`
 * splits the attribute into name and value pairs, and `length` turns a single size into a number.
 * `readInlineStyle` walks the pairs twice, once for the font size and once for the rest. A
 * property or value it can't read is left out, so the text keeps what it would have had without
 * it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

// The few inline CSS properties server pages use, read into React Native styles. Sizes in em
// are taken from the size around them, as in a browser.

export interface HtmlBox {
  text: TextStyle;
  box: ViewStyle;
  /**
   * The size in force inside the element, set even when `text.fontSize` is not; nested elements
   * can be measured against it.
   */
  fontSize: number;
}

/**
 * Undefined means unreadable, which callers keep apart from a real 0. With a font size of 16,
 * "1.5em" gives 24, "50%" gives 8 and "12px" or "12" gives 12; "auto" gives undefined.
 */
const length = (value: string, fontSize: number): number | undefined => {
  const m = /^(-?\d*\.?\d+)\s*(px|em|rem|%)?$/i.exec(value.trim());
  if (!m) return undefined;
  const n = Number(m[1]);
  const unit = (m[2] ?? '').toLowerCase();
  if (unit === 'em' || unit === 'rem') return n * fontSize;
  if (unit === '%') return (n / 100) * fontSize;
  return n;
};

/** The `name: value` declarations of a style text, names in lower case. */
const declarations = (style: string | undefined): [string, string][] =>
  (style ?? '').split(';').flatMap((rule): [string, string][] => {
    // Only the first colon splits, so a value may hold colons of its own.
    const at = rule.indexOf(':');
    if (at < 0) return [];
    return [[rule.slice(0, at).trim().toLowerCase(), rule.slice(at + 1).trim()]];
  });

/** The style of `style="…"`, over the size around it. */
export function readInlineStyle(style: string | undefined, fontSize: number): HtmlBox {
  const text: TextStyle = {};
  const box: ViewStyle = {};
  const rules = declarations(style);
  // The size first, wherever it stands: the other lengths in em are taken from it.
  let size = fontSize;
  for (const [name, value] of rules) {
    if (name !== 'font-size') continue;
    const read = length(value, fontSize);
    // The last readable size above zero wins; others leave the surrounding size in place.
    if (read && read > 0) size = read;
  }
  for (const [name, value] of rules) {
    const lower = value.toLowerCase();
    switch (name) {
      case 'line-height': {
        // A bare number is a multiple of the font size: 1.5 at size 20 gives 30, where `length`
        // would return 1.5.
        const unitless = /^\d*\.?\d+$/.test(value);
        const read = unitless ? Number(value) * size : length(value, size);
        if (read && read > 0) text.lineHeight = read;
        break;
      }
      case 'color':
        if (/^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([^)]*\))$/i.test(value)) text.color = value;
        break;
      case 'font-weight':
        // A word such as "bolder" becomes NaN, fails both comparisons and leaves the weight unset.
        if (lower === 'bold' || Number(lower) >= 600) text.fontWeight = 'bold';
        else if (lower === 'normal' || Number(lower) <= 500) text.fontWeight = 'normal';
        break;
      case 'font-style':
        if (lower === 'italic' || lower === 'normal') text.fontStyle = lower;
        break;
      case 'text-align':
        if (['left', 'right', 'center', 'justify'].includes(lower))
          text.textAlign = lower as TextStyle['textAlign'];
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        if (lower.includes('underline')) text.textDecorationLine = 'underline';
        else if (lower.includes('line-through')) text.textDecorationLine = 'line-through';
        else if (lower === 'none') text.textDecorationLine = 'none';
        break;
      case 'margin': {
        const parts = value.split(/\s+/).map((p) => length(p, size));
        // One unreadable part, such as "auto", drops the whole shorthand.
        if (parts.some((p) => p === undefined)) break;
        // Missing sides copy their opposite: "10px 20px" gives top and bottom 10, right and left
        // 20.
        const [top, right = top, bottom = top, left = right] = parts as number[];
        Object.assign(box, {
          marginTop: top,
          marginRight: right,
          marginBottom: bottom,
          marginLeft: left,
        });
        break;
      }
      case 'margin-top':
      case 'margin-bottom':
      case 'margin-left':
      case 'margin-right': {
        const read = length(value, size);
        const key = name.replace(/-(\w)/, (_, c: string) => c.toUpperCase()) as keyof ViewStyle;
        if (read !== undefined) (box as Record<string, number>)[key as string] = read;
        break;
      }
      default:
        break;
    }
  }
  if (size !== fontSize) text.fontSize = size;
  return { text, box, fontSize: size };
}
