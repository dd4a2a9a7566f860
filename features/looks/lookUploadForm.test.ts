/*
 * Checks the upload body in two stages: first as a plain ordered list of parts, then as the form
 * built from it on the phone and in a browser. `input` gives a complete upload, and each case
 * overrides only what it tests. The browser case replaces the platform name and two globals, which
 * have to be put back for the tests that follow.
 */
import { Platform } from 'react-native';

import { contentTypeOf, lookUploadParts, toFormData, type LookUploadInput } from './lookUploadForm';

/**
 * Its type is image/jpeg, though `contentTypeOf` would give image/jpg for this name, so the checks
 * below also show that the thumbnail's own type is passed on untouched.
 */
const thumb = { uri: 'file:///cache/frame-1500.jpg', name: 'frame-1500.jpg', type: 'image/jpeg' };
const input = (overrides: Partial<LookUploadInput> = {}): LookUploadInput => ({
  caption: 'Rust kurta, white sneakers',
  thumbData: thumb,
  type: 'video',
  products: '8904001000010,8904001000027',
  file: 'file:///picks/DCIM/clip.mp4',
  position: { latitude: 12.97159, longitude: 77.59456 },
  ...overrides,
});

describe('content type of a picture', () => {
  // The extension must be word characters running to the end of the name: "my_ext2" counts as one,
  // while "trailing." has nothing after its dot and falls back to "image".
  it.each([
    ['photo.jpg', 'image/jpg'],
    ['IMG.PNG', 'image/PNG'],
    ['frame_1500.my_ext2', 'image/my_ext2'],
    ['noext', 'image'],
    ['trailing.', 'image'],
  ])('%s is sent as %s', (name, expected) => {
    expect(contentTypeOf(name)).toBe(expected);
  });
});

describe('upload parts', () => {
  it('come in the backend’s order, with the position as its decimal text', () => {
    // `toEqual` on the whole list fixes the order and the number of parts as well as their values.
    expect(lookUploadParts(input())).toEqual([
      ['caption', 'Rust kurta, white sneakers'],
      ['type', 'image'],
      ['thumbnail', thumb],
      ['products', '8904001000010,8904001000027'],
      ['file', { uri: 'file:///picks/DCIM/clip.mp4', name: 'clip.mp4', type: 'video/mp4' }],
      ['latitude', '12.97159'],
      ['longitude', '77.59456'],
    ]);
  });

  it('carry one thumbnail and the empty products text', () => {
    const parts = lookUploadParts(input({ products: '' }));
    expect(parts.filter(([name]) => name === 'thumbnail')).toHaveLength(1);
    // A form would turn a missing value into text such as "undefined", so no part may hold one.
    expect(parts.every(([, value]) => value !== null && value !== undefined)).toBe(true);
    expect(parts.find(([name]) => name === 'products')).toEqual(['products', '']);
  });

  // The .mov row shows that a video's type comes from `type` and not from the extension. In the
  // browser row the address would give the name "77a", so the picker's name has to win.
  it.each([
    ['a video', 'video', 'file:///picks/DCIM/clip.mov', undefined, 'clip.mov', 'video/mp4'],
    ['a picture', 'image', 'file:///picks/photo.jpg', undefined, 'photo.jpg', 'image/jpg'],
    [
      'a browser’s pick',
      'video',
      'blob:http://localhost/77a',
      'look.webm',
      'look.webm',
      'video/mp4',
    ],
  ])('name %s’s file part and type it', (_, type, file, fileName, name, mime) => {
    expect(lookUploadParts(input({ type, file, fileName }))[4]).toEqual([
      'file',
      { uri: file, name, type: mime },
    ]);
  });
});

describe('the form', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('sends file parts as { uri, name, type } on the phone', async () => {
    const form = await toFormData(lookUploadParts(input()));
    const parts = (form as unknown as { getParts(): { fieldName: string }[] }).getParts();
    expect(parts.map((p) => p.fieldName)).toEqual([
      'caption',
      'type',
      'thumbnail',
      'products',
      'file',
      'latitude',
      'longitude',
    ]);
    // `toMatchObject` leaves room for the fields the form adds to each part, such as `fieldName`.
    expect(parts[2]).toMatchObject({ uri: thumb.uri, name: thumb.name, type: 'image/jpeg' });
  });

  it('reads each file’s bytes in a browser', async () => {
    Platform.OS = 'web';
    const appended: [string, unknown][] = [];
    const RealFormData = globalThis.FormData;
    class Recording {
      append(name: string, value: unknown) {
        appended.push([name, value]);
      }
    }
    // Replaced before the call, because `toFormData` creates its form when it runs.
    globalThis.FormData = Recording as unknown as typeof FormData;
    const fetched: string[] = [];
    const realFetch = globalThis.fetch;
    globalThis.fetch = jest.fn(async (uri: string) => {
      fetched.push(uri);
      return { blob: async () => new Blob(['bytes']) };
    }) as unknown as typeof fetch;
    // `finally` restores the globals even when the call throws, so a failure here can't spill into
    // other tests.
    try {
      await toFormData(lookUploadParts(input()));
    } finally {
      globalThis.FormData = RealFormData;
      globalThis.fetch = realFetch;
    }
    // Only the two file parts are fetched, in part order; text parts go into the form as they are.
    expect(fetched).toEqual([thumb.uri, 'file:///picks/DCIM/clip.mp4']);
    const file = appended.find(([name]) => name === 'file')?.[1] as File;
    expect(file).toBeInstanceOf(File);
    // The stub's blob is made with no name or type, so both values must come from the part's
    // record.
    expect([file.name, file.type]).toEqual(['clip.mp4', 'video/mp4']);
  });
});
