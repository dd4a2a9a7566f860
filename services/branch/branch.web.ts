/** The browser build has no link-attribution service; nothing to subscribe to. */
export function subscribeToLinkAttribution(): () => void {
  return () => {};
}
