/*
 * Sample records for tests of looks: one video post and one creator profile, each rebuilt on every
 * call so that a test can alter its copy. Overrides are spread last, so a key passed in replaces
 * the default, even with undefined.
 */
import type { CreatorProfile, LookPost } from '../types';

/** A look as the feed lists it; `overrides` set what a test is about. */
export const aLook = (overrides: Partial<LookPost> = {}): LookPost => ({
  id: 101,
  post_id: 'p101',
  type: 'video',
  url: 'https://cdn.tevra.test/looks/p101.webm',
  thumbnail_url: 'https://cdn.tevra.test/looks/p101.jpg',
  caption: 'Indigo on indigo for a monsoon brunch',
  views_count: 1840,
  likes_count: 212,
  creator: {
    handle: 'stylist.one',
    name: 'Meera Kapoor',
    dp: 'https://cdn.tevra.test/dp/1.svg',
    followers_count: 12400,
  },
  ...overrides,
});

/**
 * The one post gets its own id, 201, so it does not collide with the default 101.
 */
export const aProfile = (overrides: Partial<CreatorProfile> = {}): CreatorProfile => ({
  name: 'Kabir Sethi',
  dp: 'https://cdn.tevra.test/dp/2.svg',
  handle: 'kabir.wears',
  followers_count: 830,
  bio: 'Linen, loafers and long weekends.',
  area_of_interest: ['Menswear', 'Travel'],
  posts: [aLook({ id: 201, post_id: 'p201' })],
  type: 'image',
  followed: true,
  ...overrides,
});
