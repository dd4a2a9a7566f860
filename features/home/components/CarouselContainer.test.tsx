/*
 * Runs section items through GenericContainer and checks the carousel's dots, playback, height and
 * autoplay, then playback in the plain horizontal list and under screen focus. Doubles replace the
 * carousel, the picture measurement and the video surface, so the tests can read scroll calls,
 * release sizes one by one and look a player up by its address. Each setup waits for the
 * measurements that are not held back, because they arrive after the first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { renderWithStore, testNavigation } from '../../../testing/renderWithStore';
import { carouselScrolls } from '../../../ui/testing/ImageCarouselDouble';
import { imageSizes } from '../../../ui/testing/measureImageDouble';
import { findVideo } from '../../../ui/video/testing/videoSurfaceDouble';
import type { SectionComponentConfig } from '../types';
import { GenericContainer } from './GenericContainer';
import type { GenericSectionItem } from './genericItemTypes';
import { WINDOW_WIDTH } from './windowWidth';

const picture = (pk: number) => `https://media.tevra.test/b/${pk}.jpg`;
const video = (pk: number) => `https://media.tevra.test/v/${pk}.mp4`;
const slide = (pk: number, withVideo = true) =>
  ({
    pk,
    name: `Slide ${pk}`,
    image_mobile: picture(pk),
    is_clickable: true,
    extra_attributes: withVideo ? { video_mobile: video(pk) } : undefined,
  }) as GenericSectionItem;
const SLIDES = [slide(1), slide(2), slide(3)];

/** Pictures report their sizes after the draw: let those land before the test reads. */
const measured = () => act(async () => {});

async function setup(componentConfig: SectionComponentConfig, items = SLIDES) {
  const view = renderWithStore(
    <GenericContainer itemData={items} componentConfig={componentConfig} type="banner" />,
  );
  await measured();
  return view;
}

/**
 * The ids of all selected dots, so a match with a list of one also proves that no second dot is
 * lit.
 */
const current = () =>
  screen
    .queryAllByTestId(/^carousel-dot-/)
    .filter((dot) => dot.props.accessibilityState?.selected)
    .map((dot) => dot.props.testID);
/**
 * The paused flags in slide order; a slide without a player would show up as undefined.
 */
const paused = () => SLIDES.map((s) => findVideo(video(s.pk as number))?.props.paused);

beforeEach(() => {
  imageSizes.reset();
  // The array is shared with the double, so it is emptied in place rather than replaced.
  carouselScrolls.length = 0;
});

describe('CarouselContainer', () => {
  // A single item has nothing to page to, so it gets no dots even with show_dots on.
  it.each([
    [1, 0],
    [3, 3],
  ])('with %p item(s) draws %p dots', async (count, dots) => {
    await setup({ carousel: true, show_dots: true }, SLIDES.slice(0, count));
    expect(screen.queryAllByTestId(/^carousel-dot-/)).toHaveLength(dots);
  });

  it('plays the current slide only; a dot tap scrolls there and makes it current', async () => {
    await setup({ carousel: true, show_dots: true });
    expect(current()).toEqual(['carousel-dot-0']);
    // Every slide mounts paused; the container then resumes the current one.
    expect(paused()).toEqual([false, true, true]);
    fireEvent.press(screen.getByTestId('carousel-dot-2'));
    expect(carouselScrolls).toEqual([{ testID: 'generic-carousel', index: 2 }]);
    expect(current()).toEqual(['carousel-dot-2']);
    expect(paused()).toEqual([true, true, false]);
  });

  // Run in both orders, because a height that simply took the latest measurement would pass one of
  // them and fail the other.
  it.each([
    ['tall first', [2, 1]],
    ['tall last', [1, 2]],
  ])('is as high as its tallest slide, measured %s', async (_, order) => {
    // Sizes are held back so that the height can be read before any picture is measured.
    imageSizes.hold();
    imageSizes.set(picture(1), 1000, 500);
    imageSizes.set(picture(2), 1000, 1000);
    imageSizes.set(picture(3), 1000, 800);
    await setup({ carousel: true, width: 0.8 });
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('generic-carousel').props.style).height;
    expect(height()).toBe(0);
    // At a width of 0.8 W the slides are 0.4 W, 0.8 W and 0.64 W high. Picture 3 comes last in
    // both runs and must not pull the height back down from 0.8 W.
    for (const pk of [...order, 3]) await act(async () => imageSizes.release(picture(pk)));
    expect(height()).toBeCloseTo(0.8 * WINDOW_WIDTH);
  });

  // The expected height is twice the card's width of 0.5 W, whatever the picture measures.
  it('takes the fixed height of product cards', async () => {
    const shirt = { barcode: '1', name: 'Shirt', brand: 'Kora', image: picture(9), sp: 1, mrp: 1 };
    renderWithStore(
      <GenericContainer
        itemData={[shirt as GenericSectionItem]}
        componentConfig={{ carousel: true, width: 0.5 }}
        type="products"
      />,
    );
    await measured();
    expect(StyleSheet.flatten(screen.getByTestId('generic-carousel').props.style).height).toBe(
      2 * 0.5 * WINDOW_WIDTH,
    );
  });

  it('steps by itself every 3 s when no interval is set', async () => {
    // Switched on before the render, so that the autoplay timer is created on the fake clock.
    jest.useFakeTimers();
    await setup({ carousel: true, show_dots: true, carousel_autoplay: true });
    // One millisecond short of the interval nothing may move; the next one completes 3000 and
    // moves to the second slide.
    act(() => jest.advanceTimersByTime(2999));
    expect(current()).toEqual(['carousel-dot-0']);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toEqual(['carousel-dot-1']);
    act(() => jest.advanceTimersByTime(3000));
    expect(current()).toEqual(['carousel-dot-2']);
    jest.useRealTimers();
  });
});

describe('HorizontalList playback', () => {
  it('starts every video paused, then follows the visibility reports', async () => {
    await setup({});
    expect(paused()).toEqual([true, true, true]);
    // Calls the list's visibility callback directly, as no real layout or scrolling happens here.
    // Only the changed entries are filled in; viewableItems stays empty.
    const report = (changes: [number, boolean][]) =>
      act(() =>
        screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: [],
          changed: changes.map(([index, isViewable]) => ({
            index,
            isViewable,
            item: SLIDES[index],
          })),
        }),
      );
    report([
      [0, true],
      [1, true],
    ]);
    // Several videos may play at once in the list, unlike in the carousel.
    expect(paused()).toEqual([false, false, true]);
    report([
      [0, false],
      [2, true],
    ]);
    // Slide 1 is absent from this second report and so keeps playing.
    expect(paused()).toEqual([true, false, false]);
  });
});

describe('feed videos and screen focus', () => {
  it('pauses while another screen covers the section and resumes on return', async () => {
    const bg = 'https://media.tevra.test/s/bg.mp4';
    renderWithStore(
      <GenericContainer
        backgroundConfig={{
          mobile_background_image: picture(5),
          is_background_video: true,
          mobile_background_video: bg,
        }}
      />,
    );
    await measured();
    const player = findVideo(bg)!;
    expect(player.props.paused).toBe(false);
    // Mounting may already have called resume, so the return is counted from here.
    const resumed = player.resume.mock.calls.length;
    act(() => testNavigation.navigate('CartPage'));
    // The section stays mounted under the cart page, so it is the loss of focus that must pause
    // the player.
    expect(player.pause).toHaveBeenCalledTimes(1);
    act(() => testNavigation.goBack());
    expect(player.resume).toHaveBeenCalledTimes(resumed + 1);
  });
});
