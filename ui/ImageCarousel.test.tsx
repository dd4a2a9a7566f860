/*
 * Checks which pages the carousel reports and where autoplay sends it. No real scrolling happens:
 * the tests fire scroll events with chosen offsets, and fake timers drive the automatic steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ImageCarousel } from './ImageCarousel';

// Asks for the real carousel even where a test setup replaces it.
jest.unmock('./ImageCarousel');

const pages = ['one', 'two', 'three'];
const draw = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * Plays the platform's part: three pages of width 100 make a content width of 300.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 300, height: 50 },
      layoutMeasurement: { width: 100, height: 50 },
    },
  });
}

describe('ImageCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports each page it settles on once', () => {
    const onSnap = jest.fn();
    render(
      <ImageCarousel
        testID="carousel"
        width={100}
        height={50}
        data={pages}
        renderItem={draw}
        onSnapToItem={onSnap}
      />,
    );
    // 40 / 100 rounds to page 0, the current one, so nothing is reported; 100 gives page 1, 104
    // rounds to 1 again, and 200 gives page 2.
    scrollTo(40);
    scrollTo(100);
    scrollTo(104);
    scrollTo(200);
    expect(onSnap.mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    ['goes back to the first page with loop', true, [100, 200, 0]],
    ['stops at the last page without it', false, [100, 200]],
  ])('autoplay %s', (_, loop, offsets) => {
    // Records the requested offsets without moving the list.
    const spy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    render(
      <ImageCarousel
        testID="carousel"
        width={100}
        height={50}
        data={pages}
        renderItem={draw}
        autoPlay
        loop={loop}
        intervalMs={1000}
      />,
    );
    for (const offset of offsets) {
      act(() => jest.advanceTimersByTime(1000));
      // The carousel learns its page from scroll events alone; without this one, the next tick
      // would ask for the same page again.
      scrollTo(offset);
    }
    // One more tick: with loop it leaves page 0 for 100, without it the last page asks for
    // nothing.
    act(() => jest.advanceTimersByTime(1000));
    expect(spy.mock.calls.map(([o]) => o.offset)).toEqual(loop ? [100, 200, 0, 100] : [100, 200]);
    spy.mockRestore();
  });
});
