// Haptic taps; Metro picks `haptics.native.ts` on the phone, `haptics.web.ts` in the browser.
export type { Haptics } from './types';
export { haptics } from './haptics';
