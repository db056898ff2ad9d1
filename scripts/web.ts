// The browser preview in one command: the fake back end on 127.0.0.1, then Expo's web server pointed at it.
import { spawn } from 'node:child_process';

import { startBackend } from '../e2e/backend/server';

async function main() {
  const wanted = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
  const backend = await startBackend(wanted).catch(() => startBackend(0));
  console.log(`Fake back end on ${backend.url} (seeded customer: +509 3700 0001, PIN 1234, SMS code 123456)`);
  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_HOST_API: backend.url },
  });
  const stop = () => {
    expo.kill('SIGINT');
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => void backend.close().then(() => process.exit(code ?? 0)));
}

void main();
