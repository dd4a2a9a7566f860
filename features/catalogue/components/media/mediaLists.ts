import { VIDEO_EXT } from '../../../../ui/utils/catalogue';
import type { ProductDetail } from '../../types';

export type MediaFields = Pick<
  ProductDetail,
  'image' | 'image_high_res' | 'image_low_res' | 'video_link'
>;

/** The gallery's three lists, addressed by one shared index. */
export interface MediaLists {
  strip: string[];
  viewer: string[];
  thumbnails: string[];
}

/** A comma-separated list of addresses, empty entries dropped; entries are not trimmed. */
export function splitMedia(list: string | null | undefined): string[] {
  return (list ?? '').split(',').filter((entry) => entry !== '');
}

/** A video only when the text from its last "." is exactly a known video ending. */
export function isVideoUrl(url: string): boolean {
  const dot = url.lastIndexOf('.');
  return dot >= 0 && (VIDEO_EXT as readonly string[]).includes(url.slice(dot));
}

const firstFilled = (...fields: (string | null | undefined)[]) => fields.find((f) => !!f) ?? '';

const built = new WeakMap<MediaFields, MediaLists>();
const EMPTY: MediaLists = { strip: [], viewer: [], thumbnails: [] };

/** Pictures first, then the videos; rebuilt only for another product record. */
export function buildMediaLists(product: MediaFields | null | undefined): MediaLists {
  if (!product) return EMPTY;
  const known = built.get(product);
  if (known) return known;
  const videos = splitMedia(product.video_link);
  const lists = {
    strip: [...splitMedia(firstFilled(product.image_high_res, product.image)), ...videos],
    viewer: [...splitMedia(product.image), ...videos],
    thumbnails: [
      ...splitMedia(firstFilled(product.image_low_res, product.image_high_res, product.image)),
      ...videos,
    ],
  };
  built.set(product, lists);
  return lists;
}
