/*
 * Checks where the draggable box is placed on first render, after new start values, and under a
 * caller's style; no drag is simulated.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DraggableView } from './DraggableView';

const placed = () => {
  // The style may be a nested array, so it is flattened and merged left to right; the later `left`
  // or `top` wins, as in React Native.
  const style = [screen.getByTestId('drag-box').props.style].flat(3);
  return Object.assign({}, ...style) as { left: number; top: number; width?: number };
};

describe('DraggableView', () => {
  it('starts at its first position and keeps it when the start values change', () => {
    const { rerender } = render(
      <DraggableView
        initialX={240}
        initialY={65}
        viewWidth={160}
        viewHeight={300}
        testID="drag-box"
      >
        <Text>video</Text>
      </DraggableView>,
    );
    expect(placed()).toMatchObject({ left: 240, top: 65 });
    rerender(
      <DraggableView initialX={10} initialY={10} viewWidth={160} viewHeight={300} testID="drag-box">
        <Text>video</Text>
      </DraggableView>,
    );
    // The position is created in a state initialiser, which runs on the first mount only, so the
    // new 10, 10 has no effect.
    expect(placed()).toMatchObject({ left: 240, top: 65 });
    expect(screen.getByText('video')).toBeTruthy();
  });

  it("lets the caller's style pin the box after the dragged position", () => {
    render(
      <DraggableView
        initialX={240}
        initialY={65}
        style={{ left: 5, top: 5, width: 150 }}
        testID="drag-box"
      />,
    );
    // The caller's style comes last in the array, so its 5 replaces 240 and 65.
    expect(placed()).toMatchObject({ left: 5, top: 5, width: 150 });
  });
});
