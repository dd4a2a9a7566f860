/*
 * Shows native alerts by passing the arguments straight to React Native's Alert.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export const systemAlert = {
  showAlert(title, message?, buttons?) {
    Alert.alert(title, message, buttons);
  },
} satisfies AlertService;
