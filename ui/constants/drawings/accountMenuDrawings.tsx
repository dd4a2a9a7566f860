/*
 * Builds the account menu's icons from one shared white line specification. Each drawing function
 * receives the ink and passes it to its shapes, so no shape names a colour of its own.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { svgDrawing } from '../../icons/drawing';
import { primaryWhite } from '../../palette';
import { lineBox, outline } from './outline';

// Line drawings of the profile page's account menu; it is a dark page, so the ink is white.
const spec = lineBox(primaryWhite);

export const AddressMenuDrawing = svgDrawing('AddressMenuDrawing', spec, (ink) => (
  <>
    <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" {...outline(ink)} />
    <Circle cx={12} cy={9.5} r={2.5} {...outline(ink)} />
  </>
));

/**
 * The second path starts on the box's own corners and meets at 12,12, so both paths must move
 * together.
 */
export const OrdersMenuDrawing = svgDrawing('OrdersMenuDrawing', spec, (ink) => (
  <>
    <Path d="M4 7.5 12 3l8 4.5v9L12 21l-8-4.5z" {...outline(ink)} />
    <Path d="M4 7.5 12 12l8-4.5M12 12v9" {...outline(ink)} />
  </>
));

/**
 * The tag's hole is filled with ink, unlike the outlined shapes around it.
 */
export const OffersMenuDrawing = svgDrawing('OffersMenuDrawing', spec, (ink) => (
  <>
    <Path d="M3 12V4h8l10 10-8 8z" {...outline(ink)} />
    <Circle cx={7.5} cy={8.5} r={1.5} fill={ink} />
  </>
));

export const WishlistMenuDrawing = svgDrawing('WishlistMenuDrawing', spec, (ink) => (
  <Path
    d="M12 20s-8-4.9-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.1 12 20 12 20z"
    {...outline(ink)}
  />
));

/**
 * The ribbon uses relative steps: from 8.5,14 it runs through 7,21, then 12,18.5 and 17,21 to
 * 15.5,14, symmetric about the medal's centre at x 12.
 */
export const LoyaltyMenuDrawing = svgDrawing('LoyaltyMenuDrawing', spec, (ink) => (
  <>
    <Circle cx={12} cy={9} r={6} {...outline(ink)} />
    <Path d="m8.5 14-1.5 7 5-2.5 5 2.5-1.5-7" {...outline(ink)} />
  </>
));

export const ReferMenuDrawing = svgDrawing('ReferMenuDrawing', spec, (ink) => (
  <>
    <Rect x={3} y={9} width={18} height={12} rx={1.5} {...outline(ink)} />
    <Path
      d="M12 9v12M3 13h18M12 9C10 5 6.5 5 7 7.5S12 9 12 9zm0 0c2-4 5.5-4 5-1.5S12 9 12 9z"
      {...outline(ink)}
    />
  </>
));
