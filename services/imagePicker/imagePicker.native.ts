import * as ImagePicker from 'expo-image-picker';

import { PICK_OPTIONS, pictureType } from './pickOptions';
import type { ImagePickerService, PickedPicture } from './types';

export const imagePicker = {
  async pickImage(): Promise<PickedPicture | null> {
    const result = await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
    if (!uri) return null;
    const name = uri.slice(uri.lastIndexOf('/') + 1);
    return { uri, name, type: pictureType(name) };
  },
} satisfies ImagePickerService;
