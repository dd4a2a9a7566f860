/*
 * Checks which expo-haptics call a light tap ends in on each platform, and that a failed one stays
 * silent. The native module is replaced by mocks, and each test sets Platform.OS before calling,
 * so both branches run on one machine.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { lightFeedback } from './lightFeedback';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
  AndroidHaptics: { Context_Click: 'context-click' },
}));

const impact = Haptics.impactAsync as jest.Mock;
const android = Haptics.performAndroidHapticsAsync as jest.Mock;
const realOS = Platform.OS;

afterEach(() => {
  Platform.OS = realOS;
  // Clears recorded calls only; the promise-returning implementations passed to jest.fn survive
  // for the next test.
  jest.clearAllMocks();
});

describe('lightFeedback', () => {
  it('uses the view haptics on Android, which follow the touch-feedback setting', () => {
    Platform.OS = 'android';
    lightFeedback();
    expect(android).toHaveBeenCalledWith('context-click');
    expect(impact).not.toHaveBeenCalled();
  });

  it('asks for a light impact elsewhere', () => {
    Platform.OS = 'ios';
    lightFeedback();
    expect(impact).toHaveBeenCalledWith('light');
  });

  it('swallows a device without haptics', async () => {
    Platform.OS = 'ios';
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    impact.mockReturnValueOnce(Promise.reject(new Error('unavailable')));
    expect(() => lightFeedback()).not.toThrow();
    // A rejection is reported only after pending microtasks drain, so the listener must stay
    // attached until setImmediate fires.
    await new Promise((settle) => setImmediate(settle));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
