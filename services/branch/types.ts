export type Unsubscribe = () => void;

/** The link-attribution service; the app's own link handling does the navigating. */
export interface LinkAttribution {
  /** Subscribes to the service's open events, which are only logged; gives the unsubscribe. */
  subscribeToLinkAttribution(): Unsubscribe;
}
