import { Platform } from 'react-native';

// Traits the Android emulators and the common emulator images report about themselves.
const EMULATOR_TRAITS = [
  'generic',
  'emulator',
  'sdk_gphone',
  'google_sdk',
  'android sdk built for',
  'vbox86',
  'genymotion',
  'goldfish',
  'ranchu',
];

/** False on an Android emulator, true on a phone (and on any other native platform). */
export function isPhysicalDevice(): boolean {
  if (Platform.OS !== 'android') return true;
  const { Fingerprint, Model, Brand, Manufacturer } = Platform.constants;
  const traits = [Fingerprint, Model, Brand, Manufacturer].map((t) => (t ?? '').toLowerCase());
  return !traits.some((t) => EMULATOR_TRAITS.some((mark) => t.includes(mark)));
}
