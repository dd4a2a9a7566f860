/**
 * A picked picture: its address (to show it), file name and content type. On the web it is
 * also the browser's File, which is what a browser form can send.
 */
export interface PickedPicture {
  uri: string;
  name: string;
  type: string;
}

/** A picked picture or video for a new look. */
export interface PickedMedia {
  uri: string;
  type: 'image' | 'video';
  /** The file name: the address's last segment on a phone, the file's own in a browser. */
  name: string;
  /** The content type when the picker knows it, else empty. */
  mimeType: string;
}

/** The photo library. */
export interface ImagePickerService {
  /** Images only, cropped at 4:3: the picture, or null when cancelled or unreadable. */
  pickImage(): Promise<PickedPicture | null>;
  /**
   * A picture or a video, once the library permission is held (asked for when it is not):
   * the media, "refused" when the permission is denied, null when cancelled. Throws when the
   * permission calls or the picker fail.
   */
  pickLookMedia(): Promise<PickedMedia | 'refused' | null>;
}
