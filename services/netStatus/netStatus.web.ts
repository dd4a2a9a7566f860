import { useSyncExternalStore } from 'react';

// A browser says itself whether it is online and tells when that changes, so the web build
// carries no network monitor.
function subscribe(changed: () => void): () => void {
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  return () => {
    window.removeEventListener('online', changed);
    window.removeEventListener('offline', changed);
  };
}

const online = () => navigator.onLine;

export const useIsConnected = (): boolean | null =>
  useSyncExternalStore(subscribe, online, () => null);
