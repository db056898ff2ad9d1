import type { AlertButton, AlertOptions } from 'react-native';

import { alertQueue } from './alertQueue';

export type { AlertButton, AlertOptions };

/** react-native-web's Alert.alert does nothing: in a browser the alert is drawn in the page by AlertHost. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  alertQueue.push(title, message, buttons, options);
}
