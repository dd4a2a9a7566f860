import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { lazy, Suspense } from 'react';

import { useAppSelector } from '../../../store/hooks';
import type { RootStackParamList } from '../../../ui/routes';

interface Props {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
}

// The sheet and its HTML renderer load on the first opening, not at start-up.
const SigninAndOtpscreen = lazy(() =>
  import('./SigninAndOtpscreen').then((m) => ({ default: m.SigninAndOtpscreen })),
);

/** The login sheet, drawn over every screen while the auth slice says it is open. */
export function RootLoginScreen({ navigation }: Props) {
  const isPopupOpen = useAppSelector((s) => s.auth.isPopupOpen);
  if (!isPopupOpen) return null;
  return (
    <Suspense fallback={null}>
      <SigninAndOtpscreen navigation={navigation} />
    </Suspense>
  );
}

export default RootLoginScreen;
