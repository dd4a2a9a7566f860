/*
 * Defines two line drawings through `svgDrawing`, each with a default size and colour and a
 * function that draws its shapes in the ink it receives. Both take their stroke settings from one
 * helper, so they share the same line weight.
 */
import { Path, Rect } from 'react-native-svg';

import { svgDrawing } from '../../../ui/icons/drawing';
import { lightRed, primaryWhite } from '../../../ui/palette';

/**
 * `as const` keeps values such as 'round' as literal types, which the SVG properties require. With
 * no fill, the shapes stay outlines.
 */
const line = (ink: string) =>
  ({
    stroke: ink,
    fill: 'none',
    strokeWidth: 1.6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** The logout sheet's drawing: a door with an arrow leaving it. */
export const LogoutDrawing = svgDrawing(
  'LogoutDrawing',
  { width: 24, height: 24, ink: lightRed },
  (ink) => (
    <>
      <Path d="M10 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10" {...line(ink)} />
      <Path d="M14.5 8 19 12l-4.5 4M19 12H9" {...line(ink)} />
    </>
  ),
);

/** The invite card's copy control: two overlapping sheets. */
export const CopyDrawing = svgDrawing(
  'CopyDrawing',
  { width: 24, height: 24, ink: primaryWhite },
  (ink) => (
    <>
      <Rect x={8} y={8} width={12} height={12} rx={2} {...line(ink)} />
      <Path
        d="M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8"
        {...line(ink)}
      />
    </>
  ),
);
