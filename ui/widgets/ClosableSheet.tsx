import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { primaryWhite, type Colour } from '../palette';
import { CloseSheetIcon } from './CloseSheetIcon';
import { SkipComp } from './SkipComp';

export interface ClosableSheetProps {
  visible: boolean;
  /** Run by "CLOSE" and by the system back. */
  onClose: () => void;
  /** A share of the window ('60%') or points. */
  height: DimensionValue;
  /** The dim behind the sheet, one of ui/tints. */
  tint: Colour;
  testID?: string;
  closeTestID?: string;
  /** Without it there is no "CLOSE" row; the system back still closes. */
  closable?: boolean;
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
  closable = true,
  style,
  children,
  overlay,
  label,
}: ClosableSheetProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={[styles.backdrop, { backgroundColor: tint }]}>
        {closable ? (
          <SkipComp
            closeText="CLOSE"
            themeType="light"
            ImageIcon={CloseSheetIcon}
            w={15}
            h={9}
            onClose={onClose}
            testID={closeTestID}
          />
        ) : null}
        <View style={[styles.sheet, { height }, style]} testID={testID}>
          {children}
        </View>
      </View>
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: primaryWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
