import type { FrameFile, VideoThumbnailService } from './types';

// Long enough for a slow disk, short enough that a broken file does not hold the pick.
const FRAME_TIMEOUT_MS = 15_000;

function once(target: EventTarget, ok: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      clear();
      resolve();
    };
    const fail = () => {
      clear();
      reject(new Error(`video ${ok} failed`));
    };
    const timer = setTimeout(fail, FRAME_TIMEOUT_MS);
    const clear = () => {
      clearTimeout(timer);
      target.removeEventListener(ok, done);
      target.removeEventListener('error', fail);
    };
    target.addEventListener(ok, done);
    target.addEventListener('error', fail);
  });
}

// Frames are blob addresses that hold their bytes until revoked: the picked video's are kept,
// and a pick of another video releases them.
let picked = '';
let frames: string[] = [];

function keepFor(uri: string) {
  if (uri === picked) return;
  frames.forEach((frame) => URL.revokeObjectURL(frame));
  frames = [];
  picked = uri;
}

/** A muted, unseen video seeked to the time and drawn on a canvas, kept as a JPEG file. */
export const videoThumbnail = {
  async frameAt(uri: string, ms: number): Promise<FrameFile | null> {
    keepFor(uri);
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    try {
      const loaded = once(video, 'loadeddata');
      video.src = uri;
      await loaded;
      const seeked = once(video, 'seeked');
      // A clip shorter than the time gives its last frame.
      video.currentTime = Math.min(ms / 1000, Math.max(0, (video.duration || 0) - 0.05));
      await seeked;
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || !canvas.width || !canvas.height) return null;
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', 0.85),
      );
      // Another video was picked while this one was drawn: nobody will show this frame.
      if (!blob || picked !== uri) return null;
      const frame = URL.createObjectURL(blob);
      frames.push(frame);
      return { uri: frame, name: 'thumbnail.jpg', type: 'image/jpeg' };
    } finally {
      video.removeAttribute('src');
      video.load();
    }
  },
} satisfies VideoThumbnailService;
