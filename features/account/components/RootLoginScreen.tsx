import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../../../ui/routes';

interface Props {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** The slot of the login sheet, drawn over every screen; the sheet comes with sign-in. */
export function RootLoginScreen(_props: Props) {
  return null;
}
