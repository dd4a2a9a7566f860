/*
 * Opens the phone's photo library and turns the first asset picked into what the app shows or
 * sends. A plain picture launches straight away, while a look first needs the library permission.
 * Neither method catches, so a failing call rejects to the caller.
 */
import * as ImagePicker from 'expo-image-picker';

import { pictureRecord } from '../../api/formFile';

import { LOOK_PICK_OPTIONS, PICK_OPTIONS, pickedLook } from './pickOptions';
import type { ImagePickerService, PickedMedia, PickedPicture } from './types';

export const imagePicker = {
  async pickImage(): Promise<PickedPicture | null> {
    const result = await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
    return uri ? pictureRecord(uri) : null;
  },
  async pickLookMedia(): Promise<PickedMedia | 'refused' | null> {
    const held = await ImagePicker.getMediaLibraryPermissionsAsync();
    if (!held.granted) {
      const asked = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!asked.granted) return 'refused';
    }
    const result = await ImagePicker.launchImageLibraryAsync(LOOK_PICK_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    // The address's last segment stands in for a missing file name, so ".../picks/clip.mp4" gives
    // "clip.mp4". With no slash, lastIndexOf is -1 and the whole address is kept.
    return pickedLook(asset, asset.uri.slice(asset.uri.lastIndexOf('/') + 1));
  },
} satisfies ImagePickerService;
