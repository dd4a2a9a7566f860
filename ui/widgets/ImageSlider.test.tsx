/*
 * Checks the picture viewer through what it renders: which arrows show, what closes it, where a
 * reopened or shortened list lands, and how taps, pinches and pans change the zoom. The `Slider`
 * wrapper supplies defaults, so a case passes only what it varies, and rerendering it keeps the
 * viewer's state, which the reopening cases rely on. The zoom cases run on fake timers, send
 * hand-made touches to the picture and read the result back from its transform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { ImageSlider, type SliderImage } from './ImageSlider';

// SVG documents are fetched over the network; the drawing itself is not under test.
global.fetch = jest.fn(() => new Promise<Response>(() => {}));

/**
 * Only the middle entry is an SVG, so `svgShown` tells the second picture from its neighbours.
 */
const charts = ['https://cdn/a.jpg', 'https://cdn/b.svg', 'https://cdn/c.jpg'];

function Slider({ images = charts as SliderImage[], visible = true, onClose = jest.fn() }) {
  return <ImageSlider images={images} visible={visible} onClose={onClose} />;
}

/**
 * Left first, then right: `[false, true]` means that only the right arrow is drawn.
 */
const arrows = () => [
  !!screen.queryByTestId('image-slider-left'),
  !!screen.queryByTestId('image-slider-right'),
];

const svgShown = () => screen.UNSAFE_queryByType(SvgUri)?.props.uri ?? null;

const scaleNow = () => {
  // The transform is read by position, so this depends on the picture listing scale, then
  // translateX, then translateY.
  const { transform } = StyleSheet.flatten(
    screen.getByTestId('image-slider-picture').props.style,
  ) as {
    transform: Record<string, number>[];
  };
  return { scale: transform[0].scale, x: transform[1].translateX, y: transform[2].translateY };
};

