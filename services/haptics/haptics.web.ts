import type { Haptics } from './types';

// Browsers have no dependable haptics; the tap is skipped on the web build.
export const haptics = {
  lightImpact() {},
} satisfies Haptics;
