/*
 * Draws the loyalty levels by placing one star shape once, twice or three times in orange. The
 * star's points lie around the origin, so position and size come from the transform alone.
 */
import { Path } from 'react-native-svg';

import { svgDrawing } from '../../icons/drawing';
import { primaryOrange } from '../../palette';

// The three loyalty levels grow from one star to three; the strip draws them 30 high.
const star = 'm0-9 2.6 5.4 5.9.8-4.3 4.1 1 5.9L0 4.4l-5.3 2.8 1-5.9-4.3-4.1 5.9-.8z';

/**
 * Scaling applies before the move, so x and y stay the star's origin at any size. At scale 1.4 and
 * 15,16 the tip at 0,-9 lands on 15,3.4.
 */
function Star({ x, y, scale = 1, ink }: { x: number; y: number; scale?: number; ink: string }) {
  return <Path d={star} fill={ink} transform={`translate(${x} ${y}) scale(${scale})`} />;
}

export const ExplorerLevelDrawing = svgDrawing(
  'ExplorerLevelDrawing',
  { width: 30, height: 30, ink: primaryOrange },
  (ink) => <Star x={15} y={16} scale={1.4} ink={ink} />,
);

export const TrendsetterLevelDrawing = svgDrawing(
  'TrendsetterLevelDrawing',
  { width: 50, height: 30, ink: primaryOrange },
  (ink) => (
    <>
      <Star x={15} y={16} scale={1.2} ink={ink} />
      <Star x={35} y={16} scale={1.2} ink={ink} />
    </>
  ),
);

/**
 * The middle star is larger and sits higher than its neighbours; its tip reaches y 2.2, still
 * inside the box.
 */
export const IconLevelDrawing = svgDrawing(
  'IconLevelDrawing',
  { width: 50, height: 30, ink: primaryOrange },
  (ink) => (
    <>
      <Star x={10} y={19} scale={0.9} ink={ink} />
      <Star x={25} y={13} scale={1.2} ink={ink} />
      <Star x={40} y={19} scale={0.9} ink={ink} />
    </>
  ),
);
