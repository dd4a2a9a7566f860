// Drawings of the look cards: the kind of post and its view and like counts.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { primaryWhite } from '../palette';
import { svgDrawing } from './drawing';

/**
 * The frame and the hill line inherit the group's stroke and empty fill; the sun overrides both to
 * become a solid dot.
 */
export const PicturePostIcon = svgDrawing(
  'PicturePostIcon',
  { width: 24, height: 24, ink: primaryWhite },
  (ink) => (
    <G fill="none" stroke={ink} strokeWidth={1.8} strokeLinejoin="round">
      <Rect x={3} y={4} width={18} height={16} rx={3} />
      <Circle cx={9} cy={9.5} r={1.8} fill={ink} stroke="none" />
      <Path d="M4 18L10 12.5L14 16L17 13L20 16" strokeLinecap="round" />
    </G>
  ),
);

/**
 * The group sets no paint here, since the frame is stroked and the play triangle is filled.
 */
export const VideoPostIcon = svgDrawing(
  'VideoPostIcon',
  { width: 24, height: 24, ink: primaryWhite },
  (ink) => (
    <G>
      <Rect x={3} y={4} width={18} height={16} rx={3} fill="none" stroke={ink} strokeWidth={1.8} />
      <Path d="M10 8.5V15.5L16 12Z" fill={ink} />
    </G>
  ),
);

/**
 * The eye's outline is centred on 12, 12, where the pupil sits, so moving one means moving the
 * other.
 */
export const ViewsIcon = svgDrawing(
  'ViewsIcon',
  { width: 24, height: 24, ink: primaryWhite },
  (ink) => (
    <G>
      <Path
        d="M2 12C4.5 7.5 8 5.5 12 5.5S19.5 7.5 22 12C19.5 16.5 16 18.5 12 18.5S4.5 16.5 2 12Z"
        fill="none"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} fill={ink} />
    </G>
  ),
);

/**
 * One closed shape with no stroke, in the same 24 x 24 box as `ViewsIcon`, so the two counts match
 * when given equal sizes.
 */
export const LikesIcon = svgDrawing(
  'LikesIcon',
  { width: 24, height: 24, ink: primaryWhite },
  (ink) => (
    <Path
      d="M12 20.5L10.6 19.2C5.6 14.7 2.5 11.9 2.5 8.4C2.5 5.6 4.7 3.5 7.4 3.5C9 3.5 10.9 4.3 12 5.6C13.1 4.3 15 3.5 16.6 3.5C19.3 3.5 21.5 5.6 21.5 8.4C21.5 11.9 18.4 14.7 13.4 19.2Z"
      fill={ink}
    />
  ),
);
