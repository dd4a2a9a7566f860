/*
 * Checks GenericContainer through what it draws and where its taps lead. Each test builds
 * configuration records and items, renders them with `setup` inside a test store and navigator,
 * then queries by testID or reads the current route. Doubles stand in for picture measuring, the
 * carousel and the video surface, and the first two keep shared records that are cleared before
 * each test. The last group feeds the development server's own fixture sections through the same
 * container and expects no console error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { carouselScrolls } from '../../../ui/testing/ImageCarouselDouble';
import { imageSizes } from '../../../ui/testing/measureImageDouble';
import { findVideo } from '../../../ui/video/testing/videoSurfaceDouble';
import { GenericContainer, type GenericContainerProps } from './GenericContainer';
import type { GenericSectionItem } from './genericItemTypes';
import type { Section } from '../types';

/**
 * Flattens first because a style may be an array of layers; in the merged object the later layers
 * win, as they do on screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const shirt = {
  barcode: '8901000000011',
  name: 'Relaxed Linen Shirt',
  brand: 'Kora Threads',
  image: 'https://media.tevra.test/p/11.jpg',
  sp: '600',
  mrp: '800',
} as GenericSectionItem;
/**
 * `over` is spread last, so a test can replace a default field, for instance to make a banner that
 * is not clickable.
 */
const banner = (pk: number, over: Partial<GenericSectionItem> = {}) =>
  ({
    pk,
    name: `Banner ${pk}`,
    image_mobile: `https://media.tevra.test/b/${pk}.jpg`,
    is_clickable: true,
    ...over,
  }) as GenericSectionItem;

/** Draws the section, then lets its pictures report their sizes, which they do after the draw. */
async function setup(props: GenericContainerProps) {
  const view = renderWithStore(<GenericContainer {...props} />);
  // An empty async act lets pending promises settle and applies the state updates they cause.
  // Without it, updates from picture sizes could land after the assertions, outside act.
  await act(async () => {});
  return view;
}

// Both doubles keep module-level records, so sizes or scrolls left by one test would otherwise be
// seen by the next.
beforeEach(() => {
  imageSizes.reset();
  // Setting the length empties the array in place, which keeps the imported binding and the double
  // pointing at the same array.
  carouselScrolls.length = 0;
});

