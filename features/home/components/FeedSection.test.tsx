/*
 * Checks which component a feed section becomes, which props it receives and what its parts do
 * when tapped. Section cases build a record with the factories below, draw it through FeedSection
 * and look it up by test id or component type. Tap rules are tested twice over: by calling the
 * link functions with a mocked navigate, and by pressing drawn tiles and reading the current
 * route. The last group covers null configuration records and a section that throws while drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { primaryBlack } from '../../../ui/palette';
import { MembershipSectionComp } from '../../account/components/MembershipSectionComp';
import type { Product } from '../../catalogue/types';
import type { BannerItem, Section } from '../types';
import { CelebrityLook } from './CelebrityLook';
import { ExploreItemComp } from './ExploreItemComp';
import {
  navigateTocollection,
  openTileListing,
  redirectToProductListingPage,
  type FeedNavigation,
} from './feedLinks';
import { FeedSection, bannerOf, type FeedName } from './FeedSection';
import { GenericContainer } from './GenericContainer';
import { HorizontalScrollListComp } from './HorizontalScrollListComp';
import { MainCategory } from './MainCategory';
import { ScrollContainer } from './ScrollContainer';
import { TrendingBrands, groupIntoRows } from './TrendingBrands';
import { TrendingExploreMoreComp } from './TrendingExploreMoreComp';
import { TrendSettersComp } from './TrendSettersComp';
import { TrendStyleGuideComp } from './TrendStyleGuideComp';
import { UpcomingTrendsFashionComp } from './UpcomingTrendsFashionComp';

const BANNER = 'https://media.tevra.test/s/banner.jpg';
/**
 * The number ends the barcode, so a card can be traced back to its product by test id: product(4)
 * is 890100000004.
 */
const product = (n: number, name = `Product ${n}`) =>
  ({
    barcode: `89010000000${n}`,
    name,
    brand: 'Kora Threads',
    image: BANNER,
    sp: 999,
    mrp: 1299,
  }) as Product;
/**
 * Clickable unless a case says otherwise; pk ends up in both the test id and the first listing
 * filter.
 */
const tile = (pk: number, over: Partial<BannerItem> = {}) =>
  ({
    pk,
    id: pk,
    name: `Tile ${pk}`,
    image_mobile: BANNER,
    is_clickable: true,
    ...over,
  }) as BannerItem;

/**
 * Position 7 is where ids such as section-7 and section-banner-7 come from. Overrides are spread
 * last, so a key passed as undefined replaces its default instead of keeping it.
 */
const section = (component_type: string, over: Partial<Section> = {}): Section => ({
  position: 7,
  component_type,
  section_heading: 'Monsoon Edit',
  section_filters: ['division_Men'],
  is_section_clickable: true,
  background_image: BANNER,
  data: [],
  ...over,
});

/**
 * The division is fixed to Men, which is why Bell C expects that category on Home; on Trends it
 * expects an empty one.
 */
const draw = (s: Section, feed: FeedName) =>
  renderWithStore(<FeedSection item={s} feed={feed} division="Men" />);

/**
 * The components in the table take different props, so its column needs a type that accepts each
 * of them.
 */
type Any = React.ComponentType<any>;
const heading = { section_heading: 'Monsoon Edit', section_filters: ['division_Men'] };
/**
 * The section drawn does have a heading, so an undefined one here shows that Trends withholds it
 * from the component.
 */
const noHeading = { section_heading: undefined, section_filters: ['division_Men'] };

