import type { AlertButton } from 'react-native';

export type { AlertButton };

/** The system alert dialog: a title, an optional message and buttons with their actions. */
export interface AlertService {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
}