describe('ImageSlider', () => {
  it.each([
    ['one picture: no arrows', ['https://cdn/a.jpg'], 0, [false, false]],
    ['first picture: only the right arrow', charts, 0, [false, true]],
    ['last picture: only the left arrow', charts, 2, [true, false]],
  ])('%s', (_, images, presses, shown) => {
    render(<Slider images={images} />);
    for (let i = 0; i < presses; i++) fireEvent.press(screen.getByTestId('image-slider-right'));
    expect(arrows()).toEqual(shown);
  });

  it('closes from the backdrop, the cross and back, but not from the picture box', () => {
    const onClose = jest.fn();
    render(<Slider onClose={onClose} />);
    fireEvent.press(screen.getByTestId('image-slider-box'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('image-slider-backdrop'));
    fireEvent.press(screen.getByTestId('image-slider-close'));
    fireEvent(screen.getByTestId('image-slider'), 'requestClose');
    // One call for each way out; the cross lies inside the backdrop, and its press must not count
    // twice.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('reopens on the picture last shown, and draws only a lower-case ".svg" ending as SVG', () => {
    const { rerender } = render(<Slider />);
    fireEvent.press(screen.getByTestId('image-slider-right'));
    expect(svgShown()).toBe('https://cdn/b.svg');
    fireEvent.press(screen.getByTestId('image-slider-right'));
    rerender(<Slider visible={false} />);
    expect(screen.queryByTestId('image-slider-picture')).toBeNull();
    rerender(<Slider />);
    expect(screen.getByTestId('image-slider-picture-raster').props.source).toEqual([
      { uri: 'https://cdn/c.jpg' },
    ]);

    // The index is still 2, so the new list opens at `x.png`. The two left presses then reach
    // `a.svg?v=1` and `A.SVG`, neither of which ends in a lower-case `.svg`.
    rerender(
      <Slider images={['https://cdn/A.SVG', 'https://cdn/a.svg?v=1', 'https://cdn/x.png']} />,
    );
    fireEvent.press(screen.getByTestId('image-slider-left'));
    expect(svgShown()).toBeNull();
    fireEvent.press(screen.getByTestId('image-slider-left'));
    expect(svgShown()).toBeNull();
  });

  it('shows nothing past the end of a shorter list, and the left arrow leads back', () => {
    const { rerender } = render(<Slider />);
    fireEvent.press(screen.getByTestId('image-slider-right'));
    fireEvent.press(screen.getByTestId('image-slider-right'));
    // The index stays at 2 while the list has one entry, so no picture is drawn; the two left
    // presses take it to 1 and then to 0.
    rerender(<Slider images={['https://cdn/a.jpg']} />);
    expect(screen.queryByTestId('image-slider-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('image-slider-left'));
    fireEvent.press(screen.getByTestId('image-slider-left'));
    expect(screen.getByTestId('image-slider-picture-raster')).toBeTruthy();
  });

  it('draws a built-in picture plainly', () => {
    // React Native represents a bundled picture as a number, so this takes the branch for sources
    // that are not strings.
    render(<Slider images={[12 as SliderImage]} />);
    expect(screen.getByTestId('image-slider-local')).toBeTruthy();
    expect(screen.queryByTestId('image-slider-picture')).toBeNull();
  });
});

describe('zoom', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settle = () => act(() => jest.advanceTimersByTime(2000));
  // Touch timestamps come from this counter and not from the fake timers. It runs on across the
  // cases, so a later touch never carries an earlier time.
  let clock = 0;
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: [number, number][],
    afterMs = 1000,
  ) => {
    clock += afterMs;
    fireEvent(screen.getByTestId('image-slider-picture-touch'), type, {
      nativeEvent: {
        touches: points.map(([pageX, pageY]) => ({ pageX, pageY })),
        timestamp: clock,
      },
    });
  };
  // The touches are 50 ms apart here, against the default of 1000 ms that separates other
  // gestures.
  const doubleTap = () => {
    touch('touchStart', [[100, 100]]);
    touch('touchEnd', [], 50);
    touch('touchStart', [[100, 100]], 50);
    touch('touchEnd', [], 50);
    settle();
  };
  // The fingers start 100 apart and end `100 * scale` apart, so their ratio is the scale itself:
  // for 3 the second finger moves from x 200 to x 400.
  const pinchTo = (scale: number) => {
    touch('touchStart', [
      [100, 100],
      [200, 100],
    ]);
    touch('touchMove', [
      [100, 100],
      [100 + 100 * scale, 100],
    ]);
    touch('touchEnd', []);
    settle();
  };
  const panBy = (x: number, y: number) => {
    touch('touchStart', [[50, 50]]);
    touch('touchMove', [[50 + x, 50 + y]]);
    touch('touchEnd', []);
    settle();
  };

  it('double tap zooms to 2, and again back to 1, centred', () => {
    render(<Slider />);
    doubleTap();
    expect(scaleNow().scale).toBeCloseTo(2);
    panBy(30, 40);
    expect(scaleNow()).toMatchObject({ x: 30, y: 40 });
    doubleTap();
    expect(scaleNow().scale).toBeCloseTo(1);
    expect(scaleNow().x).toBeCloseTo(0);
    expect(scaleNow().y).toBeCloseTo(0);
  });

  // A picture enlarged past 1 goes back to 1, while one pinched below 1 goes up to 2.
  it.each([
    [3, 1],
    [0.8, 2],
  ])('after a pinch to %s a double tap gives %s', (pinched, after) => {
    render(<Slider />);
    pinchTo(pinched);
    expect(scaleNow().scale).toBeCloseTo(pinched);
    doubleTap();
    expect(scaleNow().scale).toBeCloseTo(after);
  });

  it('a second pan starts from its own translation, and zoom carries to the next picture only', () => {
    const { rerender } = render(<Slider />);
    panBy(50, 0);
    panBy(10, 5);
    // Had the pans added up, x would be 60.
    expect(scaleNow()).toMatchObject({ x: 10, y: 5 });
    doubleTap();
    fireEvent.press(screen.getByTestId('image-slider-right'));
    expect(scaleNow().scale).toBeCloseTo(2);
    // Hiding the viewer takes the picture off the screen, so its zoom is lost, unlike on a move to
    // the next picture.
    rerender(<Slider visible={false} />);
    rerender(<Slider />);
    expect(scaleNow().scale).toBe(1);
  });
});
