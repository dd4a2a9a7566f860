// The camera; Metro picks `camera.native.tsx` on the phone, `camera.web.tsx` in the browser.
// Only the camera screen imports it, so the library stays in that screen's lazy file.
export type { CameraFacing, CameraPreviewProps, CameraService } from './types';
export { camera, CameraPreview } from './camera';
