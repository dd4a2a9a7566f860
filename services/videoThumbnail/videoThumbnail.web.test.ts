/*
 * Runs the web frame maker against a hand-built video, canvas and object-URL registry. It checks
 * that frames of one video stay valid until a different one is asked for.
 */
import { videoThumbnail } from './videoThumbnail.web';

// A browser's video and canvas, just enough to draw one frame.
function fakeBrowser() {
  const listeners = new Map<string, () => void>();
  const video = {
    duration: 10,
    videoWidth: 4,
    videoHeight: 4,
    set src(_: string) {
      // The listener is looked up when the microtask runs; `frameAt` registers it before setting
      // `src`. Without this event the call would wait for its timeout.
      queueMicrotask(() => listeners.get('loadeddata')?.());
    },
    set currentTime(_: number) {
      queueMicrotask(() => listeners.get('seeked')?.());
    },
    addEventListener: (name: string, fn: () => void) => listeners.set(name, fn),
    removeEventListener: (name: string) => listeners.delete(name),
    removeAttribute: () => {},
    load: () => {},
  };
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ({ drawImage: () => {} }),
    toBlob: (done: (b: Blob) => void) => done(new Blob(['jpg'])),
  };
  (globalThis as { document?: unknown }).document = {
    createElement: (tag: string) => (tag === 'video' ? video : canvas),
  };
  let n = 0;
  const revoked: string[] = [];
  // Numbered addresses show the order of creation: video-a gets frames 1 and 2, video-b gets frame
  // 3.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:frame-${++n}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));
  return revoked;
}

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

describe('web cover frames', () => {
  it('keeps the picked video’s frames and releases them when another video is picked', async () => {
    const revoked = fakeBrowser();
    const first = await videoThumbnail.frameAt('blob:video-a', 1500);
    const again = await videoThumbnail.frameAt('blob:video-a', 1500);
    expect(revoked).toEqual([]);
    const next = await videoThumbnail.frameAt('blob:video-b', 1500);
    // Asking for video-b releases both frames of video-a, in the order they were made.
    expect(revoked).toEqual([first!.uri, again!.uri]);
    expect(next).toMatchObject({ uri: 'blob:frame-3', name: 'thumbnail.jpg' });
  });
});
