/*
 * Restarts the web app with a page reload, without awaiting it.
 */
import type { AppRestart } from './types';

export const appRestart = {
  async restartApp() {
    window.location.reload();
  },
} satisfies AppRestart;
