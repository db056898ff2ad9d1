import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

/** How long the toast host keeps a toast up: about as long as Android's long toast. */
export const LONG_TOAST_MS = 3500;

/** A long toast at the bottom of the screen: the system toast on Android, the app's toast host elsewhere. */
export function showToast(message: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(message, ToastAndroid.LONG, ToastAndroid.BOTTOM);
    return;
  }
  Toast.show({ type: 'info', text1: message, position: 'bottom', visibilityTime: LONG_TOAST_MS });
}
