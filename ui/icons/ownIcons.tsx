// Registry drawings of our own that later screens show: badges and the round status marks.
// The ones drawn at start are in ./startIcons.
import type { ReactNode } from 'react';
import { Circle, G, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { svgDrawing } from './drawing';
import {
  lightRed,
  menAvatarBg,
  primaryBlack,
  primaryBrown,
  primaryOrange,
  primaryWhite,
  secondaryGreyBorderColor,
  secondaryWhiteBorderBgColor,
  successPrimary,
  trendingNowCompBg,
  womenAvatarBg,
} from '../palette';

/** Points of a five-pointed star, for `Polygon`. */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  // Ten corners, 36 degrees apart, alternate between the outer and inner radius.
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    // Starts at minus 90 degrees, which is straight up because y grows downwards. For centre 7.5,
    // 8 and radii 7 and 2.9 the first two corners are "7.50,1.00" and "9.20,5.65".
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
}

/**
 * Only the plate takes the ink; the bolt and the words stay white, so a pale `fill` would hide
 * them. The text is centred on x 76, about the middle of the space right of the bolt, and its y is
 * the baseline.
 */
export const DeliveryInSixtyMin = svgDrawing(
  'DeliveryInSixtyMin',
  { width: 130, height: 30, ink: successPrimary },
  (ink) => (
    <G>
      <Rect x={0.5} y={0.5} width={129} height={29} rx={6} fill={ink} />
      <Path d="M17 5L9 16.5H14.5L12.5 25L21 13.5H15.5Z" fill={primaryWhite} />
      <SvgText
        x={76}
        y={19.5}
        fontSize={12}
        fontWeight="bold"
        fill={primaryWhite}
        textAnchor="middle"
      >
        60 MIN DELIVERY
      </SvgText>
    </G>
  ),
);

/**
 * The 72 x 25 here is the default size, the coordinate box and the proportion used when one side
 * is missing. Changing it means moving the plate and the text, whose x of 36 is half the width.
 */
export const TryAndBuyIcon = svgDrawing(
  'TryAndBuyIcon',
  { width: 72, height: 25, ink: primaryBlack },
  (ink) => (
    <G>
      <Rect x={0.5} y={0.5} width={71} height={24} rx={5} fill={ink} />
      <SvgText
        x={36}
        y={16.5}
        fontSize={11}
        fontWeight="bold"
        fill={primaryWhite}
        textAnchor="middle"
      >
        TRY & BUY
      </SvgText>
    </G>
  ),
);

/**
 * The centre is at y 8, not 7.5, because a star reaches further up than down: it spans about 1 to
 * 13.7 in the 15-high box.
 */
export const StartIcon = svgDrawing(
  'StartIcon',
  { width: 15, height: 15, ink: primaryOrange },
  (ink) => <Polygon points={starPoints(7.5, 8, 7, 2.9)} fill={ink} />,
);

// Round status marks: a disc in the ink with a white sign, readable on any ground.
const disc = (ink: string, sign: ReactNode) => (
  <G>
    <Circle cx={16} cy={16} r={16} fill={ink} />
    {sign}
  </G>
);
/**
 * Spread into a `Path`; a prop that should differ must come after the spread, as in `CheckIcon`.
 * `as const` keeps "round" as a literal, which the stroke props' types need.
 */
const whiteStroke = {
  stroke: primaryWhite,
  strokeWidth: 2.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * The wheels come after the body and overlap its lower edge. Their rim is in the disc's own ink,
 * so they look cut out of the van whatever `fill` is passed.
 */
export const ArrivingIcon = svgDrawing(
  'ArrivingIcon',
  { width: 32, height: 32, ink: primaryOrange },
  (ink) =>
    disc(
      ink,
      <G>
        <Rect x={6} y={10} width={12} height={9} rx={1} fill={primaryWhite} />
        <Path d="M19 13H22.5L26 16.5V19H19Z" fill={primaryWhite} />
        <Circle cx={10.5} cy={21} r={2.4} fill={primaryWhite} stroke={ink} strokeWidth={1} />
        <Circle cx={22} cy={21} r={2.4} fill={primaryWhite} stroke={ink} strokeWidth={1} />
      </G>,
    ),
);

export const DeliveredIcon = svgDrawing(
  'DeliveredIcon',
  { width: 32, height: 32, ink: successPrimary },
  (ink) => disc(ink, <Path d="M9 16.5L14 21.5L23.5 11" {...whiteStroke} />),
);

/**
 * The cross runs from 11 to 21 both ways, centred on the disc's middle at 16, 16.
 */
export const OrderCancelledIcon = svgDrawing(
  'OrderCancelledIcon',
  { width: 32, height: 32, ink: lightRed },
  (ink) => disc(ink, <Path d="M11 11L21 21M21 11L11 21" {...whiteStroke} />),
);

/**
 * The lower arrow is the upper one turned half round about 16, 16, so a point x, y of one matches
 * 32 - x, 32 - y of the other.
 */
export const ExchangeOrderIcon = svgDrawing(
  'ExchangeOrderIcon',
  { width: 32, height: 32, ink: primaryBrown },
  (ink) =>
    disc(
      ink,
      <Path
        d="M8 12.5H23M19 8.5L23 12.5L19 16.5M24 19.5H9M13 15.5L9 19.5L13 23.5"
        {...whiteStroke}
      />,
    ),
);

/**
 * Draws its own circle because `disc` is fixed to a 32-unit box. The white rim reaches 11 + 0.75 =
 * 11.75 from the centre, just inside the 12 available.
 */
export const CheckIcon = svgDrawing(
  'CheckIcon',
  { width: 24, height: 24, ink: primaryBlack },
  (ink) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={ink} stroke={primaryWhite} strokeWidth={1.5} />
      <Path d="M7 12.5L10.5 16L17 8.5" {...whiteStroke} strokeWidth={2.2} />
    </G>
  ),
);

