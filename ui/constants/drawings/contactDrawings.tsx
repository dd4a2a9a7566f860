/*
 * Draws the two customer care icons in black from one shared line specification, each taking its
 * ink as a parameter.
 */
import { Path, Rect } from 'react-native-svg';

import { svgDrawing } from '../../icons/drawing';
import { primaryBlack } from '../../palette';
import { lineBox, outline } from './outline';

// Contact tiles sit on light pages.
const spec = lineBox(primaryBlack);

export const CallContactDrawing = svgDrawing('CallContactDrawing', spec, (ink) => (
  <Path
    d="M5 3h3.5l1.8 4.5-2.3 1.4a11 11 0 0 0 5.1 5.1l1.4-2.3L19 13.5V17a2 2 0 0 1-2 2A15 15 0 0 1 3 5a2 2 0 0 1 2-2z"
    {...outline(ink)}
  />
));

/**
 * The flap runs from 3.5,6.5 down to 12,13 and up to 20.5,6.5, centred on the envelope.
 */
export const MailContactDrawing = svgDrawing('MailContactDrawing', spec, (ink) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...outline(ink)} />
    <Path d="m3.5 6.5 8.5 6.5 8.5-6.5" {...outline(ink)} />
  </>
));
