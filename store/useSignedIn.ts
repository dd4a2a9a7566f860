import { useIsFocused } from '@react-navigation/native';

import { isUserLoggedIn } from '../api/session';
import { useLoad } from './useLoad';

/**
 * Whether the user is signed in, read on mount and again at every change of the screen's
 * focus, so a login or logout elsewhere shows on return; null until the first read.
 */
export function useSignedIn(): boolean | null {
  const focused = useIsFocused();
  const read = useLoad(() => isUserLoggedIn().catch(() => false), [focused]);
  return read.data ?? null;
}
