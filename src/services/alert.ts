import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

export type { AlertButton };

/** The platform's alert box; it returns at once, a button's action runs when it is pressed. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
