// The token store; Metro picks `tokenStore.native.ts` on the phone, `tokenStore.web.ts` in the browser.
import { tokenStore } from './tokenStore';

export type { TokenStore } from './types';
export { tokenStore };
export const { getToken, setToken, deleteToken } = tokenStore;
