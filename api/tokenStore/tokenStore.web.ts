import type { TokenStore } from './types';

// The browser has no secure credential storage; the web build (for trying the app, not a
// product) keeps the tokens for the tab's lifetime only, never in long-lived storage.
const area = (): Storage | null => (typeof sessionStorage === 'undefined' ? null : sessionStorage);

export const tokenStore = {
  getToken: async (key) => area()?.getItem(key) ?? null,
  async setToken(key, value) {
    area()?.setItem(key, value);
  },
  async deleteToken(key) {
    area()?.removeItem(key);
  },
} satisfies TokenStore;
