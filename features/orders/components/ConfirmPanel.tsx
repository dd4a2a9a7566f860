/*
 * Provides the frame for a choice that slides up and ends in a Confirm button. The caller owns all
 * state: it passes the content as children, says whether confirming is allowed or running, and
 * reacts to the two callbacks. The close button sits outside the white panel but inside the same
 * sheet frame.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { primaryBlack, primaryGreyBorderColor, primaryWhite } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { SheetFrame, SheetPanel } from '../../../ui/widgets/SheetFrame';

export interface ConfirmPanelProps {
  /**
   * Nothing here hides the panel; the caller must turn this off in response to onClose.
   */
  visible: boolean;
  /** Run by "X Close" and by the system back. */
  onClose: () => void;
  /**
   * Also the label given to the sheet frame, so it should make sense without the content.
   */
  heading: string;
  closeTestID: string;
  confirmTestID: string;
  onConfirm: () => void;
  /** Held while the choice is incomplete or its confirmation runs. */
  disabled: boolean;
  /**
   * Adds the spinner and the accessibility state but does not block presses. A caller that sets it
   * must set disabled too, as the refund sheet does by including busy in its disabled value.
   */
  busy: boolean;
  children: ReactNode;
  /** Drawn in the modal after the panel, so above it. */
  overlay?: ReactNode;
}

/** The return flow's sliding panels: "X Close" above, a heading, the choice, and "Confirm". */
export function ConfirmPanel({
  visible,
  onClose,
  heading,
  closeTestID,
  confirmTestID,
  onConfirm,
  disabled,
  busy,
  children,
  overlay,
}: ConfirmPanelProps) {
  // Close takes no account of disabled or busy, so the user can leave while a confirmation runs; a
  // caller must cope with the answer arriving after that.
  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      label={heading}
      tint={tints.modalBackdrop}
      animation="slide"
      overlay={overlay}
    >
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        testID={closeTestID}
      >
        <Text style={styles.closeText}>X Close</Text>
      </Pressable>
      <SheetPanel corners={16} style={styles.panel}>
        <Text style={styles.heading}>{heading}</Text>
        {children}
        <Pressable
          onPress={onConfirm}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy }}
          style={[styles.confirm, disabled && styles.confirmOff]}
          testID={confirmTestID}
        >
          {busy ? <ActivityIndicator size="small" color={primaryWhite} /> : null}
          <Text style={styles.confirmText}>Confirm</Text>
        </Pressable>
      </SheetPanel>
    </SheetFrame>
  );
}

/**
 * The confirmOff style is applied after confirm, so its grey replaces the black background.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 10 },
  closeText: { color: primaryWhite, fontWeight: '600' },
  panel: { padding: 16, gap: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: primaryBlack },
  confirm: {
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    backgroundColor: primaryBlack,
    borderRadius: 8,
    padding: 14,
    alignItems: 'center',
  },
  confirmOff: { backgroundColor: primaryGreyBorderColor },
  confirmText: { color: primaryWhite, fontWeight: '700' },
});
