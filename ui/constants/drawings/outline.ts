import type { Colour } from '../../palette';

/** The tables' own drawings are unfilled round-capped lines in one ink. */
export const outline = (ink: Colour) =>
  ({
    stroke: ink,
    fill: 'none',
    strokeWidth: 1.6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** The 24 by 24 box of the line drawings. */
export const lineBox = (ink: Colour) => ({ width: 24, height: 24, ink });
