import { Camera } from 'expo-camera';

import type { PermissionTexts } from './cameraPermission';

/**
 * In a browser the page may only use the camera once the browser's own prompt has been accepted: ask it here, so
 * a refusal leaves the scanner off instead of showing a dark box.
 */
export async function requestCameraPermission(_texts: PermissionTexts): Promise<boolean> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted;
}
