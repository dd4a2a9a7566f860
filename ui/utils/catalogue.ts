/**
 * Fixed values for listings: the page size, the video file extensions, and the sort choices for
 * products and for reels.
 */
export const pageSize = 20;

export const VIDEO_EXT = [
  '.mp4',
  '.mov',
  '.flv',
  '.avi',
  '.wmv',
  '.webm',
  '.avchd',
  '.3gp',
  '.m3u8',
] as const;

export interface SortOption {
  alias: string;
  id: string;
}

/**
 * Each `alias` is readable text, while `id` is the stable key; rewording an alias must leave its
 * id unchanged.
 */
export const sortBy: SortOption[] = [
  { alias: 'What’s new', id: 'newest_first' },
  { alias: 'Price-high to low', id: 'high_low' },
  { alias: 'Price-low to high', id: 'low_high' },
  { alias: 'Discount', id: 'discount' },
  { alias: 'Customer Rating High To Low', id: 'rating_high_low' },
];

export const sortByReels: SortOption[] = [
  { alias: 'Most Recent Reels', id: 'recent' },
  { alias: 'Most Liked Reels', id: 'likes' },
  { alias: 'Most Viewed Reels', id: 'views' },
];