describe('FeedSection by component type and feed', () => {
  // Each row gives a type, a feed, the expected component and the props to compare. A null
  // component means that the feed draws nothing for that type: SYF appears on Home but not on
  // Trends. The last row shows that types are matched by case, as "new drop" is not "New Drop".
  it.each<[string, FeedName, Any | null, object]>([
    [
      'New Drop',
      'home',
      TrendingExploreMoreComp,
      {
        isNewDrop: true,
        bgColor: primaryBlack,
        itemBg: 'transparent',
        bannerImg: BANNER,
        ...heading,
      },
    ],
    ['New Drop', 'trends', TrendingExploreMoreComp, { isNewDrop: true, bgColor: primaryBlack }],
    ['Bell C', 'home', MainCategory, { selectedCategory: 'Men' }],
    ['Bell C', 'trends', MainCategory, { selectedCategory: '' }],
    ['Square', 'home', ScrollContainer, { is_section_clickable: true }],
    ['loyalty', 'trends', MembershipSectionComp, {}],
    ['loyalty', 'home', MembershipSectionComp, {}],
    [
      'Style Guide',
      'home',
      TrendStyleGuideComp,
      { bgColor: primaryBlack, backgroundImage: BANNER, isColorPalleteComp: undefined },
    ],
    ['Style Guide', 'trends', TrendStyleGuideComp, { isColorPalleteComp: false }],
    ['SYF', 'home', TrendStyleGuideComp, { isShopByFitComp: true }],
    ['SYF', 'trends', null, {}],
    ['Pallet', 'home', TrendStyleGuideComp, { isColorPalleteComp: true }],
    ['Pallet', 'trends', null, {}],
    [
      'Trendsetter',
      'home',
      TrendSettersComp,
      { bgColor: primaryBlack, bannerImg: BANNER, ...heading },
    ],
    ['Trendsetter', 'trends', TrendSettersComp, noHeading],
    ['Generic', 'home', GenericContainer, { type: '' }],
    ['Generic', 'trends', GenericContainer, { type: '' }],
    [
      'Spotlight',
      'home',
      HorizontalScrollListComp,
      { isSpotLightBg: true, containerStyle: { height: 230 }, footer_config: { text: 'Foot' } },
    ],
    [
      'Spotlight',
      'trends',
      HorizontalScrollListComp,
      { isSpotLightBg: true, containerStyle: undefined, footer_config: undefined },
    ],
    [
      'Upcoming Trends',
      'home',
      UpcomingTrendsFashionComp,
      { bgColor: '#1A1A1A', UpcomingTrendsBanner: BANNER, ...heading },
    ],
    ['Upcoming Trends', 'trends', UpcomingTrendsFashionComp, noHeading],
    ['Full Width banner', 'home', UpcomingTrendsFashionComp, { bgColor: '#1A1A1A' }],
    [
      'Full Width banner',
      'trends',
      TrendingExploreMoreComp,
      { bgColor: '#1F1900', isNewDrop: false, itemBg: 'transparent' },
    ],
    ['Full banner with Products', 'home', null, {}],
    [
      'Full banner with Products',
      'trends',
      TrendingExploreMoreComp,
      { bgColor: '#003D2B', isNewDrop: false },
    ],
    [
      'celebrity_banner',
      'home',
      CelebrityLook,
      { bgColor: '#002C2C', itemBg: '#002C2C', backgroundImage: BANNER },
    ],
    ['celebrity_banner', 'trends', null, {}],
    [
      'Brands',
      'home',
      TrendingBrands,
      { backgroundImage: 'https://media.tevra.test/s/brands.jpg' },
    ],
    ['Brands', 'trends', null, {}],
    ['Quiz Corner', 'home', null, {}],
    ['new drop', 'trends', null, {}],
  ])('%s on %s', async (type, feed, Component, props) => {
    // The header picture differs from the background picture, so the Brands row can tell which of
    // the two was used.
    draw(
      section(type, {
        footer_config: { text: 'Foot' },
        header_config: { image: 'https://media.tevra.test/s/brands.jpg' },
      }),
      feed,
    );
    // A Generic section's pictures report their sizes after the draw.
    await act(async () => {});
    // The row's own view is present for unknown types too, so an undrawn section is an empty row,
    // not a missing one.
    const row = screen.getByTestId('section-7');
    if (!Component) return expect(row).toBeEmptyElement();
    if (Component === GenericContainer)
      return expect(screen.getByTestId('generic-7')).toBeOnTheScreen();
    // Reads the props as FeedSection passed them, before the component applies anything of its
    // own.
    const drawn = screen.UNSAFE_getByType(Component).props;
    // Only the listed props are compared, and one listed as undefined must not be set. Pairing the
    // value with its key makes a failure name the prop.
    Object.entries(props).forEach(([key, value]) =>
      expect([key, drawn[key]]).toEqual([key, value]),
    );
  });

  // A background of blanks counts as no banner, just like an empty or absent one, so the header
  // picture takes its place.
  it.each([
    ['a banner', BANNER, BANNER],
    ['only blanks', '   ', 'https://media.tevra.test/s/header.jpg'],
    ['empty', '', 'https://media.tevra.test/s/header.jpg'],
    ['absent', undefined, 'https://media.tevra.test/s/header.jpg'],
  ])('takes the banner from %s, else the header picture', (_, background_image, banner) => {
    expect(
      bannerOf(
        section('Square', {
          background_image,
          header_config: { image: 'https://media.tevra.test/s/header.jpg' },
        }),
      ),
    ).toBe(banner);
  });

  // The blank case has no header picture to fall back on, so no banner is left and the flag must
  // be false.
  it.each([
    ['a banner', BANNER, true],
    ['a blank banner and no header picture', '  ', false],
  ])('on Trends a Spotlight with %s draws it behind: %p', (_, background_image, behind) => {
    draw(section('Spotlight', { background_image }), 'trends');
    expect(screen.UNSAFE_getByType(HorizontalScrollListComp).props.isSpotLightBg).toBe(behind);
  });
});

