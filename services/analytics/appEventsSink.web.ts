import type { AppEventsSink } from './types';

// The browser build has no app-events SDK: events go to the console while developing.
export const appEventsSink = {
  start() {
    if (__DEV__) console.log('[app events] init');
  },
  record(name, value?, params?) {
    if (__DEV__) console.log(`[app events] ${name}`, value ?? '', params ?? {});
  },
} satisfies AppEventsSink;
