import type { ComponentType } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { tints } from '../../../ui/tints';
import { ModalToastHost } from '../../../ui/toast';

/** What the sheet adds to the wrapped component's own properties. */
export interface HalfSheetProps {
  /** What the system back key calls; without it the back key does nothing. */
  onClose?: () => void;
}

/** Shows `Content` as a bottom sheet over a dimmed backdrop, passing its properties through. */
export function WithHalfComponent<P extends object>(Content: ComponentType<P>) {
  function HalfSheet(props: P & HalfSheetProps) {
    const { onClose } = props;
    return (
      <Modal
        transparent
        visible
        animationType="slide"
        aria-label="Login"
        statusBarTranslucent
        onRequestClose={() => onClose?.()}
      >
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <Pressable
            style={styles.backdrop}
            onPress={Keyboard.dismiss}
            accessibilityRole="button"
            accessibilityLabel="Hide keyboard"
          />
          <View style={styles.sheet}>
            <ScrollView
              bounces={false}
              showsVerticalScrollIndicator={false}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
            >
              <Content {...props} />
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
        {/* A native modal covers the app's toast layer; its own host shows them above it. */}
        <ModalToastHost />
      </Modal>
    );
  }
  HalfSheet.displayName = `WithHalfComponent(${Content.displayName ?? Content.name ?? 'Content'})`;
  return HalfSheet;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: tints.dim70 },
  sheet: { maxHeight: '90%' },
});
