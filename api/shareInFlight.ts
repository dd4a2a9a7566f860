const pending = new Map<string, Promise<unknown>>();

/**
 * Identical reads asked for while one is still out share its answer, so a focus change right
 * after a mount puts one request on the wire, not two. A read asked for later goes out anew.
 */
export function shareInFlight<T>(key: string, request: () => Promise<T>): Promise<T> {
  const known = pending.get(key);
  if (known) return known as Promise<T>;
  const made = request().finally(() => pending.delete(key));
  pending.set(key, made);
  return made;
}
