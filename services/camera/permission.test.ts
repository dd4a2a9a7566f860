/*
 * Checks that reading and asking for the camera permission both resolve to a plain boolean, with a
 * failing library call counted as not granted.
 */
import { Camera } from 'expo-camera';

import { cameraPermission } from './permission';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const read = jest.mocked(Camera.getCameraPermissionsAsync);
const request = jest.mocked(Camera.requestCameraPermissionsAsync);

// A read that throws would otherwise leave the screen empty for good.
describe.each([
  ['read', read, () => cameraPermission.hasPermission()],
  ['ask', request, () => cameraPermission.requestPermission()],
])('the permission %s', (_, library, call) => {
  it.each([
    ['granted', { granted: true }, true],
    ['denied', { granted: false }, false],
    ['failing', new Error('navigator.permissions API is not available'), false],
  ])('%s', async (__, answer, expected) => {
    // An Error in the table becomes a rejected promise. The cast is needed because the other
    // answers hold just the `granted` field.
    if (answer instanceof Error) library.mockRejectedValueOnce(answer);
    else library.mockResolvedValueOnce(answer as never);
    await expect(call()).resolves.toBe(expected);
  });
});
