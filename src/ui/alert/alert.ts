import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** Every alert of the app goes through here: the system dialog on a phone, our own dialog in a browser. */
export function showAlert(...args: Parameters<typeof Alert.alert>): void {
  Alert.alert(...args);
}
