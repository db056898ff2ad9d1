import { createRequire } from 'node:module';
import path from 'node:path';

describe('the wasm the web build bundles for the QR reader', () => {
  it("is the very file of the zxing-wasm that the barcode reader's own code runs with", () => {
    // A wasm of another version than the reader's glue code fails to start, and the scanner reads nothing: an
    // upgrade of barcode-detector that brings its own zxing-wasm must move the app's pin with it.
    const WASM = 'zxing-wasm/reader/zxing_reader.wasm';
    const fromApp = createRequire(path.join(__dirname, 'barcodeWasm.web.ts')).resolve(WASM);
    const reader = createRequire(__filename).resolve('barcode-detector');
    expect(createRequire(reader).resolve(WASM)).toBe(fromApp);
  });
});
