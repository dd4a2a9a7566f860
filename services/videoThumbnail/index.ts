// A video's frame as a picture file; Metro picks `videoThumbnail.native.ts` on the phone and
// `videoThumbnail.web.ts` in the browser.
export type { FrameFile, VideoThumbnailService } from './types';
export { videoThumbnail } from './videoThumbnail';
