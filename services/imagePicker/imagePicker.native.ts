import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerService, PickedPicture } from './types';

const typeOf = (name: string) => {
  const ext = /\.(\w+)$/.exec(name);
  return ext ? `image/${ext[1]}` : 'image';
};

export const imagePicker = {
  async pickImage(): Promise<PickedPicture | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
    });
    const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
    if (!uri) return null;
    const name = uri.slice(uri.lastIndexOf('/') + 1);
    return { uri, name, type: typeOf(name) };
  },
} satisfies ImagePickerService;
