import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import type { PickedMedia } from './types';

/** The library shows images only and crops them at 4:3. */
export const PICK_OPTIONS = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
} satisfies ImagePickerOptions;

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

/**
 * The picked look as the app sends it: the file's own name and type where the picker gives
 * them (a browser's File among them), else `fallbackName` and no type.
 */
export const pickedLook = (asset: ImagePickerAsset, fallbackName: string): PickedMedia => ({
  uri: asset.uri,
  type: lookMediaType(asset.type),
  name: asset.fileName || asset.file?.name || fallbackName,
  mimeType: asset.mimeType || asset.file?.type || '',
});
