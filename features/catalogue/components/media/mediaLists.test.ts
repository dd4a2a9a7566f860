/*
 * Pins how a product's comma-separated media fields become the strip, viewer and thumbnail lists,
 * and which addresses count as videos.
 */
import { buildMediaLists, isVideoUrl, splitMedia } from './mediaLists';

describe('gallery lists', () => {
  // Each list has its own order of fallback, and an empty string counts as missing. In the first
  // row the high-res field is '', so the strip takes `image`, while the thumbnails still find the
  // low-res list.
  it.each([
    [
      'an empty high-res list falls back to the pictures',
      { image: 'a.jpg,b.jpg', image_high_res: '', image_low_res: 'al.jpg,bl.jpg' },
      { strip: ['a.jpg', 'b.jpg'], viewer: ['a.jpg', 'b.jpg'], thumbnails: ['al.jpg', 'bl.jpg'] },
    ],
    [
      'thumbnails use the pictures when both other lists are empty',
      { image: 'a.jpg', image_high_res: '', image_low_res: '' },
      { strip: ['a.jpg'], viewer: ['a.jpg'], thumbnails: ['a.jpg'] },
    ],
    [
      'thumbnails take the high-res list before the pictures',
      { image: 'a.jpg', image_high_res: 'ah.jpg' },
      { strip: ['ah.jpg'], viewer: ['a.jpg'], thumbnails: ['ah.jpg'] },
    ],
    [
      'videos come last in every list',
      { image: 'a.jpg', video_link: 'v.mp4' },
      { strip: ['a.jpg', 'v.mp4'], viewer: ['a.jpg', 'v.mp4'], thumbnails: ['a.jpg', 'v.mp4'] },
    ],
    [
      'a product with nothing gives empty lists',
      { image: '' },
      { strip: [], viewer: [], thumbnails: [] },
    ],
  ])('%s', (_, product, lists) => {
    expect(buildMediaLists(product)).toEqual(lists);
  });

  it('drops empty entries without trimming, and keeps one result per record', () => {
    expect(splitMedia(',a,,b,')).toEqual(['a', 'b']);
    expect(splitMedia(' a, b')).toEqual([' a', ' b']);
    expect(splitMedia(undefined)).toEqual([]);
    const product = { image: 'a.jpg' };
    // `toBe` compares identity: lists are remembered per record object, so a spread copy with
    // equal fields gets lists of its own.
    expect(buildMediaLists(product)).toBe(buildMediaLists(product));
    expect(buildMediaLists({ ...product })).not.toBe(buildMediaLists(product));
  });

  // The text from the last dot must match exactly: "x.mp4?sig=1" yields ".mp4?sig=1", which is no
  // known ending, and ".MP4" fails on case.
  it.each([
    ['https://cdn/x.mp4', true],
    ['https://cdn/x.webm', true],
    ['https://cdn/x.m3u8', true],
    ['https://cdn/x.MP4', false],
    ['https://cdn/x.mp4?sig=1', false],
    ['no-dot-here', false],
    ['https://cdn/x.jpg', false],
  ])('%s is a video: %s', (url, video) => {
    expect(isVideoUrl(url)).toBe(video);
  });
});
