import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Colour } from '../palette';
import { SheetClose, SheetFrame, SheetPanel } from './SheetFrame';

export interface ClosableSheetProps {
  visible: boolean;
  /** Run by "CLOSE" and by the system back. */
  onClose: () => void;
  /** A share of the window ('60%') or points. */
  height: DimensionValue;
  /** The dim behind the sheet, one of ui/tints. */
  tint: Colour;
  /** On the sheet. */
  testID?: string;
  /** On the dim that fills the screen. */
  backdropTestID?: string;
  closeTestID?: string;
  /** Without it there is no "CLOSE" row; the system back still closes. */
  closable?: boolean;
  /** "CLOSE" hangs over the sheet's right corner (the gender and sort sheets) instead of sitting on it. */
  closeOverlaps?: boolean;
  /** Added to the sheet's own: its padding, gap and the like. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn in the modal after the sheet, so above it (a toast host). */
  overlay?: ReactNode;
  /** The sheet's name for assistive technology. */
  label: string;
}

/** A white bottom sheet over a dim, with "CLOSE" and its chevron just above its right end. */
export function ClosableSheet({
  visible,
  onClose,
  height,
  tint,
  testID,
  closeTestID,
  backdropTestID,
  closable = true,
  closeOverlaps = false,
  style,
  children,
  overlay,
  label,
}: ClosableSheetProps) {
  const close = <SheetClose onClose={onClose} testID={closeTestID} />;
  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      label={label}
      tint={tint}
      testID={backdropTestID}
      overlay={overlay}
    >
      {closable && closeOverlaps ? (
        // A row of no height on the sheet's top edge, so the offsets are the sheet's own.
        <View style={styles.edge}>
          <View style={styles.overlap}>{close}</View>
        </View>
      ) : closable ? (
        close
      ) : null}
      <SheetPanel corners={10} style={[styles.sheet, { height }, style]} testID={testID}>
        {children}
      </SheetPanel>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  edge: { height: 0 },
  overlap: { position: 'absolute', right: 10, top: -34 },
});
