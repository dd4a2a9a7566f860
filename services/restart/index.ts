// App restart; Metro picks `restart.native.ts` on the phone, `restart.web.ts` in the browser.
import { appRestart } from './restart';

export type { AppRestart } from './types';
export { appRestart };
export const { restartApp } = appRestart;
