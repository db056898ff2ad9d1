import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ShareOutcome, ShareTexts } from './shareImage';

export type { ShareOutcome, ShareTexts };

// In a browser the capture is a data address held in memory: there is no file to write or delete.

/**
 * The view drawn into a PNG (a data address). The capture library (html2canvas underneath) loads with the first
 * capture, not with the app: only a receipt and the own-QR screen use it.
 */
export async function captureImage(view: RefObject<View | null>): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
}

/** Hands the PNG to the browser as a download; what to tell the customer is the file's name. */
export async function keepImage(uri: string, fileName: string): Promise<string> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return fileName;
}

function pngFile(dataUri: string, fileName: string): File {
  const base64 = dataUri.slice(dataUri.indexOf(',') + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], fileName, { type: 'image/png' });
}

type SharingNavigator = Navigator & {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title: string; text: string }) => Promise<void>;
};

/** The browser's own share with the PNG, where the browser can share files; elsewhere 'unavailable'. */
export async function shareImage(uri: string, texts: ShareTexts, fileName: string): Promise<ShareOutcome> {
  const nav = navigator as SharingNavigator;
  if (typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return 'unavailable';
  const file = pngFile(uri, fileName);
  if (!nav.canShare({ files: [file] })) return 'unavailable';
  await nav.share({ files: [file], title: texts.title, text: texts.message });
  return 'shared';
}

export function releaseImage(_uri: string): void {
  // Nothing was written.
}
