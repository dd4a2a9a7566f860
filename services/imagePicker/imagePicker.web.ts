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
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri || !asset.file) return null;
    const name = asset.fileName || asset.file.name || 'photo';
    const type = typeOf(name);
    // A browser form sends a File, not a { uri, name, type } record: the picture is both.
    const file = new File([asset.file], name, { type });
    return Object.assign(file, { uri: asset.uri });
  },
} satisfies ImagePickerService;