/**
 * The colour and round ends are set once on the group, while each part has its own stroke width.
 * The ring reaches 37 + 2 = 39 of the 40 units, so it is not clipped.
 */
export const CancelOrderPopUpIcon = svgDrawing(
  'CancelOrderPopUpIcon',
  { width: 80, height: 80, ink: lightRed },
  (ink) => (
    <G fill="none" stroke={ink} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={40} cy={40} r={37} strokeWidth={4} />
      <Path d="M24 32L40 24L56 32V50L40 58L24 50Z M24 32L40 40L56 32 M40 40V58" strokeWidth={3} />
      <Path d="M50 48L62 60M62 48L50 60" strokeWidth={4} />
    </G>
  ),
);

/**
 * The ink colours the head and shoulders; the ground and the cap keep their colours. The cap is a
 * half circle of radius 7.5, from x 12.5 to 27.5, painted over the head.
 */
export const DeliveryPersonImg = svgDrawing(
  'DeliveryPersonImg',
  { width: 40, height: 40, ink: primaryBlack },
  (ink) => (
    <G>
      <Circle cx={20} cy={20} r={20} fill={secondaryWhiteBorderBgColor} />
      <Circle cx={20} cy={16} r={6.5} fill={ink} />
      <Path d="M12.5 15A7.5 7.5 0 0 1 27.5 15H12.5Z" fill={primaryOrange} />
      <Path d="M8 34A12 10 0 0 1 32 34Z" fill={ink} />
    </G>
  ),
);

/**
 * Paint order matters: the hair goes down before the face, which covers its middle and leaves the
 * rest showing around it. Without `hair` nothing is drawn there.
 */
const person = (ground: string, hair?: string) => (
  <G>
    <Circle cx={20} cy={20} r={20} fill={ground} />
    {hair ? <Path d="M11.5 24Q11 8 20 8Q29 8 28.5 24Z" fill={hair} /> : null}
    <Circle cx={20} cy={16} r={6} fill={primaryWhite} />
    <Path d="M8 34A12 10 0 0 1 32 34Z" fill={primaryWhite} />
  </G>
);
/**
 * The ink is the ground here, so a caller's `fill` recolours the circle and the figure stays
 * white.
 */
export const MenImg = svgDrawing('MenImg', { width: 40, height: 40, ink: menAvatarBg }, (ink) =>
  person(ink),
);
/**
 * `fill` changes the ground only; the hair colour is fixed.
 */
export const WomenImg = svgDrawing(
  'WomenImg',
  { width: 40, height: 40, ink: womenAvatarBg },
  (ink) => person(ink, secondaryGreyBorderColor),
);

/**
 * The stroke is centred on the radius, so the ring reaches 10 + 1 = 11 and leaves one unit free on
 * each side.
 */
export const RadioBtnOutline = svgDrawing(
  'RadioBtnOutline',
  { width: 24, height: 24, ink: primaryBlack },
  (ink) => <Circle cx={12} cy={12} r={10} fill="none" stroke={ink} strokeWidth={2} />,
);

export const TrendLighteningImg = svgDrawing(
  'TrendLighteningImg',
  { width: 32, height: 32, ink: trendingNowCompBg },
  (ink) => disc(ink, <Path d="M18.5 5L9 18H15L13 27L23 13.5H17Z" fill={primaryWhite} />),
);

/** The strip under a creator's bio: a white line that bows down in the middle. */
export const borderBottomCurve = svgDrawing(
  'borderBottomCurve',
  { width: 360, height: 20, ink: primaryWhite },
  (ink) => <Path d="M0 2Q180 34 360 2" stroke={ink} strokeWidth={1.5} fill="none" opacity={0.5} />,
);
