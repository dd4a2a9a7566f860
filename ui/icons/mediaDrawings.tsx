// The media controls' own drawings: the video card's sound, close and zoom marks and the
// viewers' close crosses.
import { G, Path } from 'react-native-svg';

import { svgDrawing } from './drawing';
import { primaryBlack, primaryWhite } from '../palette';

const line = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const speaker = 'M3 9.5H7L12 5V19L7 14.5H3Z';

export const SoundOnIcon = svgDrawing(
  'SoundOnIcon',
  { width: 24, height: 24, ink: primaryWhite },
  (ink) => (
    <G>
      <Path d={speaker} stroke={ink} {...{ ...line, fill: ink }} />
      <Path
        d="M15.5 9C16.5 10.2 16.5 13.8 15.5 15M18.5 6.5C21 9.5 21 14.5 18.5 17.5"
        stroke={ink}
        {...line}
      />
    </G>
  ),
);

export const SoundOffIcon = svgDrawing(
  'SoundOffIcon',
  { width: 24, height: 24, ink: primaryWhite },
  (ink) => (
    <G>
      <Path d={speaker} stroke={ink} {...{ ...line, fill: ink }} />
      <Path d="M16 9.5L21 14.5M21 9.5L16 14.5" stroke={ink} {...line} />
    </G>
  ),
);

const cross = (ink: string) => <Path d="M2 2L11 11M11 2L2 11" stroke={ink} {...line} />;

/** The 13 x 13 cross of the video card and the picture viewer. */
export const CloseCrossIcon = svgDrawing(
  'CloseCrossIcon',
  { width: 13, height: 13, ink: primaryWhite },
  cross,
);

/** The gallery viewer's close mark, on its white ground. */
export const ViewerCloseIcon = svgDrawing(
  'ViewerCloseIcon',
  { width: 13, height: 13, ink: primaryBlack },
  cross,
);

/** Corners pointing out: make the video fill the page. */
export const ZoomInIcon = svgDrawing(
  'ZoomInIcon',
  { width: 13, height: 13, ink: primaryWhite },
  (ink) => (
    <Path d="M8 1.5H11.5V5M5 11.5H1.5V8M11.5 1.5L7.5 5.5M1.5 11.5L5.5 7.5" stroke={ink} {...line} />
  ),
);

/** Corners pointing in: shrink the video back to its box. */
export const ZoomOutIcon = svgDrawing(
  'ZoomOutIcon',
  { width: 13, height: 13, ink: primaryWhite },
  (ink) => <Path d="M11.5 5H8V1.5M1.5 8H5V11.5M8 5L11.5 1.5M5 8L1.5 11.5" stroke={ink} {...line} />,
);
