// The photo library; Metro picks `imagePicker.native.ts` on the phone, `imagePicker.web.ts` in the browser.
export type { ImagePickerService, PickedMedia, PickedPicture } from './types';
export { imagePicker } from './imagePicker';
