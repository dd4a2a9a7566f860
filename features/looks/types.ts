// Looks records as the backend sends them; only the fields the app reads.
import type { NextPage, Product } from '../catalogue/types';

export interface LookCreator {
  handle: string;
  name: string;
  /** Avatar picture address. */
  dp: string;
  followers_count: number;
}

/** One look, as the feed lists it and the post detail returns it. */
export interface LookPost {
  /** Key of the player's slides. */
  id: number | string;
  /** The post's id in routes, requests and share links. */
  post_id: number | string;
  /** "image" or "video". */
  type: string;
  /** The media (the video of a video post). */
  url: string;
  thumbnail_url: string;
  caption: string;
  views_count: number;
  likes_count: number;
  /** Post detail only: the viewer has liked it. */
  liked?: boolean;
  /** Absent on a few looks: the card and the player then show no creator. */
  creator?: LookCreator | null;
  /** Post detail only: the tagged products. */
  products?: Product[];
}

/** A creator's public profile, `data` of the profile answer. */
export interface CreatorProfile {
  name: string;
  dp: string;
  handle: string;
  followers_count: number;
  bio: string;
  /** Interest tag texts. */
  area_of_interest: string[];
  posts: LookPost[];
  type: string;
  /** The viewer follows this creator. */
  followed: boolean;
}

/** An entry of the creators list; the app only counts them. */
export type CreatorSummary = Record<string, unknown>;

/** GET /creators: only how many there are is read. */
export interface CreatorsPage {
  results: CreatorSummary[];
  count: number;
  next: NextPage;
}

/** GET /posts: the page, and the facets of the matching set beside `data`. */
export interface LooksFeedPage {
  results: LookPost[];
  count: number;
  next: NextPage;
  resultsPost: LookPost[];
  filters: Record<string, string[]>;
}

/** The creator whose page or profile was opened last (kept apart from the open look). */
export interface ViewedCreator extends LookCreator {
  bio: string;
  type: string;
}

/** A picked media for a new look; a browser's pick has an address without a file name. */
export interface PickedMedia {
  imagePath: string;
  /** "image" or "video". */
  imageType: string;
  name?: string;
  mimeType?: string;
}

/** The new look's cover picture as it is stored. */
export interface LookThumbnail {
  imageName: string;
  imageType: string;
  imagePath: string;
}
