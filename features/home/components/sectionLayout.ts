import type { FlexStyle, TextStyle } from 'react-native';

type Unset = null | undefined | false | 0 | '';

/**
 * A configured value or its default. A value counts as missing when absent, null, false, 0
 * or ""; with `keepZero` a 0 is used and only absent, null, false or "" fall back.
 */
export function configValue<T>(value: T | Unset, fallback: T, keepZero = false): T {
  if (keepZero && value === 0) return value as T;
  return value ? (value as T) : fallback;
}

/** Direction of a two-part row: the first part stands at `position`. */
export function getDirectionFromPosition(
  position: string | null | undefined,
): FlexStyle['flexDirection'] {
  switch (position) {
    case 'bottom':
      return 'column-reverse';
    case 'left':
      return 'row';
    case 'right':
      return 'row-reverse';
    default:
      return 'column';
  }
}

/** Cross-axis alignment of a block's text and picture. */
export function getTextAlignment(position: string | null | undefined): FlexStyle['alignItems'] {
  if (position === 'right') return 'flex-end';
  if (position === 'center') return 'center';
  return 'flex-start';
}

/** "italic", "bold" and "underline" exactly; anything else is plain text at weight 400. */
export function fontStyleFor(style: string | null | undefined): TextStyle {
  return {
    fontStyle: style === 'italic' ? 'italic' : 'normal',
    fontWeight: style === 'bold' ? '700' : '400',
    textDecorationLine: style === 'underline' ? 'underline' : 'none',
  };
}

/** A picture as wide as its box and as high as its ratio gives; no height until measured. */
export function ratioBox(ratio: number | undefined): {
  width: '100%';
  aspectRatio?: number;
  height?: number;
} {
  return ratio ? { width: '100%', aspectRatio: ratio } : { width: '100%', height: 0 };
}
