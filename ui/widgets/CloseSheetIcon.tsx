/*
 * Draws an open, three-point stroke in a fixed 15 by 9 coordinate space that scales to the
 * requested size.
 */
import Svg, { Path } from 'react-native-svg';

import { primaryWhite } from '../palette';
import type { DrawingProps } from './drawing';

/** The down chevron after "CLOSE" above bottom sheets (15 × 9 by default). */
export function CloseSheetIcon({
  width = 15,
  height = 9,
  style,
  fill = primaryWhite,
}: DrawingProps) {
  // The `fill` prop colours the stroke; the path's own fill stays "none", or the chevron would
  // become a solid triangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 9" style={style}>
      <Path
        d="M1.5 1.5 L7.5 7.5 L13.5 1.5"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
