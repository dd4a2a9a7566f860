import { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { svgDrawing } from '../../../ui/icons/drawing';
import { primaryBlack, primaryWhite, secondaryGreyTxtBorderColor } from '../../../ui/palette';

/** The badge of standard delivery, where an address gets no 60-minute promise (80 × 20). */
export const StandardDeliveryBadge = svgDrawing(
  'StandardDeliveryBadge',
  { width: 80, height: 20, ink: primaryWhite },
  (ink) => (
    <G>
      <Rect x={0.5} y={0.5} width={79} height={19} rx={9.5} fill={secondaryGreyTxtBorderColor} />
      <Path
        d="M8 7h7v6H8zM15 9h3l2 2v2h-5z"
        fill="none"
        stroke={ink}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <SvgText x={49} y={14} fontSize={9.5} fontWeight="bold" fill={ink} textAnchor="middle">
        2-4 DAYS
      </SvgText>
    </G>
  ),
);

/** The small arrow after "Trends for …" (20 × 8), drawn pointing right and turned down. */
export const TrendsArrow = svgDrawing(
  'TrendsArrow',
  { width: 20, height: 8, ink: primaryWhite },
  (ink) => (
    <Path
      d="M7 1 L13 4 L7 7"
      fill="none"
      stroke={ink}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

/** The "Category" switch button's drawing: four tiles (30 × 30). */
export const CategoryDrawing = svgDrawing(
  'CategoryDrawing',
  { width: 30, height: 30, ink: primaryWhite },
  (ink) => (
    <G fill="none" stroke={ink} strokeWidth={1.6}>
      <Rect x={5} y={5} width={8.5} height={8.5} rx={2} />
      <Rect x={16.5} y={5} width={8.5} height={8.5} rx={2} />
      <Rect x={5} y={16.5} width={8.5} height={8.5} rx={2} />
      <Rect x={16.5} y={16.5} width={8.5} height={8.5} rx={4.25} fill={ink} stroke={primaryBlack} />
    </G>
  ),
);