describe('section sizes', () => {
  // Styles may arrive as nested arrays; flattening gives the height that wins.
  const height = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
  // Losing the banner makes a Full Width banner 150 lower, from 440 to 290. New Drop uses the same
  // box but is 80 higher than the first of these.
  it.each([
    ['New Drop', BANNER, 520],
    ['Full Width banner', BANNER, 440],
    ['Full Width banner', '', 290],
  ])('%s on Trends with banner %p is %p high', (type, background_image, h) => {
    draw(section(type, { background_image }), 'trends');
    expect(height('explore-more-box')).toBe(h);
  });

  // On Home a Spotlight is handed a container height of 230, as the table above shows. None of the
  // heights here is 230, which proves that the box works out its own from the banner and heading.
  it.each([
    [BANNER, 'Festive', 240],
    ['', 'Festive', 210],
    ['', '', 150],
  ])(
    'a Spotlight with banner %p and heading %p is %p high, whatever its style says',
    (banner, text, h) => {
      draw(section('Spotlight', { background_image: banner, header_config: { text } }), 'home');
      expect(height('spotlight-box')).toBe(h);
    },
  );

  // The look starts at the fourth product: three products leave nothing to draw, five leave the
  // fourth and fifth.
  it.each([
    [3, []],
    [5, [product(4).barcode, product(5).barcode]],
  ])('a celebrity look with %p products draws %p', (count, shown) => {
    draw(
      section('celebrity_banner', {
        data: Array.from({ length: count }, (_, i) => product(i + 1)),
      }),
      'home',
    );
    // Cuts the prefix off each test id, leaving the barcodes in drawing order. The query returns
    // an empty list when there are no cards, where a get would throw.
    expect(
      screen
        .queryAllByTestId(/^explore-item-/)
        .map((n) => n.props.testID.slice('explore-item-'.length)),
    ).toEqual(shown);
  });

  // 35 characters is the last length shown whole. At 36 the name is cut to 35 and three dots are
  // added. The title uses the row's index to avoid printing the long name twice.
  it.each([
    ['A'.repeat(35), 'A'.repeat(35)],
    ['B'.repeat(36), `${'B'.repeat(35)}...`],
  ])('a product name of %#: shown as %s', (name, shown) => {
    renderWithStore(<ExploreItemComp item={product(1, name)} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('feed tap rules', () => {
  // A new mock for each case, so calls from one row cannot be counted in the next. The double type
  // lets it serve as navigation while its calls stay readable.
  const nav = () =>
    ({ navigate: jest.fn() }) as unknown as FeedNavigation & { navigate: jest.Mock };
  // The whole list of calls is compared, so an empty list means that no navigation took place. An
  // empty filter list still opens the collection, but without params.
  it.each([
    [
      'clickable with filters',
      { is_section_clickable: true, section_heading: 'Edit', section_filters: ['a_1'] },
      [['CollectionScreen', { name: 'Edit', filters: ['a_1'] }]],
    ],
    [
      'clickable without filters',
      { is_section_clickable: true, section_heading: 'Edit', section_filters: [] },
      [['CollectionScreen', undefined]],
    ],
    [
      'not clickable',
      { is_section_clickable: false, section_heading: 'Edit', section_filters: ['a_1'] },
      [],
    ],
  ])('a section banner %s', (_, target, calls) => {
    const n = nav();
    redirectToProductListingPage(n, target);
    expect(n.navigate.mock.calls).toEqual(calls);
  });

  // Here a missing heading becomes an empty name, and the filters are still passed on.
  it.each([
    [
      'with a heading',
      { is_section_clickable: true, section_heading: 'Edit', section_filters: ['a_1'] },
      [['CollectionScreen', { name: 'Edit', filters: ['a_1'] }]],
    ],
    [
      'without a heading',
      { is_section_clickable: true, section_filters: ['a_1'] },
      [['CollectionScreen', { name: '', filters: ['a_1'] }]],
    ],
    ['not clickable', { is_section_clickable: false, section_heading: 'Edit' }, []],
  ])('a heading-only banner %s', (_, target, calls) => {
    const n = nav();
    navigateTocollection(n, target);
    expect(n.navigate.mock.calls).toEqual(calls);
  });

  // Filters are built in a set order: the tile's pk, its category, then its tags as they stand.
  // Tile 5 gives pk_5, category_Shirts and fit_Slim.
  it.each([
    [
      'clickable',
      tile(5, { category: 'Shirts', tags: ['fit_Slim'] }),
      [['CollectionScreen', { name: 'Tile 5', filters: ['pk_5', 'category_Shirts', 'fit_Slim'] }]],
    ],
    ['not clickable', tile(6, { is_clickable: false }), []],
  ])('a %s tile', (_, item, calls) => {
    const n = nav();
    openTileListing(n, item);
    expect(n.navigate.mock.calls).toEqual(calls);
  });

  // The section's flag governs only its banner, and the tile follows its own is_clickable. Tile 9
  // has no tags, so its filters end with the category.
  it('opens a clickable tile of an unclickable section with the tile filters', () => {
    const view = draw(
      section('Style Guide', {
        is_section_clickable: false,
        data: [tile(9, { category: 'Shirts' })],
      }),
      'home',
    );
    fireEvent.press(screen.getByTestId('section-banner-7'));
    // Still on the test's starting route, so the banner press went nowhere.
    expect(view.currentRoute()?.name).toBe('__test__');
    fireEvent.press(screen.getByTestId('tile-9'));
    expect(view.currentRoute()).toEqual({
      name: 'CollectionScreen',
      params: { name: 'Tile 9', filters: ['pk_9', 'category_Shirts'] },
    });
  });
});

describe('ScrollContainer', () => {
  // A round page width passed in by hand, so that offsets come out exactly: page 2 starts at 800.
  const W = 400;
  const setup = () =>
    renderWithStore(<ScrollContainer items={[tile(1), tile(2), tile(3)]} windowWidth={W} />);
  // Counts from 0, and gives -1 when no dot is marked as selected.
  const currentDot = () =>
    screen.getAllByTestId(/^carousel-dot-/).findIndex((d) => d.props.accessibilityState?.selected);

  // The nearest page is current: an offset of 560 is 1.4 pages and gives dot 1, while 600 is 1.5
  // and already gives dot 2. Reacting to a swipe must not call scrollTo, or the carousel would
  // work against the user's finger.
  it.each([
    [1.4, 1],
    [1.5, 2],
  ])('scrolled to %p W shows dot %p as current, scrolling nothing itself', (at, dot) => {
    setup();
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    const scrollTo = jest.spyOn(scroller, 'scrollTo');
    // Only delivers the event to the handler; nothing moves in the test, so the offset has to be
    // supplied here.
    fireEvent.scroll(screen.getByTestId('banner-carousel'), {
      nativeEvent: { contentOffset: { x: at * W, y: 0 } },
    });
    expect(currentDot()).toBe(dot);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // No scroll event follows the press in this test, so the dot has to change through the press
  // itself.
  it('scrolls to 2 W on a tap of the third dot and makes it current', () => {
    setup();
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    const scrollTo = jest.spyOn(scroller, 'scrollTo');
    fireEvent.press(screen.getByTestId('carousel-dot-2'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * W, animated: true });
    expect(currentDot()).toBe(2);
  });
});

describe('brand grid', () => {
  // The last row holds just what is left over and is not padded to four.
  it('cuts nine brands into rows of 4, 4 and 1', () => {
    expect(groupIntoRows([1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual([[1, 2, 3, 4], [5, 6, 7, 8], [9]]);
  });

  it("draws a brand without a logo by its phone picture and opens the brand's listing", () => {
    const view = renderWithStore(
      <TrendingBrands items={[{ pk: 1, name: 'Urban Knit', image: '', image_mobile: BANNER }]} />,
    );
    // The lookup throws when nothing carries this source, so finding it is the real check.
    expect(screen.UNSAFE_getByProps({ source: BANNER })).toBeTruthy();
    fireEvent.press(screen.getByTestId('brand-1'));
    // The filter is the brand's name behind a fixed prefix, with its space kept.
    expect(view.currentRoute()).toEqual({
      name: 'CollectionScreen',
      params: { name: 'Urban Knit', filters: ['brand_Urban Knit'] },
    });
  });
});

describe('sections with null configuration records', () => {
  // Null matters apart from undefined: default values in destructuring replace undefined but let
  // null through, and reading a property of null throws.
  const nulls = {
    header_config: null,
    sub_header_config: null,
    footer_config: null,
    component_config: null,
    background_config: null,
    extra_info: null,
  };

  // The const assertion keeps the feed names as literals, which the feed argument requires.
  it.each([
    ['Generic', 'home', 'generic-7'],
    ['Generic', 'trends', 'generic-7'],
    ['Spotlight', 'home', 'tile-1'],
    ['Spotlight', 'trends', 'tile-1'],
  ] as const)(
    'draws a %s section on %s as if the records were absent',
    async (type, feed, shown) => {
      // One tile with no banner, so what appears on screen comes from the section's data and not
      // from a background.
      draw(section(type, { ...nulls, background_image: '', data: [tile(1)] }), feed);
      await act(async () => {});
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
    },
  );

  // The broken section and a sound one share a tree, so the failure has to stay within its own row
  // for tile 2 to appear.
  it('draws nothing for a section that still throws, names its type, and keeps the rest', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React logs errors thrown during render through console.error, which would clutter the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A list of items that is no list gets past the renderer's defaults.
    const broken = section('Square', { data: { length: 1 } as unknown as BannerItem[] });
    renderWithStore(
      <>
        <FeedSection item={broken} feed="home" />
        <FeedSection item={section('Square', { position: 8, data: [tile(2)] })} feed="home" />
      </>,
    );
    expect(screen.getByTestId('section-7')).toBeEmptyElement();
    expect(screen.getByTestId('tile-2')).toBeOnTheScreen();
    // The warning must quote the component type, so that a log tells which kind of section failed;
    // the second argument only has to be a string.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Square"'), expect.any(String));
    warn.mockRestore();
    error.mockRestore();
  });
});
