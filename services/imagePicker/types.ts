/**
 * A picked picture: its address (to show it), file name and content type. On the web it is
 * also the browser's File, which is what a browser form can send.
 */
export interface PickedPicture {
  uri: string;
  name: string;
  type: string;
}

/** The photo library: images only, cropped at 4:3. */
export interface ImagePickerService {
  /** The picked picture, or null when the user cancelled or nothing could be read. */
  pickImage(): Promise<PickedPicture | null>;
}
