/*
 * Wraps its children in a transparent modal whose visibility the caller owns. The CLOSE button and
 * the system back share one handler, which just calls setVisible with false; the box goes away
 * when the caller then passes isVisible as false. No state is kept here.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { primaryBlack, primaryGreyBorderColor, primaryWhite } from '../../../ui/palette';
import { tints } from '../../../ui/tints';

export interface FullScreenModalProps {
  children?: ReactNode;
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  showHeader?: boolean;
  /**
   * Takes the place of the built-in header, CLOSE included, and counts just when showHeader is
   * true. It is rendered without props, so it must bring its own way to close; title and
   * headerStyle then have no effect on the header.
   */
  Header?: ComponentType;
  title?: string;
  /**
   * Applied after the box's own style, so its values win: a width of "100%" replaces the "90%".
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the title text, not to the header row around it.
   */
  headerStyle?: StyleProp<TextStyle>;
  /** The box's name for assistive technology; the title when none is given. */
  label?: string;
}

/** A plain centred box over a dim backdrop; only "CLOSE" and the system back dismiss it. */
export function FullScreenModal({
  children,
  isVisible,
  setVisible,
  showHeader = false,
  Header,
  title,
  style,
  headerStyle,
  label,
}: FullScreenModalProps) {
  const close = () => setVisible(false);
  return (
    <Modal
      transparent
      animationType="none"
      visible={isVisible}
      onRequestClose={close}
      aria-label={label ?? title}
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, style]}>
          {showHeader ? (
            Header ? (
              <Header />
            ) : (
              <View style={styles.header}>
                <Text style={[styles.title, headerStyle]}>{title}</Text>
                <Pressable accessibilityRole="button" onPress={close} hitSlop={8}>
                  <Text style={styles.close}>CLOSE</Text>
                </Pressable>
              </View>
            )
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tints.modalBackdrop,
  },
  box: {
    width: '90%',
    backgroundColor: primaryWhite,
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: primaryGreyBorderColor,
  },
  title: { flexShrink: 1, fontSize: 24, fontWeight: 'bold', color: primaryBlack },
  close: { fontSize: 12, color: primaryBlack },
});
