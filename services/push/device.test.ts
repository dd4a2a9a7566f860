/*
 * Checks `isPhysicalDevice` on Android for real phones and emulators. Each row puts one device's
 * build fields in place of `Platform.constants` and then calls the function, so the fields must be
 * set before the call.
 */
import { Platform } from 'react-native';

import { isPhysicalDevice } from './device';

type Build = { Fingerprint: string; Model: string; Brand: string; Manufacturer: string };

// Undoes both the replaced `OS` and the getter spy, so no row inherits another's device.
afterEach(() => jest.restoreAllMocks());

describe('isPhysicalDevice on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // `constants` is spied on as a getter, and the cast is needed because `Build` holds just the
  // four fields given here.
  const build = (b: Build) =>
    jest
      .spyOn(Platform, 'constants', 'get')
      .mockReturnValue(b as unknown as typeof Platform.constants);

  // The Studio emulator has the same Brand and Manufacturer as the Pixel, so those two cannot
  // decide the answer; Model and Fingerprint differ.
  it.each<[string, Build, boolean]>([
    [
      'a Pixel',
      {
        Fingerprint: 'google/oriole/oriole:14/UQ1A.240205.004/11269751:user/release-keys',
        Model: 'Pixel 6',
        Brand: 'google',
        Manufacturer: 'Google',
      },
      true,
    ],
    [
      'a Samsung',
      {
        Fingerprint: 'samsung/a52qnsxx/a52q:13/TP1A.220624.014/A525FXXU4CWB1:user/release-keys',
        Model: 'SM-A525F',
        Brand: 'samsung',
        Manufacturer: 'samsung',
      },
      true,
    ],
    [
      'the Studio emulator',
      {
        Fingerprint:
          'google/sdk_gphone64_x86_64/emu64xa:14/UE1A.230829.036/10807499:userdebug/dev-keys',
        Model: 'sdk_gphone64_x86_64',
        Brand: 'google',
        Manufacturer: 'Google',
      },
      false,
    ],
    [
      'an older emulator image',
      {
        Fingerprint: 'generic/sdk_google_phone_x86/generic_x86:7.0/NYC/3866212:userdebug/test-keys',
        Model: 'Android SDK built for x86',
        Brand: 'generic',
        Manufacturer: 'unknown',
      },
      false,
    ],
    [
      'Genymotion',
      {
        Fingerprint: 'Android/vbox86p/vbox86p:9/PI/1:userdebug/test-keys',
        Model: 'Custom Phone',
        Brand: 'Android',
        Manufacturer: 'Genymotion',
      },
      false,
    ],
  ])('%s', (_label, b, physical) => {
    build(b);
    expect(isPhysicalDevice()).toBe(physical);
  });
});
