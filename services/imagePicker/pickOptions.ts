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
