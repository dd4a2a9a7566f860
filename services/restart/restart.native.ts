import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Starts the app again from its entry. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds have no update runtime to reload through.
    DevSettings.reload();
  }
}
