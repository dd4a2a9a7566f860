import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { isUserLoggedIn } from '../../../api/session';

/**
 * Whether the user is signed in, read on mount and again at every change of the screen's
 * focus, so a login or logout elsewhere shows on return; null until the first read.
 */
export function useSignedIn(): boolean | null {
  const focused = useIsFocused();
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void isUserLoggedIn()
      .catch(() => false)
      .then((value) => {
        if (live) setSignedIn(value);
      });
    return () => {
      live = false;
    };
  }, [focused]);
  return signedIn;
}
