import { Platform } from 'react-native';

import { config } from '../services/config';
import { navigate } from './navigation';

/**
 * Browser journeys open screens that have no way in yet through `window.navigate`. Only the
 * journeys' web build sets the flag; every other build has no such entry.
 */
export function exposeJourneyEntry(): void {
  if (Platform.OS !== 'web' || config.E2E_JOURNEY_ENTRY !== '1') return;
  (window as unknown as { navigate: typeof navigate }).navigate = navigate;
}
