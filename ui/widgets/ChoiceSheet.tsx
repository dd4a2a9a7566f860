import type { ReactNode } from 'react';

import { tints } from '../tints';
import { ClosableSheet } from './ClosableSheet';

export interface ChoiceSheetProps {
  /** What the sheet chooses ("gender", "sortBy"); its dim is `sheet-<type>`. */
  type: string;
  visible: boolean;
  onClose: () => void;
  /** The sheet's name for assistive technology. */
  label: string;
  children: ReactNode;
}

/** The frame of the listing's and the feed's gender and sort sheets. */
export function ChoiceSheet({ type, visible, onClose, label, children }: ChoiceSheetProps) {
  return (
    <ClosableSheet
      label={label}
      visible={visible}
      onClose={onClose}
      height="40%"
      tint={tints.dim80}
      backdropTestID={`sheet-${type}`}
      closeTestID="sheet-close"
      closeOverlaps
    >
      {children}
    </ClosableSheet>
  );
}
