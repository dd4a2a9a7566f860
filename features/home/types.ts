// Feed, brand and category records as the backend sends them; only the fields the app reads.
// Configuration records may be absent or null: either counts as empty, every field at its default.
import type { Product } from '../catalogue/types';
import type { LookPost } from '../looks/types';

export type TextPosition = 'left' | 'center' | 'right';
export type SidePosition = 'top' | 'bottom' | 'left' | 'right';

/** `header_config`, `sub_header_config` and `footer_config` of a section. */
export interface SectionTextConfig {
  text?: string;
  image?: string;
  background_color?: string;
  position?: TextPosition;
  font_size?: number;
  font_color?: string;
  style?: 'bold' | 'italic' | 'underline';
}

/** `background_config` of a "Generic" section. */
export interface SectionBackgroundConfig {
  background_color?: string;
  /** The background block exists only when this is given. */
  mobile_background_image?: string;
  is_background_video?: boolean;
  mobile_background_video?: string;
  mobile_position?: SidePosition;
  /** Fraction of the section's width. */
  mobile_width?: number;
  background_topMargin?: number;
  background_bottomMargin?: number;
  background_leftMargin?: number;
  background_rightMargin?: number;
  corner_radius?: number;
}

/** `component_config` of a "Generic" section: frame, layout and card settings. */
export interface SectionComponentConfig {
  section_padding?: number;
  section_margin?: number;
  section_corner_radius?: number;
  section_border?: boolean;
  section_border_width?: number;
  section_border_color?: string;
  section_border_style?: string;
  grid?: boolean;
  carousel?: boolean;
  gap?: number;
  vertical_gap?: number;
  section_alignment?: string;
  /** Fraction of the window width (of the carousel, and of each card). */
  width?: number;
  infinit_loop?: boolean;
  carousel_autoplay?: boolean;
  /** Seconds between automatic steps. */
  interval?: number;
  show_dots?: boolean;
  corner_radius?: number;
  border?: boolean;
  border_width?: number;
  border_color?: string;
  border_style?: string;
  /** Draw the banner card's name. */
  name?: boolean;
  name_position?: string;
  name_align?: string;
  font_color?: string;
  font_size?: number;
  font_style?: string;
  /** Draw the footer line. */
  name_footer?: boolean;
  name_footer_align?: string;
  footer_font_color?: string;
  footer_font_size?: number;
  footer_font_style?: string;
}

/** `extra_info` of a "Generic" section: its sale timer. */
export interface SectionTimerInfo {
  /** End of the sale, a date text or milliseconds since the epoch; drawn only when given. */
  timeout?: string | number;
  timer_text?: string;
  timer_text_position?: SidePosition;
  timer_gap?: number;
  timer_color?: string;
  timer_text_color?: string;
  timer_bg_color?: string;
  bg_color?: string;
  timer_font_size?: number;
}

/** A tappable tile of a section: category tile, slide, style-guide tile, occasion or banner card. */
export interface BannerItem {
  pk?: number | string;
  id?: number | string;
  name: string;
  /** Picture of an occasion card, taken before `image_mobile`. */
  image?: string;
  image_mobile: string;
  is_clickable: boolean;
  footer?: string;
  extra_attributes?: { video_mobile?: string };
  // Filter fields: each present, non-empty one becomes a FilterToken.
  category?: string;
  brand?: string;
  division?: string;
  product_type?: string;
  sub_category?: string;
  tags?: string[];
  section_filters?: string[];
}

/** A brand of the brand list, of "Brands" sections and of Generic brand cards. */
export interface Brand {
  pk: number | string;
  name: string;
  /** Logo; may be empty or absent. */
  image?: string;
  /** Used when `image` is empty or absent. */
  image_mobile?: string;
}

export interface DivisionProductType {
  id: number;
  name: string;
}

export interface DivisionSubCategory {
  id: number;
  name: string;
  image: string;
  position: number;
  /** In the server's order. */
  product_types: DivisionProductType[];
}

/** One category of a division, from the division detail answer. */
export interface DivisionCategory {
  id: number;
  name: string;
  description: string;
  image: string;
  position: number;
  sub_categories: DivisionSubCategory[];
}

export type SectionItem = Product | BannerItem | Brand | LookPost;

/** One server-driven feed section. */
export interface Section {
  /** Feeds draw sections by ascending position. */
  position: number;
  /** One of the `ComponentType` values; any other draws nothing. */
  component_type: string;
  section_heading: string;
  /** FilterTokens of the listing the banner or background opens; absent counts as empty. */
  section_filters?: string[];
  is_section_clickable: boolean;
  /** Absent counts as empty. */
  data?: SectionItem[];
  /** "Generic" sections: the kind of the items, which picks their card. */
  data_type?: { type?: string };
  background_image?: string;
  header_config?: SectionTextConfig | null;
  sub_header_config?: SectionTextConfig | null;
  footer_config?: SectionTextConfig | null;
  component_config?: SectionComponentConfig | null;
  background_config?: SectionBackgroundConfig | null;
  extra_info?: SectionTimerInfo | null;
}

/** The site alert; either field may be absent. */
export interface AppAlert {
  message?: string;
  image_mobile?: string;
}

/** The store-hours answer. */
export interface StoreAvailability {
  /** Shown while the store is closed. */
  message: string;
  /** `work_hours` is opening "-" closing, e.g. 10:00-22:00. */
  config?: { work_hours?: string };
}
