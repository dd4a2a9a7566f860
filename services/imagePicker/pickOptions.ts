import type { ImagePickerOptions } from 'expo-image-picker';

/** The library shows images only and crops them at 4:3. */
export const PICK_OPTIONS = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
} satisfies ImagePickerOptions;

/** A picture's content type from its file name's extension; "image" without one. */
export const pictureType = (name: string) => {
  const ext = /\.(\w+)$/.exec(name);
  return ext ? `image/${ext[1]}` : 'image';
};

/** A new look: a picture or a video, one item, at half quality. */
export const LOOK_PICK_OPTIONS = {
  mediaTypes: ['images', 'videos'],
  allowsMultipleSelection: false,
  selectionLimit: 1,
  quality: 0.5,
} satisfies ImagePickerOptions;

/** The look's media kind as the picker reports it; anything but a video is a picture. */
export const lookMediaType = (type: string | null | undefined): 'image' | 'video' =>
  type === 'video' ? 'video' : 'image';
