import type { LinkAttribution } from './types';

// The browser build has no link-attribution service; nothing to subscribe to.
export const linkAttribution = {
  subscribeToLinkAttribution: () => () => {},
} satisfies LinkAttribution;
