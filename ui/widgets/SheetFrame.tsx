import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { primaryWhite, type Colour } from '../palette';
import { CloseSheetIcon } from './CloseSheetIcon';
import { SkipComp } from './SkipComp';

/** How the backdrop makes room for the keyboard: padding on iOS only, or also shrinking elsewhere. */
export type SheetKeyboard = 'iosPadding' | 'padOrShrink';

export interface SheetFrameProps {
  visible: boolean;
  /** Run by the system back. */
  onClose: () => void;
  /** The dialog's name for assistive technology. */
  label: string;
  /** The dim behind the panel, one of ui/tints. */
  tint: Colour;
  animation?: 'fade' | 'slide';
  /** Without it the backdrop ignores the keyboard. */
  keyboard?: SheetKeyboard;
  /** A press on the dim; the dim then becomes a button with this label. */
  backdropPress?: { onPress: () => void; label: string };
  statusBarTranslucent?: boolean;
  /** On the backdrop, which fills the screen. */
  testID?: string;
  /** Added to the backdrop's own (it lays its children out from the foot). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn in the modal after the backdrop, so above it (a toast host). */
  overlay?: ReactNode;
}

/** A transparent modal whose dim fills the screen and holds its panel at the foot. */
export function SheetFrame({
  visible,
  onClose,
  label,
  tint,
  animation = 'fade',
  keyboard,
  backdropPress,
  statusBarTranslucent,
  testID,
  style,
  children,
  overlay,
}: SheetFrameProps) {
  const dim = { backgroundColor: tint };
  // A pressable dim lies under the panel instead of holding it.
  const backdropStyle = [styles.backdrop, backdropPress ? null : dim, style];
  const inside = (
    <>
      {backdropPress ? (
        <Pressable
          style={[StyleSheet.absoluteFill, dim]}
          onPress={backdropPress.onPress}
          accessibilityRole="button"
          accessibilityLabel={backdropPress.label}
        />
      ) : null}
      {children}
    </>
  );
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animation}
      aria-label={label}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onClose}
    >
      {keyboard ? (
        <KeyboardAvoidingView
          style={backdropStyle}
          behavior={
            Platform.OS === 'ios' ? 'padding' : keyboard === 'padOrShrink' ? 'height' : undefined
          }
          testID={testID}
        >
          {inside}
        </KeyboardAvoidingView>
      ) : (
        <View style={backdropStyle} testID={testID}>
          {inside}
        </View>
      )}
      {overlay}
    </Modal>
  );
}

export interface SheetPanelProps {
  /** The radius of the two top corners; square without it. */
  corners?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The white panel of a sheet. */
export function SheetPanel({ corners, style, testID, children }: SheetPanelProps) {
  const round = corners ? { borderTopLeftRadius: corners, borderTopRightRadius: corners } : null;
  return (
    <View style={[styles.panel, round, style]} testID={testID}>
      {children}
    </View>
  );
}

export interface SheetCloseProps {
  onClose: () => void;
  testID?: string;
}

/** "CLOSE" with its chevron, as every sheet draws it. */
export function SheetClose({ onClose, testID }: SheetCloseProps) {
  return (
    <SkipComp
      closeText="CLOSE"
      themeType="light"
      ImageIcon={CloseSheetIcon}
      w={15}
      h={9}
      onClose={onClose}
      testID={testID}
    />
  );
}

/** "CLOSE" at the right, in a row of its own above the panel. */
export function SheetCloseRow(props: SheetCloseProps) {
  return (
    <View style={styles.closeRow}>
      <SheetClose {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: primaryWhite },
  closeRow: { alignItems: 'flex-end', padding: 8 },
});
