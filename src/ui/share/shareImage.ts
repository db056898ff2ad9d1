import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

export type ShareTexts = { title: string; message: string };

/** 'unavailable': this device cannot share a file; the caller tells the customer so. */
export type ShareOutcome = 'shared' | 'unavailable';

/** The view as a PNG at full quality, written to a temporary file in the app's cache directory. */
export function captureImage(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
}

/** What to tell the customer about a kept capture: on a phone the file stays where the capture wrote it. */
export async function keepImage(uri: string, _fileName: string): Promise<string> {
  return uri;
}

/**
 * The system share sheet with the image. The sheet takes a title but no message text, so the message goes only where
 * the platform can carry it (the browser's share).
 */
export async function shareImage(uri: string, texts: ShareTexts, _fileName: string): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: texts.title, UTI: 'public.png' });
  return 'shared';
}

/** Deletes a capture file; a file already gone is not an error. */
export function releaseImage(uri: string): void {
  try {
    releaseCapture(uri);
  } catch {
    // Nothing left to delete.
  }
}
