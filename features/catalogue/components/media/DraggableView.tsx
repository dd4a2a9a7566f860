import { useState, type ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, type StyleProp, type ViewStyle } from 'react-native';

import { snapTarget, type Point } from './snapTarget';

export interface DraggableViewProps {
  children?: ReactNode;
  /** Applied after the dragged position, so a `left`/`top` here pins the box. */
  style?: StyleProp<ViewStyle>;
  initialX?: number;
  initialY?: number;
  viewWidth?: number;
  viewHeight?: number;
  testID?: string;
}

/** A box the shopper drags anywhere; on release it springs to its nearest window edge. */
export function DraggableView({
  children,
  style,
  initialX = 0,
  initialY = 0,
  viewWidth = 0,
  viewHeight = 0,
  testID,
}: DraggableViewProps) {
  const [pan] = useState(() => new Animated.ValueXY({ x: initialX, y: initialY }));

  // Made once, with the first sizes and the window as it was then.
  const [responder] = useState(() => {
    const window = Dimensions.get('window');
    const viewSize = { width: viewWidth, height: viewHeight };
    // Where the box rests between drags, and where the current drag began.
    let resting: Point = { x: initialX, y: initialY };
    let start = resting;
    const moved = (_: unknown, g: { dx: number; dy: number }) => g.dx !== 0 || g.dy !== 0;
    const release = (_: unknown, g: { dx: number; dy: number }) => {
      pan.flattenOffset();
      const target = snapTarget({ x: start.x + g.dx, y: start.y + g.dy }, window, viewSize);
      resting = target;
      Animated.spring(pan, { toValue: target, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      // Taps stay with the buttons inside; any movement belongs to the box.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: moved,
      onMoveShouldSetPanResponderCapture: moved,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        start = resting;
        pan.setOffset(start);
        pan.setValue({ x: 0, y: 0 });
      },
      onPanResponderMove: (_, g) => pan.setValue({ x: g.dx, y: g.dy }),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  });

  return (
    <Animated.View
      testID={testID}
      {...responder.panHandlers}
      style={[{ position: 'absolute', left: pan.x, top: pan.y }, style]}
    >
      {children}
    </Animated.View>
  );
}
