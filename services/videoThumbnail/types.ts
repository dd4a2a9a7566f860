/** A picture file the app can upload: its local address, file name and content type. */
export interface FrameFile {
  uri: string;
  name: string;
  type: string;
}

/** Frames of a local video. */
export interface VideoThumbnailService {
  /** The frame at `ms` into the video, or null when none could be made. */
  frameAt(uri: string, ms: number): Promise<FrameFile | null>;
}
