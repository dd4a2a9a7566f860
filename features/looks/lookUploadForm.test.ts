import { Platform } from 'react-native';

import { contentTypeOf, lookUploadParts, toFormData, type LookUploadInput } from './lookUploadForm';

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

describe('content type of an upload', () => {
  it.each([
    ['photo.jpg', 'image', undefined, 'image/jpeg'],
    ['IMG.PNG', 'image', undefined, 'image/png'],
    ['noext', 'image', 'image/webp', 'image/webp'],
    ['clip.mp4', 'video', undefined, 'video/mp4'],
    ['clip.mov', 'video', 'video/quicktime', 'video/quicktime'],
    ['clip.MOV', 'video', undefined, 'video/quicktime'],
    ['noext', 'video', undefined, 'video/mp4'],
    ['photo.jpg', 'image', 'image/jpg', 'image/jpeg'],
    ['IMG.PNG', 'image', 'image/PNG', 'image/png'],
  ])('%s (%s, reported %s) is sent as %s', (name, mediaType, reported, expected) => {
    expect(contentTypeOf(name, mediaType, reported)).toBe(expected);
  });
});

describe('upload parts', () => {
  it('come in the backend’s order, with the real type only on the file parts', () => {
    expect(lookUploadParts(input())).toEqual([
      ['caption', 'Rust kurta, white sneakers'],
      ['type', 'image'],
      ['thumbnail', thumb],
      ['products', '8904001000010,8904001000027'],
      ['file', { uri: 'file:///picks/DCIM/clip.mp4', name: 'clip.mp4', type: 'video/mp4' }],
      ['latitude', '12.97'],
      ['longitude', '77.59'],
    ]);
  });

  it('carry one thumbnail, the empty products text, and no position when none was given', () => {
    const parts = lookUploadParts(input({ products: '', position: null }));
    expect(parts.filter(([name]) => name === 'thumbnail')).toHaveLength(1);
    expect(parts.every(([, value]) => value !== null && value !== undefined)).toBe(true);
    expect(parts.find(([name]) => name === 'products')).toEqual(['products', '']);
    expect(parts.map(([name]) => name)).not.toContain('latitude');
    expect(parts.map(([name]) => name)).not.toContain('longitude');
  });

  it('name a browser’s pick by the picker’s name and type, not its address', () => {
    const parts = lookUploadParts(
      input({ file: 'blob:http://localhost/77a', fileName: 'look.webm', fileMime: 'video/webm' }),
    );
    expect(parts[4]).toEqual([
      'file',
      { uri: 'blob:http://localhost/77a', name: 'look.webm', type: 'video/webm' },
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
    globalThis.FormData = Recording as unknown as typeof FormData;
    const fetched: string[] = [];
    const realFetch = globalThis.fetch;
    globalThis.fetch = jest.fn(async (uri: string) => {
      fetched.push(uri);
      return { blob: async () => new Blob(['bytes']) };
    }) as unknown as typeof fetch;
    try {
      await toFormData(lookUploadParts(input({ position: null })));
    } finally {
      globalThis.FormData = RealFormData;
      globalThis.fetch = realFetch;
    }
    expect(fetched).toEqual([thumb.uri, 'file:///picks/DCIM/clip.mp4']);
    const file = appended.find(([name]) => name === 'file')?.[1] as File;
    expect(file).toBeInstanceOf(File);
    expect([file.name, file.type]).toEqual(['clip.mp4', 'video/mp4']);
  });
});
