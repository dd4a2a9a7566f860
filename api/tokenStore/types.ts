/** Where the two tokens are kept; a key that is not stored reads as null. */
export interface TokenStore {
  getToken(key: string): Promise<string | null>;
  setToken(key: string, value: string): Promise<void>;
  deleteToken(key: string): Promise<void>;
}
