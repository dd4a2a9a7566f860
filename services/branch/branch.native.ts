/*
 * Subscribes to Branch's link-open events and logs them, handing the caller the unsubscribe
 * function.
 */
import branch from 'react-native-branch';

import type { LinkAttribution } from './types';

function subscribeToLinkAttribution() {
  return branch.subscribe({
    onOpenStart: ({ uri, cachedInitialEvent }) => {
      console.log('link attribution: opening', uri, 'cached launch event:', !!cachedInitialEvent);
    },
    onOpenComplete: ({ error, params, uri }) => {
      if (error) {
        console.warn('link attribution: open failed', error, uri);
        return;
      }
      // Opens from a clicked Branch link end here, so the log below covers the other opens.
      if (params?.['+clicked_branch_link']) return;
      console.log('non_branch_link: ', uri);
    },
  });
}

export const linkAttribution = { subscribeToLinkAttribution } satisfies LinkAttribution;
