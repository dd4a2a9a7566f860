/**
 * The icon registry: every shared drawing (a component) and built-in picture (an image
 * source) under its fixed name. Screens import the names they need; what the app draws at
 * start comes from ./icons/start* directly, since a module imported is carried whole.
 */
import type { Drawing } from './icons/drawing';
import * as GlyphDrawings from './icons/glyphIcons';
import * as LookCardDrawings from './icons/lookCardIcons';
import * as OwnDrawings from './icons/ownIcons';
import { Pictures } from './icons/pictures';
import * as StartDrawings from './icons/startIcons';

export * from './icons/startIcons';
export * from './icons/glyphIcons';
export * from './icons/ownIcons';
export * from './icons/lookCardIcons';
export * from './icons/startPictures';
export * from './icons/pictures';
export type { Drawing, DrawingProps } from './icons/drawing';

export const Drawings = {
  ...StartDrawings,
  ...GlyphDrawings,
  ...OwnDrawings,
  ...LookCardDrawings,
} satisfies Record<string, Drawing>;

export type DrawingName = keyof typeof Drawings;
export const DRAWING_NAMES = Object.keys(Drawings) as DrawingName[];

export const IconRegistry = { ...Drawings, ...Pictures } as const;
export type IconName = keyof typeof IconRegistry;
