/*
 * Hands `svgDrawing` a name, the shared black `spec` and a function from ink to shapes for each
 * badge, so the colour reaches the strokes through `outline(ink)` and no path fixes its own.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { svgDrawing } from '../../icons/drawing';
import { primaryBlack } from '../../palette';
import { lineBox, outline } from './outline';

// Trust badges of the product page and the cart, both light pages.
const spec = lineBox(primaryBlack);

/**
 * The keyhole dot takes the ink as its fill and skips `outline`, whose `fill: 'none'` would leave
 * it hollow.
 */
export const SecurePaymentsDrawing = svgDrawing('SecurePaymentsDrawing', spec, (ink) => (
  <>
    <Rect x={5} y={10} width={14} height={10} rx={2} {...outline(ink)} />
    <Path d="M8 10V7a4 4 0 0 1 8 0v3" {...outline(ink)} />
    <Circle cx={12} cy={15} r={1.3} fill={ink} />
  </>
));

export const GenuineProductDrawing = svgDrawing('GenuineProductDrawing', spec, (ink) => (
  <>
    <Path d="M12 3 4.5 6v5.5c0 4.6 3.2 8.1 7.5 9.5 4.3-1.4 7.5-4.9 7.5-9.5V6z" {...outline(ink)} />
    <Path d="m8.5 12 2.5 2.5 4.5-5" {...outline(ink)} />
  </>
));

export const TryAndBuyDrawing = svgDrawing('TryAndBuyDrawing', spec, (ink) => (
  <Path d="M9 4a3 3 0 0 0 6 0l5 2.5-1.5 4-2.5-1V20H8V9.5l-2.5 1-1.5-4z" {...outline(ink)} />
));

export const NonReturnableDrawing = svgDrawing('NonReturnableDrawing', spec, (ink) => (
  <>
    <Path d="M4 7.5 12 3l8 4.5v9L12 21l-8-4.5z" {...outline(ink)} />
    <Path d="m3 3 18 18" {...outline(ink)} />
  </>
));

/**
 * The arc ends at 6.7,6.7 (4.5 + 2.2, 12 - 5.3) and runs on to 4.5,9, the corner of the arrowhead
 * in the second path, so the two move together.
 */
export const SevenDaysReturnDrawing = svgDrawing('SevenDaysReturnDrawing', spec, (ink) => (
  <>
    <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3L4.5 9" {...outline(ink)} />
    <Path d="M4.5 4.5V9H9" {...outline(ink)} />
    <Path d="M10 9.5h4l-2.5 6" {...outline(ink)} />
  </>
));
