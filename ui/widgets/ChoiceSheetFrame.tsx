import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { primaryWhite } from '../palette';
import { tints } from '../tints';
import { CloseSheetIcon } from './CloseSheetIcon';
import { SkipComp } from './SkipComp';

export interface ChoiceSheetFrameProps {
  visible: boolean;
  /** Run by "CLOSE" (`sheet-close`) and by the system back. */
  onClose: () => void;
  /** On the dim that fills the screen. */
  testID: string;
  children: ReactNode;
  /** The sheet's name for assistive technology. */
  label: string;
}

/** The gender and sort sheets' frame: the lower 40 %, "CLOSE" hanging over its right corner. */
export function ChoiceSheetFrame({
  visible,
  onClose,
  testID,
  children,
  label,
}: ChoiceSheetFrameProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          <View style={styles.close}>
            <SkipComp
              onClose={onClose}
              closeText="CLOSE"
              themeType="light"
              ImageIcon={CloseSheetIcon}
              w={15}
              h={9}
              testID="sheet-close"
            />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: tints.dim80, justifyContent: 'flex-end' },
  sheet: {
    height: '40%',
    backgroundColor: primaryWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  close: { position: 'absolute', right: 10, top: -34 },
});
