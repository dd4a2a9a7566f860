// Browsers make UUIDs themselves; the web build carries no crypto module for it.
export const randomUUID = (): string => globalThis.crypto.randomUUID();
