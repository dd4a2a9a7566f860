/*
 * Draws one section of the Home or Trends feed, choosing the component by the section's
 * `component_type`. FeedSection places what sectionBody returns inside a boundary and a row view,
 * and PageSection is the same row fixed to the Trends feed. sectionBody first works out the banner
 * and the prop groups that several cases share, then switches on the type, with the feed name
 * choosing between two variants or between drawing and null. No state is held here: a row follows
 * from its section, feed and division.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { primaryBlack } from '../../../ui/palette';
import { ComponentType } from '../../../ui/constants/feeds';
import { MembershipSectionComp } from '../../account/components/MembershipSectionComp';
import type { Product } from '../../catalogue/types';
import type { BannerItem, Brand, Section } from '../types';
import { CelebrityLook } from './CelebrityLook';
import { FeedColours } from './feedColours';
import { GenericContainer, genericPropsOf } from './GenericContainer';
import { HorizontalScrollListComp } from './HorizontalScrollListComp';
import { MainCategory } from './MainCategory';
import { ScrollContainer } from './ScrollContainer';
import { SectionBoundary } from './SectionBoundary';
import { TrendingBrands } from './TrendingBrands';
import { TrendingExploreMoreComp } from './TrendingExploreMoreComp';
import { TrendSettersComp } from './TrendSettersComp';
import { TrendStyleGuideComp } from './TrendStyleGuideComp';
import { UpcomingTrendsFashionComp } from './UpcomingTrendsFashionComp';

export type FeedName = 'home' | 'trends';

/**
 * Blank text counts as missing: '  ' trims to '' and gives false, just as undefined does.
 */
const hasText = (text: string | undefined) => !!text && text.trim() !== '';

/** A section's banner: its `background_image`, else the header picture. */
export function bannerOf(section: Section): string | undefined {
  // The header picture is taken as it stands, without the blank check, and is undefined when the
  // section has no `header_config`.
  return hasText(section.background_image)
    ? section.background_image
    : section.header_config?.image;
}

/**
 * The cast checks nothing at run time, so a case must pick the reader that fits its component.
 * Missing or null data becomes an empty list.
 */
const products = (section: Section) => (section.data ?? []) as Product[];
const tiles = (section: Section) => (section.data ?? []) as BannerItem[];

