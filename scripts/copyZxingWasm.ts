// The web build's QR reader loads its wasm from the app's own address, never from a CDN: copy the installed
// reader's wasm into public/, which `expo export` and the web dev server serve at the root.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export function copyZxingWasm(root = ROOT): string {
  const source = require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [root] });
  const target = path.join(root, 'public', 'zxing_reader.wasm');
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(source, target);
  return target;
}

if (require.main === module) copyZxingWasm();
