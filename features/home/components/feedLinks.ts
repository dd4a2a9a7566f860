// Where a feed tap leads: the listing for a section, a tile or a banner card; the product page.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AppParamList } from '../../../ui/routes';
import {
  getFilterDataForRedirection,
  type FilterToken,
  type RedirectionItem,
} from '../../../ui/utils/filters';

export type FeedNavigation = Pick<NavigationProp<AppParamList>, 'navigate'>;

export const useFeedNavigation = (): FeedNavigation =>
  useNavigation<NavigationProp<AppParamList>>();

export interface SectionTarget {
  is_section_clickable?: boolean | null;
  section_heading?: string | null;
  section_filters?: FilterToken[] | null;
}

/** A section's banner or background: its listing when clickable; no filters, no parameters. */
export function redirectToProductListingPage(navigation: FeedNavigation, section: SectionTarget) {
  if (section.is_section_clickable !== true) return;
  const filters = section.section_filters ?? [];
  if (filters.length > 0) {
    navigation.navigate('CollectionScreen', { name: section.section_heading ?? '', filters });
  } else {
    navigation.navigate('CollectionScreen', undefined);
  }
}

/**
 * A banner that carries only the heading: the section's filters go along when the feed has
 * them, as a listing without any would show every product.
 */
export function navigateTocollection(navigation: FeedNavigation, section: SectionTarget) {
  if (section.is_section_clickable !== true) return;
  navigation.navigate('CollectionScreen', {
    name: section.section_heading ?? '',
    filters: section.section_filters ?? [],
  });
}

export interface TileTarget extends RedirectionItem {
  name?: string | null;
  is_clickable?: boolean | null;
}

/** A tile, slide or category: its own listing when it is clickable, whatever its section says. */
export function openTileListing(navigation: FeedNavigation, tile: TileTarget) {
  if (tile.is_clickable !== true) return;
  navigation.navigate('CollectionScreen', {
    name: tile.name ?? '',
    filters: getFilterDataForRedirection(tile).filters,
  });
}

/** A product card: always its page. */
export function openProductPage(navigation: FeedNavigation, barcode: string) {
  navigation.navigate('ProductDescriptionPage', { barcode });
}

/** A brand: the listing of that brand, its name as it stands. */
export function openBrandListing(navigation: FeedNavigation, name: string) {
  navigation.navigate('CollectionScreen', { name, filters: [`brand_${name}`] });
}
