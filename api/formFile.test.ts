/*
 * Checks that a picture's name and content type are derived from its address alone.
 */
import { pictureRecord, pictureType } from './formFile';

describe('picture parts', () => {
  // Letter case is kept, and only the part after the last dot counts.
  it.each([
    ['a.jpg', 'image/jpg'],
    ['a.HEIC', 'image/HEIC'],
    ['a', 'image'],
    ['photo.final.png', 'image/png'],
  ])('%s has the type %s', (name, type) => {
    expect(pictureType(name)).toBe(type);
  });

  it('names a picked picture after the last part of its address', () => {
    expect(pictureRecord('file:///data/user/0/cache/ImagePicker/4f2a.jpeg')).toEqual({
      uri: 'file:///data/user/0/cache/ImagePicker/4f2a.jpeg',
      name: '4f2a.jpeg',
      type: 'image/jpeg',
    });
  });
});
