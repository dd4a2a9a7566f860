// The browser has no secure credential storage; the web build (for trying the app, not a
// product) keeps the tokens for the tab's lifetime only, never in long-lived storage.
const area = (): Storage | null => (typeof sessionStorage === 'undefined' ? null : sessionStorage);

export const getToken = async (key: string) => area()?.getItem(key) ?? null;
export const setToken = async (key: string, value: string) => {
  area()?.setItem(key, value);
};
export const deleteToken = async (key: string) => {
  area()?.removeItem(key);
};
