import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

export interface SafeAreaContainerProps extends SafeAreaViewProps {
  children?: ReactNode;
  backgroundColor?: string;
}

/** The frame of a page: fills its space and keeps content clear of bars and cut-outs. */
export function SafeAreaContainer({
  children,
  backgroundColor,
  style,
  ...rest
}: SafeAreaContainerProps) {
  return (
    <SafeAreaView {...rest} style={[styles.frame, { backgroundColor }, style]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
