import type { Product } from '../../catalogue/types';
import type { LookPost } from '../../looks/types';
import type { BannerItem, Brand, SectionComponentConfig } from '../types';
import type { PlaybackHandle } from './playbackHandles';

/** A product of a Generic section: the phone picture comes first when given. */
export type GenericProduct = Product & { image_mobile?: string };

/** Any item of a Generic section; which one it is follows from the section's data type. */
export type GenericSectionItem = Partial<GenericProduct> &
  Partial<BannerItem> &
  Partial<Brand> &
  Partial<LookPost>;

export interface GenericCardProps<T> {
  item: T;
  config: SectionComponentConfig;
  /** Width ÷ height of the item's picture; unset until measured. */
  aspectRatio: number | undefined;
  windowWidth: number;
}

export interface BannerCardProps extends GenericCardProps<BannerItem> {
  itemRef?: PlaybackHandle;
  /** Hold the video until its container resumes it. */
  startPaused?: boolean;
}

/** Data types drawn as product cards. */
export const PRODUCT_TYPES = ['spotlight', 'searches', 'purchases', 'wishlist', 'products'];
