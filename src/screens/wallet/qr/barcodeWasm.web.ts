// In a browser without a native BarcodeDetector (Chromium on Linux), expo-camera reads codes with the
// barcode-detector polyfill, whose zxing reader fetches its wasm from a public CDN unless told otherwise. The wasm
// is one of the bundle's assets (metro.config.js), so every web build serves it from the app's own address. The
// reader and its wasm load only when the scanner first opens, not with the app.
import { useEffect, useState } from 'react';
import wasmAddress from 'zxing-wasm/reader/zxing_reader.wasm';

import { logFailure } from '@/api/log';

let prepared: Promise<void> | undefined;

// expo-camera reads with the browser's own BarcodeDetector where there is one, and then never loads the polyfill;
// once loaded, the polyfill takes that place itself.
const hasOwnReader = () => typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';

/** Points the reader at the bundled wasm; once per page, before expo-camera's first read. */
function prepareReader(): Promise<void> {
  // The entry expo-camera itself imports: one chunk for both, with nothing of it left in the app's first files.
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmAddress : prefix + path),
      },
    });
  });
  return prepared;
}

/** True once the reader knows where its wasm is; the camera waits for it, so no read ever asks the CDN. */
export function useBarcodeReader(): boolean {
  const [ready, setReady] = useState(hasOwnReader);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    prepareReader().then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => {
        // The next opening of the scanner tries again.
        prepared = undefined;
        logFailure('QR reader load', error);
      },
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
