import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { logFailure } from '@/api/log';
import { showAlert } from '@/ui/alert';

/**
 * A camera or picker failure by its code alone: its message may quote the picture's local address, which no log line
 * may hold.
 */
export function logMediaFailure(operation: string, error: unknown): void {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown; name?: unknown }).code : undefined;
  const name = error instanceof Error ? error.name : 'unknown';
  logFailure(operation, new Error(typeof code === 'string' && code !== '' ? code : name));
}

/** The address of the first picture given back, or none when the picker was cancelled. */
function firstPicture(result: ImagePicker.ImagePickerResult): string | null {
  return !result.canceled && result.assets?.[0]?.uri ? result.assets[0].uri : null;
}

/** One photo from the library (the browser's file chooser on the web); a failure is logged and gives nothing. */
export async function pickFromLibrary(): Promise<string | null> {
  try {
    return firstPicture(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.7 }));
  } catch (error) {
    logMediaFailure('pickFromLibrary', error);
    return null;
  }
}

/** One photo with the system camera, the front lens for a selfie. */
export async function takeWithSystemCamera(selfie: boolean): Promise<string | null> {
  try {
    return firstPicture(
      await ImagePicker.launchCameraAsync({
        cameraType: selfie ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
      }),
    );
  } catch (error) {
    logMediaFailure('capturePhoto', error);
    return null;
  }
}

function showPermissionAlert() {
  showAlert(
    'Permissions requises',
    "L'application a besoin d'accéder à la caméra pour scanner des QR codes, et au stockage pour sauvegarder ou sélectionner des fichiers nécessaires à certaines fonctionnalités.",
    [{ text: 'OK' }],
  );
}

async function granted(check: () => Promise<{ granted: boolean }>, ask: () => Promise<{ granted: boolean }>) {
  return (await check()).granted || (await ask()).granted;
}

/** Android's photo permission: media images from API level 33 on, external storage before. */
async function androidPhotosGranted(): Promise<boolean> {
  const permission =
    Number(Platform.Version) >= 33
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
      : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Camera and photo permissions, each asked for when not granted yet; when either is still refused the permission
 * alert shows. Resolves whether both are granted; a failure of the permission service is logged and counts as refused.
 */
export async function requestPermissions(): Promise<boolean> {
  try {
    const camera = await granted(ImagePicker.getCameraPermissionsAsync, ImagePicker.requestCameraPermissionsAsync);
    const photos =
      Platform.OS === 'android'
        ? await androidPhotosGranted()
        : await granted(
            () => ImagePicker.getMediaLibraryPermissionsAsync(),
            () => ImagePicker.requestMediaLibraryPermissionsAsync(),
          );
    if (camera && photos) return true;
  } catch (error) {
    logMediaFailure('requestPermissions', error);
    return false;
  }
  showPermissionAlert();
  return false;
}

/**
 * The camera permission that the in-app camera needs (the browser's camera on the web). When it is refused the
 * permission alert shows and the camera must stay closed.
 */
export async function requestInAppCamera(): Promise<boolean> {
  let allowed = false;
  try {
    allowed = await granted(Camera.getCameraPermissionsAsync, Camera.requestCameraPermissionsAsync);
  } catch (error) {
    logMediaFailure('requestCameraPermission', error);
  }
  if (!allowed) showPermissionAlert();
  return allowed;
}
