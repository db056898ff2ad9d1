import * as ImagePicker from 'expo-image-picker';

import { describeFailure } from '@/api/log';
import { showAlert } from '@/ui/alert';

/**
 * Makes sure the camera permission is granted before the photo library opens: asked when missing, and an alert
 * when it is refused. Whatever the answer, the library opens next.
 */
export async function requestPermissions(alert: { title: string; message: string }): Promise<void> {
  try {
    let answer = await ImagePicker.getCameraPermissionsAsync();
    if (!answer.granted) answer = await ImagePicker.requestCameraPermissionsAsync();
    if (!answer.granted) showAlert(alert.title, alert.message);
  } catch (error) {
    console.warn('Erreur lors de la gestion des permissions:', describeFailure(error));
  }
}
