import type { DrawingProps } from '../../../ui/widgets/drawing';
import { primaryBlack } from '../../../ui/palette';
import { CloseSheetIcon } from '../../../ui/widgets/CloseSheetIcon';

/** The chevron beside "SKIP", dark on the white sheet and OTP screen. */
export function SkipDrawing(props: DrawingProps) {
  return <CloseSheetIcon {...props} fill={primaryBlack} />;
}