describe('GenericContainer layouts', () => {
  // The first row sets both flags and still expects the grid: `grid` is tested before `carousel`,
  // and the list is what remains when neither is set.
  it.each([
    [{ grid: true, carousel: true }, 'generic-grid'],
    [{ grid: true }, 'generic-grid'],
    [{ carousel: true }, 'generic-carousel'],
    [{}, 'generic-list'],
  ])('%p lays the items out as %s', async (componentConfig, testID) => {
    await setup({ itemData: [banner(1)], componentConfig, type: 'banner' });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // A gap of 0 is a real value and must stay 0; only an absent gap turns into 8. The third row
  // gives the two gaps different numbers, so swapping column and row would fail.
  it.each([
    ['grid, gap 0', { grid: true, gap: 0, vertical_gap: 0 }, 'generic-grid', 0, 0],
    ['grid, gaps absent', { grid: true }, 'generic-grid', 8, 8],
    ['grid, gap 12', { grid: true, gap: 12, vertical_gap: 20 }, 'generic-grid', 12, 20],
  ])('%s: column gap %p… ', async (_, componentConfig, testID, column, row) => {
    await setup({ itemData: [banner(1)], componentConfig, type: 'banner' });
    expect(style(testID)).toMatchObject({ columnGap: column, rowGap: row });
  });

  // The list has its own default gap of 4, half that of the grid, and also keeps an explicit 0.
  it.each([
    [{ gap: 0 }, 0],
    [{}, 4],
  ])('a list with %p has a gap of %p', async (componentConfig, gap) => {
    await setup({ itemData: [banner(1)], componentConfig, type: 'banner' });
    // The gap is set on `contentContainerStyle`, a prop of the FlatList itself, so the component
    // is looked up by type instead of by testID.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.contentContainerStyle).gap).toBe(gap);
  });

  const background = 'https://media.tevra.test/s/bg.jpg';
  // The position sets the flex direction of the row holding the picture block and the items, the
  // block coming first in the tree. An unknown word such as 'sideways' behaves like no position.
  // The width is a fraction: 0.4 becomes '40%', and an absent one counts as 1, giving '100%'.
  it.each([
    ['left', 0.4, 'row', '40%'],
    ['right', undefined, 'row-reverse', '100%'],
    ['bottom', undefined, 'column-reverse', '100%'],
    ['sideways', undefined, 'column', '100%'],
    [undefined, undefined, 'column', '100%'],
  ])(
    'background at %p (width %p): row %s, block %s wide',
    async (position, width, direction, blockWidth) => {
      await setup({
        itemData: [banner(1)],
        type: 'banner',
        backgroundConfig: {
          mobile_background_image: background,
          mobile_position: position as 'left',
          mobile_width: width,
        },
      });
      expect(style('generic-row').flexDirection).toBe(direction);
      expect(style('section-background').width).toBe(blockWidth);
    },
  );

  const video = 'https://media.tevra.test/s/bg.mp4';
  // The picture alone decides whether the block exists. A video is drawn only inside that block,
  // so without a picture there is nowhere to put it.
  it('has no background block for a video without a picture', async () => {
    await setup({
      backgroundConfig: { is_background_video: true, mobile_background_video: video },
    });
    expect(screen.queryByTestId('section-background')).toBeNull();
  });

  it('plays the background video muted and looping, the picture as its poster', async () => {
    await setup({
      backgroundConfig: {
        is_background_video: true,
        mobile_background_video: video,
        mobile_background_image: background,
      },
    });
    expect(findVideo(video)?.props).toMatchObject({ muted: true, loop: true, poster: background });
  });

  // Each row lists just the properties it checks, as toMatchObject ignores the rest. 'Bold' with a
  // capital falls back to the plain style, which pins the match as case-sensitive. Size 24 and the
  // grey are the defaults, since no row sets either.
  it.each([
    ['bold', { fontWeight: '700', fontStyle: 'normal', textDecorationLine: 'none' }],
    ['italic', { fontWeight: '400', fontStyle: 'italic' }],
    ['underline', { fontWeight: '400', textDecorationLine: 'underline' }],
    ['Bold', { fontWeight: '400', fontStyle: 'normal', textDecorationLine: 'none' }],
  ])('a header styled %p', async (headerStyle, expected) => {
    await setup({ header_config: { text: 'Summer Sale', style: headerStyle as 'bold' } });
    expect(StyleSheet.flatten(screen.getByText('Summer Sale').props.style)).toMatchObject({
      ...expected,
      fontSize: 24,
      color: '#A5A4A5',
    });
  });

  it.each([
    ['right', 'flex-end'],
    ['center', 'center'],
    [undefined, 'flex-start'],
  ])('a header at %p aligns %s', async (position, align) => {
    await setup({ header_config: { text: 'Summer Sale', position: position as 'right' } });
    expect(style('generic-header').alignItems).toBe(align);
  });

  // The `timer_text` is present in both rows, so the timeout alone decides whether the timer is
  // drawn.
  it.each([
    ['no timeout', {}, false],
    ['a timeout', { timeout: '2027-03-01 18:00:00' }, true],
  ])('draws the timer with %s: %p', async (_, info, shown) => {
    // The clock is fixed before the render so that code reading the time while drawing sees it. It
    // stands at 10:00 on the day of the timeout, which is written as 18:00, so the countdown has
    // not run out. Months count from 0 in this constructor, which makes 2 March.
    jest.useFakeTimers({ now: new Date(2027, 2, 1, 10) });
    await setup({ extra_info: { timer_text: 'Ends in', ...info } });
    // Moves the fake clock on by one second inside act, so that state set by a timer is drawn
    // before the query.
    act(() => jest.advanceTimersByTime(1000));
    expect(!!screen.queryByText('Ends in')).toBe(shown);
    // Puts the real timers back, as the tests that follow would otherwise run on the stopped
    // clock.
    jest.useRealTimers();
  });
});

describe('GenericContainer background taps', () => {
  const bg = { mobile_background_image: 'https://media.tevra.test/s/bg.jpg' };
  // With an empty or absent filter list the listing still opens, but its params are undefined and
  // even the heading is dropped.
  it.each([
    [
      true,
      ['category_Shirts', 'division_Men'],
      { name: 'Linen Edit', filters: ['category_Shirts', 'division_Men'] },
    ],
    [true, [], undefined],
    [true, undefined, undefined],
  ])(
    'clickable %p with filters %p opens the listing with %p',
    async (clickable, filters, params) => {
      const view = await setup({
        backgroundConfig: bg,
        is_section_clickable: clickable,
        section_heading: 'Linen Edit',
        section_filters: filters,
      });
      fireEvent.press(screen.getByTestId('section-background'));
      expect(view.currentRoute()).toEqual({ name: 'CollectionScreen', params });
    },
  );

  // Leaving `is_section_clickable` out is enough to block the tap, because the container disables
  // the block unless the flag is exactly true. The heading and filters are given, so they cannot
  // be the reason nothing opens.
  it('does nothing when the section is not clickable', async () => {
    const view = await setup({
      backgroundConfig: bg,
      section_heading: 'Linen Edit',
      section_filters: ['a_b'],
    });
    fireEvent.press(screen.getByTestId('section-background'));
    // '__test__' is the route the harness starts on, so still being there means that no navigation
    // took place.
    expect(view.currentRoute()?.name).toBe('__test__');
  });
});

describe('Generic cards', () => {
  const post = {
    post_id: 77,
    thumbnail_url: 'https://media.tevra.test/l/77.jpg',
    type: 'video',
    views_count: 1200,
    likes_count: 85,
    caption: 'Monsoon layers',
  } as GenericSectionItem;

  // Five data types share the product card, which is identified by barcode. Banners and brands are
  // identified by `pk` and posts by `post_id`.
  it.each([
    ['products', shirt, 'product-card-8901000000011'],
    ['spotlight', shirt, 'product-card-8901000000011'],
    ['searches', shirt, 'product-card-8901000000011'],
    ['purchases', shirt, 'product-card-8901000000011'],
    ['wishlist', shirt, 'product-card-8901000000011'],
    ['banner', banner(5), 'banner-card-5'],
    [
      'brands',
      { pk: 9, name: 'Urban Knit', image: 'https://media.tevra.test/br/9.png' },
      'brand-card-9',
    ],
    ['post', post, 'post-card-77'],
  ])('data type %p draws its card', async (type, item, testID) => {
    await setup({ itemData: [item as GenericSectionItem], type, componentConfig: { grid: true } });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // 'brand' is one letter short of 'brands' and gets no near match. The grid itself must still be
  // there, so an unknown type empties the layout without removing it.
  it.each(['brand', ''])('data type %p draws nothing', async (type) => {
    await setup({ itemData: [shirt, banner(5)], type, componentConfig: { grid: true } });
    expect(screen.getByTestId('generic-grid')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/-card-/)).toHaveLength(0);
  });

  // The unclickable banner is pressed first, while the start route still shows that nothing
  // happened; after the other press the route would have changed already. Banner 42 builds its
  // filters from its own fields: the key gives 'pk_42' and 'banner_id_42', the category gives
  // 'category_Shirts'.
  it('opens what each card leads to', async () => {
    const items = [
      banner(42, { category: 'Shirts', name: 'Shirt Week' }),
      banner(43, { is_clickable: false }),
    ];
    const view = await setup({ itemData: items, type: 'banner', componentConfig: { grid: true } });
    fireEvent.press(screen.getByTestId('banner-picture-43'));
    expect(view.currentRoute()?.name).toBe('__test__');
    fireEvent.press(screen.getByTestId('banner-picture-42'));
    expect(view.currentRoute()).toEqual({
      name: 'CollectionScreen',
      params: { name: 'Shirt Week', filters: ['pk_42', 'category_Shirts', 'banner_id_42'] },
    });
  });

  // The brand filter is made from the name, not the `pk`, and keeps its space. A product is
  // pressed on its picture, the other two on the card itself.
  it.each([
    [
      'brands',
      { pk: 9, name: 'Urban Knit' },
      'brand-card-9',
      'CollectionScreen',
      { name: 'Urban Knit', filters: ['brand_Urban Knit'] },
    ],
    ['post', post, 'post-card-77', 'ReelVideoPage', { postId: 77 }],
    [
      'products',
      shirt,
      'product-picture-8901000000011',
      'ProductDescriptionPage',
      { barcode: '8901000000011' },
    ],
  ])('a %s card opens %s', async (type, item, testID, name, params) => {
    const view = await setup({
      itemData: [item as GenericSectionItem],
      type,
      componentConfig: { grid: true },
    });
    fireEvent.press(screen.getByTestId(testID));
    expect(view.currentRoute()).toEqual({ name, params });
  });

  // 'reel' shares the video mark, so the two kinds of mark cover three post types.
  it.each([
    ['image', 'post-kind-image'],
    ['video', 'post-kind-video'],
    ['reel', 'post-kind-video'],
  ])('a look of type %p shows %s', async (type, testID) => {
    await setup({
      itemData: [{ ...post, type } as GenericSectionItem],
      type: 'post',
      componentConfig: { grid: true },
    });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The address must end in exactly '.mp4' in lower case: a capital ending or a query string after
  // it means that no video is drawn.
  it.each([
    ['.mp4', 'https://media.tevra.test/v/a.mp4', true],
    ['.MP4', 'https://media.tevra.test/v/a.MP4', false],
    ['a query', 'https://media.tevra.test/v/a.mp4?sig=1', false],
  ])('a banner video ending in %s plays: %p', async (_, video, plays) => {
    await setup({
      itemData: [banner(1, { extra_attributes: { video_mobile: video } })],
      type: 'banner',
      componentConfig: { grid: true },
    });
    expect(!!findVideo(video)).toBe(plays);
  });

  it.each([
    ['name on top', { name: true, name_position: 'top' }, 'above'],
    ['name at the bottom', { name: true, name_position: 'bottom' }, 'below'],
    ['no name', {}, 'none'],
  ])('a banner with %s', async (_, config, where) => {
    await setup({
      itemData: [banner(1)],
      type: 'banner',
      componentConfig: { grid: true, ...config },
    });
    const name = screen.queryByTestId('banner-name-1');
    if (where === 'none') return expect(name).toBeNull();
    // The drawn tree is serialised in render order, so the testID found at the smaller index is
    // the one drawn higher up. With a single banner, each testID's first match belongs to that
    // banner.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('banner-name-1') < drawn.indexOf('banner-picture-1')).toBe(
      where === 'above',
    );
  });
});

describe("the stand-in's Generic sections", () => {
  // requireActual returns the real module even where a mock is registered, so the fixtures come
  // from the disk.
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const path = jest.requireActual<typeof import('path')>('path');
  const dir = path.resolve(__dirname, '../../../devserver/fixtures');
  // Read synchronously while the group is being defined, because it.each needs its whole table
  // before any test runs. Each entry pairs a readable title of file, position and heading with the
  // section itself.
  const generic = fs
    .readdirSync(dir)
    .filter((file) => file.startsWith('sections-'))
    .flatMap((file) =>
      (JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as Section[])
        .filter((s) => s.component_type === 'Generic')
        .map((s) => [`${file} ${s.position} ${s.section_heading}`, s] as const),
    );

  // Requires at least six sections, so a renamed file or a changed type name cannot quietly leave
  // the check below with little to draw.
  it('holds some', () => expect(generic.length).toBeGreaterThan(5));

  it.each(generic)('%s draws without a console error', async (_, s) => {
    // Installed before the render to catch errors logged during it. The spy still passes calls
    // through, so a message also appears in the test output.
    const error = jest.spyOn(console, 'error');
    // Copies the same fields as genericPropsOf, but by hand, so a field added to that mapping has
    // to be added here too if the fixtures are to exercise it.
    await setup({
      itemData: s.data as GenericSectionItem[],
      header_config: s.header_config,
      sub_header_config: s.sub_header_config,
      footer_config: s.footer_config,
      backgroundConfig: s.background_config,
      componentConfig: s.component_config,
      section_filters: s.section_filters,
      section_heading: s.section_heading,
      is_section_clickable: s.is_section_clickable,
      type: s.data_type?.type ?? '',
      extra_info: s.extra_info,
      testID: `generic-${s.position}`,
    });
    expect(screen.getByTestId(`generic-${s.position}`)).toBeOnTheScreen();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
