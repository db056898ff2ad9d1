import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { serveDist } from '../scripts/serve-dist';
import { startBackend } from './backend/server';

const ROOT = path.resolve(__dirname, '..');
// E2E_DIST lets two runs on one machine build to different places.
export const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(ROOT, 'e2e/output/dist');

/**
 * Starts the fake back end on a free loopback port, builds the web export against it, and serves the export on
 * another free port. Tests find both through E2E_APP_URL and E2E_BACKEND_URL.
 */
export default async function globalSetup() {
  const backend = await startBackend(0);
  // The plain export that hosts run, with no step before it: what the journeys need (the QR reader's wasm among
  // it) must come out of the export itself.
  // --clear: Metro's cache does not know that the back end's address (inlined at build time) has changed.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_HOST_API: backend.url, CI: '1' },
  });
  const app = await serveDist(DIST, 0);
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.E2E_APP_URL = app.url;
  return async () => {
    await app.close();
    await backend.close();
  };
}
