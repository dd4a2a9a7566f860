import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { FrameFile, VideoThumbnailService } from './types';

// The player's own frame grab hands back a drawing, not a file, and a look's cover is uploaded.
export const videoThumbnail = {
  async frameAt(uri: string, ms: number): Promise<FrameFile | null> {
    const frame = await getThumbnailAsync(uri, { time: ms, quality: 0.8 });
    if (!frame?.uri) return null;
    const name = frame.uri.slice(frame.uri.lastIndexOf('/') + 1);
    return { uri: frame.uri, name, type: 'image/jpeg' };
  },
} satisfies VideoThumbnailService;