/** The component a section's type names on a feed; null where that feed draws nothing. */
function sectionBody(section: Section, feed: FeedName, division: string) {
  const home = feed === 'home';
  const banner = bannerOf(section);
  const bannerTestID = `section-banner-${section.position}`;
  const listing = {
    is_section_clickable: section.is_section_clickable,
    section_heading: section.section_heading,
    section_filters: section.section_filters,
  };
  // The Trends feed hands its heading-only banners no heading.
  const headingOnly = home ? listing : { ...listing, section_heading: undefined };
  const styleGuide = {
    ...listing,
    backgroundImage: banner,
    itemData: tiles(section),
    bgColor: primaryBlack,
    bannerTestID,
  };
  // Building this element mounts nothing; React renders it only if a case returns it, as
  // UPCOMING_TRENDS does on both feeds and FULL_WIDTH_BANNER on Home. On Trends the heading is
  // withheld but still arrives as `bannerLabel`.
  const upcoming = (
    <UpcomingTrendsFashionComp
      {...headingOnly}
      UpcomingTrendsBanner={banner}
      itemData={tiles(section)}
      bgColor={FeedColours.upcomingTrendsBg}
      bannerTestID={bannerTestID}
      bannerLabel={section.section_heading}
    />
  );
  // Reads the data as products where `upcoming` reads tiles. For FULL_WIDTH_BANNER the feed
  // therefore decides the expected record shape as well as the look.
  const exploreMore = (bgColor: string, isNewDrop: boolean) => (
    <TrendingExploreMoreComp
      {...listing}
      itemData={products(section)}
      bgColor={bgColor}
      bannerImg={banner}
      itemBg="transparent"
      isNewDrop={isNewDrop}
      bannerTestID={bannerTestID}
    />
  );

  switch (section.component_type) {
    case ComponentType.NEW_DROP:
      return exploreMore(primaryBlack, true);
    case ComponentType.BELL_C:
      return <MainCategory categories={tiles(section)} selectedCategory={home ? division : ''} />;
    case ComponentType.SQUARE:
      return (
        <ScrollContainer
          items={tiles(section)}
          is_section_clickable={section.is_section_clickable}
        />
      );
    case ComponentType.LOYALTY:
      return <MembershipSectionComp />;
    case ComponentType.STYLE_GUIDE:
      // On Home, undefined acts as if the prop were not passed, so a default in the component
      // would apply; Trends passes an explicit false.
      return <TrendStyleGuideComp {...styleGuide} isColorPalleteComp={home ? undefined : false} />;
    case ComponentType.SYF:
      return home ? <TrendStyleGuideComp {...styleGuide} isShopByFitComp /> : null;
    case ComponentType.PALLET:
      return home ? <TrendStyleGuideComp {...styleGuide} isColorPalleteComp /> : null;
    case ComponentType.TRENDSETTER:
      return (
        <TrendSettersComp
          {...headingOnly}
          itemData={tiles(section)}
          bgColor={primaryBlack}
          itemBg="transparent"
          bannerImg={banner}
          bannerTestID={bannerTestID}
          bannerLabel={section.section_heading}
        />
      );
    case ComponentType.GENERIC:
      return <GenericContainer {...genericPropsOf(section)} />;
    case ComponentType.SPOTLIGHT:
      // Home turns the spotlight background on whatever the banner is, fixes the height and passes
      // the footer. Trends turns it on only for a banner with text, and passes neither a height
      // nor the footer.
      return home ? (
        <HorizontalScrollListComp
          {...listing}
          header_config={section.header_config}
          sub_header_config={section.sub_header_config}
          footer_config={section.footer_config}
          itemData={tiles(section)}
          bannerImg={banner}
          isSpotLightBg
          containerStyle={{ height: 230 }}
          bannerTestID={bannerTestID}
        />
      ) : (
        <HorizontalScrollListComp
          {...listing}
          header_config={section.header_config}
          sub_header_config={section.sub_header_config}
          itemData={tiles(section)}
          bannerImg={banner}
          isSpotLightBg={hasText(banner)}
          bannerTestID={bannerTestID}
        />
      );
    case ComponentType.UPCOMING_TRENDS:
      return upcoming;
    case ComponentType.FULL_WIDTH_BANNER:
      return home ? upcoming : exploreMore(FeedColours.fullWidthTrendsBg, false);
    case ComponentType.FULL_BANNER_WITH_PRODUCTS:
      return home ? null : exploreMore(FeedColours.bannerWithProductsBg, false);
    case ComponentType.CELEBRITY_BANNER:
      return home ? (
        <CelebrityLook
          backgroundImage={banner}
          itemData={products(section)}
          bgColor={FeedColours.celebrityBg}
          itemBg={FeedColours.celebrityBg}
        />
      ) : null;
    case ComponentType.BRANDS:
      // Takes the header picture directly instead of going through bannerOf, so a
      // `background_image` on a brands section has no effect here.
      return home ? (
        <TrendingBrands
          backgroundImage={section.header_config?.image}
          items={(section.data ?? []) as Brand[]}
        />
      ) : null;
    // A type without a case draws nothing, but its row view still mounts and keeps its testID.
    default:
      return null;
  }
}

export interface FeedSectionProps {
  /**
   * Compared by reference in memo, so a changed section must arrive as a new object; one edited in
   * place would not redraw its row.
   */
  item: Section;
  feed: FeedName;
  /** The Home feed's division. */
  division?: string;
}

/** One row of a feed: the section drawn by its type, or an empty row. */
export const FeedSection = memo(function FeedSection({
  item,
  feed,
  division = '',
}: FeedSectionProps) {
  return (
    <View testID={`section-${item.position}`}>
      <SectionBoundary type={item.component_type}>
        {sectionBody(item, feed, division)}
      </SectionBoundary>
    </View>
  );
});

/** A row of the Trends feed. */
export function PageSection({ item }: { item: Section; index: number }) {
  // No division is passed: the '' default applies, and sectionBody reads the division only for
  // Home.
  return <FeedSection item={item} feed="trends" />;
}
