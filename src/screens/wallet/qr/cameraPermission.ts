import { PermissionsAndroid, Platform } from 'react-native';

export type PermissionTexts = { title: string; message: string; cancel: string };

/**
 * Whether the camera may be used. On Android this asks for the runtime permission each time (the system answers
 * at once when it was granted before); elsewhere the camera view needs no runtime grant from the app.
 */
export async function requestCameraPermission(texts: PermissionTexts): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: texts.title,
    message: texts.message,
    buttonPositive: 'OK',
    buttonNegative: texts.cancel,
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
