/*
 * Drives the phone's look picker against a mocked expo-image-picker, so no real library or prompt
 * opens. Each case sets the permission and picker answers, calls pickLookMedia and checks both its
 * result and which picker calls were made.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerService } from './types';

// Jest hoists this above the imports, so the adapter loaded below gets these same mock functions.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The phone's picker itself; the app's tests use the fake in the Jest set-up.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePickerService }>(
  './imagePicker.native',
);
const held = ImagePicker.getMediaLibraryPermissionsAsync as jest.Mock;
const ask = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const CLIP = {
  canceled: false,
  assets: [{ uri: 'file:///picks/clip.mp4', type: 'video', mimeType: 'video/mp4' }],
};

// A reset drops answers as well as call counts, so each case must set what it needs.
beforeEach(() => jest.resetAllMocks());

describe('picking a look', () => {
  // Columns: name, permission already held, answer to the ask, picker result, expected value,
  // number of asks. A null answer marks rows where the ask is not reached.
  it.each([
    [
      'granted',
      true,
      null,
      CLIP,
      { uri: 'file:///picks/clip.mp4', type: 'video', name: 'clip.mp4', mimeType: 'video/mp4' },
      0,
    ],
    [
      'asked and granted',
      false,
      true,
      CLIP,
      { uri: 'file:///picks/clip.mp4', type: 'video', name: 'clip.mp4', mimeType: 'video/mp4' },
      1,
    ],
    ['refused', false, false, CLIP, 'refused', 1],
    ['cancelled', true, null, { canceled: true, assets: null }, null, 0],
  ])('%s', async (_, granted, asked, result, expected, asks) => {
    held.mockResolvedValue({ granted });
    ask.mockResolvedValue({ granted: asked });
    launch.mockResolvedValue(result);
    await expect(imagePicker.pickLookMedia()).resolves.toEqual(expected);
    expect(ask).toHaveBeenCalledTimes(asks);
    // A refusal must return before the library opens, even though a clip is ready to be picked.
    expect(launch).toHaveBeenCalledTimes(expected === 'refused' ? 0 : 1);
  });

  it('asks for pictures and videos, one item, at quality 0.5', async () => {
    held.mockResolvedValue({ granted: true });
    launch.mockResolvedValue(CLIP);
    await imagePicker.pickLookMedia();
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images', 'videos'],
        allowsMultipleSelection: false,
        quality: 0.5,
      }),
    );
  });

  // The rejection must reach the caller, so a broken permission call is not mistaken for a cancel
  // (null) or a refusal.
  it('a failing permission call is thrown to the caller', async () => {
    held.mockRejectedValue(new Error('no module'));
    await expect(imagePicker.pickLookMedia()).rejects.toThrow('no module');
  });
});
