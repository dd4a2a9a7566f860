import { useState } from 'react';

import { imagePicker, type PickedPicture } from '../../services/imagePicker';
import { ProfileEditPageProfileComp } from './ProfileEditPageProfileComp';

/** The avatar that opens the photo library; a picked picture shows at once. */
export function ImagePickerComp({
  onImageSelected,
}: {
  onImageSelected: (picture: PickedPicture) => void;
}) {
  const [picked, setPicked] = useState<string>();
  const pick = async () => {
    const picture = await imagePicker.pickImage();
    if (!picture) return;
    setPicked(picture.uri);
    onImageSelected(picture);
  };
  return <ProfileEditPageProfileComp handlePress={() => void pick()} image={picked} />;
}
