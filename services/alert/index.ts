// System alerts; Metro picks `alert.native.ts` on the phone, `alert.web.ts` in the browser.
import { systemAlert } from './alert';

export type { AlertButton, AlertService } from './types';
export { systemAlert };
export const { showAlert } = systemAlert;
