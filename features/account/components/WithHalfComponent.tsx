import type { ComponentType } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { tints } from '../../../ui/tints';
import { ModalToastHost } from '../../../ui/toast';
import { SheetFrame } from '../../../ui/widgets/SheetFrame';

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
      <SheetFrame
        visible
        onClose={() => onClose?.()}
        label="Login"
        tint={tints.dim70}
        animation="slide"
        keyboard="padOrShrink"
        backdropPress={{ onPress: Keyboard.dismiss, label: 'Hide keyboard' }}
        statusBarTranslucent
        // A native modal covers the app's toast layer; its own host shows them above it.
        overlay={<ModalToastHost />}
      >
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
      </SheetFrame>
    );
  }
  HalfSheet.displayName = `WithHalfComponent(${Content.displayName ?? Content.name ?? 'Content'})`;
  return HalfSheet;
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
});
