import type { navigationRef } from '../../../app/navigation';

interface Props {
  navigation: typeof navigationRef;
}

/** The slot of the login sheet, drawn over every screen; the sheet comes with sign-in. */
export function RootLoginScreen(_props: Props) {
  return null;
}
