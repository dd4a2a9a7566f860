import Constants from 'expo-constants';

import type { BuildKey } from '../app.config';

/** Build keys and settings from the app config's `extra`; an unset key reads as "". */
export type AppConfig = Record<BuildKey, string>;

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

export const config = new Proxy({} as AppConfig, {
  get: (_target, key) => {
    const value = typeof key === 'string' ? extra[key] : undefined;
    return typeof value === 'string' ? value : '';
  },
}) as Readonly<AppConfig>;
