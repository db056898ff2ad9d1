// In a browser without a native BarcodeDetector (Chromium on Linux), expo-camera reads codes with the
// barcode-detector polyfill, whose zxing reader fetches its wasm from a public CDN unless told otherwise. The web
// build serves its own copy (scripts/copyZxingWasm.ts puts it in public/, which the export copies to the root).
import { prepareZXingModule } from 'barcode-detector/ponyfill';

export const ZXING_WASM_PATH = '/zxing_reader.wasm';

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? ZXING_WASM_PATH : prefix + path),
  },
});
