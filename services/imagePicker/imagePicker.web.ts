import * as ImagePicker from 'expo-image-picker';

import { pictureType } from '../../api/formFile';

import { LOOK_PICK_OPTIONS, PICK_OPTIONS, pickedLook } from './pickOptions';
import type { ImagePickerService, PickedMedia, PickedPicture } from './types';

export const imagePicker = {
  async pickImage(): Promise<PickedPicture | null> {
    const result = await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri || !asset.file) return null;
    const name = asset.fileName || asset.file.name || 'photo';
    const type = pictureType(name);
    // A browser form sends a File, not a { uri, name, type } record: the picture is both.
    const file = new File([asset.file], name, { type });
    return Object.assign(file, { uri: asset.uri });
  },
  async pickLookMedia(): Promise<PickedMedia | 'refused' | null> {
    // The browser asks nothing: its file input is the pick.
    const result = await ImagePicker.launchImageLibraryAsync(LOOK_PICK_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return pickedLook(asset, '');
  },
} satisfies ImagePickerService;
