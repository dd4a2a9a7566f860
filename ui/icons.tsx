/**
 * The icon registry: every shared drawing (a component) and built-in picture (an image
 * source) under its fixed name. Screens import the names they need.
 */
import type { Drawing } from './icons/drawing';
import * as GlyphDrawings from './icons/glyphIcons';
import { HeartIconFilled, HeartIconOutline } from './icons/glyphIcons';
import * as LookCardDrawings from './icons/lookCardIcons';
import * as OwnDrawings from './icons/ownIcons';
import { Pictures } from './icons/pictures';

export * from './icons/glyphIcons';
export * from './icons/ownIcons';
export * from './icons/lookCardIcons';
export * from './icons/pictures';
export type { Drawing, DrawingProps } from './icons/drawing';

// The Wishlist tab shows the heart drawings under its own names.
export const WishlistIconFilled: Drawing = HeartIconFilled;
export const WishlistIconOutline: Drawing = HeartIconOutline;

export const Drawings = {
  ...GlyphDrawings,
  ...OwnDrawings,
  ...LookCardDrawings,
  WishlistIconFilled,
  WishlistIconOutline,
} satisfies Record<string, Drawing>;

export type DrawingName = keyof typeof Drawings;
export const DRAWING_NAMES = Object.keys(Drawings) as DrawingName[];

export const IconRegistry = { ...Drawings, ...Pictures } as const;
export type IconName = keyof typeof IconRegistry;
