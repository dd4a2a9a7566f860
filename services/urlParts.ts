/**
 * Splits an absolute URL into scheme, authority, path, query and fragment. React Native's own
 * `URL` is partial on the phone, so link checks and the incoming-link handling share this one.
 * Groups: 1 scheme, 2 authority (user part, host and port), 3 path, 4 query without "?".
 */
export const URL_PARTS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
