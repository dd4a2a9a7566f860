import branch from 'react-native-branch';

/**
 * Subscribes to the link-attribution service's open events, which are only logged: the
 * app's own link handling navigates. Gives the unsubscribe.
 */
export function subscribeToLinkAttribution(): () => void {
  return branch.subscribe({
    onOpenStart: ({ uri, cachedInitialEvent }) => {
      console.log('link attribution: opening', uri, 'cached launch event:', !!cachedInitialEvent);
    },
    onOpenComplete: ({ error, params, uri }) => {
      if (error) {
        console.warn('link attribution: open failed', error, uri);
        return;
      }
      if (params?.['+clicked_branch_link']) return;
      console.log('non_branch_link: ', uri);
    },
  });
}
