import type { Alert } from 'react-native';

import { alertQueue } from './alertQueue';

/** react-native-web's Alert.alert does nothing: in a browser the alert is drawn in the page by AlertHost. */
export function showAlert(...args: Parameters<typeof Alert.alert>): void {
  alertQueue.push(...args);
}
